import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectConfig } from '@/store/slices/config';

import { policyOptionList, type PolicyOption } from './policyOptions';
import { PolicyScreenView } from './PolicyScreen.view';

/** The shop's terms and policies; each opens its picture on the full-image page. */
export const PolicyScreen = () => {
  const navigation = useNavigation<StackNavigation<'PolicyScreen'>>();
  // read at each drawing, so a configuration reloaded meanwhile shows at once
  const groups = policyOptionList(useAppSelector(selectConfig));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openOption = useCallback(
    (option: PolicyOption) => navigation.push(RouteNames.FULLIMAGESCREEN, { name: option.name, url: option.imageUrl }),
    [navigation],
  );
  return <PolicyScreenView groups={groups} onPressBack={goBack} onPressOption={openOption} />;
};

export default PolicyScreen;
