import type {
  CartItems,
  CartLine,
  Coupon,
  CustomerProfile,
  DealCombo,
  DeliverySlot,
  Identifier,
  NetTotalResult,
  OrderPayload,
  ParsedCart,
  ParsedCartLine,
  PaymentMethod,
  RewardPointInfo,
  ShipmentBlock,
  TargetLocation,
  Voucher,
} from '@/types';

import { formatMoneyVnd } from './money';
import { platformName, type PlatformName } from './platform';

export const NO_WARD_MESSAGE = 'Bạn chưa có địa chỉ giao hàng, chọn địa chỉ giao hàng để tiếp tục';
export const NO_SLOT_MESSAGE = 'Vui lòng chọn khung giờ giao hàng để tiếp tục';
export const WALLET_SHORT_TITLE = 'Số dư ví không đủ';
export const WALLET_SHORT_MESSAGE = 'Số dư ví không đủ. Vui lòng chọn hình thức thanh toán khác.';

const countOf = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The key a chosen deal product travels under; the backend hands it back for withdrawal. */
export const dealKeyOf = (mainProductId: Identifier, dealItemId: Identifier) => `deal_combo_${mainProductId}_${dealItemId}`;

/** Units of a deal product allowed with a main line: its quantity × `max_quantity`, an absent or 0 one counting as 1. */
export const getDealLimit = (mainQty: number | null | undefined, maxQuantity: number | null | undefined) =>
  Math.max(countOf(mainQty), 0) * (countOf(maxQuantity) || 1);

const parseLine = (line: CartLine): ParsedCartLine => {
  const { product_id, qty, unitPrice } = line;
  if (isPresent(line.flash_sale_id) || line.promotion_type === 'flash_sale') {
    return {
      id: product_id,
      product_id,
      flash_sale_id: line.flash_sale_id,
      promotion_id: line.flash_sale_id,
      promotion_type: line.promotion_type,
      qty,
      unitPrice,
    };
  }
  if (line.isReward === true || line.promotion_type === 'roulette') {
    return {
      id: line.id,
      isReward: line.isReward,
      product_id,
      mapping_id: line.mapping_id,
      promotion_type: line.promotion_type,
      qty,
      unitPrice,
      reward_id: line.reward_id,
      promotion_id: line.id,
    };
  }
  return { id: product_id, product_id, qty, unitPrice };
};

/**
 * The cart as the backend takes it: every line under its cart key, then every chosen deal product
 * under its deal key. A deal product goes out at most at its limit, so a main line lowered since the
 * last deal correction never sends more than the deal allows; one without its main line is left out.
 */
export const onHandleParseCartBeforeSubmit = ({
  cart,
  promotionDealCombo,
}: {
  cart: CartItems | null | undefined;
  promotionDealCombo?: DealCombo | null;
}): ParsedCart | undefined => {
  if (!cart) return undefined;
  const parsed: ParsedCart = {};
  Object.entries(cart).forEach(([key, line]) => {
    parsed[key] = parseLine(line);
  });
  Object.entries(promotionDealCombo ?? {}).forEach(([mainId, entries]) => {
    Object.entries(entries ?? {}).forEach(([dealItemId, entry]) => {
      const qty = Math.min(countOf(entry.qty), getDealLimit(cart[mainId]?.qty, entry.max_quantity));
      if (!(qty > 0)) return;
      parsed[dealKeyOf(mainId, dealItemId)] = {
        id: entry.id ?? dealItemId,
        product_id: entry.product_id,
        root_product_id: mainId,
        qty,
        unitPrice: entry.unitPrice,
        promotion_id: entry.promotion_id,
        promotion_type: entry.promotion_type,
      };
    });
  });
  return parsed;
};

/** The delivery block of an order: where, to whom and in which slot. */
export const formatJsonAddress = (
  location: TargetLocation | null | undefined,
  customer: Pick<CustomerProfile, 'full_name' | 'phone'> | null | undefined,
  slot: DeliverySlot | null | undefined,
): ShipmentBlock => ({
  delivery_address_json: {
    street: location?.street,
    province_id: location?.province_id,
    province_name: location?.province_name,
    district_id: location?.district_id,
    district_name: location?.district_name,
    ward_id: location?.ward_id,
    ward_name: location?.ward_name,
  },
  is_new_location: true,
  address: location?.address,
  name: customer?.full_name,
  phone: customer?.phone,
  time_start: slot?.timeStart,
  time_end: slot?.timeEnd,
});

/** The message that stops an order without a delivery ward, else null. */
export const checkDeliveryWard = (location: Pick<TargetLocation, 'ward_id'> | null | undefined): string | null =>
  isPresent(location?.ward_id) ? null : NO_WARD_MESSAGE;

/** The message that stops an order without a slot it can be delivered in, else null. */
export const checkDeliverySlot = (slot: DeliverySlot | null | undefined): string | null =>
  slot && !slot.disabled && isPresent(slot.timeStart) && isPresent(slot.timeEnd) ? null : NO_SLOT_MESSAGE;

/** The message that stops an amount to pay below the shop's minimum, else null; an equal amount passes. */
export const checkMinimumOrder = (netTotal: number, minAmountOrder: number | string | null | undefined): string | null => {
  if (!isPresent(minAmountOrder)) return null;
  const minimum = Number(minAmountOrder);
  if (!Number.isFinite(minimum) || netTotal >= minimum) return null;
  return `Giá trị đơn hàng tối thiểu ${formatMoneyVnd(minimum)}`;
};

/** A fresh wallet balance covers the amount to pay; no balance covers nothing. */
export const isWalletBalanceEnough = (balance: number | null, amountToPay: number): boolean => balance !== null && balance >= amountToPay;

export type OrderPayloadInput = {
  cart: { items: CartItems; deal_combo: DealCombo };
  location: TargetLocation | null | undefined;
  customer: Pick<CustomerProfile, 'full_name' | 'phone'> | null | undefined;
  slot: DeliverySlot | null | undefined;
  paymentMethod: PaymentMethod | null | undefined;
  amounts: Pick<NetTotalResult, 'totalDiscount' | 'zebaxuValue'>;
  note?: string | null;
  rewardPoint?: RewardPointInfo | null;
  /** The customer's coin switch. */
  isRewardPointOn?: boolean;
  voucher?: Voucher | null;
  coupon?: Coupon | null;
  couponError?: string | null;
  platform?: PlatformName;
};

export type OrderPayloadResult = { payload: OrderPayload; error?: undefined } | { payload?: undefined; error: string };

/** The order request, or the message that stops it: no order leaves without a ward and a slot. */
export const buildOrderPayload = (input: OrderPayloadInput): OrderPayloadResult => {
  const error = checkDeliveryWard(input.location) ?? checkDeliverySlot(input.slot);
  if (error) return { error };
  const { amounts, rewardPoint, voucher, coupon } = input;
  const payload: OrderPayload = {
    cart: onHandleParseCartBeforeSubmit({ cart: input.cart.items, promotionDealCombo: input.cart.deal_combo }) ?? {},
    shipment: formatJsonAddress(input.location, input.customer, input.slot),
    platform: input.platform ?? platformName,
    payment_method: input.paymentMethod?.name ?? '',
    payment_method_alias: input.paymentMethod?.alias ?? '',
    discountValue: amounts.totalDiscount,
    note: input.note ?? '',
  };
  if (rewardPoint?.is_enable_zeba_xu === true && input.isRewardPointOn) payload.zebaxu_value = amounts.zebaxuValue;
  if (voucher) payload.voucher_id = voucher.id;
  if (coupon && !input.couponError) payload.coupon_code = coupon.coupon_code;
  return { payload };
};
