/*
 * Pins the rules behind a deal card: the discount percentage, the limit, the disabled state and
 * the cart entry sent with an add or a remove. Tables of cases drive the first three through the
 * functions of dealCombo, while the entries come from makeComboEntry of the cart-line helpers.
 * Everything runs on plain values, without drawing a component.
 */
import type { DealItem } from '@/types';
import { makeComboEntry } from '@/utils/cartLine';

import { getDealDiscountPercent, getDealLimit, isDealItemDisabled } from './dealCombo';

/**
 * The overrides are spread last, so a field given as undefined replaces the default; the missing
 * max_quantity cases depend on that.
 */
const item = (fields: Partial<DealItem> = {}): DealItem => ({
  id: 7102,
  product_id: 503,
  name: 'Cà chua',
  photo: 'http://127.0.0.1/p/503.svg',
  net_price: 15000,
  market_price: 22000,
  max_quantity: 2,
  promotion_type: 'deal_combo',
  sold_out: false,
  ...fields,
});

describe('the discount badge', () => {
  // 35 of 40 is 87.5, rounded to 88, which leaves 12; 15 000 of 22 000 is 68.18, rounded to 68,
  // which leaves 32. An equal or higher deal price has to give null, not 0 or a negative number.
  test.each([
    ['35 of 40 rounds 87.5 up', 35, 40, 12],
    ['a free item', 0, 40000, 100],
    ['15 000 of 22 000', 15000, 22000, 32],
    ['a missing deal price counts as 0', undefined, 22000, 100],
    ['the same price', 40000, 40000, null],
    ['a deal price above the reference', 45000, 40000, null],
    ['no reference price', 15000, 0, null],
    ['a missing reference price', 15000, undefined, null],
  ])('%s', (_, net, market, expected) => {
    expect(getDealDiscountPercent(net, market)).toBe(expected);
  });
});

describe('the limit', () => {
  // A missing or unreadable max_quantity falls back to 1, but a real 0 must stay 0, so a fallback
  // that treats 0 as missing would fail the last case.
  test.each([
    ['main quantity times max_quantity', 2, { max_quantity: 3 }, 6],
    ['main product not in the cart', 0, { max_quantity: 3 }, 0],
    ['a sold-out item', 4, { max_quantity: 3, sold_out: true }, 0],
    ['a missing max_quantity counts as one per unit', 3, { max_quantity: undefined }, 3],
    ['an unreadable max_quantity counts as one per unit', 2, { max_quantity: 'abc' as unknown as number }, 2],
    ['a max_quantity of 0 sells none', 2, { max_quantity: 0 }, 0],
  ])('%s', (_, mainQuantity, fields, expected) => {
    const limit = getDealLimit(mainQuantity, item(fields));
    expect(limit).toBe(expected);
    expect(Number.isNaN(limit)).toBe(false);
  });
});

describe('the disable rule', () => {
  // The chosen ids are strings and itemId is a number, so the second case also proves that the two
  // are brought to one form before comparing.
  test.each([
    ['nothing chosen yet', [], 7102, false, 'pick_one', false],
    ['this item chosen', ['7102'], 7102, false, 'pick_one', false],
    ['another item chosen', ['7101'], 7102, false, 'pick_one', true],
    ['sold out', [], 7102, true, 'pick_one', true],
    ['a deal that is not pick_one', [], 7102, false, 'pick_many', true],
    ['a deal without pick type', [], 7102, false, '', true],
  ])('%s', (_, chosenIds, itemId, soldOut, pickType, expected) => {
    expect(isDealItemDisabled({ chosenIds, itemId, soldOut, pickType })).toBe(expected);
  });
});

test('an add carries the whole entry with name and photo, a remove leaves them out', () => {
  // A fixed clock lets created_at be compared exactly with the rest of the entry.
  const now = new Date('2024-05-01T03:04:05.678Z');
  expect(makeComboEntry(item(), 7001, 1, { now })).toEqual({
    id: 7102,
    product_id: 503,
    qty: 1,
    created_at: '2024-05-01T03:04:05.678Z',
    unitPrice: 15000,
    origin_price: 22000,
    promotion_id: 7001,
    promotion_type: 'deal_combo',
    max_quantity: 2,
    name: 'Cà chua',
    photo: 'http://127.0.0.1/p/503.svg',
  });
  // Quantity 0 is what a card sends when its last unit is taken away. The two keys are checked by
  // name because toEqual would overlook a key set to undefined.
  const removal = makeComboEntry(item(), 7001, 0, { now, withLabel: false });
  expect(removal).not.toHaveProperty('name');
  expect(removal).not.toHaveProperty('photo');
  expect(removal.qty).toBe(0);
});

test('an entry never carries a price or a limit that is not a number', () => {
  // No clock is passed here, so created_at is unpredictable and toMatchObject compares just the
  // three numbers.
  const entry = makeComboEntry(item({ net_price: undefined as unknown as number, market_price: null as unknown as number, max_quantity: undefined as unknown as number }), 7001, 1);
  expect(entry).toMatchObject({ unitPrice: 0, origin_price: 0, max_quantity: 1 });
});
