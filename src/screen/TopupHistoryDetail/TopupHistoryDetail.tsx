/*
 * Passes the top-up from the route's params to the view, together with a stable back handler.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StackNavigation, StackRoute } from '@/navigation/types';

import { TopupHistoryDetailView } from './TopupHistoryDetail.view';

/** One top-up as it was handed over; nothing is loaded. */
export const TopupHistoryDetail = () => {
  const navigation = useNavigation<StackNavigation<'TopupHistoryDetail'>>();
  const { params } = useRoute<StackRoute<'TopupHistoryDetail'>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Params may be absent, in which case the view gets undefined and has to draw without a top-up.
  return <TopupHistoryDetailView topupItem={params?.topupItem} onPressBack={goBack} />;
};

export default TopupHistoryDetail;
