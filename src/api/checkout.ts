import type { Coupon, PaymentMethod, RevokeItemsData, RewardPointInfo, Voucher } from '@/types';

import { dataOf, readAccepted, readList } from './replies';
import { CouponSchema, parseOrNull, PaymentMethodSchema, RevokeItemsDataSchema, RewardPointInfoSchema, VoucherSchema } from './schemas';

// The cart's replies beside the fees: the payment methods, the vouchers, the coupon, the coins and
// the withdrawn products.

/** The methods an order can be paid with (`getPaymentMethodApi` gives the list bare, empty on failure). */
export const readPaymentMethods = (list: unknown): PaymentMethod[] | null => readList(list, PaymentMethodSchema);

/** The customer's vouchers (`getMyVouchersApi` gives the list bare, empty on failure). */
export const readVouchers = (list: unknown): Voucher[] | null => readList(list, VoucherSchema);

/**
 * The coupon the backend granted a cart of this goods total; null for a refusal or an unreadable
 * grant, and a value above the goods total counts as unreadable: no discount takes off more than the goods.
 */
export const readAppliedCoupon = (body: unknown, goodsTotal: number): Coupon | null => {
  const coupon = readAccepted(body, CouponSchema);
  return coupon && coupon.apply_value <= goodsTotal ? coupon : null;
};

/** The coin offer for the cart; null for a refusal or an unreadable offer. */
export const readCoinOffer = (body: unknown): RewardPointInfo | null => readAccepted(body, RewardPointInfoSchema);

/** The products withdrawn from the cart, whatever the status; null when the body holds none readable. */
export const readRevokedItems = (body: unknown): RevokeItemsData | null => parseOrNull(RevokeItemsDataSchema, dataOf(body));
