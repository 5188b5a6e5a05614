import type { Product, ProductCategory } from '@/types';
import { removeUnicode } from '@/utils/text';

/** A text folded for matching: lower case first, then without diacritics or punctuation. */
export const foldForSearch = (text: string): string => removeUnicode(text.toLowerCase());

const itemsOf = (category: ProductCategory | null | undefined): Product[] =>
  Array.isArray(category?.items) ? category.items.filter((item) => !!item && typeof item === 'object') : [];

/**
 * The products found for a search text, or null for an empty text. The category whose name is
 * exactly the text comes first, then every product whose folded name holds the folded text, in
 * catalogue order; a product listed twice keeps its first place.
 */
export const calculationDataProductResultSearch = (
  text: string,
  categories: readonly ProductCategory[] | null | undefined,
): Product[] | null => {
  if (!text) return null;
  const list = Array.isArray(categories) ? categories : [];
  const exact = list.find((category) => category?.display_name === text);
  const query = foldForSearch(text);
  const matches = list
    .flatMap(itemsOf)
    .filter((product) => typeof product.name === 'string' && product.name !== '' && foldForSearch(product.name).includes(query));

  const seen = new Set<string>();
  return [...itemsOf(exact), ...matches].filter((product) => {
    const key = String(product.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};
