import type {
  CartConfigFee,
  Coupon,
  Identifier,
  Order,
  OrderPayload,
  ParsedCart,
  PaymentMethod,
  RevokeItemsData,
  RewardPointInfo,
  Voucher,
} from '@/types';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';
import { dataOf, readAccepted, readList } from './replies';
import {
  CartConfigFeeSchema,
  CouponSchema,
  parseOrNull,
  PaymentMethodSchema,
  RevokeItemsDataSchema,
  RewardPointInfoSchema,
  VoucherSchema,
} from './schemas';
import { bodyOf, noItems } from './wrap';

// The cart and its checkout: the fees, the payment methods, the vouchers, the coupon, the coins,
// the withdrawn products and the order request.

export type CartFeeQuery = {
  total: number;
  location_ward_id?: Identifier | null;
  time_start?: string;
  time_end?: string;
};

/**
 * The fees, the day's slots and the ward check for a goods total, whatever the status code. A reply
 * without a readable fee record fails like a failed request, so the screen keeps the last one.
 */
export const getConfigCartFeeApi = async ({ total, location_ward_id, time_start, time_end }: CartFeeQuery): Promise<CartConfigFee> => {
  const reply = await call<ReplyEnvelope<unknown>>(APIEndPoint.get_cart_config_fee, {
    total,
    location_ward_id: location_ward_id ?? undefined,
    time_start,
    time_end,
  });
  const fee = parseOrNull(CartConfigFeeSchema, reply.data?.data);
  if (!fee) throw new Error('unreadable fee reply');
  return fee;
};

export const getRewardPointApi = ({
  discount_promotion = 0,
  application_fee = 0,
  total = 0,
}: { discount_promotion?: number; application_fee?: number; total?: number } = {}) =>
  call<ReplyEnvelope<unknown>>(APIEndPoint.get_reward_point, { discount_promotion, application_fee, total });

/** The coin offer for the cart; null for a refusal or an unreadable offer. */
export const readCoinOffer = (body: unknown): RewardPointInfo | null => readAccepted(body, RewardPointInfoSchema);

/** The withdrawal check; the parsed cart travels as one JSON text under `cart`. */
export const revokeItemCartApi = ({ cart }: { cart: ParsedCart | undefined }) =>
  call<ReplyEnvelope<unknown>>(APIEndPoint.revoke_items_cart, { cart });

/** The products withdrawn from the cart, whatever the status; null when the body holds none readable. */
export const readRevokedItems = (body: unknown): RevokeItemsData | null => parseOrNull(RevokeItemsDataSchema, dataOf(body));

/**
 * The created order is the whole body. The key names this one confirmation: the backend answers a
 * repeated key with the order it already made, so a re-sent request never makes a second one.
 */
export const createOrderApi = (payload: OrderPayload, idempotencyKey: string) =>
  call<Order>(APIEndPoint.create_order, payload, { headers: { 'Idempotency-Key': idempotencyKey } });

/** Pays an order from the coin wallet; a failure is swallowed and gives null. */
export const checkoutOrderApi = (id: Identifier, payment_method_alias: string) =>
  settle(() => call<ReplyEnvelope<unknown>>(APIEndPoint.checkout_order, { id, payment_method_alias }), null);

export const getPaymentMethodApi = (paymentModel = 'order') =>
  settle(
    async () =>
      (await bodyOf(call<ReplyEnvelope<PaymentMethod[]>>(APIEndPoint.get_payment_method, { payment_model: paymentModel })))?.data,
    noItems<PaymentMethod>(),
  );

/** The methods an order can be paid with (`getPaymentMethodApi` gives the list bare, empty on failure). */
export const readPaymentMethods = (list: unknown): PaymentMethod[] | null => readList(list, PaymentMethodSchema);

export const getMyVouchersApi = () => settle(() => bodyOf(call<unknown[]>(APIEndPoint.get_my_vouchers)), noItems<unknown>());

/** The customer's vouchers (`getMyVouchersApi` gives the list bare, empty on failure). */
export const readVouchers = (list: unknown): Voucher[] | null => readList(list, VoucherSchema);

export const applyCouponApi = (params: Record<string, unknown>) => call<ReplyEnvelope>(APIEndPoint.apply_coupon, params);

/**
 * The coupon the backend granted a cart of this goods total; null for a refusal or an unreadable
 * grant, and a value above the goods total counts as unreadable: no discount takes off more than the goods.
 */
export const readAppliedCoupon = (body: unknown, goodsTotal: number): Coupon | null => {
  const coupon = readAccepted(body, CouponSchema);
  return coupon && coupon.apply_value <= goodsTotal ? coupon : null;
};
