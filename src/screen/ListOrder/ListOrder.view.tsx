/*
 * Draws one page of orders as a FlatList, or an empty placeholder until the pager allows the list.
 * Each order is matched to its status group here, so the card receives a ready group and never
 * searches the configuration. With no orders, the page offers either a retry or a way to the shop,
 * depending on whether the last reload could be read.
 */
import { Image } from 'expo-image';
import { memo, useCallback, type Ref } from 'react';
import { FlatList, RefreshControl, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { KitText } from '@/components/kit';
import { images } from '@/theme/images';
import type { Identifier, Order, OrderStatusConfig } from '@/types';
import { findOrderStatus } from '@/utils/orderStatus';

import { ListOrderItem } from './ListOrderItem';
import { styles } from './styles';

export type ListOrderViewProps = {
  order: Order[];
  index: number;
  /** whether the page has drawn its list; pages 1 and 2 wait for their first choice */
  isRendered: boolean;
  /** the last reload failed or could not be read: an empty page says so, not "no orders" */
  isUnreadable: boolean;
  /**
   * Searched once per drawn row with the order's ops_order_status; the result may be undefined,
   * which the card accepts.
   */
  statusGroups: readonly OrderStatusConfig[];
  refreshList: () => void;
  onPressOrder: (order: Order) => void;
  onRatingDetail: (orderId: Identifier) => void;
  onPressShopping: () => void;
  /**
   * Filled only once the FlatList is mounted, so it holds no list while isRendered is false.
   */
  listRef?: Ref<FlatList<Order>>;
};

const keyOf = (order: Order) => String(order.id);
/**
 * Used both as separator and as list header: 8 above the first card and 8 between cards, with none
 * after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** One page of the order list. */
export const ListOrderView = memo(function ListOrderView({
  order,
  index,
  isRendered,
  isUnreadable,
  statusGroups,
  refreshList,
  onPressOrder,
  onRatingDetail,
  onPressShopping,
  listRef,
}: ListOrderViewProps) {

  // FlatList redraws its rows when renderItem changes, so the callback is renewed only for new
  // status groups or handlers.
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item, index: position }) => (
      <ListOrderItem
        order={item}
        index={position}
        statusGroup={findOrderStatus(statusGroups, item.ops_order_status)}
        onPressOrder={onPressOrder}
        onRatingDetail={onRatingDetail}
      />
    ),
    [statusGroups, onPressOrder, onRatingDetail],
  );

  // This return must stay below useCallback, because hooks have to run in the same order on every
  // render. The placeholder keeps the page's style and testID, so the page can be found before its
  // list exists.
  if (!isRendered) return <View style={styles.page} testID={`order-page-${index}`} />;

  // The empty component appears only when there are no orders. A failed reload with orders still
  // in the store therefore keeps showing them, without the failure text. A windowSize of 9 keeps
  // about four screen heights of rows mounted on either side of the visible one.
  return (
    <View style={styles.page} testID={`order-page-${index}`}>
      <FlatList
        ref={listRef}
        data={order}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        contentContainerStyle={styles.listContent}
        initialNumToRender={5}
        windowSize={9}
        // the reload runs without a spinner
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshList} />}
        testID={`order-list-${index}`}
        ListEmptyComponent={
          isUnreadable ? (
            <View style={styles.empty} testID={`order-failed-${index}`}>
              <KitText style={styles.emptyText}>Không thành công</KitText>
              <TouchableOpacity onPress={refreshList} accessibilityRole="button" hitSlop={8}>
                <KitText style={styles.emptyLink}>Thử lại</KitText>
              </TouchableOpacity>
            </View>
          ) : (
          <View style={styles.empty} testID={`order-empty-${index}`}>
            <Image source={images.empty_cart} style={styles.emptyPicture} contentFit="contain" accessibilityLabel="" />
            <KitText style={styles.emptyText}>Đơn hàng của bạn đang trống.</KitText>
            <TouchableOpacity onPress={onPressShopping} accessibilityRole="link" hitSlop={8}>
              <KitText style={styles.emptyLink}>Tiếp tục mua sắm.</KitText>
            </TouchableOpacity>
          </View>
          )
        }
      />
    </View>
  );
});
