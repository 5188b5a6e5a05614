/*
 * Lays out one referred customer above the list of that customer's orders. No state is kept here:
 * the customer block reads the row passed in, and the orders, loading flag and callbacks go
 * straight through to the shared list.
 */
import { Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ReferralList, ReferralSalesBox } from '@/components/ReferralList';
import type { ReferralCustomer, ReferralOrder } from '@/types';

import { ReferralOrderItem } from './ReferralOrderItem';
import { styles } from './styles';

export type ReferralOrderManageViewProps = {
  /**
   * A missing name or phone is shown as empty text.
   */
  customer: ReferralCustomer;
  /**
   * Row keys join the order id with its position, so an order 7 at positions 0 and 3 gives "7-0"
   * and "7-3" and a repeated id does not clash.
   */
  orders: readonly ReferralOrder[];
  isLoading: boolean;
  onGoBack: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

/** The referred customer's block, from the row that opened the page. */
const Info = ({ customer }: { customer: ReferralCustomer }) => (
  <View style={styles.info} testID="referral-customer-info">
    <Text style={styles.name}>{customer.full_name ?? ''}</Text>
    <Text style={styles.phone}>{customer.phone ?? ''}</Text>
    <ReferralSalesBox person={customer} />
  </View>
);

/** One referred customer and their orders of this month. */
export const ReferralOrderManageView = (props: ReferralOrderManageViewProps) => (
  <View style={styles.screen} testID="referral-orders-screen">
    <AppBar title="Thông tin doanh số" onLeftPress={props.onGoBack} />
    <Info customer={props.customer} />
    <ReferralList
      rows={props.orders}
      renderRow={(order, index) => <ReferralOrderItem order={order} index={index} />}
      keyOf={(order, index) => `${order.id}-${index}`}
      isLoading={props.isLoading}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
      style={styles.list}
      testID="referral-orders-list"
    />
  </View>
);
