import type { Banner, DealPromotion, FlashSaleProduct, Identifier, Product, ProductCategory } from '@/types';

import { dataOf, isAccepted, readList, type WholeReply } from './replies';
import { BannerSchema, DealPromotionSchema, FlashSaleProductSchema, IdentifierSchema, isPlainRecord, parseOrNull, ProductCategorySchema, ProductDetailSchema, ProductSchema } from './schemas';

// The catalogue's replies, read one way: the lists of the home tab, the deal combos, the product
// page and the search tags.

export const readCategories = (reply: WholeReply): ProductCategory[] | null => readList(reply?.data, ProductCategorySchema);

export const readProducts = (reply: WholeReply): Product[] | null => readList(reply?.data, ProductSchema);

/** The `product_id` of each item that names its product but that its schema cannot read; null without a list. */
export const readUnreadProductIds = (reply: WholeReply): Identifier[] | null => {
  const list = reply?.data;
  if (!Array.isArray(list)) return null;
  return list.flatMap((item) => {
    if (!isPlainRecord(item) || parseOrNull(ProductSchema, item)) return [];
    const id = parseOrNull(IdentifierSchema, item.product_id);
    return id === null ? [] : [id];
  });
};

export const readFlashSale = (reply: WholeReply): FlashSaleProduct[] | null => readList(reply?.data, FlashSaleProductSchema);

/** The banners the wrapper gives (its empty list on failure too). */
export const readBanners = (list: unknown): Banner[] | null => readList(list, BannerSchema);

/** The product ids that have a deal; an accepted reply without a list has none. Null for a refusal or no readable deal. */
export const readDealProductIds = (reply: WholeReply): Identifier[] | null => {
  const body = reply?.data;
  if (!isAccepted(body)) return null;
  const data = dataOf(body);
  if (!Array.isArray(data)) return [];
  return readList(data, DealPromotionSchema)?.map((deal) => deal.product_id) ?? null;
};

/** The deals of the cart's products; null for a refusal, a reply without a list or one with no readable deal. */
export const readCartDeals = (reply: WholeReply): DealPromotion[] | null => {
  const body = reply?.data;
  return isAccepted(body) ? readList(dataOf(body), DealPromotionSchema) : null;
};

/**
 * The product page's deal, the first of the list whatever the status: null when the reply holds no
 * `data`, undefined when it holds no readable first deal.
 */
export const readProductDeal = (reply: WholeReply): DealPromotion | null | undefined => {
  const data = dataOf(reply?.data);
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
