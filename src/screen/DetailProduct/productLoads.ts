import { dealComboApi, dealComboQuery, getProductDetailApi, readProductDeal, readProductDetail } from '@/api/catalogue';
import { messageOf } from '@/api/replies';
import type { DealPromotion, Identifier, Product } from '@/types';

/** The notice of a product that did not load, when the server says nothing of its own. */
export const PRODUCT_FAILED_TEXT = 'Không thành công';

/** The page's product, or none with the text to tell the customer. */
export type ProductLoad = { product: Product } | { product: null; message: string };

/** The product of the page; none when the reply carries no `product_id`, with the server's text of a refusal. */
export const loadProduct = async (productId: Identifier): Promise<ProductLoad> => {
  const body: unknown = await getProductDetailApi(productId);
  const product = readProductDetail(body);
  if (product) return { product };
  const told = messageOf(body).trim();
  return { product: null, message: told || PRODUCT_FAILED_TEXT };
};

/**
 * The product's deal: the first of the reply's list, an empty deal for an empty list. Null when
 * the load fails or the reply holds no `data`, which leaves the section as it is.
 */
export const loadDeal = async (productId: Identifier): Promise<DealPromotion | null> => {
  try {
    return readProductDeal(await dealComboApi(dealComboQuery([productId])));
  } catch {
    return null;
  }
};
