import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartConfigFee, Coupon, DeliverySlot, Identifier, Order, PaymentMethod, RewardPointInfo, Voucher } from '@/types';
import { calNetTotal, getApplicationFeeValue, getDiscountValue, getRewardPointValue } from '@/utils/cartPricing';

import { cartSelector, type CartState } from './cart';
import type { ConfigState } from './config';

/**
 * An order whose answer has not been read yet: the key it was sent with, when "Xác nhận" was
 * pressed and the quantity of each line sent. Kept in the record, so that a lost reply or a reload
 * mid-order is settled against the customer's latest orders instead of sending a second order.
 */
export type PendingOrder = { key: string; pressedAt: string; lines: Record<string, number> };

export const NO_COINS: RewardPointInfo = {
  is_enable_zeba_xu: false,
  point_info: { appy_text: '', convert_text: '', logo: '', symbol: 'xu', value: 0 },
};

export type CheckoutState = {
  configFee?: CartConfigFee;
  coinOffer: RewardPointInfo;
  isCoinOn: boolean;
  /** The item count the last fee (or coin) query ended for; the fees are loading while the cart's differs. */
  settledCount?: number;
  paymentMethods: PaymentMethod[];
  payment?: PaymentMethod;
  slot?: DeliverySlot;
  voucher?: Voucher;
  coupon?: Coupon;
  invalidMessageCoupon: string;
  invalidMessageVoucher: string;
  note: string;
  isSubmitting: boolean;
  /** The last withdrawal message, and whether its notice stands open. */
  revokeMessage: string;
  isRevokeOpen: boolean;
  /** The top notice to show, counted so that the same text shows again. */
  notice: { text: string; count: number };
  /** The order just made, until the cart screen has handed it to the order page. */
  placedOrder?: Order;
  pendingOrder: PendingOrder | null;
};

export const initialCheckoutState: CheckoutState = {
  coinOffer: NO_COINS,
  isCoinOn: false,
  paymentMethods: [],
  invalidMessageCoupon: '',
  invalidMessageVoucher: '',
  note: '',
  isSubmitting: false,
  revokeMessage: '',
  isRevokeOpen: false,
  notice: { text: '', count: 0 },
  pendingOrder: null,
};

const sameId = (a: Identifier | undefined, b: Identifier | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** The cart screen has gone: its choices, waits and queries go with it. */
export const cartLeft = createAction('checkout/cartLeft');

// an order on its way, and one whose answer was never read, outlive the screen
const freshScreen = (state: CheckoutState, payment?: PaymentMethod): CheckoutState => ({
  ...initialCheckoutState,
  pendingOrder: state.pendingOrder,
  isSubmitting: state.isSubmitting,
  payment,
});

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    /** The cart screen opens: its choices start afresh, the stored payment method first. */
    cartOpened: (state, { payload }: PayloadAction<PaymentMethod | undefined>) => freshScreen(state, payload),
    /** A fee reply with the slot settled against its list; `count` ends the loading mark (a guest's). */
    feesArrived: (state, { payload }: PayloadAction<{ fee: CartConfigFee; slot?: DeliverySlot; hasSlots: boolean; count?: number }>) => {
      state.configFee = payload.fee;
      if (payload.hasSlots) state.slot = payload.slot;
      if (payload.count !== undefined) state.settledCount = payload.count;
    },
    /** The coin query ended for `count` items, with a new offer when it brought one. */
    coinsArrived: (state, { payload }: PayloadAction<{ count: number; offer?: RewardPointInfo }>) => {
      if (payload.offer) state.coinOffer = payload.offer;
      state.settledCount = payload.count;
    },
    feesSettled: (state, { payload }: PayloadAction<number>) => {
      state.settledCount = payload;
    },
    paymentMethodsArrived: (state, { payload }: PayloadAction<PaymentMethod[]>) => {
      state.paymentMethods = payload;
    },
    setCheckoutPayment: (state, { payload }: PayloadAction<PaymentMethod | undefined>) => {
      state.payment = payload;
    },
    chooseSlot: (state, { payload }: PayloadAction<DeliverySlot | undefined>) => {
      state.slot = payload;
    },
    holdVoucher: (state, { payload }: PayloadAction<Voucher | undefined>) => {
      if (sameId(state.voucher?.id, payload?.id) || (!state.voucher && !payload)) return;
      state.voucher = payload;
    },
    /** A voucher chosen or cleared by the customer: both errors go. */
    voucherApplied: (state, { payload }: PayloadAction<Voucher | undefined>) => {
      state.invalidMessageCoupon = '';
      state.invalidMessageVoucher = '';
      state.voucher = payload;
    },
    voucherRefused: (state, { payload }: PayloadAction<string>) => {
      state.invalidMessageVoucher = payload;
    },
    couponApplied: (state, { payload }: PayloadAction<Coupon>) => {
      state.voucher = undefined;
      state.invalidMessageVoucher = '';
      state.invalidMessageCoupon = '';
      state.coupon = payload;
    },
    couponRefused: (state, { payload }: PayloadAction<string>) => {
      state.invalidMessageCoupon = payload;
    },
    clearCouponMessage: (state) => {
      state.invalidMessageCoupon = '';
    },
    deleteCoupon: (state) => {
      state.coupon = undefined;
    },
    setNote: (state, { payload }: PayloadAction<string>) => {
      state.note = payload;
    },
    setCoinSwitch: (state, { payload }: PayloadAction<boolean>) => {
      state.isCoinOn = payload;
    },
    showRevokeMessage: (state, { payload }: PayloadAction<string>) => {
      state.revokeMessage = payload;
      state.isRevokeOpen = true;
    },
    releaseRevokeMessage: (state) => {
      state.isRevokeOpen = false;
    },
    showCheckoutNotice: (state, { payload }: PayloadAction<string>) => {
      state.notice = { text: payload, count: state.notice.count + 1 };
    },
    setSubmitting: (state, { payload }: PayloadAction<boolean>) => {
      state.isSubmitting = payload;
    },
    orderPending: (state, { payload }: PayloadAction<PendingOrder | null>) => {
      state.pendingOrder = payload;
    },
    orderPlaced: (state, { payload }: PayloadAction<Order | undefined>) => {
      state.placedOrder = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(cartLeft, (state) => freshScreen(state));
  },
});

export const {
  cartOpened,
  feesArrived,
  coinsArrived,
  feesSettled,
  paymentMethodsArrived,
  setCheckoutPayment,
  chooseSlot,
  holdVoucher,
  voucherApplied,
  voucherRefused,
  couponApplied,
  couponRefused,
  clearCouponMessage,
  deleteCoupon,
  setNote,
  setCoinSwitch,
  showRevokeMessage,
  releaseRevokeMessage,
  showCheckoutNotice,
  setSubmitting,
  orderPending,
  orderPlaced,
} = checkoutSlice.actions;
export const checkoutReducer = checkoutSlice.reducer;

// Requests of the cart screen; the checkout workers answer them.
/** The fee query, 300 ms after the last ask. */
export const askFees = createAction('checkout/askFees');
/** The coin query, 500 ms after the last ask, for the item count the fee query was sent with. */
export const askCoins = createAction<number>('checkout/askCoins');
export const fetchPaymentMethods = createAction('checkout/fetchPaymentMethods');
/** The customer's choice in the payment-method sheet; the wallet only with enough coins. */
export const confirmPaymentMethod = createAction<PaymentMethod>('checkout/confirmPaymentMethod');
export const autoSelectVoucher = createAction('checkout/autoSelectVoucher');
export const applyVoucher = createAction<Voucher | undefined>('checkout/applyVoucher');
/** A coupon code, from the voucher sheet (`fromSheet`) or applied again after a change. */
export const applyCoupon = createAction<{ code: string; fromSheet?: boolean }>('checkout/applyCoupon');
/** A held coupon and voucher checked again after the cart or the customer changed. */
export const revalidateDiscounts = createAction('checkout/revalidateDiscounts');
export const checkRevokeItems = createAction('checkout/checkRevokeItems');
/** "Xác nhận" of the confirmation dialog. */
export const submitOrder = createAction('checkout/submitOrder');

type WithCheckout = { checkout: CheckoutState; cart: CartState; config: ConfigState };

export const selectCheckout = (state: WithCheckout) => state.checkout;
export const selectConfigFee = (state: WithCheckout) => state.checkout.configFee;
export const selectSlot = (state: WithCheckout) => state.checkout.slot;
export const selectPayment = (state: WithCheckout) => state.checkout.payment;
export const selectPendingOrder = (state: WithCheckout) => state.checkout.pendingOrder;
export const selectPlacedOrder = (state: WithCheckout) => state.checkout.placedOrder;

/** The discount, fees, coins and amount to pay for the cart as it stands. */
export const selectAmounts = createSelector([cartSelector, selectCheckout], ({ total }, checkout) => {
  const discount = getDiscountValue({ coupon: checkout.coupon, couponError: checkout.invalidMessageCoupon, voucher: checkout.voucher, total });
  const fees = getApplicationFeeValue(checkout.configFee?.application_fee);
  const coins = getRewardPointValue(checkout.coinOffer, checkout.isCoinOn);
  return { total, discount, fees, ...calNetTotal({ total, discountValue: discount, applicationFee: fees, rewardPoint: coins }) };
});

/** Fees count as loading from a change of the item count until a fee (or coin) query has ended for it. */
export const selectIsLoadingFee = (state: WithCheckout) => {
  const { item_count } = cartSelector(state);
  return item_count > 0 && state.checkout.settledCount !== item_count;
};
