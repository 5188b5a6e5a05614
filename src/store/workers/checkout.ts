import type { AxiosResponse } from 'axios';
import { getRandomBytes } from 'expo-crypto';
import { REHYDRATE } from 'redux-persist';
import { call, delay, put, race, select, spawn, take, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ReplyEnvelope } from '@/api/client';
import { dealComboApi, dealComboQuery, readCartDeals } from '@/api/catalogue';
import { applyCouponApi, type CartFeeQuery, checkoutOrderApi, createOrderApi, getConfigCartFeeApi, getMyVouchersApi, getPaymentMethodApi, getRewardPointApi, readAppliedCoupon, readCoinOffer, readPaymentMethods, readRevokedItems, readVouchers, revokeItemCartApi } from '@/api/checkout';
import { getListOrderApi, isLostOrderReply, readOrderList, readPlacedOrder } from '@/api/orders';
import { messageOf } from '@/api/replies';
import { getWalletZeba, readWalletBalance } from '@/api/wallet';
import type { CartConfigFee, Identifier, Order, OrderPayload, PaymentMethod, ParsedCart, TargetLocation, Voucher } from '@/types';
import { EVENT_TRACKING, log } from '@/platform/analytics/events';
import { getRepricedItems, getVoucherShortfallMessage, isVoucherEligible, isVoucherExpired } from '@/utils/cartPricing';
import { showAlert } from '@/platform/dialog/alerts';
import { isDeepEqual } from '@/utils/isDeepEqual';
import {
  buildOrderPayload,
  checkMinimumOrder,
  isWalletBalanceEnough,
  onHandleParseCartBeforeSubmit,
  WALLET_SHORT_MESSAGE,
  WALLET_SHORT_TITLE,
} from '@/utils/orderSubmission';
import { settleSlot } from '@/utils/slotChoice';
import { errorBodyOf } from '@/utils/guards';

import { PERSIST_KEY } from '../persist';
import { logForCustomer } from './analytics';
import type { RootState } from '../reducers';
import { addUserToken } from '../slices/auth';
import { cartSelector, correctDataCombo, removeAllCart, removeItemCart, updateAllItemCart, type CartSummary } from '../slices/cart';
import {
  activateVoucher,
  applyCoupon,
  applyVoucher,
  askCartDeals,
  cartDealsArrived,
  clearCouponMessage,
  couponInputCleared,
  deleteCoupon,
  fetchMyVouchers,
  myVouchersArrived,
  paymentSheetAsked,
  askCoins,
  askFees,
  autoSelectVoucher,
  cartLeft,
  cartOpened,
  checkRevokeItems,
  coinsArrived,
  coinsReasked,
  confirmPaymentMethod,
  couponApplied,
  couponRefused,
  feesArrived,
  feesSettled,
  fetchPaymentMethods,
  holdVoucher,
  orderPending,
  orderPlaced,
  orderRecorded,
  paymentMethodsArrived,
  revalidateDiscounts,
  selectAmounts,
  selectCheckout,
  selectFeeQueryKey,
  selectPendingOrder,
  setCheckoutPayment,
  setSubmitting,
  showCheckoutNotice,
  showRevokeMessage,
  submitOrder,
  voucherApplied,
  voucherRefused,
  type CheckoutState,
  type PendingOrder,
} from '../slices/checkout';
import { setPaymentMethod } from '../slices/config';
import { selectUnreadProductIds } from '../slices/inventory';
import { setMessageError, setMessageSuccess } from '../slices/message';
import { selectCustomer } from '../slices/profile';
import { getFlashSale, getListOrder, getWalletInfo } from './requests';

export const FEE_WAIT_MS = 300;
export const COIN_WAIT_MS = 500;
export const EMPTY_CART_DELAY_MS = 500;
/** How far the server's clock may be behind the phone's when an order is looked up by its time. */
const CLOCK_SLACK_MS = 2 * 60 * 1000;
/** How long the start-up lookup of a pending order waits for the session's token. */
const TOKEN_WAIT_MS = 10000;

export const CONDITION_NOT_MET = 'Giá trị đơn hàng chưa đáp ứng điều kiện chương trình. Vui lòng kiểm tra lại.';
export const ORDER_SUCCESS = 'Đặt hàng thành công';
export const ORDER_FAILED = 'Không thành công';
export const VOUCHER_EXPIRED = 'Mã ưu đãi đã hết hạn';

/** Cash on delivery, for a customer to whom the server lists no method at all. */
export const DEFAULT_COD: PaymentMethod = { name: 'Thanh toán khi nhận hàng', alias: 'cod' };

const selectState = (state: RootState) => state;

/** A version 4 UUID: the key of one confirmation. */
export const newOrderKey = () => {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

const parsedCartOf = (state: RootState): ParsedCart | undefined =>
  onHandleParseCartBeforeSubmit({ cart: state.cart.items, promotionDealCombo: state.cart.deal_combo });

/** The message of a refused request's reply body, if it carries one. */
const errorMessageOf = (error: unknown): string | undefined => messageOf(errorBodyOf(error)) || undefined;

/** Runs a screen query unless the cart screen goes away first. */
const whileOnCart = (worker: (action: never) => Generator) =>
  function* untilLeft(action: never) {
    yield race({ done: call(worker, action), left: take(cartLeft.type) });
  };

export function* loadFees() {
  yield delay(FEE_WAIT_MS);
  const state: RootState = yield select(selectState);
  const { total }: CartSummary = cartSelector(state);
  // what this query asks; the loading mark ends for it alone
  const key = selectFeeQueryKey(state);
  const slot = state.checkout.slot;
  const query: CartFeeQuery = {
    total,
    location_ward_id: state.location.targetLocation?.ward_id,
    time_start: slot?.timeStart,
    time_end: slot?.timeEnd,
  };
  let fee: CartConfigFee;
  try {
    fee = yield call(getConfigCartFeeApi, query);
  } catch {
    // an unreadable or failed reply keeps the last fees
    yield put(feesSettled(key));
    return;
  }
  const isSignedIn = !!selectCustomer(state);
  const checkout: CheckoutState = yield select(selectCheckout);
  const list = fee.session_delivery?.session_list;
  const hasSlots = !!list && list.length > 0;
  const { slot: settled, notice } = settleSlot(checkout.slot, list);
  if (notice) yield call(showAlert, notice, 'Thông báo', [{ text: 'Đóng', style: 'cancel', onPress: () => undefined }], 250, false);
  // what has not changed keeps its reference, so nothing that shows it draws again
  const isSameFee = isDeepEqual(fee, checkout.configFee);
  const isSameSlot = !hasSlots || isDeepEqual(settled, checkout.slot);
  const arrived = { fee: isSameFee ? (checkout.configFee as CartConfigFee) : fee, slot: isSameSlot ? checkout.slot : settled, hasSlots };
  if (isSignedIn) {
    if (!isSameFee || !isSameSlot) yield put(feesArrived(arrived));
    yield put(askCoins(key));
  } else {
    yield put(feesArrived({ ...arrived, key }));
  }
}

export function* loadCoins({ payload: key }: ReturnType<typeof askCoins>) {
  yield delay(COIN_WAIT_MS);
  const { discount, fees, total }: ReturnType<typeof selectAmounts> = yield select(selectAmounts);
  let reply: AxiosResponse<ReplyEnvelope<unknown>>;
  try {
    reply = yield call(getRewardPointApi, { discount_promotion: discount, application_fee: fees, total });
  } catch {
    yield put(coinsArrived({ key }));
    return;
  }
  const offer = readCoinOffer(reply.data);
  const { coinOffer }: CheckoutState = yield select(selectCheckout);
  yield put(coinsArrived({ key, offer: offer && !isDeepEqual(offer, coinOffer) ? offer : undefined }));
}

/** The customer's voucher or coupon changed the discount: the coin offer is asked again for it. */
export function* reaskCoins() {
  const state: RootState = yield select(selectState);
  if (!selectCustomer(state)) return;
  yield put(coinsReasked());
  // the current fee query's key: a newer ask for the same query replaces the older one
  yield put(askCoins(selectFeeQueryKey(state)));
}

export function* loadPaymentMethods() {
  const list: unknown = yield call(getPaymentMethodApi, 'order');
  const methods = readPaymentMethods(list) ?? [];
  const checkout: CheckoutState = yield select(selectCheckout);
  if (!isDeepEqual(methods, checkout.paymentMethods)) yield put(paymentMethodsArrived(methods));
  if (checkout.payment) return;
  const cod = methods.find((method) => method.alias === 'cod') ?? (methods.length === 0 ? DEFAULT_COD : undefined);
  if (cod) yield put(setCheckoutPayment(cod));
}

/** A fresh wallet balance against the amount to pay; short, the customer is told and the methods reload. */
export function* checkWalletBalance() {
  const reply: unknown = yield call(getWalletZeba);
  const { netTotal }: ReturnType<typeof selectAmounts> = yield select(selectAmounts);
  if (isWalletBalanceEnough(readWalletBalance(reply), netTotal)) return true;
  yield spawn(function* askAnotherMethod() {
    yield call(
      () =>
        new Promise<void>((resolve) => {
          showAlert(WALLET_SHORT_MESSAGE, WALLET_SHORT_TITLE, [{ text: 'Thay đổi', onPress: () => resolve() }]);
        }),
    );
    yield put(fetchPaymentMethods());
    yield put(paymentSheetAsked());
  });
  yield put(fetchPaymentMethods());
  return false;
}

export function* choosePaymentMethod({ payload }: ReturnType<typeof confirmPaymentMethod>) {
  if (payload.alias === 'zeba_wallet') {
    const isEnough: boolean = yield call(checkWalletBalance);
    if (!isEnough) return;
  }
  yield put(setCheckoutPayment(payload));
  yield put(setPaymentMethod(payload));
}

export function* pickVoucher() {
  // a burst of changes asks for the list once, as the fee query does
  yield delay(FEE_WAIT_MS);
  const before: CheckoutState = yield select(selectCheckout);
  if (before.coupon) return;
  const list: unknown = yield call(getMyVouchersApi);
  const vouchers = readVouchers(list) ?? [];
  // while a coupon is held the voucher stays as it is, so both never travel with one order
  const checkout: CheckoutState = yield select(selectCheckout);
  if (vouchers.length === 0 || checkout.coupon) return;
  const { total }: CartSummary = yield select(cartSelector);
  yield put(holdVoucher(vouchers.find((voucher) => isVoucherEligible(voucher, total))));
}

export function* chooseVoucher({ payload }: ReturnType<typeof applyVoucher>) {
  const { total }: CartSummary = yield select(cartSelector);
  if (!payload || isVoucherEligible(payload, total)) {
    yield put(voucherApplied(payload));
    return;
  }
  // the server refuses an order with an expired voucher: it is never held, whatever the total
  if (isVoucherExpired(payload)) {
    const { voucher: held }: CheckoutState = yield select(selectCheckout);
    if (held && String(held.id) === String(payload.id)) yield put(holdVoucher(undefined));
    yield put(showCheckoutNotice(VOUCHER_EXPIRED));
    return;
  }
  yield put(voucherRefused({ id: payload.id, message: getVoucherShortfallMessage(payload, total) }));
  yield put(showCheckoutNotice(CONDITION_NOT_MET));
}

export function* loadMyVouchers() {
  const list: unknown = yield call(getMyVouchersApi);
  // the answer replaces the list, so a failed load shows none; an equal list keeps its reference
  const vouchers = readVouchers(list) ?? [];
  const { myVouchers }: CheckoutState = yield select(selectCheckout);
  if (!isDeepEqual(vouchers, myVouchers)) yield put(myVouchersArrived(vouchers));
}

export function* toggleVoucher({ payload }: ReturnType<typeof activateVoucher>) {
  const { voucher: held }: CheckoutState = yield select(selectCheckout);
  if (held && String(held.id) === String(payload.id)) {
    yield put(applyVoucher(undefined));
    return;
  }
  const { total }: CartSummary = yield select(cartSelector);
  if (!isVoucherEligible(payload, total)) return;
  yield put(applyVoucher(payload));
  yield put(deleteCoupon());
  yield put(clearCouponMessage());
  yield put(couponInputCleared());
}

export function* sendCoupon({ payload: { code, fromSheet = false } }: ReturnType<typeof applyCoupon>) {
  const state: RootState = yield select(selectState);
  // the value is checked against the goods of the cart that was sent
  const { total }: CartSummary = cartSelector(state);
  try {
    const reply: AxiosResponse<ReplyEnvelope> = yield call(applyCouponApi, { coupon_code: code, cart: parsedCartOf(state) });
    const applied = readAppliedCoupon(reply.data, total);
    if (applied) {
      yield put(couponApplied(applied));
    } else {
      if (!fromSheet) yield put(showCheckoutNotice(CONDITION_NOT_MET));
      // a refusal without a reason, or a grant that cannot be read, still says it failed
      yield put(couponRefused(messageOf(reply.data) || ORDER_FAILED));
    }
  } catch (error) {
    const message = errorMessageOf(error);
    if (!fromSheet) yield put(showCheckoutNotice(message || CONDITION_NOT_MET));
    yield put(couponRefused(message || ORDER_FAILED));
  }
  yield put(askFees());
}

export function* revalidate() {
  const { coupon, voucher }: CheckoutState = yield select(selectCheckout);
  if (coupon) yield put(applyCoupon({ code: coupon.coupon_code }));
  if (voucher) yield put(applyVoucher(voucher));
}

export function* checkRevoke() {
  // one check for a burst of changes, with the cart as it stands after it
  yield delay(FEE_WAIT_MS);
  const state: RootState = yield select(selectState);
  let reply: AxiosResponse<ReplyEnvelope<unknown>>;
  try {
    reply = yield call(revokeItemCartApi, { cart: parsedCartOf(state) });
  } catch {
    return;
  }
  const data = readRevokedItems(reply.data);
  if (!data) return;
  const { isRevokeOpen }: CheckoutState = yield select(selectCheckout);
  if (data.message && !isRevokeOpen) yield put(showRevokeMessage(data.message));
  for (const entry of data.revokeList ?? []) {
    for (const key of entry.keys ?? []) yield put(removeItemCart({ productId: key }));
  }
}

const linesOf = (cart: ParsedCart): Record<string, number> =>
  Object.fromEntries(Object.entries(cart).map(([key, line]) => [key, Number(line.qty)]));

const hasLines = (order: Order, lines: Record<string, number>) => {
  const cart = order.cart ?? {};
  const keys = Object.keys(lines);
  return keys.length === Object.keys(cart).length && keys.every((key) => cart[key] && Number(cart[key].qty) === lines[key]);
};

/**
 * The order a pending press made, looked up among the customer's latest orders: the order, null
 * when none was made since the press with these lines, undefined when the list could not be read.
 */
export function* findPendingOrder(pending: PendingOrder) {
  let reply: AxiosResponse<unknown>;
  try {
    reply = yield call(getListOrderApi);
  } catch {
    return undefined;
  }
  // a list none of whose orders reads tells nothing: the press stays pending
  const orders = reply.status === 200 ? readOrderList(reply.data) : null;
  if (!orders) return undefined;
  const since = Date.parse(pending.pressedAt) - CLOCK_SLACK_MS;
  // an order known at the press came before it: the same cart ordered twice is not one order
  const known = new Set(pending.knownOrderIds ?? []);
  return (
    orders.find((order) => !known.has(String(order.id)) && Date.parse(order.created_at) >= since && hasLines(order, pending.lines)) ?? null
  );
}

/** The ids of the customer's orders this device knows of: its order lists, its order pages and every order it placed. */
const knownOrderIdsOf = (state: RootState): string[] => {
  const { items, byStatus, details } = state.order;
  const ids = new Set<string>(state.checkout.placedOrderIds);
  [...items, ...Object.values(byStatus).flat(), ...Object.values(details)].forEach((order) => {
    if (order?.id !== undefined) ids.add(String(order.id));
  });
  Object.keys(details).forEach((id) => ids.add(id));
  return [...ids];
};

function* emptyCartLater() {
  yield delay(EMPTY_CART_DELAY_MS);
  yield put(removeAllCart());
}

function* orderSucceeded(order: Order, alias: string) {
  yield put(orderRecorded(order.id));
  // a failed wallet payment is left to the order page, which shows the order's payment state
  if (alias === 'zeba_wallet') yield call(checkoutOrderApi, order.id, 'zeba_wallet');
  yield call(logForCustomer, order.is_first_order ? EVENT_TRACKING.FIRST_ORDER_COMPLETE : EVENT_TRACKING.RE_ORDER_COMPLETE, {
    order_id: order.id,
    total: order.total,
    payment_method_alias: alias,
    af_currency: 'VND',
    af_revenue: order.total,
  });
  yield put(setMessageSuccess({ title: '', content: ORDER_SUCCESS }));
  yield put(getFlashSale());
  yield put(getListOrder());
  yield put(orderPlaced(order));
  // runs on after the cart screen has gone
  yield spawn(emptyCartLater);
}

/**
 * After an order refused with a voucher: a voucher the customer's list no longer holds, or one that
 * has expired, is what the server refused; it is released, so that the next press goes without it.
 */
function* releaseRefusedVoucher(voucherId: Identifier) {
  const list: unknown = yield call(getMyVouchersApi);
  const listed = (readVouchers(list) ?? []).find((voucher: Voucher) => String(voucher.id) === String(voucherId));
  if (listed && !isVoucherExpired(listed)) return;
  const { voucher: held }: CheckoutState = yield select(selectCheckout);
  if (held && String(held.id) === String(voucherId)) yield put(holdVoucher(undefined));
}

function* orderFailed(message: string | undefined, refusedVoucherId?: Identifier) {
  if (refusedVoucherId !== undefined) yield call(releaseRefusedVoucher, refusedVoucherId);
  yield call(showAlert, message || ORDER_FAILED, 'Thông báo', [{ text: 'Đóng', onPress: () => undefined }]);
  yield call(log, EVENT_TRACKING.ORDER_ERROR, { message });
  yield put(setSubmitting(false));
  yield put(getWalletInfo());
  yield put(checkRevokeItems());
  yield put(askFees());
}

type Outcome = { order: Order } | { message?: string; keepsPending?: boolean; isRefused?: boolean };

/** Sends the order under its key; a lost reply is settled by the customer's latest orders. */
function* sendOrder(payload: OrderPayload, pending: PendingOrder) {
  try {
    const reply: AxiosResponse<unknown> = yield call(createOrderApi, payload, pending.key);
    const order = readPlacedOrder(reply.data);
    if (order) return { order } satisfies Outcome;
  } catch (error) {
    if (!isLostOrderReply(error)) return { message: errorMessageOf(error), isRefused: true } satisfies Outcome;
  }
  const found: Order | null | undefined = yield call(findPendingOrder, pending);
  if (found) return { order: found } satisfies Outcome;
  return { keepsPending: found === undefined } satisfies Outcome;
}

export function* placeOrder() {
  const earlier: PendingOrder | null = yield select(selectPendingOrder);
  if (earlier) {
    // an earlier press whose answer was never read: its order may stand already
    const found: Order | null | undefined = yield call(findPendingOrder, earlier);
    if (found === undefined) {
      yield call(orderFailed, undefined);
      return;
    }
    yield put(orderPending(null));
    if (found) {
      yield call(orderSucceeded, found, found.payment_method_alias ?? '');
      return;
    }
  }
  const state: RootState = yield select(selectState);
  const amounts = selectAmounts(state);
  const minimum = checkMinimumOrder(amounts.netTotal, state.config.min_amount_order);
  if (minimum) {
    yield put(setMessageError({ title: '', content: minimum }));
    return;
  }
  const { checkout } = state;
  // a voucher that expired while the cart stood open is released, and the customer sees the new amount first
  if (checkout.voucher && isVoucherExpired(checkout.voucher)) {
    yield put(holdVoucher(undefined));
    yield put(setMessageError({ title: '', content: VOUCHER_EXPIRED }));
    return;
  }
  const built = buildOrderPayload({
    cart: state.cart,
    location: state.location.targetLocation as TargetLocation | null,
    customer: selectCustomer(state),
    slot: checkout.slot,
    paymentMethod: checkout.payment,
    amounts,
    note: checkout.note,
    rewardPoint: checkout.coinOffer,
    isRewardPointOn: checkout.isCoinOn,
    voucher: checkout.voucher,
    coupon: checkout.coupon,
    couponError: checkout.invalidMessageCoupon,
  });
  if (!built.payload) {
    yield put(setMessageError({ title: '', content: built.error }));
    return;
  }
  const { payload } = built;
  const alias = payload.payment_method_alias;
  yield put(setSubmitting(true));
  try {
    yield call(logForCustomer, EVENT_TRACKING.CHECKOUT, {
      total: amounts.total,
      payment_method_alias: alias,
      af_currency: 'VND',
      af_revenue: amounts.total,
    });
    if (alias === 'zeba_wallet') {
      const isEnough: boolean = yield call(checkWalletBalance);
      if (!isEnough) return;
    }
    const pending: PendingOrder = {
      key: newOrderKey(),
      pressedAt: new Date().toISOString(),
      lines: linesOf(payload.cart),
      knownOrderIds: knownOrderIdsOf(yield select(selectState)),
    };
    yield put(orderPending(pending));
    const outcome: Outcome = yield call(sendOrder, payload, pending);
    if (!('keepsPending' in outcome && outcome.keepsPending)) yield put(orderPending(null));
    if ('order' in outcome) {
      yield put(setSubmitting(false));
      yield call(orderSucceeded, outcome.order, alias);
    } else {
      yield call(orderFailed, outcome.message, 'isRefused' in outcome && outcome.isRefused ? payload.voucher_id : undefined);
    }
  } finally {
    yield put(setSubmitting(false));
  }
}

/** At start, an order whose answer a reload cut off is looked up once the session can ask. */
export function* resumePendingOrder() {
  const pending: PendingOrder | null = yield select(selectPendingOrder);
  if (!pending) return;
  const token: unknown = yield select((state: RootState) => state.auth.token);
  if (!token) {
    const { timeout } = yield race({ token: take(addUserToken.type), timeout: delay(TOKEN_WAIT_MS) });
    if (timeout) return;
  }
  const found: Order | null | undefined = yield call(findPendingOrder, pending);
  if (found === undefined) return;
  yield put(orderPending(null));
  if (!found) return;
  yield put(orderRecorded(found.id));
  yield put(setMessageSuccess({ title: '', content: ORDER_SUCCESS }));
  yield put(getListOrder());
  yield put(getFlashSale());
  yield put(removeAllCart());
}

function* resumeAfterRestore() {
  while (true) {
    const action: { type: string; key?: string } = yield take(REHYDRATE);
    if (action.key === PERSIST_KEY) {
      yield call(resumePendingOrder);
      return;
    }
  }
}

/** What the cart's queries depend on, each value as the store holds it. */
const cartInputsOf = (state: RootState) => {
  const { item_count, total, cart } = cartSelector(state);
  return {
    itemCount: item_count,
    total,
    cart,
    items: cart.items,
    feeKey: selectFeeQueryKey(state),
    isSignedIn: !!selectCustomer(state),
    wardId: state.location.targetLocation?.ward_id,
    paymentAlias: state.checkout.payment?.alias,
    lineCount: Object.keys(cart.items).length,
    quantities: Object.entries(cart.items)
      .map(([key, line]) => `${key}:${line.qty}`)
      .join('|'),
    products: state.inventory.products,
    flashSaleProducts: state.inventory.flashSaleProducts,
    unreadProductIds: selectUnreadProductIds(state),
  };
};

type CartInputs = ReturnType<typeof cartInputsOf>;

const NO_FLASH_SALE: never[] = [];

/** For each query, the inputs at whose change it is asked again; all of them at the cart's opening. */
function* askForChanges(before: CartInputs | null, now: CartInputs) {
  const hasChanged = (...keys: (keyof CartInputs)[]) => !before || keys.some((key) => !Object.is(before[key], now[key]));
  // the same key marks the fees as loading until the query it starts has ended
  if (hasChanged('feeKey', 'itemCount') && now.itemCount > 0) yield put(askFees());
  if (hasChanged('products', 'flashSaleProducts', 'unreadProductIds', 'items')) {
    const { products, flashSaleProducts, unreadProductIds } = now;
    const priced = getRepricedItems(now.items, { products, flashSaleProducts: flashSaleProducts ?? NO_FLASH_SALE, unreadProductIds });
    if (priced) yield put(updateAllItemCart(priced));
  }
  // a guest holds no vouchers, payment methods or wallet
  if (hasChanged('total', 'isSignedIn', 'paymentAlias') && now.isSignedIn) yield put(autoSelectVoucher());
  if (hasChanged('isSignedIn') && now.isSignedIn) {
    yield put(fetchPaymentMethods());
    yield put(getWalletInfo());
  }
  if (hasChanged('total', 'wardId', 'isSignedIn', 'itemCount') && now.itemCount > 0) yield put(revalidateDiscounts());
  if (hasChanged('wardId', 'cart', 'itemCount') && now.itemCount > 0) yield put(checkRevokeItems());
  if (hasChanged('lineCount') && now.lineCount > 0) yield put(askCartDeals());
  // a main quantity changed: the chosen deal products pruned against the deals already known
  if (before && hasChanged('quantities')) yield call(pruneDealProducts);
}

function* pruneDealProducts() {
  const { cartDeals }: CheckoutState = yield select(selectCheckout);
  const { cart }: CartSummary = yield select(cartSelector);
  const keys = Object.keys(cart.items);
  if (!cartDeals || !keys.every((key) => cartDeals.keys.includes(key))) return;
  yield put(correctDataCombo({ productIds: keys, data: cartDeals.deals }));
}

export function* loadCartDeals() {
  const { cart }: CartSummary = yield select(cartSelector);
  const keys = Object.keys(cart.items);
  if (keys.length === 0) return;
  let reply: unknown;
  try {
    reply = yield call(dealComboApi, dealComboQuery(keys));
  } catch {
    return;
  }
  const deals = readCartDeals(reply);
  // an unreadable answer keeps the deals and the chosen deal products as they are
  if (!deals) return;
  yield put(cartDealsArrived({ keys, deals }));
  yield put(correctDataCombo({ productIds: keys, data: deals }));
}

const isSameInputs = (before: CartInputs, now: CartInputs) =>
  (Object.keys(now) as (keyof CartInputs)[]).every((key) => Object.is(before[key], now[key]));

/**
 * While the cart shows, the one place that decides when its queries go: after every action, the
 * store's inputs (lines, ward, slot, session, catalogue prices) against the last ones seen.
 */
export function* followCartInputs() {
  let before: CartInputs | null = null;
  while (true) {
    const now = cartInputsOf(yield select(selectState));
    if (before && isSameInputs(before, now)) {
      // only non-blocking steps below, so no action passes unseen
      yield take('*');
      continue;
    }
    yield call(askForChanges, before, now);
    // what the asks changed themselves (a re-priced line) is seen on the next turn
    before = now;
  }
}

export function* watchCheckout() {
  // a newer ask cancels the older one: its wait, its request and its reply
  yield takeLatest(cartOpened.type, whileOnCart(followCartInputs));
  yield takeLatest(askFees.type, whileOnCart(loadFees));
  yield takeLatest(askCartDeals.type, whileOnCart(loadCartDeals));
  yield takeLatest(askCoins.type, whileOnCart(loadCoins));
  yield takeLatest([voucherApplied.type, couponApplied.type, deleteCoupon.type], reaskCoins);
  yield takeLatest(fetchPaymentMethods.type, loadPaymentMethods);
  yield takeLatest(confirmPaymentMethod.type, choosePaymentMethod);
  yield takeLatest(autoSelectVoucher.type, whileOnCart(pickVoucher));
  yield takeLatest(applyVoucher.type, chooseVoucher);
  yield takeLatest(fetchMyVouchers.type, loadMyVouchers);
  yield takeLatest(activateVoucher.type, toggleVoucher);
  yield takeLatest(applyCoupon.type, whileOnCart(sendCoupon));
  yield takeLatest(revalidateDiscounts.type, revalidate);
  yield takeLatest(checkRevokeItems.type, whileOnCart(checkRevoke));
  // one order per press, held while the request is out
  yield takeLeading(submitOrder.type, placeOrder);
  yield spawn(resumeAfterRestore);
}
