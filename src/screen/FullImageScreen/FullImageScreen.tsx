import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { FullImageScreenView } from './FullImageScreen.view';

export type FullImageScreenParams = {
  url?: string | string[];
  name?: string;
  title?: string;
};

/** The page of long pictures: policies, company information, banner pictures. */
export const FullImageScreen = () => {
  const { params } = useRoute<RouteProp<{ FullImageScreen: FullImageScreenParams | undefined }, 'FullImageScreen'>>();
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const title = params?.name || params?.title || '';
  return <FullImageScreenView url={params?.url ?? ''} title={title} onPressBack={goBack} onPressTitle={() => {}} />;
};

export default FullImageScreen;
