import type { Banner, DealPromotion, FlashSaleProduct, Identifier, Product, ProductCategory } from '@/types';
import { errorBodyOf, isPlainRecord } from '@/utils/guards';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint, buildQueryText } from './endpoints';
import { sharedWhileInFlight } from './inFlight';
import { dataOf, isAccepted, readList } from './replies';
import {
  BannerSchema,
  DealPromotionSchema,
  FlashSaleProductSchema,
  IdentifierSchema,
  parseOrNull,
  ProductCategorySchema,
  ProductDetailSchema,
  ProductSchema,
} from './schemas';
import { asEnvelope, bodyOf, noItems } from './wrap';

// The catalogue: the lists of the home tab, the deal combos, the product page and the search tags.
// Start-up loads asked for by several callers at once go through `sharedWhileInFlight`: one request answers them all.

export const getCategoryApi = sharedWhileInFlight(() => call<ProductCategory[]>(APIEndPoint.get_category));

export const readCategories = (reply: unknown): ProductCategory[] | null => readList(dataOf(reply), ProductCategorySchema);

export const getListProductApi = sharedWhileInFlight(() => call<Product[]>(APIEndPoint.get_list_product));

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

export const getFlashSaleApi = sharedWhileInFlight(() => call<FlashSaleProduct[]>(APIEndPoint.flash_sale_item));

export const readFlashSale = (reply: unknown): FlashSaleProduct[] | null => readList(dataOf(reply), FlashSaleProductSchema);

export const getConfigBannerApi = sharedWhileInFlight(() =>
  settle(async () => (await bodyOf(call<ReplyEnvelope<Banner[]>>(APIEndPoint.get_config_banner)))?.data ?? null, noItems<Banner>()),
);

/** The banners the wrapper gives (its empty list on failure too). */
export const readBanners = (list: unknown): Banner[] | null => readList(list, BannerSchema);

/** "?product_id=1&product_id=2": the deal-combo query of the product page and the cart. */
export const dealComboQuery = (productIds: readonly unknown[]) =>
  buildQueryText(productIds.map((id) => ['product_id', id] as const));

export const dealComboApi = sharedWhileInFlight((queryText?: string) =>
  call<ReplyEnvelope<DealPromotion[]>>(APIEndPoint.get_deal_combo, queryText),
);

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

/** A product without a deal: the section draws nothing. */
export const EMPTY_DEAL: DealPromotion = { product_id: '', pick_type: '', list_product_deal: [] };

/**
 * The product page's deal, the first of the list whatever the status; `EMPTY_DEAL` when the list
 * holds no readable first deal, null when the reply holds no `data`.
 */
export const readProductDeal = (reply: unknown): DealPromotion | null => {
  const data = dataOf(dataOf(reply));
  if (data === undefined || data === null) return null;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return parseOrNull(DealPromotionSchema, first) ?? EMPTY_DEAL;
};

/** The product's body; on a refusal the refusal's body (its `message` is the server's word), else null. */
export const getProductDetailApi = async (productId: string | number): Promise<unknown> => {
  try {
    return await bodyOf(call<Product>(APIEndPoint.detail_product, String(productId)));
  } catch (error) {
    const body = errorBodyOf(error);
    return isPlainRecord(body) ? body : null;
  }
};

/** The product page's product; null for a body without a readable product (a refusal among them). */
export const readProductDetail = (body: unknown): Product | null => parseOrNull(ProductDetailSchema, body);

/** Every answer counts as accepted: the tags are taken from `data` whatever its own status says. */
export const getSearchTags = () =>
  settle(async () => asEnvelope((await bodyOf(call<ReplyEnvelope<string[]>>(APIEndPoint.search_tags)))?.data), null);

/** The popular search tags, the texts among them; null for a failure or a refusal. */
export const readSearchTags = (reply: unknown): string[] | null => {
  const tags = isAccepted(reply) ? dataOf(reply) : undefined;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : null;
};
