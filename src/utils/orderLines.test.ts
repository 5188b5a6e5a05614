/*
 * Checks the order in which a cart record's lines are listed and the short texts made from them.
 */
import type { OrderLine } from '@/types';

import { listNameProductInCart, orderLinesOf } from './orderLines';

const line = (product_id: number, name?: string): OrderLine => ({
  product_id,
  qty: 2,
  unitPrice: 1000,
  ...(name ? { product: { name } } : {}),
});

test('whole-number keys come first, rising, then the others as they came', () => {
  // a record built this way keeps "deal_b" before "deal_a"
  const cart = { deal_b: line(3), '20': line(20), deal_a: line(4), '3': line(1), '007': line(7) };
  // Sorting goes by key, not by product: key 3 holds product 1, and 007, with its leading zeros,
  // counts as text and stays last.
  expect(orderLinesOf(cart).map((l) => l.product_id)).toEqual([1, 20, 3, 4, 7]);
});

test('the card lines name the product, empty without a product record', () => {
  expect(listNameProductInCart({ '1': line(1, 'Ba rọi heo'), '2': line(2) })).toEqual(['x2 Ba rọi heo', 'x2 ']);
  expect(listNameProductInCart(undefined)).toEqual([]);
});
