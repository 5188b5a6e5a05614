/*
 * Connects the route to its view. The customer arrives as route params, while the orders are
 * loaded through the shared referral list hook under that customer's id. The view gets plain data
 * and callbacks, so it needs neither navigation nor the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { StackNavigation, StackRoute } from '@/navigation/types';
import { useReferralList } from '@/store/referralHooks';

import { ReferralOrderManageView } from './ReferralOrderManage.view';

/** The route "ReferralOrderManage": its params are the referred customer's row. */
export const ReferralOrderManageContainer = () => {
  const navigation = useNavigation<StackNavigation<'ReferralOrderManage'>>();
  const { params: customer } = useRoute<StackRoute<'ReferralOrderManage'>>();
  const { rows, isLoading, onRefresh, onEndReached } = useReferralList('customerOrders', customer.id);
  return (
    <ReferralOrderManageView
      customer={customer}
      orders={rows}
      isLoading={isLoading}
      onGoBack={() => navigation.goBack()}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
};

export default ReferralOrderManageContainer;
