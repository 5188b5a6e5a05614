/*
 * Runs the cart page of the shop: it gathers the cart, fees, discounts and payment choice from the
 * store, groups them into props for the view, and turns the customer's taps into dispatched
 * actions. Results come back through the store rather than from those calls, so a set of effects
 * watches store fields and opens or closes sheets, shows alerts or moves on to the placed order.
 * Checkout passes a chain of checks, then a confirmation dialog, and only the dialog's confirm
 * button submits. Local state covers just the starting spinner, the dialog and the combo filter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppBar } from '@/components/AppBar';
import { ApplicationFeeSheet, type ApplicationFeeSheetRef } from '@/components/ApplicationFeeSheet';
import { CommonModal, type CommonModalRef } from '@/components/CommonModal';
import { withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { Loading } from '@/components/Loading';
import { PaymentMethodSheet, type PaymentMethodSheetRef } from '@/components/PaymentMethodSheet';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAuthState } from '@/store/useAuthState';
import { cartSelector } from '@/store/slices/cart';
import {
  activateVoucher,
  applyCoupon,
  askFees,
  cartLeft,
  cartOpened,
  chooseSlot,
  clearCouponMessage,
  deleteCoupon,
  fetchMyVouchers,
  confirmPaymentMethod,
  fetchPaymentMethods,
  orderPlaced,
  releaseRevokeMessage,
  selectAmounts,
  selectCartDeals,
  selectCheckout,
  selectIsLoadingFee,
  setCoinSwitch,
  setNote,
  submitOrder,
} from '@/store/slices/checkout';
import { setMessageError } from '@/store/slices/message';
import { getWalletInfo } from '@/store/workers/requests';
import { colors } from '@/theme/colors';
import type { CartLine, DeliverySlot, PaymentMethod, Voucher } from '@/types';
import { EVENT_TRACKING, pressBtn } from '@/platform/analytics/events';
import { checkDeliverySlot, checkDeliveryWard, NO_WARD_MESSAGE } from '@/utils/orderSubmission';

import { CartView, type CartDeliveryProps, type CartLinesProps, type CartMoneyProps, type CartOptionsProps } from './Cart.view';
import { ConfirmOrderDialog } from './ConfirmOrderDialog';
import { DealComboSheet } from './DealComboSheet';
import { DeliveryTimeSheet, type DeliveryTimeSheetRef } from './DeliveryTimeSheet';
import { styles } from './styles';
import { useCartLineHandlers } from './useCartLineHandlers';
import { VoucherBottomSheet, type VoucherBottomSheetRef } from './VoucherBottomSheet';

export { CONDITION_NOT_MET, ORDER_SUCCESS } from '@/store/workers/checkout';

/**
 * Minimum time, in milliseconds, that the spinner stands in for the cart view after mounting. It
 * is a plain timer and does not wait for any data, so the view must cope with fees that have not
 * arrived.
 */
const FIRST_DISPLAY_MS = 300;

/** "Đặt hàng" before any fee answer: the fees are asked for again, and the customer told so. */
export const FEES_RETRY_MESSAGE = 'Chưa tải được phí giao hàng, đang tải lại. Vui lòng thử lại sau giây lát.';

/**
 * One shared empty array, so that while no fee answer exists the time sheet gets the same
 * `options` reference on each render instead of a fresh `[]`.
 */
const NO_SLOTS: DeliverySlot[] = [];

const CartScreen = () => {
  const navigation = useNavigation<StackNavigation<'Cart'>>();
  const dispatch = useAppDispatch();
  const isAuth = useAuthState();
  const targetLocation = useAppSelector((state) => state.location.targetLocation);
  const storedPayment = useAppSelector((state) => state.config.paymentMethod);
  const { item_count: itemCount, total, cart } = useAppSelector(cartSelector);
  const checkout = useAppSelector(selectCheckout);
  const amounts = useAppSelector(selectAmounts);
  const loadingFee = useAppSelector(selectIsLoadingFee);
  const { dealCombo, sectionCombo } = useAppSelector(selectCartDeals);

  const [isStarting, setIsStarting] = useState(true);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [comboFilter, setComboFilter] = useState<string>();

  // Sheets and notices are opened by calling methods on these refs, not by props. The calls use
  // `?.`, so one made while a ref is still null does nothing.
  const alertTop = useRef<AlertOnTheTopRef>(null);
  const revokeNotice = useRef<CommonModalRef>(null);
  const slotSheet = useRef<DeliveryTimeSheetRef>(null);
  const feeSheet = useRef<ApplicationFeeSheetRef>(null);
  const dealSheet = useRef<CustomBottomSheetRef>(null);
  const paymentSheet = useRef<PaymentMethodSheetRef>(null);
  const voucherSheet = useRef<VoucherBottomSheetRef>(null);

  const { configFee, slot, payment, placedOrder, notice, isRevokeOpen, paymentSheetAsks, discountSettles } = checkout;

  // the screen's choices start afresh; from then on the checkout worker asks what the store's inputs need
  const [openedWith] = useState(storedPayment);
  // `openedWith` keeps the payment method seen on the first render, because its state is never set
  // again. Depending on `storedPayment` directly would rerun this effect whenever the stored
  // method changed, sending `cartLeft` and `cartOpened` in the middle of a visit.
  useEffect(() => {
    dispatch(cartOpened(openedWith));
    const shown = setTimeout(() => setIsStarting(false), FIRST_DISPLAY_MS);
    // Leaving within the first 300 ms cancels the timer, so it cannot set state on an unmounted
    // screen. `cartLeft` pairs with the `cartOpened` above.
    return () => {
      clearTimeout(shown);
      dispatch(cartLeft());
    };
  }, [dispatch, openedWith]);

  // Runs when the flag changes, so a second notice can open only after the flag has gone back to
  // false in between.
  useEffect(() => {
    if (isRevokeOpen) revokeNotice.current?.open();
  }, [isRevokeOpen]);

  // The value is a counter, not a flag: going from 1 to 2 reruns the effect and opens the sheet
  // again, which a boolean that stayed true would not do. Zero means nothing has been asked yet.
  // Since `isAuth` is also a dependency, a count of 1 reached as a guest opens the sheet once the
  // customer signs in.
  useEffect(() => {
    if (paymentSheetAsks > 0 && isAuth) paymentSheet.current?.open();
  }, [paymentSheetAsks, isAuth]);

  // a voucher or coupon taken (or a voucher released) closes the voucher sheet
  useEffect(() => {
    if (discountSettles > 0) voucherSheet.current?.close();
  }, [discountSettles]);

  // Depends on the whole `notice` object, so a new notice with the same text still raises the
  // alert. A count of 0 is the blank starting state and shows nothing.
  useEffect(() => {
    if (notice.count > 0) alertTop.current?.open('attention', '', notice.text);
  }, [notice]);

  // the order is handed to its page; the device's back key then skips the cart
  useEffect(() => {
    if (!placedOrder) return;
    navigation.replace(RouteNames.DETAILORDER, { order_id: placedOrder.id, order: placedOrder });
    // Clearing the order reruns this effect, which then stops at the guard above. The order page
    // already has its own reference through the route params, so clearing the store does not take
    // the order from it.
    dispatch(orderPlaced(undefined));
  }, [placedOrder, navigation, dispatch]);

  const { onUpdateCart, onRemoveFromCart, onDeleteProduct, addCombo, removeCombo } = useCartLineHandlers();
  const onShowDealCombo = useCallback((productId?: CartLine['product_id']) => {
    // The filter is kept as a string, so a product id of 12 becomes '12'. The undefined case is
    // split off because `String(undefined)` would give the text 'undefined' and filter by that;
    // undefined itself stands for no filter.
    setComboFilter(productId === undefined ? undefined : String(productId));
    dealSheet.current?.open();
  }, []);
  const clearComboFilter = useCallback(() => setComboFilter(undefined), []);

  // The sheet opens at once, without waiting for the fees. Its slots come from `configFee`, so the
  // list is filled or replaced when the answer reaches the store.
  const onOpenDeliveryTime = useCallback(() => {
    dispatch(askFees());
    slotSheet.current?.open();
  }, [dispatch]);
  const confirmSlot = useCallback((chosen: DeliverySlot | undefined) => dispatch(chooseSlot(chosen)), [dispatch]);
  const goToAddress = useCallback(() => {
    // The cart stays mounted under the address page, so the sheet is closed first; otherwise it
    // would still be open on return.
    slotSheet.current?.close();
    navigation.navigate(RouteNames.ADDRESS, {});
  }, [navigation]);

  const onShowPaymentMethod = useCallback(() => {
    if (isAuth) paymentSheet.current?.open();
  }, [isAuth]);
  const pickPaymentMethod = useCallback((method: PaymentMethod) => dispatch(confirmPaymentMethod(method)), [dispatch]);

  const onGoToVoucher = useCallback(() => {
    if (isAuth) voucherSheet.current?.open();
  }, [isAuth]);
  // a guest has no vouchers to ask for
  const loadVouchers = useCallback(() => {
    if (isAuth) dispatch(fetchMyVouchers());
  }, [isAuth, dispatch]);
  // Neither this nor `sendCoupon` closes the voucher sheet. That is left to the `discountSettles`
  // effect, so the sheet can stay open and show an error message when a choice is refused.
  const markVoucher = useCallback((voucher: Voucher) => dispatch(activateVoucher(voucher)), [dispatch]);
  const sendCoupon = useCallback((code: string) => dispatch(applyCoupon({ code, fromSheet: true })), [dispatch]);
  const dropCoupon = useCallback(() => dispatch(deleteCoupon()), [dispatch]);
  const clearCouponError = useCallback(() => dispatch(clearCouponMessage()), [dispatch]);

  const onViewInfoFee = useCallback(() => feeSheet.current?.open(), []);
  const getNote = useCallback((text: string) => dispatch(setNote(text)), [dispatch]);
  const enableRewardPoint = useCallback((isOn: boolean) => dispatch(setCoinSwitch(isOn)), [dispatch]);
  // payment methods and the wallet are the customer's own: a guest's pull asks for neither
  const onRefresh = useCallback(() => {
    if (!isAuth) return;
    dispatch(fetchPaymentMethods());
    dispatch(getWalletInfo());
  }, [isAuth, dispatch]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Checks run in a fixed order and the first failure ends the attempt: ward, sign-in, fees, slot.
  // A guest without a ward is therefore told about the ward before being sent to sign in. Nothing
  // is remembered between attempts, so the customer presses the button again after each
  // correction.
  const showConfirmOrder = useCallback(() => {
    Keyboard.dismiss();
    // A truthy result means the location fails the check, not that it passes.
    if (checkDeliveryWard(targetLocation)) {
      dispatch(setMessageError({ title: '', content: NO_WARD_MESSAGE }));
      return;
    }
    if (!isAuth) {
      navigation.navigate(RouteNames.SIGN, { shouldGoBack: true });
      return;
    }
    // without a fee answer there are no slots to choose from yet
    if (!configFee) {
      dispatch(askFees());
      dispatch(setMessageError({ title: '', content: FEES_RETRY_MESSAGE }));
      return;
    }
    // no order leaves without a slot it can be delivered in
    const noSlot = checkDeliverySlot(slot);
    // `checkDeliverySlot` returns the text to show when the slot fails, and a falsy value when it
    // may be used.
    if (noSlot) {
      dispatch(setMessageError({ title: '', content: noSlot }));
      return;
    }
    // Fees are asked for again as the dialog opens. The dialog reads its total from the store, so
    // it follows the new answer if the amount changes while it is open.
    dispatch(askFees());
    setIsDialogOpen(true);
  }, [targetLocation, isAuth, configFee, slot, navigation, dispatch]);

  // `submitOrder` is sent without arguments, so nothing shown in the dialog is passed along. The
  // dialog closes first, leaving the loading overlay to cover the wait while `isSubmitting` is
  // true; success then arrives through the `placedOrder` effect.
  const confirmOrder = useCallback(() => {
    pressBtn(EVENT_TRACKING.ORDER);
    setIsDialogOpen(false);
    dispatch(submitOrder());
  }, [dispatch]);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);
  const onRevokeUnderstood = useCallback(() => dispatch(releaseRevokeMessage()), [dispatch]);

  // The view's props are memoised in four groups so that a change in one leaves the other objects
  // as they were. Any value added to a group must also go in its dependency list, or the view
  // keeps showing the old one.
  const lines: CartLinesProps = useMemo(
    () => ({ cart, itemCount, dealCombo, sectionCombo, onUpdateCart, onRemoveFromCart, onDeleteProduct, onShowDealCombo }),
    [cart, itemCount, dealCombo, sectionCombo, onUpdateCart, onRemoveFromCart, onDeleteProduct, onShowDealCombo],
  );
  // `total` comes from the cart slice, the other figures from the checkout amounts. The same
  // `netTotal` also feeds the payment sheet and the confirm dialog, which keeps the three in
  // agreement.
  const money: CartMoneyProps = useMemo(
    () => ({ total, fee: amounts.fees, totalDiscount: amounts.totalDiscount, grandTotal: amounts.netTotal, onViewInfoFee }),
    [total, amounts, onViewInfoFee],
  );
  const info = checkout.coinOffer.point_info;
  // Depends on single checkout fields rather than on `checkout` itself, so editing the note does
  // not rebuild these options.
  const options: CartOptionsProps = useMemo(
    () => ({
      voucher: checkout.voucher,
      coupon: checkout.coupon,
      invalidMessageVoucher: checkout.invalidMessageVoucher,
      invalidMessageCoupon: checkout.invalidMessageCoupon,
      paymentName: payment?.name,
      paymentIconUri: payment?.icon,
      rewardPoint: info?.value,
      isEnableZebaXu: checkout.coinOffer.is_enable_zeba_xu ?? false,
      tempZebaText: info?.appy_text,
      tempZebaConvertText: info?.convert_text,
      enableRewardPoint,
      onShowPaymentMethod,
      onGoToVoucher,
    }),
    [
      checkout.voucher,
      checkout.coupon,
      checkout.invalidMessageVoucher,
      checkout.invalidMessageCoupon,
      payment,
      info,
      checkout.coinOffer,
      enableRewardPoint,
      onShowPaymentMethod,
      onGoToVoucher,
    ],
  );
  // Undefined until a fee answer with a delivery session exists; the view and the confirm dialog
  // both receive this value.
  const deliveryDate = configFee?.session_delivery?.delivery_date;
  const delivery: CartDeliveryProps = useMemo(
    () => ({ configFee, deliveryTime: slot, deliveryDate, location: targetLocation, loadingFee, onOpenDeliveryTime, showConfirmOrder }),
    [configFee, slot, deliveryDate, targetLocation, loadingFee, onOpenDeliveryTime, showConfirmOrder],
  );

  // The sheets, dialog and notices sit outside the `isStarting` branch, so their refs are in place
  // from the first render and the effects above can reach them while the spinner is still showing.
  return (
    <View style={styles.screen}>
      <AppBar title="Giỏ hàng" onLeftPress={goBack} />
      {isStarting ? (
        <View style={styles.starting}>
          <ActivityIndicator color={colors.pink} accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <CartView
          navigation={navigation}
          isAuth={isAuth}
          lines={lines}
          money={money}
          options={options}
          delivery={delivery}
          getNote={getNote}
          onRefresh={onRefresh}
          onPressContinueBuy={goBack}
        />
      )}
      <DeliveryTimeSheet
        ref={slotSheet}
        titleTime={configFee?.session_delivery?.title ?? ''}
        options={configFee?.session_delivery?.session_list ?? NO_SLOTS}
        location={targetLocation}
        initData={slot}
        editAddress={goToAddress}
        onConfirm={confirmSlot}
      />
      <PaymentMethodSheet
        ref={paymentSheet}
        options={checkout.paymentMethods}
        initData={payment}
        netNotal={amounts.netTotal}
        onConfirm={pickPaymentMethod}
      />
      <VoucherBottomSheet
        ref={voucherSheet}
        total={total}
        vouchers={checkout.myVouchers}
        voucherActive={checkout.voucher}
        couponActive={checkout.coupon}
        messageVoucherError={checkout.invalidMessageVoucher}
        messageCouponError={checkout.invalidMessageCoupon}
        inputClears={checkout.couponInputClears}
        onLoadVouchers={loadVouchers}
        onActivateVoucher={markVoucher}
        onApplyCoupon={sendCoupon}
        onDeleteCoupon={dropCoupon}
        onClearMessage={clearCouponError}
        navigation={navigation}
      />
      <ApplicationFeeSheet ref={feeSheet} option={configFee?.application_fee} />
      <DealComboSheet
        ref={dealSheet}
        sections={sectionCombo}
        filter={comboFilter}
        chosen={cart.deal_combo}
        onAddCombo={addCombo}
        onRemoveCombo={removeCombo}
        onDismiss={clearComboFilter}
      />
      <ConfirmOrderDialog
        isOpen={isDialogOpen}
        slotName={slot?.name}
        deliveryDate={deliveryDate}
        address={targetLocation?.address}
        itemCount={itemCount}
        grandTotal={amounts.netTotal}
        paymentName={payment?.name}
        note={checkout.note}
        onConfirm={confirmOrder}
        onClose={closeDialog}
      />
      <CommonModal ref={revokeNotice} title="Thông báo" content={checkout.revokeMessage} buttonText="Đã hiểu" buttonAction={onRevokeUnderstood} />
      <Loading isLoading={checkout.isSubmitting} />
      <AlertOnTheTop ref={alertTop} />
    </View>
  );
};

/** The cart screen, with the host its bottom sheets present into. */
export const Cart = withModalProvider(CartScreen);

export default Cart;
