/*
 * Drives the customer endpoints over real HTTP: one backend is started for the whole run, and
 * tests call it through `request` with tokens issued straight from `backend.tokens`, so no sign-in
 * takes place. Replies are checked alongside the backend's state, which the tests read and
 * sometimes overwrite. Nothing resets that state between tests, so emptied notifications or a
 * changed shipment address carry over to the tests below. Time, as `Date.now` tells it, stands
 * still until a test adds to `now`.
 */
import { createBackend } from './server';

let now = 1_000_000;
/**
 * The mock reads `now` at each call, so raising the variable moves the time for a backend that is
 * already running. Code that builds `new Date()` still gets the real time, because that
 * constructor does not go through `Date.now`.
 */
const nowSpy = jest.spyOn(Date, 'now').mockImplementation(() => now);
afterAll(() => nowSpy.mockRestore());

let backend: ReturnType<typeof createBackend>;
let apiUrl: string;

beforeAll(async () => {
  // Tokens live one minute here, a span the expiry test steps just past. Port 0 lets the system
  // pick a free port, so the address is known only once `listen` has resolved.
  backend = createBackend({ accessTtlMs: 60_000 });
  ({ apiUrl } = await backend.listen(0));
});
afterAll(() => backend.close());

const request = async (path: string, token?: string, init: RequestInit = {}) => {
  // The path is joined on with no slash between, so paths are written without a leading one.
  // `headers` comes after the spread of `init`; the other way round, a caller's own headers would
  // replace the content type and token instead of adding to them.
  const res = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}), ...init.headers },
  });
  return { status: res.status, body: await res.json() };
};

// Both rows end in the gate finding no customer, so a missing token and an unknown one cannot be
// told apart from the answer.
test.each([
  ['no token', undefined],
  ['an unknown token', 'made-up'],
])('a customer endpoint with %s gets the unauthorized answer', async (_, token) => {
  expect(await request('customer/v2/orders', token)).toEqual({
    status: 401,
    body: { error: 'Unauthorized', statusCode: 401 },
  });
});

test('an access token stops working when it expires', async () => {
  const { access_token } = backend.tokens.issue(1001);
  expect((await request('customer/profile', access_token)).status).toBe(200);
  // One millisecond beyond the 60,000 the token was given; the same token answered 200 just
  // before, so only the time has changed.
  now += 60_001;
  expect((await request('customer/profile', access_token)).body).toEqual({ error: 'Unauthorized', statusCode: 401 });
});

test('orders are only those of the signed-in customer', async () => {
  const lan = backend.tokens.issue(1001).access_token;
  const minh = backend.tokens.issue(1002).access_token;
  // The repeated `status` key asks for either status. The expected order also pins the sorting,
  // newest first.
  const own = await request('customer/v2/orders?status=waiting&status=processing', lan);
  expect(own.body.map((o: { id: number }) => o.id)).toEqual([50002, 50001]);
  expect((await request('customer/v2/orders/50001', lan)).body.data.id).toBe(50001);
  // Another customer's order answers 404, just as an id that does not exist would, so the reply
  // does not reveal that the order is there.
  expect((await request('customer/v2/orders/50001', minh)).status).toBe(404);
});

test('the ward check tells served wards from others', async () => {
  expect((await request('customer/location/validate?location_ward_id=26734')).body.data.is_location_serve).toBe(true);
  const other = await request('customer/location/validate?location_ward_id=99999');
  expect(other.body.data).toMatchObject({ is_location_serve: false, error_text_location_not_serve: expect.any(String) });
});

test('the notification list answers only its own customer, flagging unread entries', async () => {
  // without the fixture lists
  backend.state.notifications = {};
  // Customer 1001 has no entry at all in the emptied record, and the endpoint still has to answer
  // a complete, empty list rather than fail.
  const { access_token } = backend.tokens.issue(1001);
  expect((await request('customer/notifications', access_token)).body).toEqual({
    statusCode: '000',
    message: '',
    data: { list: [], read_at: '', has_unread_message: false },
  });
  backend.state.notifications[1002] = [{ id: 1, title: 'Đơn hàng', content: 'Đã giao', created_at: '2026-01-01T00:00:00Z' }];
  expect((await request('customer/notifications', access_token)).body.data.list).toEqual([]);
  const other = backend.tokens.issue(1002);
  expect((await request('customer/notifications', other.access_token)).body.data).toMatchObject({ has_unread_message: true });
  expect((await request('customer/notifications')).status).toBe(401);
});

describe('delivery locations', () => {
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  test('provinces, then the districts of one, then the wards of one, with no token', async () => {
    expect(names((await request('customer/location/provinces')).body.data)).toEqual(['TP. Hồ Chí Minh', 'Hà Nội', 'Đà Nẵng']);
    expect(names((await request('customer/location/districts?province_id=79')).body.data)).toEqual([
      'Quận 7',
      'Quận 1',
      'Thành phố Thủ Đức',
    ]);
    expect((await request('customer/location/wards?district_id=1')).body.data).toEqual([
      { id: '00004', name: 'Phường Trúc Bạch' },
      { id: '00001', name: 'Phường Phúc Xá' },
    ]);
    // An unknown province is a valid question with an empty answer, while a missing parameter, as
    // in the next check, is a 400.
    expect((await request('customer/location/districts?province_id=999')).body).toMatchObject({ statusCode: '000', data: [] });
    expect((await request('customer/location/wards')).status).toBe(400);
  });

  test.each([
    ['10.73', '106.72', 'Phường Tân Phong', '12 Nguyễn Văn Linh'],
    ['21.03', '105.85', 'Phường Trúc Bạch', '25 Trúc Bạch'],
    ['16.06', '108.2', 'Phường Thạch Thang', undefined],
  ])('the place at %s, %s is the nearest known one: %s', async (lat, lng, ward, street) => {
    const { data } = (await request(`customer/location/place?lat=${lat}&lng=${lng}`)).body;
    expect(data.ward.name).toBe(ward);
    // In the third row the street is unknown. JSON cannot carry `undefined`, so this passes when
    // the reply simply leaves the key out.
    expect(data.street).toBe(street);
  });

  test('a place needs both coordinates', async () => {
    expect((await request('customer/location/place?lat=10.73')).status).toBe(400);
    // An empty `lat` matters on its own: `Number('')` is 0, which would pass as a real coordinate
    // if the route did not rule it out.
    expect((await request('customer/location/place?lat=&lng=106.72')).status).toBe(400);
  });

  test.each([
    ['26740', { 'region-code': 'HCM' }, true],
    ['00160', { 'region-code': 'HN' }, true],
    ['27112', {}, false],
  ])('ward %s: region code %p, served %p', async (wardId, regionCode, isServed) => {
    // Each ward is put to two endpoints, which have to agree: a ward with a region code is served,
    // and one without gets an empty object and is not.
    expect((await request(`customer/location/region-code?location_ward_id=${wardId}`)).body.data).toEqual(regionCode);
    expect((await request(`customer/location/validate?location_ward_id=${wardId}`)).body.data.is_location_serve).toBe(isServed);
  });
});

test('feedback is recorded for the customer who sends it, as typed; a blank one is refused and a guest is turned away', async () => {
  const { access_token } = backend.tokens.issue(1002);
  const post = (content: unknown, token?: string) => request('customer/feedback', token, { method: 'POST', body: JSON.stringify({ content }) });
  // Emptied in place, so the backend keeps pushing into the same array that is compared at the
  // end.
  backend.state.feedback.length = 0;
  expect(await post(' Ứng dụng chạy chậm ', access_token)).toEqual({ status: 200, body: { statusCode: '000', message: 'Cảm ơn bạn đã góp ý', data: null } });
  expect((await post('   ', access_token)).body).toMatchObject({ statusCode: '001', message: 'Vui lòng nhập nội dung góp ý' });
  expect((await post('Khách lạ')).status).toBe(401);
  // One entry after three posts: the blank and the guest's left nothing behind, and the stored
  // text has lost its outer spaces.
  expect(backend.state.feedback).toEqual([{ customer_id: 1002, content: 'Ứng dụng chạy chậm' }]);
});

test.each([
  ['a completed order', 50003, 'Đơn hàng đã hoàn thành, không thể đổi địa chỉ giao hàng'],
  ['a cancelled order', 50004, 'Đơn hàng đã bị huỷ, không thể đổi địa chỉ giao hàng'],
])('the shipment of %s is refused with a message and left as it was', async (_, orderId, message) => {
  const { access_token } = backend.tokens.issue(1001);
  // A copy, so that a change made inside the same shipment object would still show up in the
  // comparison below.
  const before = structuredClone(backend.state.orders.find((o) => o.id === orderId)!.shipment);
  const reply = await request(`customer/orders/${orderId}/shipment`, access_token, { method: 'PUT', body: JSON.stringify({ address: '1 Lê Lợi' }) });
  expect(reply).toEqual({ status: 400, body: { statusCode: '001', message, data: null } });
  expect(backend.state.orders.find((o) => o.id === orderId)!.shipment).toEqual(before);
});

test('the shipment of a waiting order can still be changed', async () => {
  const { access_token } = backend.tokens.issue(1001);
  // Order 50001 keeps this address afterwards, since the state lives on for the whole run.
  const reply = await request('customer/orders/50001/shipment', access_token, { method: 'PUT', body: JSON.stringify({ address: '1 Lê Lợi' }) });
  expect(reply.body).toMatchObject({ statusCode: '000', data: { shipment: { address: '1 Lê Lợi' } } });
});
