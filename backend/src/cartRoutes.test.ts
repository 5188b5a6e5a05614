/*
 * Drives the cart, coupon, order and checkout endpoints over real HTTP against a backend started
 * anew for each test. The helpers build one valid cart, shipment and order body, and a test
 * replaces only the part it is about, so a refusal can be traced to that change. Where a test
 * needs another starting point or wants to see a side effect, it reads or writes the backend's
 * state directly. Most expected amounts go back to the standard cart, which the catalogue prices
 * at 409000 whatever the app claims.
 */
import { createBackend } from './server';

const clock = Date.parse('2026-12-28T20:30:00Z'); // 03:30 on 29/12 in Vietnam

let backend: ReturnType<typeof createBackend>;
let apiUrl: string;

// A new backend per test keeps wallets, spent vouchers and created orders from leaking into the
// next one. The clock stands still, so dates and slots come out the same on every run.
beforeEach(async () => {
  backend = createBackend({ now: () => new Date(clock) });
  // Port 0 lets the system choose a free port, so the address has to be read back from listen.
  ({ apiUrl } = await backend.listen(0));
});
afterEach(() => backend.close());

/**
 * The token goes into Authorization bare, with no scheme before it. A test's own headers are
 * spread last, so they add to or override the defaults. The answer is parsed as JSON whatever its
 * status, so refusals must be JSON too.
 */
const request = async (path: string, token?: string, init: RequestInit = {}) => {
  const res = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}), ...init.headers },
  });
  return { status: res.status, body: await res.json() };
};

/**
 * Takes a token straight from the store and skips the one-time code. Each call opens a further
 * session, and earlier tokens of the same customer keep working.
 */
const signIn = (customerId = 1001) => backend.tokens.issue(customerId).access_token;

const post = (path: string, token: string | undefined, body: unknown) =>
  request(path, token, { method: 'POST', body: JSON.stringify(body) });

const put = (path: string, token: string | undefined, body: unknown) =>
  request(path, token, { method: 'PUT', body: JSON.stringify(body) });

/**
 * The cart travels as JSON inside the query string, so it must be encoded. The token is optional
 * because the tests call this endpoint as a guest.
 */
const revoke = (cart: unknown, token?: string) =>
  request(`customer/cart/revoke_items?cart=${encodeURIComponent(JSON.stringify(cart))}`, token);

// The app's prices are deliberately wrong: the backend prices from its own catalogue.
const cart = () => ({
  '101': { id: 101, product_id: 101, qty: 3, unitPrice: 1 },
  '9001': { id: 101, product_id: 101, flash_sale_id: 9001, promotion_id: 9001, promotion_type: 'flash_sale', qty: 2, unitPrice: 1 },
  deal_combo_101_7102: { id: 7102, product_id: 503, root_product_id: '101', qty: 2, unitPrice: 1, promotion_id: 7001, promotion_type: 'deal_combo' },
});

/**
 * Extras replace whole top-level fields, so passing delivery_address_json drops the default street
 * and province along with the ward. A field set to undefined disappears in JSON.stringify, which
 * is how a test sends no slot at all.
 */
const shipment = (extra: object = {}) => ({
  delivery_address_json: { street: '12 Nguyễn Văn Linh', province_id: 79, district_id: 778, ward_id: 26734, ward_name: 'Phường Tân Phong' },
  is_new_location: true,
  address: '12 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh',
  name: 'Nguyễn Thị Lan',
  phone: '0901234567',
  time_start: '14:00',
  time_end: '16:00',
  ...extra,
});

/**
 * A valid cash order for the standard cart: 409000 of goods plus 20000 of fees. Extras are merged
 * one level deep, so a changed cart or shipment has to be passed complete.
 */
const orderBody = (extra: object = {}) => ({
  cart: cart(),
  shipment: shipment(),
  platform: 'android',
  payment_method: 'Thanh toán khi nhận hàng',
  payment_method_alias: 'cod',
  discountValue: 0,
  note: 'Gọi trước khi giao',
  ...extra,
});

describe('customer/cart/config', () => {
  test('answers a guest with the fees and their descriptions, the day with its slots, and the ward check', async () => {
    const { status, body } = await request('customer/cart/config?total=409000&location_ward_id=26734');
    expect(status).toBe(200);
    expect(body.statusCode).toBe('000');
    // 409000 stays under the 500000 needed for free delivery, so the shipping fee is charged. Its
    // description has to name that threshold.
    expect(body.data.application_fee).toEqual({
      ship_fee: 15000,
      ship_fee_description: expect.stringContaining('500.000 ₫'),
      service_fee: 5000,
      service_fee_description: expect.any(String),
    });
    // The clock still reads 28 December in UTC, so this date only comes out right when the day is
    // taken in Vietnam time.
    expect(body.data.session_delivery).toMatchObject({ title: expect.any(String), delivery_date: '29/12/2026' });
    const slots = body.data.session_delivery.session_list;
    // The third slot is the one shipment() books, so the order tests depend on it staying open.
    expect(slots.map((slot: { disabled: boolean }) => slot.disabled)).toEqual([true, true, false, false, false]);
    expect(slots[2]).toEqual({ id: 3, name: '14:00 - 16:00', timeStart: '14:00', timeEnd: '16:00', disabled: false });
    expect(body.data.location_serve).toEqual({ is_location_serve: true, error_text_location_not_serve: '' });
  });

  // Checks the exact edge: 500000 itself already counts as free, and the service fee remains.
  test('delivery is free from 500 000', async () => {
    const { body } = await request('customer/cart/config?total=500000&location_ward_id=26734');
    expect(body.data.application_fee).toMatchObject({ ship_fee: 0, service_fee: 5000 });
  });

  // Without a ward the answer is "not served" but with an empty text, so the app can tell a
  // missing address from one outside the area. The ward may come in the query or in a header.
  test.each([
    ['a ward outside the area, by query', '?total=1&location_ward_id=99999', {}, false, 'Rất tiếc, Zeba chưa giao hàng đến khu vực của bạn.'],
    ['a served ward, by header', '?total=1', { 'location-ward-id': '00004' }, true, ''],
    ['no ward at all', '?total=1', {}, false, ''],
  ])('%s', async (_, query, headers, served, text) => {
    const { body } = await request(`customer/cart/config${query}`, undefined, { headers });
    expect(body.data.location_serve).toEqual({ is_location_serve: served, error_text_location_not_serve: text });
  });

  test('the slots are the backend state, so a test can close them', async () => {
    // The slots are changed in place after the backend has started, which works only while each
    // request reads them from the state again.
    backend.state.deliverySlots.forEach((slot) => {
      slot.disabled = true;
    });
    const { body } = await request('customer/cart/config?total=1&location_ward_id=26734');
    expect(body.data.session_delivery.session_list.every((slot: { disabled: boolean }) => slot.disabled)).toBe(true);
  });
});

describe('customer/cart/point', () => {
  test('offers a tenth of the amount in whole thousands, at most the balance', async () => {
    // The discount and the fees cancel out, so the amount stays 409000. A tenth is 40900, which is
    // cut down to 40000.
    const { body } = await request('customer/cart/point?discount_promotion=20000&application_fee=20000&total=409000', signIn());
    expect(body).toMatchObject({
      statusCode: '000',
      data: {
        is_enable_zeba_xu: true,
        point_info: { value: 40000, symbol: 'xu', appy_text: 'Dùng 40.000 xu', convert_text: '-40.000 ₫', logo: expect.stringContaining('/static/') },
      },
    });
    // A balance below the 40000 limit is offered as it stands: 12345 is not cut to whole
    // thousands.
    backend.state.wallets[1001].balance = 12345;
    const small = await request('customer/cart/point?total=409000', signIn());
    expect(small.body.data.point_info.value).toBe(12345);
  });

  // Customer 1002 stands for the empty wallet here, so giving that customer a balance in the
  // fixtures would break this test.
  test('an empty wallet offers nothing, and a guest is refused', async () => {
    const { body } = await request('customer/cart/point?total=409000', signIn(1002));
    expect(body.data).toMatchObject({ is_enable_zeba_xu: false, point_info: { value: 0 } });
    expect((await request('customer/cart/point?total=409000')).status).toBe(401);
  });
});

describe('customer/cart/revoke_items', () => {
  test('a cart the shop still sells keeps everything, with an empty message', async () => {
    // Both messages must be empty, the one of the envelope and the one inside data.
    expect((await revoke(cart())).body).toEqual({ statusCode: '000', message: '', data: { message: '', revokeList: [] } });
  });

  test('withdraws sold-out products, ended flash sales, dropped deal products and what it was told to, with one message', async () => {
    // Product 201 is sold normally until it is withdrawn here. The set holds ids as text, so the
    // number 201 would not be the same entry.
    backend.state.withdrawnProducts.add('201');
    const { body } = await revoke({
      ...cart(),
      '105': { id: 105, product_id: 105, qty: 1, unitPrice: 105000 },
      '9005': { id: 601, product_id: 601, flash_sale_id: 9005, promotion_type: 'flash_sale', qty: 2, unitPrice: 1 },
      deal_combo_101_7103: { id: 7103, product_id: 507, root_product_id: '101', qty: 1, unitPrice: 5000 },
      '201': { id: 201, product_id: 201, qty: 1, unitPrice: 189000 },
    });
    // The order follows the cart's keys, and JavaScript lists whole-number keys first in ascending
    // order. That is why 201 comes before 9005 although it was added last, and the deal key closes
    // the list. Each product_id is that of the product, not of the sale or deal item, while keys
    // names the cart lines to remove.
    expect(body.data.revokeList).toEqual([
      { product_id: '105', keys: ['105'] },
      { product_id: '201', keys: ['201'] },
      { product_id: '601', keys: ['9005'] },
      { product_id: '507', keys: ['deal_combo_101_7103'] },
    ]);
    // The product names come in the same order as the list above.
    expect(body.data.message).toBe(
      'Sản phẩm Chân giò heo, Thăn bò Úc, Trứng gà ta, Hành lá đã hết hàng hoặc ngừng bán và được xoá khỏi giỏ hàng.',
    );
  });

  // The query decodes to "{not-json", so the parse failure has to end in a 400 with a message and
  // not in a server error.
  test('a cart that is not JSON is refused', async () => {
    const { status, body } = await request('customer/cart/revoke_items?cart=%7Bnot-json');
    expect(status).toBe(400);
    expect(body.message).toBe('Giỏ hàng không hợp lệ');
  });
});

describe('customer/orders', () => {
  test('creates the order priced from the catalogue, keeps it for the order page and counts it', async () => {
    const token = signIn();
    // 42 000 coins asked for, 40 000 allowed: a tenth of 409 000 in whole thousands
    const { status, body } = await post('customer/orders', token, orderBody({ voucher_id: 301, zebaxu_value: 42000 }));
    expect(status).toBe(200);
    // The goods cost 255000 + 124000 + 30000 = 409000. The voucher takes 20000, the fees add 20000
    // and the coins take 40000, which leaves 369000 to pay. The seven packages are 3 + 2 + 2.
    expect(body).toMatchObject({
      status: 'waiting',
      paid_status: 0,
      payment_method_alias: 'cod',
      total: 3 * 85000 + 2 * 62000 + 2 * 15000,
      application_fee: 20000,
      application_fee_json: { ship_fee: 15000, service_fee: 5000 },
      discount_promotion: 20000,
      discount_point: 40000,
      net_total: 409000 - 20000 + 20000 - 40000,
      total_packages: 7,
      note: 'Gọi trước khi giao',
      delivery_date_time_text: '14:00 - 16:00, 29/12/2026',
      shipment: { address: expect.stringContaining('Nguyễn Văn Linh'), time_start: '14:00', time_end: '16:00' },
      is_first_order: false,
    });
    // The cart claimed a unit price of 1 on each line, so these prices can only come from the
    // backend. Product 101 appears twice, since its flash-sale line keeps its own key and price.
    expect(body.cart).toEqual({
      '101': expect.objectContaining({ product_id: 101, unitPrice: 85000, qty: 3, promotion_type: null }),
      '9001': expect.objectContaining({ product_id: 101, unitPrice: 62000, qty: 2, promotion_type: 'flash_sale' }),
      deal_combo_101_7102: expect.objectContaining({ product_id: 503, name: 'Cà chua', unitPrice: 15000, qty: 2, promotion_type: 'deal_combo' }),
    });
    expect(backend.state.createdOrders).toEqual([body.id]);
    // The wallet loses the 40000 that were granted, not the 42000 that were asked for.
    expect(backend.state.wallets[1001].balance).toBe(150000 - 40000);
    const { body: detail } = await request(`customer/v2/orders/${body.id}`, token);
    // The order page returns the stored order. The first-order flag belongs only to the answer
    // that created it, so it is taken out before comparing.
    expect(detail.data).toEqual(Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'is_first_order')));
  });

  // On 409000 the percent voucher gives 40900. In the last row the coupon is sent in lower case
  // and kept in upper case, and voucher_id becomes null so the order names only the discount that
  // counted.
  test.each([
    ['a percent voucher below its cap', { voucher_id: 302 }, { voucher_id: 302, coupon_code: null, discount_promotion: 40900 }],
    ['a fixed voucher over its minimum', { voucher_id: 303 }, { voucher_id: 303, coupon_code: null, discount_promotion: 15000 }],
    ['a coupon, which wins over a voucher sent beside it', { coupon_code: 'zeba10k', voucher_id: 303 }, { voucher_id: null, coupon_code: 'ZEBA10K', discount_promotion: 10000 }],
  ])('an order keeps what it was discounted with and the method it was sent: %s', async (_, extra, expected) => {
    // The method's label and its alias are separate fields, and both must come back as sent.
    const body = orderBody({ ...extra, payment_method: 'Chuyển khoản ngân hàng', payment_method_alias: 'bank_transfer' });
    const { status, body: order } = await post('customer/orders', signIn(), body);
    expect(status).toBe(200);
    expect(order).toMatchObject({ ...expected, payment_method_alias: 'bank_transfer', payment_method: 'Chuyển khoản ngân hàng' });
  });

  test.each([
    ['an expired voucher', { voucher_id: 304 }, 'Mã ưu đãi đã hết hạn'],
    ['a method that serves no order', { payment_method_alias: 'gift_card' }, 'Vui lòng chọn phương thức thanh toán'],
  ])('refuses %s', async (_, extra, message) => {
    const { status, body } = await post('customer/orders', signIn(), orderBody(extra));
    // Only the message is pinned down here; any error status will do.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body.message).toBe(message);
    expect(backend.state.createdOrders).toEqual([]);
  });

  // The gift card is listed for orders although its models leave out "order", so a client has to
  // look at models before offering it. Ordering with it is refused.
  test('lists the wallet with the customer\'s balance among the order methods', async () => {
    const { body } = await request('customer/payment-method?payment_model=order', signIn());
    expect(body.data.find((method: { alias: string }) => method.alias === 'zeba_wallet')).toMatchObject({ balance: 150000, symbol: 'xu' });
    expect(body.data.find((method: { alias: string }) => method.alias === 'gift_card').models).not.toContain('order');
  });

  test('every accepted request is one more order: two posts make two', async () => {
    const token = signIn();
    // Both posts are in flight together and carry no key, so neither may be taken for a repeat of
    // the other, and the ids must differ.
    const [first, second] = await Promise.all([post('customer/orders', token, orderBody()), post('customer/orders', token, orderBody())]);
    expect(backend.state.createdOrders).toHaveLength(2);
    expect(new Set([first.body.id, second.body.id]).size).toBe(2);
  });

  test('a repeated Idempotency-Key is answered with the order it made; another key or customer makes a new one', async () => {
    const token = signIn();
    // Goes through request directly, because the post helper takes no extra headers.
    const send = (key: string, as = token) =>
      request('customer/orders', as, { method: 'POST', body: JSON.stringify(orderBody()), headers: { 'Idempotency-Key': key } });
    const first = await send('key-1');
    const again = await send('key-1');
    expect(again.status).toBe(200);
    // The repeat must return the whole first answer, not merely the same id, while the list of
    // created orders still holds one entry.
    expect(again.body).toEqual(first.body);
    expect(backend.state.createdOrders).toEqual([first.body.id]);
    const other = await send('key-2');
    expect(other.body.id).not.toBe(first.body.id);
    expect(backend.state.createdOrders).toHaveLength(2);
  });

  test("a customer's first order says so", async () => {
    // The flag depends on the orders already stored for the customer. The fixtures give 1001 some,
    // so they are removed first.
    backend.state.orders = backend.state.orders.filter((o) => o.customer_id !== 1001);
    expect((await post('customer/orders', signIn(), orderBody())).body.is_first_order).toBe(true);
  });

  test('a coupon wins over a voucher sent beside it; a voucher worth 0 is accepted', async () => {
    const token = signIn();
    // The coupon's 10000 applies instead of the voucher's 20000. The voucher that lost is not
    // spent either, or the next order by the same customer could not send it again.
    const withBoth = await post('customer/orders', token, orderBody({ voucher_id: 301, coupon_code: 'ZEBA10K' }));
    expect(withBoth.body.discount_promotion).toBe(10000);
    const small = { '102': { id: 102, product_id: 102, qty: 1, unitPrice: 119000 } };
    // One unit of product 102 costs 119000, and on that amount the voucher is worth nothing. The
    // order still goes through at 119000 + 20000 of fees = 139000.
    const worthless = await post('customer/orders', token, orderBody({ cart: small, voucher_id: 301 }));
    expect(worthless.body).toMatchObject({ discount_promotion: 0, net_total: 119000 + 20000 });
  });

  // Each row holds a name, the change to a valid order body and the exact message. The deal row
  // goes one over its limit: 3 of the main product × 2 allows 6, and 7 are sent. A new row should
  // break a single rule, since the first refusal met is the one reported.
  const refusals: [string, object, string][] = [
    ['no slot', { shipment: shipment({ time_start: undefined, time_end: undefined }) }, 'Vui lòng chọn khung giờ giao hàng'],
    ['a disabled slot', { shipment: shipment({ time_start: '08:00', time_end: '10:00' }) }, 'Khung giờ giao hàng không còn khả dụng, vui lòng chọn khung giờ khác'],
    ['a slot the day does not have', { shipment: shipment({ time_start: '14:00', time_end: '15:00' }) }, 'Khung giờ giao hàng không còn khả dụng, vui lòng chọn khung giờ khác'],
    [
      'a deal product above main × max_quantity',
      { cart: { ...cart(), deal_combo_101_7102: { ...cart().deal_combo_101_7102, qty: 7 } } },
      'Cà chua mua kèm vượt quá số lượng cho phép (tối đa 6)',
    ],
    [
      'a deal product without its main line',
      { cart: { deal_combo_101_7102: cart().deal_combo_101_7102, '102': { product_id: 102, qty: 1, unitPrice: 1 } } },
      'Sản phẩm mua kèm chỉ được mua cùng sản phẩm chính',
    ],
    [
      'a second deal product under a pick-one deal',
      { cart: { ...cart(), deal_combo_101_7101: { id: 7101, product_id: 501, root_product_id: '101', qty: 1, unitPrice: 0 } } },
      'Chỉ có thể chọn 1 loại sản phẩm mua kèm',
    ],
    [
      'a deal product of a deal that is not pick-one',
      { cart: { '401': { product_id: 401, qty: 1, unitPrice: 1 }, deal_combo_401_7301: { id: 7301, product_id: 801, root_product_id: '401', qty: 1, unitPrice: 1 } } },
      'Ưu đãi mua kèm không còn hiệu lực',
    ],
    ['a sold-out product', { cart: { ...cart(), '105': { product_id: 105, qty: 1, unitPrice: 1 } } }, 'Chân giò heo đã hết hàng'],
    ['an ended flash sale', { cart: { ...cart(), '9005': { product_id: 601, flash_sale_id: 9005, qty: 2, unitPrice: 1 } } }, 'Flash sale Trứng gà ta đã kết thúc'],
    ['a flash sale not bought as its pack', { cart: { '9001': { ...cart()['9001'], qty: 1 }, '102': { product_id: 102, qty: 1, unitPrice: 1 } } }, 'Flash sale Ba rọi heo bán theo gói 2 phần'],
    ['a ward outside the area', { shipment: shipment({ delivery_address_json: { ward_id: 99999 } }) }, 'Rất tiếc, Zeba chưa giao hàng đến khu vực của bạn.'],
    ['no delivery address', { shipment: shipment({ delivery_address_json: {} }) }, 'Bạn chưa có địa chỉ giao hàng, chọn địa chỉ giao hàng để tiếp tục'],
    ['an unknown payment method', { payment_method_alias: 'cash_in_hand' }, 'Vui lòng chọn phương thức thanh toán'],
    ['an amount below the minimum', { cart: { '501': { product_id: 501, qty: 1, unitPrice: 1 } } }, 'Giá trị đơn hàng tối thiểu 100.000 ₫'],
    ['an unknown coupon', { coupon_code: 'KHONGCO' }, 'Mã giảm giá không hợp lệ'],
    ['an unknown voucher', { voucher_id: 999 }, 'Mã ưu đãi không hợp lệ'],
    ['an empty cart', { cart: {} }, 'Giỏ hàng của bạn đang trống'],
  ];

  // 0 and 1000 sit just outside the range. 1e300 passes as a whole number in JavaScript, so only
  // the upper bound stops it, and the text '3' is refused because quantities are not converted.
  test.each([0, 1000, 1e9, 1e300, 2.5, -1, '3'])('refuses a line of quantity %p: quantities are whole numbers from 1 to 999', async (qty) => {
    const { status, body } = await post('customer/orders', signIn(), orderBody({ cart: { '102': { product_id: 102, qty, unitPrice: 119000 } } }));
    expect({ status, message: body.message }).toEqual({ status: 400, message: 'Số lượng sản phẩm không hợp lệ' });
    expect(backend.state.createdOrders).toEqual([]);
  });

  // The quantity check runs before the deal's own limit, so the message is the general one and not
  // the one that names a maximum of 6.
  test('a deal line of 1e9 is refused as well', async () => {
    const change = { cart: { ...cart(), deal_combo_101_7102: { ...cart().deal_combo_101_7102, qty: 1e9 } } };
    expect((await post('customer/orders', signIn(), orderBody(change))).body.message).toBe('Số lượng sản phẩm mua kèm không hợp lệ');
  });

  // The upper edge is still accepted, and the package count shows that the quantity was not cut
  // down.
  test('a line of 999 is priced', async () => {
    const { body } = await post('customer/orders', signIn(), orderBody({ cart: { '102': { product_id: 102, qty: 999, unitPrice: 1 } } }));
    expect(body).toMatchObject({ total_packages: 999 });
  });

  test('a voucher applies once per customer; another customer may still use it', async () => {
    // This order spends the voucher for customer 1001. The second attempt must fail without
    // creating an order, while customer 1002 has a use of their own.
    const first = await post('customer/orders', signIn(), orderBody({ voucher_id: 301 }));
    expect(first.status).toBe(200);
    const again = await post('customer/orders', signIn(), orderBody({ voucher_id: 301 }));
    expect({ status: again.status, message: again.body.message }).toEqual({ status: 400, message: 'Bạn đã sử dụng mã ưu đãi này' });
    expect(backend.state.createdOrders).toEqual([first.body.id]);
    expect((await post('customer/orders', signIn(1002), orderBody({ voucher_id: 301 }))).status).toBe(200);
  });

  test("a used voucher leaves the customer's list and stays in another customer's; an expired one is still listed", async () => {
    // This endpoint answers with a bare array, without the usual envelope, so the ids are read
    // from the body itself.
    const ids = async (customerId: number) => ((await request('customer/my_vouchers', signIn(customerId))).body as { id: number }[]).map((v) => v.id);
    expect((await post('customer/orders', signIn(), orderBody({ voucher_id: 301 }))).status).toBe(200);
    // 301 is gone once it has been used. 304 stays in the list although an order that names it is
    // refused as expired.
    expect(await ids(1001)).toEqual([302, 303, 304]);
    expect(await ids(1002)).toEqual([301, 302, 303, 304]);
  });

  // Every row must give status 400 and its exact message. The empty list of created orders shows
  // that the refusal came before anything was stored.
  test.each(refusals)('refuses %s with a message, and creates nothing', async (_, change, message) => {
    const { status, body } = await post('customer/orders', signIn(), orderBody(change));
    expect({ status, message: body.message }).toEqual({ status: 400, message });
    expect(backend.state.createdOrders).toEqual([]);
  });

  test('a guest is refused', async () => {
    expect((await post('customer/orders', undefined, orderBody())).status).toBe(401);
    expect(backend.state.createdOrders).toEqual([]);
  });
});

describe('customer/orders/:id/checkout', () => {
  // Creating a wallet order only records the method. The money is taken by the checkout call, so
  // the order starts out unpaid.
  const walletOrder = async (token: string) =>
    (await post('customer/orders', token, orderBody({ payment_method: 'Ví Zeba xu', payment_method_alias: 'zeba_wallet' }))).body;

  test('pays a wallet order once from the balance', async () => {
    const token = signIn();
    // The order comes to 409000 + 20000 = 429000, more than the 150000 the fixture wallet holds,
    // so the balance is raised first.
    backend.state.wallets[1001].balance = 500000;
    const order = await walletOrder(token);
    const paid = await put(`customer/orders/${order.id}/checkout`, token, { id: order.id, payment_method_alias: 'zeba_wallet' });
    expect(paid.body).toMatchObject({ statusCode: '000', data: { id: order.id, paid_status: 1 } });
    // Checking against the full 500000 also proves that creating the order took nothing. 71000
    // should remain.
    expect(backend.state.wallets[1001].balance).toBe(500000 - order.net_total);
    // A second checkout is refused, so a repeated tap cannot take the amount twice.
    const again = await put(`customer/orders/${order.id}/checkout`, token, { id: order.id, payment_method_alias: 'zeba_wallet' });
    expect(again).toMatchObject({ status: 400, body: { message: 'Đơn hàng đã được thanh toán' } });
  });

  test('refuses a short balance, a cash order and another customer’s order', async () => {
    const token = signIn();
    const order = await walletOrder(token);
    // One coin short is the closest case that must fail. The order has to stay unpaid afterwards,
    // so that it can be paid later.
    backend.state.wallets[1001].balance = order.net_total - 1;
    const short = await put(`customer/orders/${order.id}/checkout`, token, { id: order.id, payment_method_alias: 'zeba_wallet' });
    expect(short).toMatchObject({ status: 400, body: { message: 'Số dư ví không đủ' } });
    expect(backend.state.orders.find((o) => o.id === order.id)?.paid_status).toBe(0);

    const cash = (await post('customer/orders', token, orderBody())).body;
    // The alias in the request does not turn a cash order into a wallet order; what counts is the
    // method the order was created with.
    const refused = await put(`customer/orders/${cash.id}/checkout`, token, { id: cash.id, payment_method_alias: 'zeba_wallet' });
    expect(refused.status).toBe(400);

    // Another customer gets 404, so the answer does not reveal that the order exists. Without a
    // token the request stops earlier, with 401.
    const other = await put(`customer/orders/${order.id}/checkout`, signIn(1002), { id: order.id, payment_method_alias: 'zeba_wallet' });
    expect(other.status).toBe(404);
    expect((await put(`customer/orders/${order.id}/checkout`, undefined, {})).status).toBe(401);
  });
});

describe('customer/coupon/apply', () => {
  // The minimum is held against the backend's price: product 501 claims 999999 but still falls
  // short of 300000. The "__proto__" row guards the lookup by code, since a plain object would
  // find its prototype under that name and take it for a coupon.
  test.each([
    ['a code in any case', 'zeba10k', cart(), { statusCode: '000', data: { coupon_code: 'ZEBA10K', apply_value: 10000 } }],
    ['a code whose minimum the priced cart reaches', 'GIAO2H', cart(), { statusCode: '000', data: { coupon_code: 'GIAO2H', apply_value: 20000 } }],
    ['a code whose minimum it does not reach', 'GIAO2H', { '501': { product_id: 501, qty: 1, unitPrice: 999999 } }, { statusCode: '001', message: 'Mã GIAO2H áp dụng cho đơn từ 300.000 ₫' }],
    ['an unknown code', 'KHONGCO', cart(), { statusCode: '001', message: 'Mã giảm giá không hợp lệ' }],
    ['a name of the object prototype', '__proto__', cart(), { statusCode: '001', message: 'Mã giảm giá không hợp lệ' }],
  ])('%s', async (_, coupon_code, sent, reply) => {
    // Only the body is compared, so the result is told apart by its statusCode and not by the HTTP
    // status.
    expect((await post('customer/coupon/apply', signIn(), { coupon_code, cart: sent })).body).toMatchObject(reply);
  });

  test('a guest is refused', async () => {
    expect((await post('customer/coupon/apply', undefined, { coupon_code: 'ZEBA10K', cart: cart() })).status).toBe(401);
  });
});

describe('the customer lists the cart reads', () => {
  // The replies differ in shape, so each row brings its own reader: payment methods and the wallet
  // sit under data, while vouchers are a plain array. The top-up row shows that the payment_model
  // parameter changes which methods are returned.
  test.each([
    ['customer/payment-method?payment_model=order', (body: any) => body.data.map((m: { alias: string }) => m.alias), ['cod', 'zeba_wallet', 'bank_transfer', 'gift_card']],
    ['customer/payment-method?payment_model=topup', (body: any) => body.data.map((m: { alias: string }) => m.alias), ['zeba_wallet', 'bank_transfer']],
    ['customer/my_vouchers', (body: any) => body.map((v: { id: number }) => v.id), [301, 302, 303, 304]],
    ['customer/wallet/xu', (body: any) => [body.statusCode, body.data.balance], ['000', 150000]],
  ])('%s answers the signed-in customer and refuses a guest', async (path, read, expected) => {
    expect(read((await request(path, signIn())).body)).toEqual(expected);
    // Runs for each path in the table, so an endpoint added there is checked for the sign-in
    // requirement as well.
    expect((await request(path)).status).toBe(401);
  });
});
