/*
 * Reads the route params, settles the title and the pictures, and passes them with a go-back
 * action to the view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StackNavigation, StackRoute } from '@/navigation/types';

import { FullImageScreenView } from './FullImageScreen.view';


/** The page of long pictures: policies, company information, banner pictures. */
export const FullImageScreen = () => {
  const { params } = useRoute<StackRoute<'FullImageScreen'>>();
  const navigation = useNavigation<StackNavigation<'FullImageScreen'>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `||` also skips an empty `name`, which `??` would keep; with neither given the bar has an
  // empty title.
  const title = params?.name || params?.title || '';
  return <FullImageScreenView url={params?.url ?? ''} title={title} onPressBack={goBack} onPressTitle={() => {}} />;
};

export default FullImageScreen;
