/*
 * Pins the money rules of the cart, from line prices to the amount to pay. Stored lines are first
 * re-priced against the loaded product and flash-sale lists; then voucher or coupon, fees and
 * coins are each worked out as plain amounts, and `calNetTotal` combines them. Rounding belongs to
 * that last step, so the earlier amounts may hold fractions. Expected values are written out as
 * numbers, so a change in tier choice, capping, rounding or fallback shows up as a different
 * amount.
 */
import type { CartItems, FlashSaleProduct, PriceList, Product, Voucher } from '@/types';

import {
  calNetTotal,
  getApplicationFeeValue,
  getDescriptionPaidStatus,
  getDiscountValue,
  getRepricedItems,
  getRewardPointValue,
  getVoucherShortfallMessage,
  getVouncherValue,
  isVoucherEligible,
  repriceCartItems,
} from './cartPricing';

const product = (product_id: number, price_list: PriceList): Product => ({
  product_id,
  id: product_id,
  name: `Sản phẩm ${product_id}`,
  photo: '',
  price_list,
  market_price: 0,
});

const flashSale = (id: number, product_id: number): FlashSaleProduct => ({
  id,
  product_id,
  name: '',
  photo: '',
  price_list: [],
  unit_price: 30000,
  market_price: 50000,
  quantity: 2,
  status: 'processing',
});

/**
 * `extra` is spread last, so it can add flash-sale fields or override a default.
 */
const line = (product_id: number, qty: number, unitPrice: number, extra: object = {}) => ({
  product_id,
  qty,
  unitPrice,
  market_price: 0,
  name: '',
  photo: '',
  ...extra,
});

describe('re-pricing against the catalogue', () => {
  // The same three tiers in different shapes: the `qty` inside a tier decides, not its key or
  // position. In the second map the keys "7" and "2" even contradict the quantities they hold.
  const tierMaps: [string, PriceList][] = [
    ['a map in rising order', { '1': { qty: 1, price: 50000 }, '5': { qty: 5, price: 45000 }, '10': { qty: 10, price: 40000 } }],
    ['a map keyed out of order', { b: { qty: 10, price: 40000 }, '7': { qty: 1, price: 50000 }, '2': { qty: 5, price: 45000 } }],
    ['a shuffled list', [{ qty: 5, price: 45000 }, { qty: 10, price: 40000 }, { qty: 1, price: 50000 }]],
  ];

  test.each(tierMaps)('tiers as %s: 1–4 cost 50 000, 5–9 45 000, 10 and more 40 000', (_, tiers) => {
    const products = [product(101, tiers)];
    // The stored price is 1, so each expected price can only come from the tiers. The highest tier
    // whose `qty` is reached applies: 9 is past 5 but short of 10, giving 45000.
    const priced = [1, 4, 5, 9, 10, 30].map(
      (qty) => repriceCartItems({ '101': line(101, qty, 1) }, { products })['101'].unitPrice,
    );
    expect(priced).toEqual([50000, 50000, 45000, 45000, 40000, 40000]);
  });

  // Product 101 costs 89000 in the catalogue, yet the flash-sale line stays at 30000: tiers don't
  // touch such lines.
  test('a flash-sale line keeps its price, and leaves when the loaded list no longer holds its product', () => {
    const items: CartItems = { '9001': line(101, 2, 30000, { flash_sale_id: 9001, promotion_type: 'flash_sale' }) };
    const products = [product(101, [{ qty: 1, price: 89000 }])];
    expect(repriceCartItems(items, { products, flashSaleProducts: [flashSale(9001, 101)] })).toEqual(items);
    expect(repriceCartItems(items, { products, flashSaleProducts: [flashSale(9002, 201)] })).toEqual({});
  });

  test('a list that is not loaded keeps its kind of line at the stored price; a loaded one drops unknown products', () => {
    const items: CartItems = {
      '101': line(101, 1, 12345),
      '9001': line(101, 2, 30000, { flash_sale_id: 9001 }),
    };
    // An empty product list counts as not loaded, just like null for flash sales. Otherwise a cart
    // restored before the lists arrive would be emptied.
    expect(repriceCartItems(items, { products: [], flashSaleProducts: null })).toEqual(items);
    // Both lines are for product 101, but only the plain one goes. The other is recognised by its
    // `flash_sale_id`, with no `promotion_type` here, and its own list is not loaded.
    expect(repriceCartItems(items, { products: [product(202, [])], flashSaleProducts: undefined })).toEqual({ '9001': items['9001'] });
  });

  test('a product without tiers keeps the line price', () => {
    const items: CartItems = { '101': line(101, 3, 70000) };
    expect(repriceCartItems(items, { products: [product(101, {})] })).toEqual(items);
  });

  // Null tells the caller that no write is needed. Quantity 2 is short of the tier at 3 and stays
  // at 89000; quantity 3 reaches it and drops to 85000.
  test('nothing to write when the prices already hold; the new map when one changed', () => {
    const products = [product(101, [{ qty: 1, price: 89000 }, { qty: 3, price: 85000 }])];
    expect(getRepricedItems({ '101': line(101, 2, 89000) }, { products })).toBeNull();
    expect(getRepricedItems({ '101': line(101, 3, 89000) }, { products })).toEqual({ '101': line(101, 3, 85000) });
  });
});

describe('voucher value', () => {
  const percent: Voucher = { id: 1, is_percent: true, value: 10, max_value: 30000 };

  // The minimum may come as text and is inclusive: 250000 on 250000 qualifies. The cap cuts 50000
  // down to 30000, while a `max_value` of 0 means no cap. A fixed amount may exceed the total, and
  // a fraction such as 15555.5 is kept for `calNetTotal` to round.
  test.each<[string, Voucher | undefined, number, number]>([
    ['no voucher', undefined, 500000, 0],
    ['10 % capped at 30 000 on 500 000', percent, 500000, 30000],
    ['10 % under the cap on 200 000', percent, 200000, 20000],
    ['a minimum of 250 000 sent as text, on 200 000', { ...percent, min_order_value: '250000' }, 200000, 0],
    ['the same minimum reached exactly', { ...percent, min_order_value: '250000' }, 250000, 25000],
    ['a fixed amount without cap', { id: 2, is_percent: false, value: 100000, max_value: 0 }, 90000, 100000],
    ['a fixed amount without value', { id: 3, is_percent: false }, 90000, 0],
    ['a percent not rounded', { id: 4, is_percent: true, value: 10 }, 155555, 15555.5],
  ])('%s', (_, voucher, total, value) => {
    expect(getVouncherValue(voucher, total)).toBe(value);
  });

  // The shortfall is the minimum less the total, never below 0: 300000 - 120000 gives 180.000,
  // while 100000 - 150000 gives 0. A missing or unreadable minimum also gives 0, so the text never
  // shows NaN.
  test.each<[string, Voucher, number, string]>([
    ['below the minimum', { id: 1, min_order_value: 300000, value: 20000 }, 120000, 'Đặt thêm 180.000 ₫ để được hưởng ưu đãi này.'],
    ['above the minimum (worth 0 otherwise)', { id: 1, min_order_value: 100000, value: 0 }, 150000, 'Đặt thêm 0 ₫ để được hưởng ưu đãi này.'],
    ['a minimum that is not a number', { id: 1, min_order_value: 'abc', value: 0 }, 150000, 'Đặt thêm 0 ₫ để được hưởng ưu đãi này.'],
    ['no minimum', { id: 1, value: 0 }, 150000, 'Đặt thêm 0 ₫ để được hưởng ưu đãi này.'],
  ])('the shortfall text %s', (_, voucher, total, text) => {
    expect(getVoucherShortfallMessage(voucher, total)).toBe(text);
  });

  // on 3 January 2027, 10:00 in Vietnam
  const now = Date.parse('2027-01-03T03:00:00.000Z');
  // An end that is absent or unreadable counts as no end, so the voucher stays eligible.
  test.each<[string, string | undefined, boolean]>([
    ['valid until the end of the month', '2027-01-31T16:59:59.000Z', true],
    ['expired at Christmas', '2026-12-25T16:59:59.000Z', false],
    ['expired a second ago', '2027-01-03T02:59:59.000Z', false],
    ['in the local form of the server', '2027-01-31 23:59:59', true],
    ['without an end', undefined, true],
    ['with an end that cannot be read', 'sớm', true],
  ])('a voucher worth something %s is eligible: %p', (_, expired_at, isEligible) => {
    // The total of 189000 is above the minimum and the value is above 0, so only the expiry
    // decides; `now` is passed in to keep the result independent of the clock.
    expect(isVoucherEligible({ id: 304, value: 30000, min_order_value: 150000, expired_at }, 189000, now)).toBe(isEligible);
  });
});

describe('amounts in use', () => {
  const voucher: Voucher = { id: 1, is_percent: false, value: 20000 };

  // Coupon and voucher never add up. The coupon counts only with a value above 0 and no error
  // text; otherwise the voucher's 20000 applies.
  test.each([
    ['a coupon without error wins over the voucher', { apply_value: 10000, coupon_code: 'A' }, '', 10000],
    ['a coupon with an error falls back to the voucher', { apply_value: 10000, coupon_code: 'A' }, 'Mã giảm giá không hợp lệ', 20000],
    ['a coupon worth 0 falls back to the voucher', { apply_value: 0, coupon_code: 'A' }, '', 20000],
    ['no coupon: the voucher', undefined, '', 20000],
  ])('%s', (_, coupon, couponError, value) => {
    expect(getDiscountValue({ coupon, couponError, voucher, total: 300000 })).toBe(value);
  });

  // Without this floor a negative voucher would raise the amount to pay.
  test('a voucher worth less than nothing takes nothing off', () => {
    expect(getDiscountValue({ voucher: { id: 5, is_percent: false, value: -50000 }, total: 300000 })).toBe(0);
  });

  test('fees add delivery and service, each 0 when absent', () => {
    expect(getApplicationFeeValue({ ship_fee: 15000, service_fee: 5000 })).toBe(20000);
    expect(getApplicationFeeValue({ ship_fee: 15000 })).toBe(15000);
    expect(getApplicationFeeValue(undefined)).toBe(0);
  });

  // Coins need both the server's offer and the customer's switch; either one off gives 0.
  test.each([
    [true, true, 20000, 20000],
    [true, false, 20000, 0],
    [false, true, 20000, 0],
    [true, true, 0, 0],
  ])('coins offered %p, switch %p, value %p: %p in use', (enabled, switchOn, value, used) => {
    expect(getRewardPointValue({ is_enable_zeba_xu: enabled, point_info: { value } }, switchOn)).toBe(used);
  });
});

describe('amount to pay', () => {
  // 155555 - 15555.5 is 139999.5, which rounds to 140000. Subtracting the already rounded 15556
  // would give 139999, so the two shown amounts may add up to one đồng more than the total.
  test('155 555 at 10 %: a discount of 15 556 and 140 000 to pay, both from the unrounded 15 555.5', () => {
    const discountValue = getVouncherValue({ id: 1, is_percent: true, value: 10 }, 155555);
    expect(calNetTotal({ total: 155555, discountValue })).toEqual({ netTotal: 140000, totalDiscount: 15556, zebaxuValue: 0 });
  });

  // Goods less discount stops at 0 before the fees are added: 90000 - 100000 counts as 0, then
  // 15000 is due. Adding the fees first would leave only 5000.
  test('the discount is not capped at the goods total and never reduces the fees', () => {
    expect(calNetTotal({ total: 90000, discountValue: 100000, applicationFee: 15000 })).toEqual({
      netTotal: 15000,
      totalDiscount: 100000,
      zebaxuValue: 0,
    });
  });

  test.each([
    ['coins above the base', 30000, 50000, { netTotal: 0, zebaxuValue: 30000 }],
    ['coins below the base', 80000, 50000, { netTotal: 30000, zebaxuValue: 50000 }],
    ['coins equal to the base', 50000, 50000, { netTotal: 0, zebaxuValue: 50000 }],
    ['no coins', 80000, 0, { netTotal: 80000, zebaxuValue: 0 }],
  ])('%s', (_, base, rewardPoint, expected) => {
    // The base is goods plus a fee of 10000, so coins pay for fees as well. With a base of 30000
    // and 50000 coins, only 30000 are used and reported.
    expect(calNetTotal({ total: base - 10000, discountValue: 0, applicationFee: 10000, rewardPoint })).toEqual({
      totalDiscount: 0,
      ...expected,
    });
  });

  test('amounts that are not numbers count as 0 instead of turning the total into NaN', () => {
    expect(calNetTotal({ total: 50000, discountValue: NaN, applicationFee: undefined, rewardPoint: Number('x') })).toEqual({
      netTotal: 50000,
      totalDiscount: 0,
      zebaxuValue: 0,
    });
  });
});

// Only 1 and 2 have their own text; any other value tried here, a missing one included, reads as
// waiting for payment.
test.each([
  [1, '#5cb85c', 'Đã thanh toán'],
  [2, '#cf3c4f', 'Đã hoàn tiền'],
  [3, '#f0ad4e', 'Chờ thanh toán'],
  [0, '#f0ad4e', 'Chờ thanh toán'],
  [undefined, '#f0ad4e', 'Chờ thanh toán'],
])('paid status %p reads %p %p', (paid_status, color, text) => {
  expect(getDescriptionPaidStatus({ paid_status })).toEqual({ color, text });
});
