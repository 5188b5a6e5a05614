import dayjs from 'dayjs';

import { colors } from '@/theme/colors';
import type {
  ApplicationFee,
  CartItems,
  CartLine,
  Coupon,
  FlashSaleProduct,
  Identifier,
  NetTotalResult,
  Order,
  PaidStatusLabel,
  Product,
  RewardPointInfo,
  Voucher,
} from '@/types';

import { getPriceIndex, getPriceTiers, isSameId } from './catalogue';
import { isDeepEqual } from './isDeepEqual';
import { formatMoneyVnd } from './money';

/** A number from a server field; anything unreadable counts as 0 so no amount turns into NaN. */
const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
};

// Halves go up: 15 555.5 is 15 556.
const roundDong = (amount: number) => Math.round(amount) + 0;

/**
 * The catalogue lists the cart is priced against. An absent or empty list counts as not loaded yet
 * (after a relaunch both are empty until the home tab loads them), so its kind of line keeps its
 * stored price instead of leaving the cart.
 */
export type PricingCatalogue = {
  products?: readonly Product[] | null;
  flashSaleProducts?: readonly FlashSaleProduct[] | null;
  /** Products the list holds in a shape that could not be read: for their lines the list counts as not loaded. */
  unreadProductIds?: readonly Identifier[] | null;
};

const isLoaded = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

const isFlashSaleLine = (line: CartLine) =>
  (line.flash_sale_id !== undefined && line.flash_sale_id !== null && line.flash_sale_id !== '') ||
  line.promotion_type === 'flash_sale';

const repriceOrdinaryLine = (line: CartLine, product: Product): CartLine => {
  const tier = getPriceIndex(line.qty, getPriceTiers(product.price_list));
  if (!tier) return line;
  const price = Number(tier.price);
  return Number.isFinite(price) ? { ...line, unitPrice: price } : line;
};

/**
 * The cart's lines priced against the catalogue, in key order: an ordinary line takes the price of
 * its quantity's tier, a flash-sale line keeps the price it was added with, and a line whose product
 * the loaded list no longer holds is left out (its deal products go at the next deal correction).
 */
export const repriceCartItems = (items: CartItems, catalogue: PricingCatalogue): CartItems => {
  const { products, flashSaleProducts, unreadProductIds } = catalogue;
  const priced: CartItems = {};
  Object.entries(items).forEach(([key, line]) => {
    if (isFlashSaleLine(line)) {
      if (!isLoaded(flashSaleProducts)) priced[key] = line;
      else if (flashSaleProducts.some((entry) => isSameId(entry.product_id, line.product_id))) priced[key] = line;
      return;
    }
    if (!isLoaded(products) || unreadProductIds?.some((id) => isSameId(id, line.product_id))) {
      priced[key] = line;
      return;
    }
    const product = products.find((candidate) => isSameId(candidate.product_id, line.product_id));
    if (product) priced[key] = repriceOrdinaryLine(line, product);
  });
  return priced;
};

/** The re-priced lines when they differ from the stored ones, else null: nothing to write. */
export const getRepricedItems = (items: CartItems, catalogue: PricingCatalogue): CartItems | null => {
  const priced = repriceCartItems(items, catalogue);
  return isDeepEqual(priced, items) ? null : priced;
};

/** A voucher's value in đồng for a goods total, not rounded: 0 below its minimum, at most its cap. */
export const getVouncherValue = (voucher: Voucher | null | undefined, total: number): number => {
  if (!voucher) return 0;
  const minimum = amountOf(voucher.min_order_value);
  if (minimum && minimum > total) return 0;
  const value = voucher.is_percent ? (total * amountOf(voucher.value)) / 100 : amountOf(voucher.value);
  const cap = amountOf(voucher.max_value);
  return cap && value > cap ? cap : value;
};

/** Whether the voucher's end of validity has passed; a voucher without a readable one has none. */
export const isVoucherExpired = (voucher: Voucher | null | undefined, now: number = Date.now()): boolean => {
  if (!voucher?.expired_at) return false;
  const end = dayjs(voucher.expired_at);
  return end.isValid() && end.valueOf() < now;
};

/**
 * A voucher applies only while it is worth something for the goods total and has not expired: the
 * server refuses an order that carries an expired one.
 */
export const isVoucherEligible = (voucher: Voucher | null | undefined, total: number, now: number = Date.now()) =>
  getVouncherValue(voucher, total) > 0 && !isVoucherExpired(voucher, now);

/**
 * The voucher error: what is missing to reach the voucher's minimum. Never below 0 ₫, so a voucher
 * refused for another reason, or a minimum that is not a number, reads "0 ₫" rather than a negative
 * amount or "NaN".
 */
export const getVoucherShortfallMessage = (voucher: Voucher | null | undefined, total: number): string => {
  const shortfall = amountOf(voucher?.min_order_value) - amountOf(total);
  return `Đặt thêm ${formatMoneyVnd(Math.max(shortfall, 0))} để được hưởng ưu đãi này.`;
};

/**
 * The discount in use: a held coupon's value while it carries no error and is not 0, else the held
 * voucher's value for the goods total.
 */
export const getDiscountValue = ({
  coupon,
  couponError,
  voucher,
  total,
}: {
  coupon?: Coupon | null;
  couponError?: string | null;
  voucher?: Voucher | null;
  total: number;
}): number => {
  const couponValue = amountOf(coupon?.apply_value);
  if (coupon && couponValue !== 0 && !couponError) return Math.max(couponValue, 0);
  // a discount below 0 would charge more than the goods
  return Math.max(getVouncherValue(voucher, total), 0);
};

/** The fees in use: delivery and service fee of the last fee reply, each 0 when absent. */
export const getApplicationFeeValue = (fee: ApplicationFee | null | undefined): number =>
  amountOf(fee?.service_fee) + amountOf(fee?.ship_fee);

/** The coins in use: the offer's value while the offer is enabled, the switch is on and it is above 0. */
export const getRewardPointValue = (info: RewardPointInfo | null | undefined, isSwitchOn: boolean): number => {
  const value = amountOf(info?.point_info?.value);
  return info?.is_enable_zeba_xu === true && isSwitchOn && value > 0 ? value : 0;
};

/**
 * The amount to pay. The discount comes off the goods only, never the fees, and is not capped at the
 * goods total; coins come off what is left. Each amount is rounded on its own, from unrounded values.
 */
export const calNetTotal = ({
  total,
  discountValue,
  applicationFee = 0,
  rewardPoint = 0,
}: {
  total: number;
  discountValue: number;
  applicationFee?: number;
  rewardPoint?: number;
}): NetTotalResult => {
  const discount = amountOf(discountValue);
  const base = Math.max(amountOf(total) - discount, 0) + amountOf(applicationFee);
  const coins = amountOf(rewardPoint);
  const spent = coins > 0 ? Math.min(coins, base) : 0;
  const toPay = coins > 0 ? Math.max(base - coins, 0) : base;
  return { netTotal: roundDong(toPay), totalDiscount: roundDong(discount), zebaxuValue: roundDong(spent) };
};

const PAID_STATUS: Record<number, PaidStatusLabel> = {
  1: { color: colors.paid, text: 'Đã thanh toán' },
  2: { color: colors.refunded, text: 'Đã hoàn tiền' },
};

const UNPAID: PaidStatusLabel = { color: colors.unpaid, text: 'Chờ thanh toán' };

export const getDescriptionPaidStatus = (order: Pick<Order, 'paid_status'> | null | undefined): PaidStatusLabel =>
  PAID_STATUS[Number(order?.paid_status)] ?? UNPAID;
