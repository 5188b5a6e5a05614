import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import { applyCouponApi, getMyVouchersApi, getPaymentMethodApi, getWalletZeba } from '@/api/commonApi';
import { checkoutOrderApi, createOrderApi, getConfigCartFeeApi, getRewardPointApi, revokeItemCartApi } from '@/api/cartApi';
import {
  CouponSchema,
  OrderSchema,
  parseOrNull,
  PaymentMethodSchema,
  RevokeItemsDataSchema,
  RewardPointInfoSchema,
  validItems,
  VoucherSchema,
} from '@/api/schemas';
import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppBar } from '@/components/AppBar';
import { ApplicationFeeSheet, type ApplicationFeeSheetRef } from '@/components/ApplicationFeeSheet';
import { CommonModal, type CommonModalRef } from '@/components/CommonModal';
import { withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import type { ComboRequest } from '@/components/DealCombo';
import { Loading } from '@/components/Loading';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAuthState } from '@/store/useAuthState';
import {
  addComboToCart,
  cartSelector,
  deleteProductFromCart,
  removeAllCart,
  removeComboFromCart,
  removeFromCart,
  removeItemCart,
  updateAllItemCart,
  updateToCart,
} from '@/store/slices/cart';
import { setMessageError, setMessageSuccess } from '@/store/slices/message';
import { selectCustomer } from '@/store/slices/profile';
import { getFlashSale, getListOrder, getWalletInfo } from '@/store/workers/requests';
import { colors } from '@/theme/colors';
import type { CartConfigFee, CartLine, Coupon, DeliverySlot, Order, OrderPayload, PaymentMethod, RewardPointInfo, Voucher } from '@/types';
import { EVENT_TRACKING, pressBtn, useTrackingEvent } from '@/platform/analytics/events';
import { addDealItem, removeDealItem } from '@/utils/cartLine';
import {
  calNetTotal,
  getApplicationFeeValue,
  getDiscountValue,
  getRepricedItems,
  getRewardPointValue,
  getVoucherShortfallMessage,
  isVoucherEligible,
} from '@/utils/cartPricing';
import { showAlert } from '@/platform/dialog/alerts';
import {
  buildOrderPayload,
  checkDeliverySlot,
  checkDeliveryWard,
  checkMinimumOrder,
  isWalletBalanceEnough,
  NO_WARD_MESSAGE,
  onHandleParseCartBeforeSubmit,
  WALLET_SHORT_MESSAGE,
  WALLET_SHORT_TITLE,
} from '@/utils/orderSubmission';

import { CartView, type CartViewNavigation } from './Cart.view';
import { removalQuestion } from './CartItem';
import { ConfirmOrderDialog } from './ConfirmOrderDialog';
import { DealComboSheet } from './DealComboSheet';
import { DeliveryTimeSheet, type DeliveryTimeSheetRef } from './DeliveryTimeSheet';
import { settleSlot } from './slotChoice';
import { styles } from './styles';
import { useDealCombo } from './useDealCombo';

export const FEE_DEBOUNCE_MS = 300;
export const COIN_DEBOUNCE_MS = 500;
export const GUARD_RELEASE_MS = 3000;
export const EMPTY_CART_DELAY_MS = 500;
const FIRST_DISPLAY_MS = 300;

export const CONDITION_NOT_MET = 'Giá trị đơn hàng chưa đáp ứng điều kiện chương trình. Vui lòng kiểm tra lại.';
export const ORDER_SUCCESS = 'Đặt hàng thành công';

const NO_COINS: RewardPointInfo = {
  is_enable_zeba_xu: false,
  point_info: { appy_text: '', convert_text: '', logo: '', symbol: 'xu', value: 0 },
};

const NO_SLOTS: DeliverySlot[] = [];

type Timer = ReturnType<typeof setTimeout>;

/** A sheet that another part of the cart opens by reference. */
type OpenableSheet = { open: () => void };

const isFlashSaleLine = (line: CartLine) => !!line.flash_sale_id || line.promotion_type === 'flash_sale';

/** The message of a refused request's reply body, if it carries one. */
const errorMessageOf = (error: unknown): string | undefined => {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
};

const CartScreen = () => {
  const navigation = useNavigation<StackNavigation<'Cart'>>();
  const dispatch = useAppDispatch();
  const isAuth = useAuthState();
  const targetLocation = useAppSelector((state) => state.location.targetLocation);
  const products = useAppSelector((state) => state.inventory.products);
  const flashSaleProducts = useAppSelector((state) => state.inventory.flashSaleProducts);
  const customer = useAppSelector(selectCustomer);
  const minAmountOrder = useAppSelector((state) => state.config.min_amount_order);
  const storedPayment = useAppSelector((state) => state.config.paymentMethod);
  const { item_count: itemCount, total, cart } = useAppSelector(cartSelector);
  const { dealCombo, sectionCombo } = useDealCombo();
  const { trackingEvent } = useTrackingEvent();

  const [isStarting, setIsStarting] = useState(true);
  const [configFee, setConfigFee] = useState<CartConfigFee>();
  const [voucher, setVoucher] = useState<Voucher>();
  const [coupon, setCoupon] = useState<Coupon>();
  const [invalidMessageCoupon, setInvalidMessageCoupon] = useState('');
  const [invalidMessageVoucher, setInvalidMessageVoucher] = useState('');
  const [payment, setPayment] = useState<PaymentMethod | undefined>(storedPayment);
  const [deliveryTime, setDeliveryTime] = useState<DeliverySlot>();
  const [coinOffer, setCoinOffer] = useState<RewardPointInfo>(NO_COINS);
  const [isCoinOn, setIsCoinOn] = useState(false);
  const [loadingFee, setLoadingFee] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [comboFilter, setComboFilter] = useState<string>();
  const [note, setNote] = useState('');
  const [revokeMessage, setRevokeMessage] = useState('');

  const wardId = targetLocation?.ward_id;
  const discount = getDiscountValue({ coupon, couponError: invalidMessageCoupon, voucher, total });
  const fees = getApplicationFeeValue(configFee?.application_fee);
  const coins = getRewardPointValue(coinOffer, isCoinOn);
  const amounts = calNetTotal({ total, discountValue: discount, applicationFee: fees, rewardPoint: coins });

  // The latest values that delayed work reads when it runs.
  const latest = useRef({ total, wardId, discount, fees, slot: deliveryTime, payment, cart, isAuth, netTotal: amounts.netTotal, note, voucher, coupon });
  const isMounted = useRef(true);
  const feeTimer = useRef<Timer>(undefined);
  const coinTimer = useRef<Timer>(undefined);
  const guardTimer = useRef<Timer>(undefined);
  const submitGuard = useRef(false);
  const isSubmitting = useRef(false);
  const shownRevokeMessage = useRef('');
  const lastItemCount = useRef<number | undefined>(undefined);

  const alertTop = useRef<AlertOnTheTopRef>(null);
  const revokeNotice = useRef<CommonModalRef>(null);
  const slotSheet = useRef<DeliveryTimeSheetRef>(null);
  const feeSheet = useRef<ApplicationFeeSheetRef>(null);
  const dealSheet = useRef<CustomBottomSheetRef>(null);
  // the payment-method and voucher sheets open through these once they are mounted beside the cart
  const paymentSheet = useRef<OpenableSheet>(null);
  const voucherSheet = useRef<OpenableSheet & { close?: () => void }>(null);

  // first of the effects, so that the others read this render's values
  useEffect(() => {
    latest.current = { total, wardId, discount, fees, slot: deliveryTime, payment, cart, isAuth, netTotal: amounts.netTotal, note, voucher, coupon };
  });

  useEffect(() => {
    isMounted.current = true;
    const shown = setTimeout(() => setIsStarting(false), FIRST_DISPLAY_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(shown);
      clearTimeout(feeTimer.current);
      clearTimeout(coinTimer.current);
      clearTimeout(guardTimer.current);
    };
  }, []);

  const fetchRewardPoint = useCallback((fee: CartConfigFee) => {
    clearTimeout(coinTimer.current);
    coinTimer.current = setTimeout(() => {
      const { discount: discountNow, fees: feesNow, total: totalNow } = latest.current;
      getRewardPointApi({ discount_promotion: discountNow, application_fee: feesNow, total: totalNow })
        .then((reply) => {
          if (!isMounted.current) return;
          if (reply.data?.statusCode === '000') {
            const offer = parseOrNull(RewardPointInfoSchema, reply.data.data);
            if (offer) setCoinOffer(offer);
          }
          setConfigFee(fee);
          setLoadingFee(false);
        })
        .catch(() => {
          if (isMounted.current) setLoadingFee(false);
        });
    }, COIN_DEBOUNCE_MS);
  }, []);

  /** A fee reply: kept, and the chosen slot settled against its slot list. */
  const receiveFee = useCallback((fee: CartConfigFee) => {
    setConfigFee(fee);
    const list = fee.session_delivery?.session_list;
    if (!list || list.length === 0) return;
    const { slot, notice } = settleSlot(latest.current.slot, list);
    latest.current.slot = slot;
    setDeliveryTime(slot);
    if (notice) showAlert(notice, 'Thông báo', [{ text: 'Đóng', style: 'cancel', onPress: () => undefined }], 250, false);
  }, []);

  const fetchCartFee = useCallback(() => {
    clearTimeout(feeTimer.current);
    feeTimer.current = setTimeout(() => {
      const { total: totalNow, wardId: ward, slot } = latest.current;
      getConfigCartFeeApi({ total: totalNow, location_ward_id: ward, time_start: slot?.timeStart, time_end: slot?.timeEnd })
        .then((fee) => {
          if (!isMounted.current) return;
          receiveFee(fee);
          if (latest.current.isAuth) fetchRewardPoint(fee);
          else setLoadingFee(false);
        })
        .catch(() => {
          if (isMounted.current) setLoadingFee(false);
        });
    }, FEE_DEBOUNCE_MS);
  }, [fetchRewardPoint, receiveFee]);

  const fetchPaymentMethods = useCallback(
    () =>
      getPaymentMethodApi('order').then((reply) => {
        const list = validItems(reply, PaymentMethodSchema);
        if (!isMounted.current || latest.current.payment) return;
        const cod = list.find((method) => method.alias === 'cod');
        if (cod) setPayment(cod);
      }),
    [],
  );

  const checkWalletBalance = useCallback(async () => {
    const reply = await getWalletZeba();
    if (isWalletBalanceEnough(reply, latest.current.netTotal)) return true;
    showAlert(WALLET_SHORT_MESSAGE, WALLET_SHORT_TITLE, [
      {
        text: 'Thay đổi',
        onPress: () => {
          fetchPaymentMethods();
          paymentSheet.current?.open();
        },
      },
    ]);
    fetchPaymentMethods();
    return false;
  }, [fetchPaymentMethods]);

  const checkRevokeItems = useCallback(() => {
    const { items, deal_combo } = latest.current.cart;
    revokeItemCartApi({ cart: onHandleParseCartBeforeSubmit({ cart: items, promotionDealCombo: deal_combo }) })
      .then((reply) => {
        const data = parseOrNull(RevokeItemsDataSchema, reply.data?.data);
        if (!data || !isMounted.current) return;
        if (data.message && !shownRevokeMessage.current) {
          shownRevokeMessage.current = data.message;
          setRevokeMessage(data.message);
          revokeNotice.current?.open();
        }
        data.revokeList?.forEach((entry) => entry.keys?.forEach((key) => dispatch(removeItemCart({ productId: key }))));
      })
      .catch(() => undefined);
  }, [dispatch]);

  const applyVoucher = useCallback((chosen?: Voucher) => {
    const totalNow = latest.current.total;
    if (!chosen || isVoucherEligible(chosen, totalNow)) {
      setInvalidMessageCoupon('');
      setInvalidMessageVoucher('');
      setVoucher(chosen);
      voucherSheet.current?.close?.();
      return;
    }
    setInvalidMessageVoucher(getVoucherShortfallMessage(chosen, totalNow));
    alertTop.current?.open('attention', '', CONDITION_NOT_MET);
  }, []);

  const applyCoupon = useCallback(
    async (code: string, origin?: string) => {
      const fromSheet = origin === 'bottom_sheet';
      const { items, deal_combo } = latest.current.cart;
      try {
        const reply = await applyCouponApi({
          coupon_code: code,
          cart: onHandleParseCartBeforeSubmit({ cart: items, promotionDealCombo: deal_combo }),
        });
        if (!isMounted.current) return;
        const applied = reply.data?.statusCode === '000' ? parseOrNull(CouponSchema, reply.data.data) : null;
        if (applied) {
          setVoucher(undefined);
          setInvalidMessageVoucher('');
          setInvalidMessageCoupon('');
          setCoupon(applied);
          voucherSheet.current?.close?.();
        } else {
          if (!fromSheet) alertTop.current?.open('attention', '', CONDITION_NOT_MET);
          setInvalidMessageCoupon(reply.data?.message ?? '');
        }
      } catch (error) {
        if (!isMounted.current) return;
        const message = errorMessageOf(error);
        if (!fromSheet) alertTop.current?.open('attention', '', message || CONDITION_NOT_MET);
        setInvalidMessageCoupon(message ?? '');
      }
      fetchCartFee();
    },
    [fetchCartFee],
  );

  // While a coupon is held the automatic choice leaves the voucher alone, so a voucher never
  // travels with the order beside a coupon the customer applied.
  const autoSelectVoucher = useCallback(async () => {
    if (latest.current.coupon) return;
    const list = validItems(await getMyVouchersApi(), VoucherSchema);
    if (!isMounted.current || list.length === 0 || latest.current.coupon) return;
    const first = list.find((candidate) => isVoucherEligible(candidate, latest.current.total));
    if (first && String(latest.current.voucher?.id) === String(first.id)) return;
    setVoucher(first);
  }, []);

  // the fee loading mark
  useEffect(() => {
    if (lastItemCount.current !== itemCount && itemCount > 0) setLoadingFee(true);
    lastItemCount.current = itemCount;
  }, [itemCount]);

  // the fee query
  const feeQueryText = `total=${total}&location_ward_id=${wardId ?? ''}&time_start=${deliveryTime?.timeStart ?? ''}&time_end=${deliveryTime?.timeEnd ?? ''}&isAuth=${isAuth}`;
  useEffect(() => {
    if (itemCount > 0) fetchCartFee();
  }, [feeQueryText, itemCount, fetchCartFee]);

  // The guard opens 3 s after each change of the overlay, but never while an order is on its way.
  useEffect(() => {
    clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      if (!isSubmitting.current) submitGuard.current = false;
    }, GUARD_RELEASE_MS);
  }, [isLoading]);

  // re-pricing against the catalogue
  useEffect(() => {
    const priced = getRepricedItems(cart.items, { products, flashSaleProducts: flashSaleProducts ?? [] });
    if (priced) dispatch(updateAllItemCart(priced));
  }, [products, flashSaleProducts, cart.items, dispatch]);

  // the automatic voucher; a guest holds no vouchers
  const paymentAlias = payment?.alias;
  useEffect(() => {
    if (isAuth) autoSelectVoucher();
  }, [total, isAuth, paymentAlias, autoSelectVoucher]);

  // the payment methods and the wallet follow the signed-in customer
  useEffect(() => {
    if (!isAuth) return;
    fetchPaymentMethods();
    dispatch(getWalletInfo());
  }, [isAuth, fetchPaymentMethods, dispatch]);

  // a held coupon or voucher is checked again when the cart or the customer changes
  useEffect(() => {
    if (itemCount <= 0) return;
    const held = latest.current;
    if (held.coupon) applyCoupon(held.coupon.coupon_code);
    if (held.voucher) applyVoucher(held.voucher);
  }, [total, wardId, isAuth, itemCount, applyCoupon, applyVoucher]);

  // the withdrawal check
  useEffect(() => {
    if (itemCount > 0) checkRevokeItems();
  }, [wardId, cart, itemCount, checkRevokeItems]);

  const slotList = configFee?.session_delivery?.session_list;

  const onUpdateCart = useCallback(
    (line: CartLine, quantity: number) => {
      if (isFlashSaleLine(line)) return;
      dispatch(updateToCart({ product_id: line.product_id, qty: quantity === 0 ? 1 : quantity + 1 }));
    },
    [dispatch],
  );

  const askRemoval = useCallback(
    (line: CartLine, key: CartLine['product_id']) =>
      showAlert(
        removalQuestion(line.name),
        'Thông báo',
        [
          { text: 'Đóng', style: 'cancel', onPress: () => undefined },
          { text: 'Xoá', onPress: () => dispatch(deleteProductFromCart(key)) },
        ],
        250,
        false,
      ),
    [dispatch],
  );

  const onRemoveFromCart = useCallback(
    (line: CartLine, quantity: number) => {
      if (isFlashSaleLine(line)) {
        askRemoval(line, line.flash_sale_id ?? line.product_id);
        return;
      }
      if (quantity - 1 > 0) dispatch(removeFromCart({ product_id: line.product_id, qty: quantity - 1 }));
      else askRemoval(line, line.product_id);
    },
    [dispatch, askRemoval],
  );

  const onDeleteProduct = useCallback(
    (line: CartLine) => dispatch(deleteProductFromCart(isFlashSaleLine(line) ? (line.flash_sale_id ?? line.product_id) : line.product_id)),
    [dispatch],
  );

  const onShowDealCombo = useCallback((productId?: CartLine['product_id']) => {
    setComboFilter(productId === undefined ? undefined : String(productId));
    dealSheet.current?.open();
  }, []);

  const clearComboFilter = useCallback(() => setComboFilter(undefined), []);

  const addCombo: ComboRequest = useCallback((entry, mainId) => dispatch(addComboToCart(addDealItem(entry, mainId).payload)), [dispatch]);
  const removeCombo: ComboRequest = useCallback(
    (entry, mainId) => dispatch(removeComboFromCart(removeDealItem(entry, mainId).payload)),
    [dispatch],
  );

  const onOpenDeliveryTime = useCallback(() => {
    fetchCartFee();
    slotSheet.current?.open();
  }, [fetchCartFee]);

  const confirmSlot = useCallback((slot: DeliverySlot | undefined) => setDeliveryTime(slot), []);

  const goToAddress = useCallback(() => {
    slotSheet.current?.close();
    navigation.navigate(RouteNames.ADDRESS, {});
  }, [navigation]);

  const onShowPaymentMethod = useCallback(() => {
    if (latest.current.isAuth) paymentSheet.current?.open();
  }, []);
  const onViewInfoFee = useCallback(() => feeSheet.current?.open(), []);
  const onGoToVoucher = useCallback(() => voucherSheet.current?.open(), []);
  const getNote = useCallback((text: string) => setNote(text), []);
  const enableRewardPoint = useCallback((isOn: boolean) => setIsCoinOn(isOn), []);
  const onRefresh = useCallback(() => {
    fetchPaymentMethods();
    dispatch(getWalletInfo());
  }, [fetchPaymentMethods, dispatch]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const viewNavigation: CartViewNavigation = useMemo(
    () => ({ navigate: () => navigation.navigate(RouteNames.MAINTAB, { screen: RouteNames.HOME }) }),
    [navigation],
  );

  const showConfirmOrder = useCallback(() => {
    Keyboard.dismiss();
    if (checkDeliveryWard(targetLocation)) {
      dispatch(setMessageError({ title: '', content: NO_WARD_MESSAGE }));
      return;
    }
    if (!isAuth) {
      navigation.navigate(RouteNames.SIGN, { shouldGoBack: true });
      return;
    }
    // no order leaves without a slot it can be delivered in
    const noSlot = checkDeliverySlot(latest.current.slot);
    if (noSlot) {
      dispatch(setMessageError({ title: '', content: noSlot }));
      return;
    }
    fetchCartFee();
    setIsDialogOpen(true);
  }, [targetLocation, isAuth, navigation, dispatch, fetchCartFee]);

  const onOrderCreated = useCallback(
    (_payload: OrderPayload, order: Order) => {
      dispatch(getListOrder());
      navigation.replace(RouteNames.DETAILORDER, { order_id: order.id, order });
      // runs on after the cart has left
      setTimeout(() => dispatch(removeAllCart()), EMPTY_CART_DELAY_MS);
    },
    [dispatch, navigation],
  );

  const releaseGuard = () => {
    isSubmitting.current = false;
    submitGuard.current = false;
  };

  const onCreateOrder = async () => {
    const now = latest.current;
    const minimum = checkMinimumOrder(now.netTotal, minAmountOrder);
    if (minimum) {
      releaseGuard();
      dispatch(setMessageError({ title: '', content: minimum }));
      return;
    }
    const built = buildOrderPayload({
      cart: now.cart,
      location: targetLocation,
      customer,
      slot: now.slot,
      paymentMethod: now.payment,
      amounts,
      note: now.note,
      rewardPoint: coinOffer,
      isRewardPointOn: isCoinOn,
      voucher: now.voucher,
      coupon: now.coupon,
      couponError: invalidMessageCoupon,
    });
    if (!built.payload) {
      releaseGuard();
      dispatch(setMessageError({ title: '', content: built.error }));
      return;
    }
    const { payload } = built;
    isSubmitting.current = true;
    setIsLoading(true);
    const alias = payload.payment_method_alias;
    trackingEvent(EVENT_TRACKING.CHECKOUT, { total: now.total, payment_method_alias: alias, af_currency: 'VND', af_revenue: now.total });
    try {
      if (alias === 'zeba_wallet' && !(await checkWalletBalance())) return;
      const reply = await createOrderApi(payload);
      const order = parseOrNull(OrderSchema, reply.data);
      if (!order) throw new Error('unreadable order');
      // a failed wallet payment is left to the order page, which shows the order's payment state
      if (alias === 'zeba_wallet') await checkoutOrderApi(order.id, 'zeba_wallet');
      trackingEvent(order.is_first_order ? EVENT_TRACKING.FIRST_ORDER_COMPLETE : EVENT_TRACKING.RE_ORDER_COMPLETE, {
        order_id: order.id,
        total: order.total,
        payment_method_alias: alias,
        af_currency: 'VND',
        af_revenue: order.total,
      });
      dispatch(setMessageSuccess({ title: '', content: ORDER_SUCCESS }));
      releaseGuard();
      dispatch(getFlashSale());
      onOrderCreated(payload, order);
    } catch (error) {
      const message = errorMessageOf(error);
      showAlert(message ?? '', 'Thông báo', [{ text: 'Đóng', onPress: () => undefined }]);
      trackingEvent(EVENT_TRACKING.ORDER_ERROR, { message });
      if (isMounted.current) setIsLoading(false);
      dispatch(getWalletInfo());
      checkRevokeItems();
      fetchCartFee();
    } finally {
      if (isMounted.current) setIsLoading(false);
      releaseGuard();
    }
  };

  const confirmOrder = () => {
    pressBtn(EVENT_TRACKING.ORDER);
    if (submitGuard.current) return;
    submitGuard.current = true;
    pressBtn(EVENT_TRACKING.ORDER);
    setIsDialogOpen(false);
    onCreateOrder();
  };

  const closeDialog = useCallback(() => setIsDialogOpen(false), []);
  const releaseRevokeMessage = useCallback(() => {
    shownRevokeMessage.current = '';
  }, []);

  const info = coinOffer.point_info;

  return (
    <View style={styles.screen}>
      <AppBar title="Giỏ hàng" onLeftPress={goBack} />
      {isStarting ? (
        <View style={styles.starting}>
          <ActivityIndicator color={colors.pink} />
        </View>
      ) : (
        <CartView
          navigation={viewNavigation}
          isAuth={isAuth}
          cart={cart}
          itemCount={itemCount}
          total={total}
          grandTotal={amounts.netTotal}
          totalDiscount={amounts.totalDiscount}
          configFee={configFee}
          deliveryTime={deliveryTime}
          deliveryDate={configFee?.session_delivery?.delivery_date}
          location={targetLocation}
          voucher={voucher}
          coupon={coupon}
          invalidMessageCoupon={invalidMessageCoupon}
          invalidMessageVoucher={invalidMessageVoucher}
          paymentName={payment?.name}
          paymentIconUri={payment?.icon}
          dealCombo={dealCombo}
          sectionCombo={sectionCombo}
          rewardPoint={info?.value}
          isEnableZebaXu={coinOffer.is_enable_zeba_xu ?? false}
          tempZebaText={info?.appy_text}
          tempZebaConvertText={info?.convert_text}
          loadingFee={loadingFee}
          onUpdateCart={onUpdateCart}
          onRemoveFromCart={onRemoveFromCart}
          onDeleteProduct={onDeleteProduct}
          onShowDealCombo={onShowDealCombo}
          onOpenDeliveryTime={onOpenDeliveryTime}
          onShowPaymentMethod={onShowPaymentMethod}
          onViewInfoFee={onViewInfoFee}
          onGoToVoucher={onGoToVoucher}
          getNote={getNote}
          onRefresh={onRefresh}
          onPressContinueBuy={goBack}
          showConfirmOrder={showConfirmOrder}
          enableRewardPoint={enableRewardPoint}
        />
      )}
      <DeliveryTimeSheet
        ref={slotSheet}
        titleTime={configFee?.session_delivery?.title ?? ''}
        options={slotList ?? NO_SLOTS}
        location={targetLocation}
        initData={deliveryTime}
        editAddress={goToAddress}
        onConfirm={confirmSlot}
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
        slotName={deliveryTime?.name}
        deliveryDate={configFee?.session_delivery?.delivery_date}
        address={targetLocation?.address}
        itemCount={itemCount}
        grandTotal={amounts.netTotal}
        paymentName={payment?.name}
        note={note}
        onConfirm={confirmOrder}
        onClose={closeDialog}
      />
      <CommonModal
        ref={revokeNotice}
        title="Thông báo"
        content={revokeMessage}
        buttonText="Đã hiểu"
        buttonAction={releaseRevokeMessage}
      />
      <Loading isLoading={isLoading} />
      <AlertOnTheTop ref={alertTop} />
    </View>
  );
};

/** The cart screen, with the host its bottom sheets present into. */
export const Cart = withModalProvider(CartScreen);

export default Cart;
