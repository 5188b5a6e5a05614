/*
 * Shows one order and runs what surrounds it: following its status, cancelling, paying and
 * contacting support. The order is read from the store by the route's id, and the order carried in
 * the route is used until the store has one. While the page is mounted a worker keeps that store
 * entry fresh, and the page reacts to what the worker writes there by drawing the order, showing a
 * failure text or going back. The sheets and the confirmation are opened through refs, so opening
 * one needs no state here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { ApplicationFeeSheet, type ApplicationFeeSheetRef } from '@/components/ApplicationFeeSheet';
import { ConfirmPopup, type ConfirmPopupRef } from '@/components/ConfirmPopup';
import { CustomBottomSheet, withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { KitText } from '@/components/kit';
import { Loading } from '@/components/Loading';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { openChat } from '@/platform/chat/openChat';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCancelOrder, selectOrderDetail, selectOrderFetchState } from '@/store/slices/order';
import { selectCustomer } from '@/store/slices/profile';
import { useOrderStatus } from '@/store/orderStatusHooks';
import { cancelOrder, followOrder, unfollowOrder } from '@/store/workers/requests';
import { colors } from '@/theme/colors';
import type { ApplicationFee, Order, SupportChannel } from '@/types';
import { handleTypeLinking } from '@/platform/linking/openLink';

import { DetailOrderView, isUnsuccessful } from './DetailOrder.view';
import { stepOf } from './OrderProgress';
import { styles } from './styles';
import { SupportActionSheet, type SupportActionSheetRef } from './SupportActionSheet';

/**
 * One shared array, because an empty literal made during render would be a new `channels` prop
 * each time and would defeat the memo of SupportActionSheet.
 */
const NO_CHANNELS: SupportChannel[] = [];
const OPTIONS_SHEET_HEIGHT = ['15%'];

/**
 * Reduces the fee breakdown to two finite numbers for the fee sheet. A missing order, a missing
 * breakdown, NaN or an amount sent as text such as '15000' counts as 0, and both descriptions stay
 * blank.
 */
const feeOf = (order: Order | undefined): ApplicationFee => {
  const fees = order?.application_fee_json ?? {};
  const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { ship_fee: amount(fees.ship_fee), service_fee: amount(fees.service_fee), ship_fee_description: '', service_fee_description: '' };
};

const DetailOrderScreen = () => {
  const { params, key: pageKey } = useRoute<StackRoute<'DetailOrder'>>();
  const navigation = useNavigation<StackNavigation<'DetailOrder'>>();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();

  const orderId = params?.order_id;
  const isFromCart = !!params?.order;
  // The selector is rebuilt only when the id changes. String() makes 12 and '12' look up the same
  // order.
  const selectOrder = useMemo(() => selectOrderDetail(String(orderId)), [orderId]);
  // The store's order wins as soon as there is one, because the route's order is a snapshot from
  // when the page was opened and does not follow later status changes.
  const order = useAppSelector(selectOrder) ?? params?.order;
  const selectFetchState = useMemo(() => selectOrderFetchState(String(orderId)), [orderId]);
  const fetchState = useAppSelector(selectFetchState);
  const statusGroup = useOrderStatus(order?.ops_order_status ?? '');
  const symbolReward = useAppSelector((state) => state.wallet.info?.symbol) ?? '';
  const channels = useAppSelector((state) => state.config.consumer_support_channel) ?? NO_CHANNELS;
  const customer = useAppSelector(selectCustomer);
  const cancelState = useAppSelector(selectCancelOrder);

  // held here, not by the progress, which is not drawn while a delivery has failed: an order that
  // comes back from a failure keeps the step it had reached
  const [reachedStep, setReachedStep] = useState(1);
  // Without an order the step is 1, so an order still loading cannot raise the step that is kept.
  const dueStep = order ? stepOf(statusGroup) : 1;
  // Setting state during render is allowed here because the condition turns false once the state
  // has caught up, so React renders again at once and then stops. A dueStep that goes 1, 2, 1
  // gives a progressStep of 1, 2, 2.
  if (dueStep > reachedStep) setReachedStep(dueStep);
  const progressStep = Math.max(dueStep, reachedStep);

  const optionsSheet = useRef<CustomBottomSheetRef>(null);
  const confirmPopup = useRef<ConfirmPopupRef>(null);
  const feeSheet = useRef<ApplicationFeeSheetRef>(null);
  const supportSheet = useRef<SupportActionSheetRef>(null);
  // one id for every press of this page: a second press, which the worker ignores while the first runs,
  // still follows the cancel that runs
  const cancelId = `cancel:${pageKey}`;
  // The cancel state lives in the store and can hold the result of another request, so nothing in
  // it counts for this page until the page has asked for a cancel itself.
  const [hasAskedCancel, setHasAskedCancel] = useState(false);
  // A ref and not state, because marking the result as handled needs no render. The effect below
  // can run again while the phase is still 'done', and a second goBack would close one more
  // screen.
  const handledCancel = useRef(false);
  const isCancelling = hasAskedCancel && cancelState?.requestId === cancelId && cancelState.phase === 'pending';

  // the worker fetches at once and every 5000 ms until the page goes, also under another screen
  useEffect(() => {
    // Without a usable id nothing is followed, and no cleanup is registered because there is
    // nothing to stop. An id of 0 still passes.
    if (orderId === undefined || orderId === null || orderId === '') return;
    dispatch(followOrder({ order_id: orderId, pageKey }));
    // Runs on leaving and also before the effect starts again for another id, so the old follow
    // ends before a new one begins under the same pageKey.
    return () => {
      dispatch(unfollowOrder({ pageKey }));
    };
  }, [dispatch, orderId, pageKey]);

  // the worker has said that the server does not know this order
  useEffect(() => {
    // Only 'missing' closes the page. A 'failed' fetch keeps it open, with a short text if there
    // is no order to draw yet.
    if (fetchState === 'missing') navigation.goBack();
  }, [fetchState, navigation]);

  useEffect(() => {
    // The page closes only for its own cancel and only on 'done'; with another phase it stays open
    // with the order still shown.
    if (!hasAskedCancel || cancelState?.requestId !== cancelId || cancelState.phase !== 'done') return;
    if (handledCancel.current) return;
    handledCancel.current = true;
    navigation.goBack();
  }, [cancelState, cancelId, hasAskedCancel, navigation]);

  // Used by the app bar only. The two effects above call navigation.goBack directly, whatever way
  // the page was opened.
  const goBack = useCallback(() => {
    // an order placed just now leads on to the order list, not back to where the cart was opened
    // (back down to the tabs, not a second set of them on top)
    if (isFromCart) navigation.popTo(RouteNames.MAINTAB, { screen: RouteNames.LISTORDER, params: { initBy: RouteNames.MAINTAB } });
    else navigation.goBack();
  }, [isFromCart, navigation]);

  const openOptions = useCallback(() => optionsSheet.current?.open(), []);
  const closeOptions = useCallback(() => optionsSheet.current?.close(), []);
  // Closes the options first, then brings up the confirmation. Nothing is sent yet: the request
  // goes out when the popup calls startCancel.
  const askCancel = useCallback(() => {
    optionsSheet.current?.close();
    confirmPopup.current?.toggle();
  }, []);

  const startCancel = useCallback(() => {
    // The id is compared with undefined and null instead of tested for truth, so an id of 0 can be
    // cancelled. A press while the cancel is pending does nothing.
    if (!order || order.id === undefined || order.id === null || isCancelling) return;
    // Both the loading cover and the effect that closes the page depend on this flag; without it
    // the request would run with no visible result here.
    setHasAskedCancel(true);
    dispatch(cancelOrder(order.id, order.total, cancelId));
  }, [order, isCancelling, cancelId, dispatch]);

  const onViewInfoFee = useCallback(() => feeSheet.current?.open(), []);
  const onOpenSupportSheet = useCallback(() => supportSheet.current?.open(), []);

  const onPressPay = useCallback(() => {
    if (!order) return;
    navigation.navigate(RouteNames.TOPUPPROCESS, { type: 'order', order_id: order.id });
  }, [navigation, order]);

  const onPressChannel = useCallback(
    (channel: SupportChannel) => {
      // Channels of other types do nothing. A call that cannot be opened is ignored on purpose,
      // since an uncaught rejection would surface as an error.
      if (channel.type === 'chat') openChat(customer);
      else if (channel.type === 'tel') handleTypeLinking(channel.info ?? '', 'tel').catch(() => undefined);
    },
    [customer],
  );

  const renderMenu = useCallback(
    () => (
      <TouchableOpacity style={styles.menu} onPress={openOptions} hitSlop={8} accessibilityRole="button" accessibilityLabel="Tuỳ chọn" testID="detail-order-menu">
        <AppIcon name="three-dots" size={24} color={colors.blueGray900} />
      </TouchableOpacity>
    ),
    [openOptions],
  );

  const label = statusGroup?.label;
  // Keyed on the order, so the fee sheet gets the same object until the order itself changes.
  const fee = useMemo(() => feeOf(order), [order]);

  // The menu, and with it the cancel entry, is offered only while the order's status is 'waiting'.
  // The loading cover shows before the first order or fetch result, and again during a cancel.
  // When a later fetch fails, an order already drawn stays as it is.
  return (
    <View style={styles.screen} testID="detail-order">
      <AppBar title="Chi tiết đơn hàng" onLeftPress={goBack} rightIconComponent={order?.status === 'waiting' ? renderMenu : undefined} />
      {isUnsuccessful(statusGroup) && (
        <View style={styles.banner} testID="detail-order-banner">
          <KitText style={styles.bannerText}>{`Đơn hàng ${label ? label.toLowerCase() : ''}`}</KitText>
        </View>
      )}
      {order ? (
        <DetailOrderView
          data={order}
          statusGroup={statusGroup}
          progressStep={progressStep}
          symbolReward={symbolReward}
          onViewInfoFee={onViewInfoFee}
          onOpenSupportSheet={onOpenSupportSheet}
          onPressPay={onPressPay}
          bottomInset={bottom}
        />
      ) : (
        <View style={styles.body}>
          {fetchState === 'failed' && (
            <View style={styles.failed} testID="detail-order-failed">
              <KitText style={styles.failedText}>Không thành công</KitText>
            </View>
          )}
        </View>
      )}
      <CustomBottomSheet
        ref={optionsSheet}
        title="Tuỳ chọn"
        snapPointsData={OPTIONS_SHEET_HEIGHT}
        rightIconComponent={
          <TouchableOpacity onPress={closeOptions} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng" testID="options-sheet-close">
            <AppIcon name="x" size={30} color={colors.blueGray900} />
          </TouchableOpacity>
        }
      >
        <TouchableOpacity style={styles.sheetRow} onPress={askCancel} accessibilityRole="button" testID="detail-order-cancel">
          <AppIcon name="trash" size={20} color={colors.red} />
          <KitText style={styles.cancelText}>Huỷ đơn hàng</KitText>
        </TouchableOpacity>
      </CustomBottomSheet>
      <ConfirmPopup
        ref={confirmPopup}
        title="Xác nhận huỷ đơn"
        detail="Bạn có chắc chắn muốn huỷ đơn hàng này?"
        acceptText="Huỷ đơn"
        acceptType="pressable"
        acceptFn={startCancel}
        cancelText="Đóng"
      />
      <ApplicationFeeSheet ref={feeSheet} option={fee} />
      <SupportActionSheet ref={supportSheet} channels={channels} onPressChannel={onPressChannel} />
      <Loading isLoading={(!order && fetchState === undefined) || isCancelling} />
    </View>
  );
};

/**
 * The bottom sheets need a modal provider above them, so the screen is exported wrapped and not
 * bare.
 */
export const DetailOrder = withModalProvider(DetailOrderScreen);

export default DetailOrder;
