import type { CartItems, CartLine, ComboEntry, DealCombo, DealItem, FlashSaleProduct, Identifier, Product } from '@/types';

import { getUpdateCartData, isFlashSaleEntry } from './catalogue';

/** What a catalogue card shows and sells: a product, or an entry of the flash-sale list. */
export type CatalogueItem = Product | FlashSaleProduct;

/** The fields of ADD_TO_CART and REMOVE_TO_CART. */
export type CartEventFields = {
  product_type: 'normal' | 'flash_sale' | 'combo';
  product_id: Identifier;
  flash_sale_id?: Identifier;
  combo_id?: Identifier;
  af_currency?: 'VND';
  af_revenue?: number;
};

/** One add: the `addToCart` payload (the one key and its whole line) and the fields of its event. */
export type CartAddition = { key: string; line: CartLine; items: CartItems; fields: CartEventFields };

/** One removal: the `removeFromCart` payload and the fields of its event. */
export type CartRemoval = { payload: { product_id: Identifier; qty: number }; fields: CartEventFields };

export type DealAddition = { payload: { product_id: Identifier; data: DealCombo }; fields: CartEventFields };

export type DealRemoval = {
  payload: { qty: number; product_key_id: Identifier; combo_id: Identifier };
  fields: CartEventFields;
};

/** A product's line sits under its `product_id`, a flash-sale pack under the entry's `id`. */
export const cartKeyOf = (item: CatalogueItem): string => String(isFlashSaleEntry(item) ? item.id : item.product_id);

/** The quantity of the line under a key, 0 without one. */
export const cartQuantity = (items: CartItems | null | undefined, key: Identifier | null | undefined): number =>
  key === null || key === undefined ? 0 : (items?.[String(key)]?.qty ?? 0);

export const revenueFields = (unitPrice: number) => ({ af_currency: 'VND' as const, af_revenue: unitPrice });

const flashSaleFields = (entry: FlashSaleProduct): CartEventFields => ({
  product_type: 'flash_sale',
  product_id: entry.product_id,
  flash_sale_id: entry.id,
});

/** One unit more of a product at a unit price; the line replaces any line of the product as a whole. */
export const addProductUnit = (
  product: Pick<Product, 'product_id' | 'market_price' | 'photo' | 'name'>,
  unitPrice: number,
  quantity: number | null | undefined,
): CartAddition => {
  const key = String(product.product_id);
  const items = getUpdateCartData(product, unitPrice, quantity);
  return {
    key,
    line: items[key],
    items,
    fields: { product_type: 'normal', product_id: product.product_id, ...revenueFields(unitPrice) },
  };
};

/**
 * The whole pack of a flash-sale entry at a unit price. The fields carry no revenue: the home tab
 * logs them so, and the flash-sale page adds `revenueFields` itself.
 */
export const addFlashSalePack = (entry: FlashSaleProduct, unitPrice: number, pack: number): CartAddition => {
  const key = String(entry.id);
  const line: CartLine = {
    product_id: entry.product_id,
    market_price: entry.market_price,
    qty: pack,
    unitPrice,
    photo: entry.photo,
    name: entry.name,
    flash_sale_id: entry.id,
    promotion_type: entry.promotion_type,
  };
  return { key, line, items: { [key]: line }, fields: flashSaleFields(entry) };
};

/** One unit less of a product, none when its line holds nothing; at 0 the cart drops the line and its deal items. */
export const removeProductUnit = (product: Pick<Product, 'product_id'>, quantity: number): CartRemoval | null =>
  quantity > 0
    ? {
        payload: { product_id: product.product_id, qty: quantity - 1 },
        fields: { product_type: 'normal', product_id: product.product_id },
      }
    : null;

/** A flash-sale pack goes whole. */
export const removeFlashSalePack = (entry: FlashSaleProduct): CartRemoval => ({
  payload: { product_id: entry.id, qty: 0 },
  fields: flashSaleFields(entry),
});

/**
 * A card's add, as its buy button reports it: a flash-sale entry puts in its pack (`quantity` is
 * the pack), a product one unit more than the `quantity` now in the cart.
 */
export const addCatalogueItem = (item: CatalogueItem, unitPrice: number, quantity: number): CartAddition =>
  isFlashSaleEntry(item) ? addFlashSalePack(item, unitPrice, quantity) : addProductUnit(item, unitPrice, quantity);

/** A card's removal, none unless `quantity` is above 0. */
export const removeCatalogueItem = (item: CatalogueItem, quantity: number): CartRemoval | null => {
  if (!(quantity > 0)) return null;
  return isFlashSaleEntry(item) ? removeFlashSalePack(item) : removeProductUnit(item, quantity);
};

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

/** A deal item's entry put under its main product, replacing an entry with the same `id`. */
export const addDealItem = (entry: ComboEntry, mainId: Identifier): DealAddition => ({
  payload: { product_id: mainId, data: { [String(mainId)]: { [String(entry.id)]: entry } } },
  fields: { product_type: 'combo', product_id: mainId, combo_id: entry.id, ...revenueFields(entry.unitPrice) },
});

/** A deal item's entry at its new quantity; at 0 the cart deletes it. */
export const removeDealItem = (entry: ComboEntry, mainId: Identifier): DealRemoval => ({
  payload: { qty: entry.qty, product_key_id: mainId, combo_id: entry.id },
  fields: { product_type: 'combo', product_id: mainId, combo_id: entry.id },
});

/** The notice when a flash-sale pack is already in the cart. */
export const packLimitNotice = (name: string, quantity: number) => ({
  title: 'Thông báo',
  content: `Bạn đã thêm sản phẩm ${name} này vào giỏ hàng, chỉ mua tối đa ${quantity} đơn vị`,
});
