/*
 * Connects the orders list to its data: rows, loading flag and paging callbacks come from the
 * 'allOrders' referral list, status groups from their own hook, and going back from navigation. It
 * draws nothing itself and hands all of it to the view.
 */
import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '@/navigation/types';
import { useOrderStatusGroups } from '@/store/orderStatusHooks';
import { useReferralList } from '@/store/referralHooks';

import { MannageOrderCustomer } from './MannageOrderCustomer.view';

/** The route "MannageOrderCustomer": all referred customers' orders of this month. */
export const MannageOrderCustomerContainer = () => {
  const navigation = useNavigation<StackNavigation<'MannageOrderCustomer'>>();
  const { rows, isLoading, onRefresh, onEndReached } = useReferralList('allOrders');
  const statusGroups = useOrderStatusGroups();
  return (
    <MannageOrderCustomer
      isLoading={isLoading}
      order={rows}
      statusGroups={statusGroups}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onGoBack={() => navigation.goBack()}
    />
  );
};

export default MannageOrderCustomerContainer;
