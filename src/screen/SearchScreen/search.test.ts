/*
 * Pins down the search rules on a small catalogue: how texts are folded, which products come first
 * and what odd data does. The pork category stands before beef and combo, and product 204 is
 * listed in two of them, so both the order and the removal of repeats can be seen in the ids.
 */
import type { Product, ProductCategory } from '@/types';

import { calculationDataProductResultSearch } from './search';

/**
 * The name is left untyped so that a test can pass undefined; the cast lets such a record through.
 */
const product = (id: number, name: unknown): Product =>
  ({ id, product_id: id, name, photo: '', price_list: [], market_price: 0 }) as unknown as Product;

const category = (id: number, display_name: string, items: Product[]): ProductCategory => ({ id, display_name, photo: '', items });

const BEEF = category(2, 'Thịt bò', [product(201, 'Thăn bò Úc'), product(204, 'Thịt bò xay'), product(209, 'Thịt bò Úc cắt lát')]);
const PORK = category(1, 'Thịt heo', [product(101, 'Ba rọi heo'), product(106, 'Thịt heo xay')]);
/**
 * Repeats 204 from the beef category and adds a name in capitals and one without accent marks.
 */
const COMBO = category(9, 'Combo', [product(204, 'Thịt bò xay'), product(901, 'THỊT BÒ KHO (500g)'), product(902, 'thit bo nuong')]);
const CATALOGUE = [PORK, BEEF, COMBO];

/**
 * Reduces a result to its ids and keeps null apart from an empty list.
 */
const ids = (text: string, categories: ProductCategory[] = CATALOGUE) =>
  calculationDataProductResultSearch(text, categories)?.map((found) => found.id) ?? null;

test('an empty text gives no result at all', () => {
  expect(calculationDataProductResultSearch('', CATALOGUE)).toBeNull();
});

// "Thịt bò" equals the category's name, so its items 201, 204 and 209 lead, then 901 and 902
// follow. In lower case the name no longer equals it, and 201, "Thăn bò Úc", drops out because its
// own name does not hold the text.
test.each([
  ['without accent marks, in any case, each product once', 'thit bo', [204, 209, 901, 902]],
  ['with accent marks it still finds names in capitals or without marks', 'Thịt Bò', [204, 209, 901, 902]],
  ['a category named exactly puts its products first', 'Thịt bò', [201, 204, 209, 901, 902]],
  ['the same name in another case only matches product names', 'thịt bò', [204, 209, 901, 902]],
  ['a piece inside a word, in catalogue order', 'xay', [106, 204]],
  ['punctuation folds to a blank, so it needs a blank or a mark after the letters', 'kho.', [901]],
  ['brackets around a weight', '(500g)', [901]],
  ['no product', 'cá hồi', []],
])('%s: %j', (_, text, expected) => {
  expect(ids(text)).toEqual(expected);
});

test('the exact category first, then the other matches in catalogue order', () => {
  expect(ids('Thịt heo')).toEqual([101, 106]);
  expect(ids('heo')).toEqual([101, 106]);
});

test('a text of blanks only lists every product of every category, each once', () => {
  // Blanks are not an empty text, so the search runs. The names in this catalogue contain a blank
  // and therefore match.
  expect(ids('   ')).toEqual([101, 106, 201, 204, 209, 901, 902]);
});

test('a product that belongs to two categories keeps its first place', () => {
  const found = calculationDataProductResultSearch('bò xay', CATALOGUE) ?? [];
  expect(found.map((item) => item.id)).toEqual([204]);
});

test('products without a name, categories without items and odd records are skipped', () => {
  const odd = [
    category(3, 'Rỗng', []),
    { id: 4, display_name: 'Không có danh sách', photo: '' } as unknown as ProductCategory,
    category(5, 'Lạ', [product(501, undefined), product(502, ''), null as unknown as Product, product(503, 'Bò viên')]),
  ];
  // Of the odd records, 503 alone has a usable name, so it is the one id left.
  expect(ids('bo', odd)).toEqual([503]);
  expect(ids(' ', odd)).toEqual([503]);
});

test('categories not loaded yet give an empty result', () => {
  expect(ids('thit bo', [])).toEqual([]);
  expect(calculationDataProductResultSearch('thit bo', undefined)).toEqual([]);
});
