/*
 * Runs the catalogue helpers over tables of literal inputs and expected results, from choosing a
 * price tier to comparing ids. The helpers share no state, so there is no setup and the cases can
 * run in any order. The countdown cases pass their own instant as the clock, so their results do
 * not depend on when the tests run.
 */
import {
  getCurrentPrice,
  getFlashSaleSeconds,
  getPriceIndex,
  getPriceTiers,
  getUpdateCartData,
  isSameId,
  readLeadingNumber,
} from './catalogue';

describe('price tiers', () => {
  test.each([
    ['keys "5" and "1": the tier under "1"', { '5': { qty: 5, price: 80000 }, '1': { qty: 1, price: 89000 } }, 89000],
    ['whole-number keys before the others', { b: { qty: 9, price: 1 }, '10': { qty: 10, price: 2 }, '2': { qty: 2, price: 3 } }, 3],
    ['a list: its first element', [{ qty: 3, price: 85000 }, { qty: 1, price: 89000 }], 85000],
    ['an empty map', {}, 0],
    ['an empty list', [], 0],
    ['no list at all', undefined, 0],
  ])('%s', (_, priceList, price) => {
    // The cast lets one table mix maps, lists and undefined.
    expect(getCurrentPrice({ price_list: priceList as never })).toBe(price);
  });

  test('a map with a non-numeric key keeps that key after the numbers, in the order received', () => {
    const tiers = getPriceTiers({ x: { qty: 7, price: 7 }, '3': { qty: 3, price: 3 }, a: { qty: 1, price: 1 } });
    expect(tiers.map((tier) => tier.price)).toEqual([3, 7, 1]);
  });

  test.each([
    [1, 50000],
    [4, 50000],
    [5, 45000],
    [9, 45000],
    [10, 40000],
    [25, 40000],
    [0, 50000],
  ])('quantity %i costs %i a unit, whatever the order of the tiers', (quantity, price) => {
    // Built anew for each case because getPriceIndex sorts the list it is given. For 9 the walk
    // passes tiers 1 and 5, stops at 10 and keeps 45000; for 0 no tier is reached, so the lowest
    // one, 50000, stands.
    const tiers = [
      { qty: 10, price: 40000 },
      { qty: 1, price: 50000 },
      { qty: 5, price: 45000 },
    ];
    expect(getPriceIndex(quantity, tiers)?.price).toBe(price);
  });

  test('no tiers give no tier', () => expect(getPriceIndex(3, [])).toBeUndefined());
});

describe('getUpdateCartData', () => {
  const product = { product_id: 101, market_price: 99000, photo: 'p.svg', name: 'Ba rọi heo' };

  test.each([
    [0, 1],
    [undefined, 1],
    [2, 3],
  ])('quantity %p gives a line of %i under the text key', (quantity, qty) => {
    expect(getUpdateCartData(product, 89000, quantity)).toEqual({
      '101': { product_id: 101, market_price: 99000, qty, unitPrice: 89000, photo: 'p.svg', name: 'Ba rọi heo' },
    });
  });
});

describe('flash-sale seconds', () => {
  // The 700 ms matter: both instants are floored to seconds before the subtraction, so
  // 11:00:00.200 gives 3600, where flooring the 3599.5 s between them would give 3599.
  const now = Date.parse('2026-12-30T10:00:00.700Z');

  test.each([
    ['a running sale: its seconds left', { status: 'processing', second_left: 125 }, 125],
    ['a running sale without seconds', { status: 'processing' }, 0],
    ['an ended sale: its seconds left', { status: 'finish', second_left: 0 }, 0],
    ['a coming sale: whole seconds to its start', { status: 'pending', start_time: '2026-12-30T11:00:00.200Z' }, 3600],
    ['a coming sale without a start counts from the epoch', { status: 'pending' }, -Math.floor(now / 1000)],
  ])('%s', (_, entry, seconds) => {
    expect(getFlashSaleSeconds(entry, now)).toBe(seconds);
  });
});

test.each([
  ['15', 15],
  ['100', 100],
  ['0', 0],
  ['30%', 30],
  ['abc', null],
  [undefined, null],
])('the leading number of %p is %p', (text, value) => expect(readLeadingNumber(text)).toBe(value));

// Two missing ids do not match, or a line without an id would find a record without one.
test.each([
  [4, '4', true],
  ['4', 4, true],
  [4, 5, false],
  [undefined, undefined, false],
])('isSameId(%p, %p) is %p', (a, b, same) => expect(isSameId(a, b)).toBe(same));
