/*
 * Pins how catalogue items and deal items turn into cart payloads and event fields, and how a
 * line's quantity is read back. An add or removal starts from an item and the quantity now in the
 * cart, and yields a payload plus fields that are compared as whole objects, so an extra or
 * missing key fails too. Products, flash-sale packs and deal items carry different ids on purpose,
 * which shows which id ends up as key, as payload id and in the event.
 */
import { makeFlashSaleEntry } from '@/test/fixtures/flashSale';
import type { CartLine, DealItem, Product } from '@/types';

import {
  addCatalogueItem,
  addDealItem,
  cartKeyOf,
  cartQuantity,
  makeComboEntry,
  removeCatalogueItem,
  removeDealItem,
} from './cartLine';

/**
 * `id` 1 differs from `product_id` 101, so a line keyed by the wrong one would land under "1" and
 * fail.
 */
const product: Product = {
  product_id: 101,
  id: 1,
  name: 'Ba rọi heo',
  photo: 'p.svg',
  unit: 'Khay 500g',
  price_list: { '1': { qty: 1, price: 89000 } },
  market_price: 99000,
};
/**
 * Shares product 101 but has its own entry id and photo, so a pack's line can't be mistaken for
 * the plain product's line.
 */
const pack = makeFlashSaleEntry({ id: 9001, product_id: 101, quantity: 3, name: 'Ba rọi heo', photo: 'f.svg' });

const productLine = (qty: number): CartLine => ({ product_id: 101, market_price: 99000, qty, unitPrice: 89000, photo: 'p.svg', name: 'Ba rọi heo' });
/**
 * The revenue is the price of the one unit added, not of the line: going from 2 to 3 still reports
 * 89000, not 267000.
 */
const NORMAL_ADD = { product_type: 'normal', product_id: 101, af_currency: 'VND', af_revenue: 89000 };
const FLASH_FIELDS = { product_type: 'flash_sale', product_id: 101, flash_sale_id: 9001 };

describe('putting a catalogue item into the cart', () => {
  // For a product the third column is the quantity now in the cart, and a missing or NaN one
  // counts as 0, giving 1. For a pack it is the pack size itself, so 3 stays 3 and doesn't become
  // 4. An id given as text keeps its type in the line and the fields; only the key is always text.
  test.each([
    ['a product not in the cart', product, 0, '101', productLine(1), NORMAL_ADD],
    ['a product with no quantity given', product, undefined, '101', productLine(1), NORMAL_ADD],
    ['a product with an unreadable quantity', product, NaN, '101', productLine(1), NORMAL_ADD],
    ['a product at 2', product, 2, '101', productLine(3), NORMAL_ADD],
    ['a product whose id is text', { ...product, product_id: '101' }, 1, '101', { ...productLine(2), product_id: '101' }, { ...NORMAL_ADD, product_id: '101' }],
    [
      'a flash-sale pack of 3',
      pack,
      3,
      '9001',
      { product_id: 101, market_price: 90000, qty: 3, unitPrice: 89000, photo: 'f.svg', name: 'Ba rọi heo', flash_sale_id: 9001, promotion_type: 'flash_sale' },
      FLASH_FIELDS,
    ],
    [
      'a flash-sale pack of 1',
      { ...pack, quantity: 1 },
      1,
      '9001',
      { product_id: 101, market_price: 90000, qty: 1, unitPrice: 89000, photo: 'f.svg', name: 'Ba rọi heo', flash_sale_id: 9001, promotion_type: 'flash_sale' },
      FLASH_FIELDS,
    ],
  ])('%s: the line under its key and the event fields', (_, item, quantity, key, line, fields) => {
    // The cast lets the row with `undefined` through, since the parameter is typed as a number.
    const addition = addCatalogueItem(item, 89000, quantity as number);
    expect(addition).toEqual({ key, line, items: { [key]: line }, fields });
    expect(cartKeyOf(item)).toBe(key);
  });
});

describe('taking a catalogue item out', () => {
  // NaN yields null because the check is `quantity > 0`, which is false for NaN. A product goes
  // down by one (3 gives 2), while a pack goes whole, at qty 0. The pack's payload carries the
  // entry id 9001 in `product_id`, as that is its cart key; the event keeps the real product 101.
  test.each([
    ['a product at 0', product, 0, null],
    ['a product at a negative quantity', product, -1, null],
    ['a product at an unreadable quantity', product, NaN, null],
    ['a product at 1', product, 1, { payload: { product_id: 101, qty: 0 }, fields: { product_type: 'normal', product_id: 101 } }],
    ['a product at 3', product, 3, { payload: { product_id: 101, qty: 2 }, fields: { product_type: 'normal', product_id: 101 } }],
    ['a flash-sale pack', pack, 3, { payload: { product_id: 9001, qty: 0 }, fields: FLASH_FIELDS }],
    ['a flash-sale pack with nothing reported', pack, 0, null],
  ])('%s', (_, item, quantity, expected) => {
    expect(removeCatalogueItem(item, quantity)).toEqual(expected);
  });
});

describe('a deal item under its main product', () => {
  const dealItem: DealItem = {
    id: 7102,
    product_id: 503,
    name: 'Cà chua',
    photo: 'c.svg',
    net_price: 15000,
    market_price: 22000,
    max_quantity: 2,
    promotion_type: 'deal_combo',
  };
  // A fixed time keeps `created_at` the same on every run.
  const now = new Date('2024-05-01T03:04:05.678Z');

  test('an add puts the entry under the main product and logs the combo at the deal price', () => {
    const entry = makeComboEntry(dealItem, 7001, 1, { now });
    // Outer key is the main product, inner key the deal item's own `id` 7102, not its product 503
    // or the promotion 7001. The revenue is `net_price`, not `market_price`.
    expect(addDealItem(entry, 101)).toEqual({
      payload: { product_id: 101, data: { '101': { '7102': entry } } },
      fields: { product_type: 'combo', product_id: 101, combo_id: 7102, af_currency: 'VND', af_revenue: 15000 },
    });
  });

  // `qty` is the quantity left after the removal, not the number taken away, so 0 means the entry
  // goes. The main id is passed on as given, here as text.
  test.each([1, 0])('a removal to %i names the entry and its main product', (qty) => {
    const removal = removeDealItem(makeComboEntry(dealItem, 7001, qty, { now, withLabel: false }), '101');
    expect(removal).toEqual({
      payload: { qty, product_key_id: '101', combo_id: 7102 },
      fields: { product_type: 'combo', product_id: '101', combo_id: 7102 },
    });
  });
});

// Keys are turned into text before the lookup, so 101 and "101" find the same line; a missing key,
// line or cart reads as 0 rather than undefined.
test.each([
  ['a line under the key', { '101': productLine(4) }, 101, 4],
  ['a text key for a numeric id', { '101': productLine(4) }, '101', 4],
  ['no line', { '101': productLine(4) }, 102, 0],
  ['no key', { '101': productLine(4) }, undefined, 0],
  ['no cart', undefined, 101, 0],
])('the quantity of %s', (_, items, key, qty) => {
  expect(cartQuantity(items, key)).toBe(qty);
});
