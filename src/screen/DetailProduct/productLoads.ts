import { dealComboApi, dealComboQuery, getProductDetailApi } from '@/api/commonApi';
import { DealPromotionSchema, parseOrNull, ProductDetailSchema } from '@/api/schemas';
import { isPlainRecord as isRecord } from '@/utils/guards';
import type { DealPromotion, Identifier, Product } from '@/types';

export const EMPTY_DEAL: DealPromotion = { product_id: '', pick_type: '', list_product_deal: [] };


/** The notice of a product that did not load, when the server says nothing of its own. */
export const PRODUCT_FAILED_TEXT = 'Không thành công';

/** The page's product, or none with the text to tell the customer. */
export type ProductLoad = { product: Product } | { product: null; message: string };

/** The product of the page; none when the reply carries no `product_id`, with the server's text of a refusal. */
export const loadProduct = async (productId: Identifier): Promise<ProductLoad> => {
  const body: unknown = await getProductDetailApi(productId);
  const product = parseOrNull(ProductDetailSchema, body);
  if (product) return { product };
  const told = isRecord(body) && typeof body.message === 'string' ? body.message.trim() : '';
  return { product: null, message: told || PRODUCT_FAILED_TEXT };
};

/**
 * The product's deal: the first of the reply's list, an empty deal for an empty list. Null when
 * the load fails or the reply holds no `data`, which leaves the section as it is.
 */
export const loadDeal = async (productId: Identifier): Promise<DealPromotion | null> => {
  let data: unknown;
  try {
    const reply = await dealComboApi(dealComboQuery([productId]));
    const body: unknown = reply.data;
    data = isRecord(body) ? body.data : undefined;
  } catch {
    return null;
  }
  if (data === undefined || data === null) return null;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return parseOrNull(DealPromotionSchema, first) ?? EMPTY_DEAL;
};
