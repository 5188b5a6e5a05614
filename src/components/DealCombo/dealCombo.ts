import type { ComboEntry, DealItem, Identifier } from '@/types';

/** Units of a deal item allowed per unit of the main product when the deal does not say. */
export const DEFAULT_MAX_QUANTITY = 1;

const toAmount = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(amount) ? amount : 0;
};

/** A deal price or reference price as a number of đồng; a missing one counts as 0. */
export const dealMoney = (value: unknown): number => toAmount(value);

/** The item's `max_quantity`; a missing or unreadable one counts as the default. */
export const dealMaxQuantity = (item: Pick<DealItem, 'max_quantity'>): number => {
  const value = item.max_quantity as unknown;
  if (value === null || value === undefined || value === '') return DEFAULT_MAX_QUANTITY;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : DEFAULT_MAX_QUANTITY;
};

/** How many units of a deal item the cart may hold: the main line's quantity times `max_quantity`, 0 when sold out. */
export const getDealLimit = (mainQuantity: number, item: Pick<DealItem, 'max_quantity' | 'sold_out'>): number =>
  item.sold_out ? 0 : Math.max(0, mainQuantity) * dealMaxQuantity(item);

/**
 * The discount badge's percentage: 100 less the deal price as a rounded share of the reference
 * price. Null (no badge) without a reference price, or when the deal price is not below it.
 */
export const getDealDiscountPercent = (netPrice: unknown, marketPrice: unknown): number | null => {
  const market = toAmount(marketPrice);
  if (!(market > 0)) return null;
  const percent = 100 - Math.round((toAmount(netPrice) / market) * 100);
  return percent > 0 ? percent : null;
};

export type DisableRuleInput = {
  /** ids of the deal items already chosen under the main product */
  chosenIds: readonly string[];
  itemId: Identifier;
  soldOut?: boolean;
  pickType?: string;
};

/** Only "pick_one" deals sell, one kind of item per main product, never a sold-out item. */
export const isDealItemDisabled = ({ chosenIds, itemId, soldOut, pickType }: DisableRuleInput): boolean =>
  (chosenIds.length > 0 && !chosenIds.includes(String(itemId))) || !!soldOut || pickType !== 'pick_one';

/** The sentence under the deal heading and in the dialog when the main product is not in the cart. */
export const dealShockText = (productName: string | null | undefined) =>
  `Mua ít nhất 1 sản phẩm ${productName ?? ''} để được mua kèm deal sốc`;

/** The cart entry of a deal item at a quantity; an add also carries its name and photo. */
export const makeComboEntry = (
  item: DealItem,
  promotionId: Identifier | null | undefined,
  qty: number,
  { withLabel = true, now = new Date() }: { withLabel?: boolean; now?: Date } = {},
): ComboEntry => {
  const entry: ComboEntry = {
    id: item.id,
    product_id: item.product_id,
    qty,
    created_at: now.toISOString(),
    unitPrice: dealMoney(item.net_price),
    origin_price: dealMoney(item.market_price),
    promotion_id: promotionId ?? '',
    promotion_type: item.promotion_type,
    max_quantity: dealMaxQuantity(item),
  };
  return withLabel ? { ...entry, name: item.name, photo: item.photo } : entry;
};
