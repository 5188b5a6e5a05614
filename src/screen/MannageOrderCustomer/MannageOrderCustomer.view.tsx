/*
 * Lays out an app bar above a paged list of order cards, with all data and callbacks passed in as
 * props. Each row becomes a CustomerOrderItem that gets the same status groups.
 */
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ReferralList } from '@/components/ReferralList';
import type { OrderStatusConfig, ReferralOrder } from '@/types';

import { CustomerOrderItem } from './CustomerOrderItem';
import { styles } from './styles';

export type MannageOrderCustomerProps = {
  isLoading: boolean;
  /**
   * Rows in display order. A row's key joins id and position, as in 71001-0, so an id that comes
   * twice still gets two distinct keys.
   */
  order: readonly ReferralOrder[];
  /**
   * Passed to each memoised card, so a new array on every render would redraw them all.
   */
  statusGroups?: readonly OrderStatusConfig[];
  onRefresh: () => void;
  onEndReached: () => void;
  onGoBack: () => void;
};

export const TITLE = 'Quản lý đơn khách hàng';

/** The orders that the referrer's customers placed this month, page by page. */
export const MannageOrderCustomer = ({ isLoading, order, statusGroups, onRefresh, onEndReached, onGoBack }: MannageOrderCustomerProps) => (
  <View style={styles.screen} testID="customer-orders-screen">
    <AppBar title={TITLE} onLeftPress={onGoBack} />
    <ReferralList
      rows={order}
      renderRow={(row, index) => <CustomerOrderItem order={row} index={index} statusGroups={statusGroups} />}
      keyOf={(row, index) => `${row.id}-${index}`}
      isLoading={isLoading}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      dividerHeight={8}
      initialNumToRender={5}
      windowSize={11}
      style={styles.list}
      testID="customer-orders-list"
    />
  </View>
);
