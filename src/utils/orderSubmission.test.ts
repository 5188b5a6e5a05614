/*
 * Checks what happens to a cart on its way to the server. Cart lines and chosen deal products
 * first become one flat map; that map is then wrapped with shipment, payment and discounts into an
 * order request, or an error message comes back instead. The last block sends built results
 * through call to a local backend, which needs a default token set first. The records at the top
 * are shared, so tests spread them into new ones rather than change them.
 */
import { call, setDefaultToken } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import { localBackendPerTest } from '@/test/backend';
import type { CartItems, ComboEntry, DealCombo, DeliverySlot, Order, RevokeItemsData, TargetLocation } from '@/types';

import {
  buildOrderPayload,
  checkDeliverySlot,
  checkDeliveryWard,
  checkMinimumOrder,
  formatJsonAddress,
  isWalletBalanceEnough,
  NO_SLOT_MESSAGE,
  NO_WARD_MESSAGE,
  onHandleParseCartBeforeSubmit,
  type OrderPayloadInput,
} from './orderSubmission';

/**
 * Key 101 is an ordinary line under its product id; the second is a flash-sale line under its
 * flash_sale_id, 9002, while its product is 201. Keeping the two numbers apart shows which one
 * lands in which field.
 */
const items: CartItems = {
  '101': { product_id: 101, qty: 2, unitPrice: 89000, market_price: 99000, name: 'Ba rọi heo', photo: 'a.svg' },
  '9002': {
    product_id: 201,
    qty: 1,
    unitPrice: 0,
    market_price: 189000,
    name: 'Thăn bò Úc',
    photo: 'b.svg',
    flash_sale_id: 9002,
    promotion_type: 'flash_sale',
  },
};

const entry = (qty: number, max_quantity: number): ComboEntry => ({
  id: 7102,
  product_id: 503,
  qty,
  created_at: '2026-12-28T03:00:00.000Z',
  unitPrice: 15000,
  origin_price: 22000,
  promotion_id: 7001,
  promotion_type: 'deal_combo',
  max_quantity,
  name: 'Cà chua',
  photo: 'c.svg',
});

/**
 * Deal products are held by main product id, then by entry id. With 2 of product 101 in the cart
 * and a max_quantity of 2, up to 4 may go out, so the 3 chosen here pass uncapped.
 */
const dealCombo: DealCombo = { '101': { '7102': entry(3, 2) } };

const location: TargetLocation = {
  street: '12 Nguyễn Văn Linh',
  province_id: 79,
  province_name: 'TP. Hồ Chí Minh',
  district_id: 778,
  district_name: 'Quận 7',
  ward_id: 26734,
  ward_name: 'Phường Tân Phong',
  address: '12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
  is_new_location: true,
};

const slot: DeliverySlot = { id: 3, name: '14:00 - 16:00', timeStart: '14:00', timeEnd: '16:00', disabled: false };

describe('the parsed cart map', () => {
  test('an ordinary line, a flash-sale line and a deal product, each under its own key', () => {
    // Names, photos and market prices are dropped. The flash-sale line takes its promotion_id from
    // flash_sale_id, and the deal product's key joins its main product id and entry id, which
    // keeps it apart from the ordinary lines.
    expect(onHandleParseCartBeforeSubmit({ cart: items, promotionDealCombo: dealCombo })).toEqual({
      '101': { id: 101, product_id: 101, qty: 2, unitPrice: 89000 },
      '9002': {
        id: 201,
        product_id: 201,
        flash_sale_id: 9002,
        promotion_id: 9002,
        promotion_type: 'flash_sale',
        qty: 1,
        unitPrice: 0,
      },
      deal_combo_101_7102: {
        id: 7102,
        product_id: 503,
        root_product_id: '101',
        qty: 3,
        unitPrice: 15000,
        promotion_id: 7001,
        promotion_type: 'deal_combo',
      },
    });
  });

  test('lines first in cart order, then deal products main product by main product', () => {
    const parsed = onHandleParseCartBeforeSubmit({ cart: items, promotionDealCombo: dealCombo });
    // toEqual does not look at the order of keys, so the order is checked here on the key list
    // itself.
    expect(Object.keys(parsed ?? {})).toEqual(['101', '9002', 'deal_combo_101_7102']);
  });

  test('a reward line carries its reward fields and its own id as promotion', () => {
    const reward: CartItems = {
      r1: { id: 'r1', isReward: true, product_id: 808, mapping_id: 5, reward_id: 6, promotion_type: 'roulette', qty: 1, unitPrice: 0, market_price: 0, name: '', photo: '' },
    };
    // Unlike the flash-sale line, a reward keeps its own id r1 instead of taking the product id,
    // here 808, and the same r1 becomes its promotion_id.
    expect(onHandleParseCartBeforeSubmit({ cart: reward })).toEqual({
      r1: { id: 'r1', isReward: true, product_id: 808, mapping_id: 5, promotion_type: 'roulette', qty: 1, unitPrice: 0, reward_id: 6, promotion_id: 'r1' },
    });
  });

  test.each([
    ['within the limit: sent as chosen', 2, 3, 2, 3],
    ['above main × max_quantity: capped', 1, 5, 2, 2],
    ['max_quantity 0 counts as 1', 2, 4, 0, 2],
    ['a missing max_quantity counts as 1', 3, 4, undefined, 3],
  ])('a deal product %s', (_, mainQty, chosen, maxQuantity, sent) => {
    // The cap is main quantity times max_quantity, with 0 or a missing value read as 1: 1 × 2 cuts
    // 5 to 2, and 3 × 1 cuts 4 to 3. The cast lets the undefined row past the type.
    const parsed = onHandleParseCartBeforeSubmit({
      cart: { '101': { ...items['101'], qty: mainQty } },
      promotionDealCombo: { '101': { '7102': { ...entry(chosen, 0), max_quantity: maxQuantity as number } } },
    });
    expect(parsed?.deal_combo_101_7102.qty).toBe(sent);
  });

  test('a deal product whose main line is gone is not sent, nor is an empty main product map', () => {
    // The cart has no entry under 101, so the deal product filed there has no main quantity to be
    // measured against and is left out.
    const parsed = onHandleParseCartBeforeSubmit({
      cart: { '9002': items['9002'] },
      promotionDealCombo: { '101': { '7102': entry(1, 1) }, '201': {} },
    });
    expect(Object.keys(parsed ?? {})).toEqual(['9002']);
  });

  test('without lines there is no map', () => {
    // The result is undefined rather than an empty map, even with deal products chosen, so callers
    // have to allow for that.
    expect(onHandleParseCartBeforeSubmit({ cart: undefined, promotionDealCombo: dealCombo })).toBeUndefined();
  });
});

describe('the order request', () => {
  // A request that passes the ward and slot checks; the tests below override a field or two at a
  // time. The 5 deal units exceed the limit of 2 × 2, so 4 are expected in the payload.
  const input: OrderPayloadInput = {
    cart: { items, deal_combo: { '101': { '7102': entry(5, 2) } } },
    location,
    customer: { full_name: 'Nguyễn Thị Lan', phone: '0901234567' },
    slot,
    paymentMethod: { id: 1, name: 'Thanh toán khi nhận hàng', alias: 'cod' },
    amounts: { totalDiscount: 20000, zebaxuValue: 15000 },
    note: 'Giao giờ hành chính',
    rewardPoint: { is_enable_zeba_xu: true, point_info: { value: 15000 } },
    isRewardPointOn: true,
    voucher: { id: 301, min_order_value: 900000, value: 20000 },
    platform: 'android',
  };

  test('carries the cart with its deal product at the limit, the shipment, payment, discount, note, coins and voucher', () => {
    expect(buildOrderPayload(input)).toEqual({
      payload: {
        cart: {
          '101': { id: 101, product_id: 101, qty: 2, unitPrice: 89000 },
          '9002': { id: 201, product_id: 201, flash_sale_id: 9002, promotion_id: 9002, promotion_type: 'flash_sale', qty: 1, unitPrice: 0 },
          deal_combo_101_7102: { id: 7102, product_id: 503, root_product_id: '101', qty: 4, unitPrice: 15000, promotion_id: 7001, promotion_type: 'deal_combo' },
        },
        shipment: {
          delivery_address_json: {
            street: '12 Nguyễn Văn Linh',
            province_id: 79,
            province_name: 'TP. Hồ Chí Minh',
            district_id: 778,
            district_name: 'Quận 7',
            ward_id: 26734,
            ward_name: 'Phường Tân Phong',
          },
          is_new_location: true,
          address: '12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
          name: 'Nguyễn Thị Lan',
          phone: '0901234567',
          time_start: '14:00',
          time_end: '16:00',
        },
        platform: 'android',
        payment_method: 'Thanh toán khi nhận hàng',
        payment_method_alias: 'cod',
        discountValue: 20000,
        note: 'Giao giờ hành chính',
        zebaxu_value: 15000,
        voucher_id: 301,
      },
    });
  });

  test.each<[string, Partial<OrderPayloadInput>]>([
    ['the coin switch is off', { isRewardPointOn: false }],
    ['coins are offered but not enabled', { rewardPoint: { is_enable_zeba_xu: false, point_info: { value: 15000 } } }],
  ])('no coins are sent when %s', (_, change) => {
    // Both switches are on in the base input, so turning off either one is enough. The field must
    // be absent, not 0.
    expect(buildOrderPayload({ ...input, ...change }).payload).not.toHaveProperty('zebaxu_value');
  });

  test('a coupon goes out only while it shows no error; a held voucher goes out even when worth 0', () => {
    const coupon = { coupon_code: 'ZEBA10K', apply_value: 10000 };
    expect(buildOrderPayload({ ...input, coupon }).payload).toMatchObject({ coupon_code: 'ZEBA10K', voucher_id: 301 });
    expect(buildOrderPayload({ ...input, coupon, couponError: 'Mã giảm giá không hợp lệ' }).payload).not.toHaveProperty('coupon_code');
  });

  test('an empty note is sent as ""', () => {
    expect(buildOrderPayload({ ...input, note: undefined }).payload?.note).toBe('');
  });

  test.each<[string, DeliverySlot | undefined]>([
    ['no slot chosen', undefined],
    ['a disabled slot', { ...slot, disabled: true }],
    ['a slot without times', { id: 9, name: 'Sớm nhất' }],
  ])('%s: no request, the slot message', (_, chosen) => {
    // A slot must be present, enabled and timed. toEqual would also reject a payload returned
    // along with the error.
    expect(buildOrderPayload({ ...input, slot: chosen })).toEqual({ error: NO_SLOT_MESSAGE });
    expect(checkDeliverySlot(chosen)).toBe(NO_SLOT_MESSAGE);
  });

  test('no ward: no request, the address message first', () => {
    // Ward and slot are both missing here, which shows that the ward is checked first and that one
    // message is returned, not two.
    expect(buildOrderPayload({ ...input, location: { ...location, ward_id: undefined }, slot: undefined })).toEqual({
      error: NO_WARD_MESSAGE,
    });
    expect(checkDeliveryWard(null)).toBe(NO_WARD_MESSAGE);
    expect(checkDeliveryWard(location)).toBeNull();
    expect(checkDeliverySlot(slot)).toBeNull();
  });

  test('the shipment block without a location or customer keeps its fixed flag', () => {
    expect(formatJsonAddress(null, null, slot)).toMatchObject({ is_new_location: true, time_start: '14:00', time_end: '16:00' });
  });
});

describe('checks before the order', () => {
  test.each([
    ['no minimum set', 5000, undefined, null],
    ['an amount equal to the minimum', 100000, 100000, null],
    ['an amount above it', 100001, 100000, null],
    ['an amount one đồng short', 99999, 100000, 'Giá trị đơn hàng tối thiểu 100.000 ₫'],
    ['a minimum sent as text', 50000, '100000', 'Giá trị đơn hàng tối thiểu 100.000 ₫'],
  ])('minimum order: %s', (_, netTotal, minimum, message) => {
    // An amount equal to the minimum passes. The text minimum must be compared as a number: as
    // text, 50000 would sort after 100000 and be let through.
    expect(checkMinimumOrder(netTotal, minimum)).toBe(message);
  });

  // what a refused or empty wallet answer reads as is the wallet reader's to test
  test.each([
    ['a balance above the amount', 150000, true],
    ['a balance equal to the amount', 120000, true],
    ['a balance one đồng short', 119999, false],
    ['no balance to check against', null, false],
  ])('wallet: %s', (_, balance, enough) => {
    expect(isWalletBalanceEnough(balance, 120000)).toBe(enough);
  });
});

describe('against the local backend', () => {
  const server = localBackendPerTest();

  // The calls below pass no token of their own and rely on this default; it is cleared after each
  // test so that it does not carry over into the next.
  beforeEach(() => setDefaultToken(server.backend.tokens.issue(1001).access_token));
  afterEach(() => setDefaultToken(undefined));

  // main line lowered to 2 after 5 units of a deal product with max_quantity 2 were chosen
  const overLimit = { items, deal_combo: { '101': { '7102': entry(5, 2) } } };

  test('an order whose deal product stood above its limit goes out capped, and the backend takes it', async () => {
    const built = buildOrderPayload({
      cart: overLimit,
      location,
      customer: { full_name: 'Nguyễn Thị Lan', phone: '0901234567' },
      slot,
      paymentMethod: { id: 1, name: 'Thanh toán khi nhận hàng', alias: 'cod' },
      amounts: { totalDiscount: 0, zebaxuValue: 0 },
    });
    const reply = await call<Order>(APIEndPoint.create_order, built.payload);
    expect(reply.data.cart).toMatchObject({
      '101': { qty: 2 },
      '9002': { promotion_type: 'flash_sale' },
      deal_combo_101_7102: { product_id: 503, qty: 4 },
    });
    expect(server.backend.state.createdOrders).toEqual([reply.data.id]);
  });

  test('the withdrawal check reads the parsed map from its query and names the deal key to withdraw', async () => {
    // The product is withdrawn by its product id, 503, yet the reply has to name the cart key,
    // which is what identifies the entry in the map. The name Cà chua is not part of the parsed
    // map, so the backend supplies it.
    server.backend.state.withdrawnProducts.add('503');
    const parsed = onHandleParseCartBeforeSubmit({ cart: overLimit.items, promotionDealCombo: overLimit.deal_combo });
    const reply = await call<{ data: RevokeItemsData }>(APIEndPoint.revoke_items_cart, { cart: parsed });
    expect(reply.data.data.revokeList).toEqual([expect.objectContaining({ keys: ['deal_combo_101_7102'] })]);
    expect(reply.data.data.message).toContain('Cà chua');
  });
});
