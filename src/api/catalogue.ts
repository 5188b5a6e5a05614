import type { Banner, DealPromotion, FlashSaleProduct, Identifier, Product, ProductCategory } from '@/types';

import { dataOf, isAccepted, readList } from './replies';
import { BannerSchema, DealPromotionSchema, FlashSaleProductSchema, IdentifierSchema, isPlainRecord, parseOrNull, ProductCategorySchema, ProductDetailSchema, ProductSchema } from './schemas';

// The catalogue's replies, read one way: the lists of the home tab, the deal combos, the product
// page and the search tags.

export const readCategories = (reply: unknown): ProductCategory[] | null => readList(dataOf(reply), ProductCategorySchema);

export const readProducts = (reply: unknown): Product[] | null => readList(dataOf(reply), ProductSchema);

/** The `product_id` of each item that names its product but that its schema cannot read; null without a list. */
export const readUnreadProductIds = (reply: unknown): Identifier[] | null => {
  const list = dataOf(reply);
  if (!Array.isArray(list)) return null;
  return list.flatMap((item) => {
    if (!isPlainRecord(item) || parseOrNull(ProductSchema, item)) return [];
    const id = parseOrNull(IdentifierSchema, item.product_id);
    return id === null ? [] : [id];
  });
};

export const readFlashSale = (reply: unknown): FlashSaleProduct[] | null => readList(dataOf(reply), FlashSaleProductSchema);

/** The banners the wrapper gives (its empty list on failure too). */
export const readBanners = (list: unknown): Banner[] | null => readList(list, BannerSchema);

/** The product ids that have a deal; an accepted reply without a list has none. Null for a refusal or no readable deal. */
export const readDealProductIds = (reply: unknown): Identifier[] | null => {
  const body = dataOf(reply);
  if (!isAccepted(body)) return null;
  const data = dataOf(body);
  if (!Array.isArray(data)) return [];
  return readList(data, DealPromotionSchema)?.map((deal) => deal.product_id) ?? null;
};

/** The deals of the cart's products; null for a refusal, a reply without a list or one with no readable deal. */
export const readCartDeals = (reply: unknown): DealPromotion[] | null => {
  const body = dataOf(reply);
  return isAccepted(body) ? readList(dataOf(body), DealPromotionSchema) : null;
};

/**
 * The product page's deal, the first of the list whatever the status: null when the reply holds no
 * `data`, undefined when it holds no readable first deal.
 */
export const readProductDeal = (reply: unknown): DealPromotion | null | undefined => {
  const data = dataOf(dataOf(reply));
  if (data === undefined || data === null) return null;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return parseOrNull(DealPromotionSchema, first) ?? undefined;
};

/** The product page's product; null for a body without a readable product (a refusal among them). */
export const readProductDetail = (body: unknown): Product | null => parseOrNull(ProductDetailSchema, body);

/** The popular search tags, the texts among them; null for a failure or a refusal. */
export const readSearchTags = (reply: unknown): string[] | null => {
  const tags = isAccepted(reply) ? dataOf(reply) : undefined;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : null;
};
