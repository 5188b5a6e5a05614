/*
 * Shows a customer's orders by reading three lists, their three unreadable flags and the status
 * groups from the store, and handing them to PagerListOrder. Data flows one way: a refresher
 * dispatches a request, the selectors see what it changed in the store, and the pager is drawn
 * again. The three tuples share one page order: 0 progressing, 1 completed, 2 cancelled. Presses
 * come back up as callbacks, and navigation happens here, not in the pages.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { withFloatingCartButton } from '@/components/FloatingCartButton';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectOrderListUnreadable, selectOrdersByStatus } from '@/store/slices/order';
import { getOrdersByStatus } from '@/store/workers/requests';
import { colors } from '@/theme/colors';
import type { Identifier, Order, OrderStatusConfig } from '@/types';
import { whenIdle } from '@/utils/whenIdle';

import { PagerListOrder } from './PagerListOrder';
import { styles } from './styles';

/**
 * One shared array, so the fallback keeps the same reference on every render and the memoized
 * pager is not redrawn for it.
 */
const NO_GROUPS: OrderStatusConfig[] = [];
/**
 * The selectors are made at module level, so each useAppSelector call gets the same function on
 * every render.
 */
const selectProgressing = selectOrdersByStatus('progressing');
const selectCompleted = selectOrdersByStatus('completed');
const selectCancelled = selectOrdersByStatus('cancelled');
const selectProgressingUnreadable = selectOrderListUnreadable('progressing');
const selectCompletedUnreadable = selectOrderListUnreadable('completed');
const selectCancelledUnreadable = selectOrderListUnreadable('cancelled');

/** The order tab: the customer's orders on three pages by status. */
const ListOrderScreen = () => {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const orderProgressing = useAppSelector(selectProgressing);
  const orderCompleted = useAppSelector(selectCompleted);
  const orderCancelled = useAppSelector(selectCancelled);
  const isProgressingUnreadable = useAppSelector(selectProgressingUnreadable);
  const isCompletedUnreadable = useAppSelector(selectCompletedUnreadable);
  const isCancelledUnreadable = useAppSelector(selectCancelledUnreadable);
  const statusGroups = useAppSelector((state) => state.config.status_order_client) ?? NO_GROUPS;

  // These callbacks must keep their identity: the focus effect below depends on them, and a new
  // one would run it again while the screen is still in view.
  const refreshListProcessing = useCallback(() => dispatch(getOrdersByStatus('progressing')), [dispatch]);
  const refreshListCompleted = useCallback(() => dispatch(getOrdersByStatus('completed')), [dispatch]);
  const refreshListCancelled = useCallback(() => dispatch(getOrdersByStatus('cancelled')), [dispatch]);

  // every time the tab comes into view, all three pages reload once its transition is over (the
  // answers would otherwise draw into the moving screen); equal answers change nothing
  useFocusEffect(
    useCallback(
      () =>
        whenIdle(() => {
          // The result of whenIdle is returned to useFocusEffect, which treats an effect's return
          // value as its cleanup on blur and unmount.
          refreshListProcessing();
          refreshListCancelled();
          refreshListCompleted();
        }),
      [refreshListProcessing, refreshListCancelled, refreshListCompleted],
    ),
  );

  // Position is the only link between a page and its data: for page 1 the pager reads lists[1],
  // unreadable[1] and refreshers[1], so a reorder must be made in all three tuples and in
  // TAB_TITLES.
  const lists = useMemo(() => [orderProgressing, orderCompleted, orderCancelled] as const, [orderProgressing, orderCompleted, orderCancelled]);
  const unreadable = useMemo(
    () => [isProgressingUnreadable, isCompletedUnreadable, isCancelledUnreadable] as const,
    [isProgressingUnreadable, isCompletedUnreadable, isCancelledUnreadable],
  );
  const refreshers = useMemo(
    () => [refreshListProcessing, refreshListCompleted, refreshListCancelled] as const,
    [refreshListProcessing, refreshListCompleted, refreshListCancelled],
  );

  const onPressOrder = useCallback((order: Order) => navigation.navigate(RouteNames.DETAILORDER, { order_id: order.id }), [navigation]);
  const onRatingDetail = useCallback(
    (orderId: Identifier) => navigation.navigate(RouteNames.ORDERRATING, { order_id: orderId }),
    [navigation],
  );
  const onPressShopping = useCallback(() => navigation.navigate(RouteNames.MAINTAB, { screen: RouteNames.HOME }), [navigation]);

  return (
    <View style={styles.screen} testID="list-order">
      <AppBar title="Đơn hàng" backgroundColor={colors.white} />
      <PagerListOrder
        lists={lists}
        unreadable={unreadable}
        refreshers={refreshers}
        statusGroups={statusGroups}
        onPressOrder={onPressOrder}
        onRatingDetail={onRatingDetail}
        onPressShopping={onPressShopping}
      />
    </View>
  );
};

export const ListOrder = withFloatingCartButton(ListOrderScreen);

export default ListOrder;
