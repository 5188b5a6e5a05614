import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartConfigFee, CartDeal, Coupon, DealPromotion, DealSection, DeliverySlot, Identifier, Order, PaymentMethod, RewardPointInfo, Voucher } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { calNetTotal, getApplicationFeeValue, getDiscountValue, getRewardPointValue } from '@/utils/cartPricing';

import { cartSelector, type CartState } from './cart';
import type { ConfigState } from './config';

/**
 * An order whose answer has not been read yet: the key it was sent with, when "Xác nhận" was
 * pressed, the quantity of each line sent and the ids of the customer's orders known at the press.
 * Kept in the record, so that a lost reply or a reload mid-order is settled against the customer's
 * latest orders instead of sending a second order; a known order is an earlier one, never this press's.
 */
export type PendingOrder = { key: string; pressedAt: string; lines: Record<string, number>; knownOrderIds?: string[] };

/** How many of the orders this device placed it remembers; a lost reply is only ever settled against the latest few. */
export const PLACED_ORDERS_KEPT = 50;

export const NO_COINS: RewardPointInfo = {
  is_enable_zeba_xu: false,
  point_info: { appy_text: '', convert_text: '', logo: '', symbol: 'xu', value: 0 },
};

export type CheckoutState = {
  configFee?: CartConfigFee;
  coinOffer: RewardPointInfo;
  isCoinOn: boolean;
  /** What the last fee (or coin) query that ended asked; the fees are loading while the cart asks otherwise. */
  settledFeeKey?: string;
  /** A voucher or coupon change asked the coin offer again: the amounts are loading until it answers. */
  isCoinReasking: boolean;
  paymentMethods: PaymentMethod[];
  payment?: PaymentMethod;
  /** The vouchers the voucher sheet lists, as the last load gave them. */
  myVouchers: Voucher[];
  /** Counted asks: to open the payment sheet, to close the voucher sheet, to empty its code input. */
  paymentSheetAsks: number;
  discountSettles: number;
  couponInputClears: number;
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
  /** Ids of the orders this device placed, newest last; kept in the record with the pending order. */
  placedOrderIds: string[];
  /** The deals last received for the cart's products, and the line keys they were asked for. */
  cartDeals: { keys: string[]; deals: DealPromotion[] } | null;
};

export const initialCheckoutState: CheckoutState = {
  coinOffer: NO_COINS,
  isCoinOn: false,
  isCoinReasking: false,
  paymentMethods: [],
  myVouchers: [],
  paymentSheetAsks: 0,
  discountSettles: 0,
  couponInputClears: 0,
  invalidMessageCoupon: '',
  invalidMessageVoucher: '',
  note: '',
  isSubmitting: false,
  revokeMessage: '',
  isRevokeOpen: false,
  notice: { text: '', count: 0 },
  pendingOrder: null,
  placedOrderIds: [],
  cartDeals: null,
};

const sameId = (a: Identifier | undefined, b: Identifier | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** The cart screen has gone: its choices, waits and queries go with it. */
export const cartLeft = createAction('checkout/cartLeft');

// an order on its way, and one whose answer was never read, outlive the screen
const freshScreen = (state: CheckoutState, payment?: PaymentMethod): CheckoutState => ({
  ...initialCheckoutState,
  pendingOrder: state.pendingOrder,
  placedOrderIds: state.placedOrderIds,
  isSubmitting: state.isSubmitting,
  payment,
});

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    /** The cart screen opens: its choices start afresh, the stored payment method first. */
    cartOpened: (state, { payload }: PayloadAction<PaymentMethod | undefined>) => freshScreen(state, payload),
    cartDealsArrived: (state, { payload }: PayloadAction<{ keys: string[]; deals: DealPromotion[] }>) => {
      state.cartDeals = payload;
    },
    /** A fee reply with the slot settled against its list; `key` ends the loading mark (a guest's). */
    feesArrived: (state, { payload }: PayloadAction<{ fee: CartConfigFee; slot?: DeliverySlot; hasSlots: boolean; key?: string }>) => {
      state.configFee = payload.fee;
      if (payload.hasSlots) state.slot = payload.slot;
      if (payload.key !== undefined) state.settledFeeKey = payload.key;
    },
    /** The coin query ended for the fee query `key`, with a new offer when it brought one. */
    coinsArrived: (state, { payload }: PayloadAction<{ key: string; offer?: RewardPointInfo }>) => {
      if (payload.offer) state.coinOffer = payload.offer;
      state.settledFeeKey = payload.key;
      state.isCoinReasking = false;
    },
    coinsReasked: (state) => {
      state.isCoinReasking = true;
    },
    feesSettled: (state, { payload }: PayloadAction<string>) => {
      state.settledFeeKey = payload;
    },
    paymentMethodsArrived: (state, { payload }: PayloadAction<PaymentMethod[]>) => {
      state.paymentMethods = payload;
    },
    myVouchersArrived: (state, { payload }: PayloadAction<Voucher[]>) => {
      state.myVouchers = payload;
    },
    /** "Thay đổi" of the short-wallet dialog: the payment sheet opens again. */
    paymentSheetAsked: (state) => {
      state.paymentSheetAsks += 1;
    },
    couponInputCleared: (state) => {
      state.couponInputClears += 1;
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
      // the warning was about the voucher that goes
      state.invalidMessageVoucher = '';
    },
    /** A voucher chosen or cleared by the customer: both errors go. */
    voucherApplied: (state, { payload }: PayloadAction<Voucher | undefined>) => {
      state.invalidMessageCoupon = '';
      state.invalidMessageVoucher = '';
      state.voucher = payload;
      state.discountSettles += 1;
    },
    /** The held voucher falls short for the cart; a voucher no longer held gets no warning. */
    voucherRefused: (state, { payload }: PayloadAction<{ id: Identifier; message: string }>) => {
      if (sameId(state.voucher?.id, payload.id)) state.invalidMessageVoucher = payload.message;
    },
    couponApplied: (state, { payload }: PayloadAction<Coupon>) => {
      state.voucher = undefined;
      state.invalidMessageVoucher = '';
      state.invalidMessageCoupon = '';
      state.coupon = payload;
      state.discountSettles += 1;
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
    /** An order this press made; a later lost reply never takes it for its own. */
    orderRecorded: (state, { payload }: PayloadAction<Identifier>) => {
      const id = String(payload);
      state.placedOrderIds = [...state.placedOrderIds.filter((known) => known !== id), id].slice(-PLACED_ORDERS_KEPT);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(cartLeft, (state) => freshScreen(state));
  },
});

export const {
  cartOpened,
  cartDealsArrived,
  feesArrived,
  coinsArrived,
  coinsReasked,
  feesSettled,
  paymentMethodsArrived,
  myVouchersArrived,
  paymentSheetAsked,
  couponInputCleared,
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
  orderRecorded,
} = checkoutSlice.actions;
export const checkoutReducer = checkoutSlice.reducer;

// Requests of the cart screen; the checkout workers answer them.
/** The fee query, 300 ms after the last ask. */
export const askFees = createAction('checkout/askFees');
/** The coin query, 500 ms after the last ask, for the fee query (by its key) it follows. */
export const askCoins = createAction<string>('checkout/askCoins');
export const fetchPaymentMethods = createAction('checkout/fetchPaymentMethods');
/** The customer's choice in the payment-method sheet; the wallet only with enough coins. */
export const confirmPaymentMethod = createAction<PaymentMethod>('checkout/confirmPaymentMethod');
export const autoSelectVoucher = createAction('checkout/autoSelectVoucher');
/** The voucher sheet's list, loaded afresh at each opening. */
export const fetchMyVouchers = createAction('checkout/fetchMyVouchers');
/**
 * A voucher's mark pressed in the sheet, or "Áp dụng ngay" on its page: an eligible one is held
 * and the coupon dropped, the held one released, any other left alone.
 */
export const activateVoucher = createAction<Voucher>('checkout/activateVoucher');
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
export const selectPaymentMethods = (state: WithCheckout) => state.checkout.paymentMethods;
export const selectMyVouchers = (state: WithCheckout) => state.checkout.myVouchers;
export const selectPendingOrder = (state: WithCheckout) => state.checkout.pendingOrder;
export const selectPlacedOrder = (state: WithCheckout) => state.checkout.placedOrder;

/** The discount, fees, coins and amount to pay for the cart as it stands. */
export const selectAmounts = createSelector([cartSelector, selectCheckout], ({ total }, checkout) => {
  const discount = getDiscountValue({ coupon: checkout.coupon, couponError: checkout.invalidMessageCoupon, voucher: checkout.voucher, total });
  const fees = getApplicationFeeValue(checkout.configFee?.application_fee);
  const coins = getRewardPointValue(checkout.coinOffer, checkout.isCoinOn);
  return { total, discount, fees, ...calNetTotal({ total, discountValue: discount, applicationFee: fees, rewardPoint: coins }) };
});

type WithFeeQuery = WithCheckout & { location: { targetLocation?: { ward_id?: unknown } | null }; profile: { profile?: unknown } };

/**
 * Everything the fee query depends on: the lines, the goods total, the ward, the slot and whether a
 * customer is signed in. The cart asks for fees at each change of it.
 */
export const selectFeeQueryKey = createSelector(
  [
    (state: WithFeeQuery) => state.cart,
    (state: WithFeeQuery) => state.location.targetLocation?.ward_id,
    (state: WithFeeQuery) => state.checkout.slot?.timeStart,
    (state: WithFeeQuery) => state.checkout.slot?.timeEnd,
    (state: WithFeeQuery) => !!state.profile.profile,
  ],
  (cart, ward, timeStart, timeEnd, isSignedIn) => {
    const { total } = cartSelector({ cart });
    const lines = [
      ...Object.entries(cart.items).map(([key, line]) => `${key}:${line.qty}`),
      ...Object.entries(cart.deal_combo).flatMap(([main, deals]) => Object.entries(deals).map(([id, entry]) => `${main}_${id}:${entry.qty}`)),
    ].join(',');
    return `lines=${lines}&total=${total}&location_ward_id=${String(ward ?? '')}&time_start=${timeStart ?? ''}&time_end=${timeEnd ?? ''}&isAuth=${isSignedIn}`;
  },
);

/**
 * Fees count as loading from any change of what the fee query asks until a fee (or coin) query has ended
 * for it, and while a discount change's coin query is out (the amount waits for its offer).
 */
export const selectIsLoadingFee = (state: WithFeeQuery) => {
  const { item_count } = cartSelector(state);
  return item_count > 0 && (state.checkout.settledFeeKey !== selectFeeQueryKey(state) || state.checkout.isCoinReasking);
};

/** The cart's deals are asked again when the number of lines changes. */
export const askCartDeals = createAction('checkout/askCartDeals');

/** Each line's key and name; the same list while only quantities change. */
const selectLineNames = createSelector(
  [(state: WithFeeQuery) => state.cart.items],
  (items) => Object.entries(items).map(([key, line]) => [key, line.name] as const),
  { memoizeOptions: { resultEqualityCheck: isDeepEqual } },
);

/**
 * The deals of the cart's lines, each with its line's name, and their sections for the deal sheet.
 * New objects only when the deals or the lines' names change, so no row draws again for a quantity.
 */
export const selectCartDeals = createSelector(
  [(state: WithFeeQuery) => state.checkout.cartDeals, selectLineNames],
  (known, lines): { dealCombo: Record<string, CartDeal>; sectionCombo: DealSection[] } => {
    const names = new Map<string, string | undefined>(lines);
    const dealCombo: Record<string, CartDeal> = Object.fromEntries(lines.map(([key]) => [key, {}]));
    const sectionCombo: DealSection[] = [];
    (known?.deals ?? []).forEach((deal) => {
      const key = String(deal.product_id);
      if (!names.has(key)) return;
      const root_product_name = names.get(key);
      dealCombo[key] = { ...deal, root_product_name };
      sectionCombo.push({ id: deal.id, product_id: deal.product_id, pick_type: deal.pick_type, root_product_name, data: deal.list_product_deal });
    });
    return { dealCombo, sectionCombo };
  },
);
