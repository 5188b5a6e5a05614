import type { CartConfigFee, Identifier, Order, OrderPayload, ParsedCart } from '@/types';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';
import { CartConfigFeeSchema, parseOrNull } from './schemas';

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

/** The withdrawal check; the parsed cart travels as one JSON text under `cart`. */
export const revokeItemCartApi = ({ cart }: { cart: ParsedCart | undefined }) =>
  call<ReplyEnvelope<unknown>>(APIEndPoint.revoke_items_cart, { cart });

/**
 * The created order is the whole body. The key names this one confirmation: the backend answers a
 * repeated key with the order it already made, so a re-sent request never makes a second one.
 */
export const createOrderApi = (payload: OrderPayload, idempotencyKey: string) =>
  call<Order>(APIEndPoint.create_order, payload, { headers: { 'Idempotency-Key': idempotencyKey } });

/** Pays an order from the coin wallet; a failure is swallowed and gives nothing. */
export const checkoutOrderApi = async (id: Identifier, payment_method_alias: string) => {
  try {
    return await call<ReplyEnvelope<unknown>>(APIEndPoint.checkout_order, { id, payment_method_alias });
  } catch {
    return undefined;
  }
};

export const cancelOrderApi = (id: Identifier, status = 'canceled') =>
  call<ReplyEnvelope<unknown>>(APIEndPoint.cancel_customer_order, { id, status });
