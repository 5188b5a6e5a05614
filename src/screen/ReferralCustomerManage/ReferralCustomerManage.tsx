/*
 * Connects the referred people's route to its view. The route's params choose which list
 * `useReferralList` loads, and the same flag decides whether a row may navigate; the rows, the
 * loading flag and the refresh and paging handlers pass from the hook to the view unchanged.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useReferralList } from '@/store/referralHooks';
import type { ReferralCustomer } from '@/types';

import { ReferralCustomerManageView } from './ReferralCustomerManage.view';

/** The route "ReferralCustomerManage": referred customers when `canViewOrder` holds, else referred partners. */
export const ReferralCustomerManageContainer = () => {
  const navigation = useNavigation<StackNavigation<'ReferralCustomerManage'>>();
  const { params } = useRoute<StackRoute<'ReferralCustomerManage'>>();
  // Strict, so missing params or a value other than `true` mean partners.
  const canViewOrder = params?.canViewOrder === true;
  const { rows, isLoading, onRefresh, onEndReached } = useReferralList(canViewOrder ? 'customers' : 'partners');

  // Stays the same function while the flag and `navigation` do, so the memoised rows needn't draw
  // again. The whole person becomes the order screen's params.
  const goToDetail = useCallback(
    (person: ReferralCustomer) => {
      if (canViewOrder) navigation.navigate(RouteNames.REFERRAL_ORDER_MANAGE, person);
    },
    [canViewOrder, navigation],
  );

  return (
    <ReferralCustomerManageView
      title={params?.title}
      total={params?.total}
      canViewOrder={canViewOrder}
      people={rows}
      isLoading={isLoading}
      onGoBack={() => navigation.goBack()}
      goToDetail={goToDetail}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
};

export default ReferralCustomerManageContainer;
