import type { CartItems, FlashSaleProduct, Identifier, PriceList, PriceTier, Product } from '@/types';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const isTier = (value: unknown): value is PriceTier => !!value && typeof value === 'object';

/**
 * The tiers of a price list in the list's own order: a list as it stands; a map with its whole-number
 * keys first, ascending, then the other keys as received.
 */
export const getPriceTiers = (priceList: PriceList | null | undefined): PriceTier[] => {
  if (Array.isArray(priceList)) return priceList.filter(isTier);
  if (!priceList || typeof priceList !== 'object') return [];
  const keys = Object.keys(priceList);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => priceList[key]).filter(isTier);
};

const toMoney = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The catalogue price: the first tier's price, 0 without tiers. */
export const getFirstTierPrice = (priceList: PriceList | null | undefined): number =>
  toMoney(getPriceTiers(priceList)[0]?.price);

export const getCurrentPrice = (product: Pick<Product, 'price_list'> | null | undefined): number =>
  getFirstTierPrice(product?.price_list);

/**
 * The tier that applies to a line quantity: the first at or below the smallest tier quantity,
 * else the one with the largest quantity not above it. Sorts the given list.
 */
export const getPriceIndex = (quantity: number, tiers: PriceTier[]): PriceTier | undefined => {
  if (!Array.isArray(tiers) || tiers.length === 0) return undefined;
  tiers.sort((a, b) => toMoney(a.qty) - toMoney(b.qty));
  let applies = tiers[0];
  for (const tier of tiers) {
    if (toMoney(tier.qty) <= quantity) applies = tier;
    else break;
  }
  return applies;
};

/** The `addToCart` payload of one more unit of a product at the given unit price. */
export const getUpdateCartData = (
  product: Pick<Product, 'product_id' | 'market_price' | 'photo' | 'name'>,
  unitPrice: number,
  quantity: number | null | undefined,
): CartItems => ({
  [String(product.product_id)]: {
    product_id: product.product_id,
    market_price: product.market_price,
    qty: quantity ? quantity + 1 : 1,
    unitPrice,
    photo: product.photo,
    name: product.name,
  },
});

/** The whole number at the start of a text ("15" of "15%"); null when there is none. */
export const readLeadingNumber = (text: unknown): number | null => {
  const match = /^\s*(-?\d+)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : null;
};

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The seconds a flash-sale countdown starts from: to the start of a pending entry (a missing
 * start counts as the epoch), else the seconds left of the sale.
 */
export const getFlashSaleSeconds = (
  entry: Pick<FlashSaleProduct, 'status' | 'start_time' | 'second_left'> | undefined,
  now: number = Date.now(),
): number => {
  if (!entry) return 0;
  if (entry.status === 'pending') {
    const start = entry.start_time ? Date.parse(entry.start_time) : 0;
    return wholeSeconds(Number.isFinite(start) ? start : 0) - wholeSeconds(now);
  }
  return toMoney(entry.second_left);
};

/** Identifiers compared in one form, so a link's text id finds a numeric record id. */
export const isSameId = (a: Identifier | null | undefined, b: Identifier | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Whether a product is among the loaded deal ids; a list that is not a list holds none. */
export const hasDealId = (dealIds: readonly Identifier[] | null | undefined, productId: Identifier | null | undefined): boolean =>
  Array.isArray(dealIds) && dealIds.some((id) => isSameId(id, productId));

/** A record of the flash-sale list, told from a product by its promotion type. */
export const isFlashSaleEntry = (entry: Product | FlashSaleProduct | null | undefined): entry is FlashSaleProduct =>
  !!entry && (entry as FlashSaleProduct).promotion_type === 'flash_sale';
