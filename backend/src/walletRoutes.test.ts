/*
 * Runs the wallet routes and the transfer QR picture over HTTP against one shared backend. Tokens
 * are issued directly from its store for customers 1001 and 1002, so ownership can be tested
 * without signing in. Top-ups created here stay in the shared state, so the top-up test cancels
 * its own before it ends. QR pictures are downloaded and decoded again, then compared with the
 * payload built for the same transfer.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { createBackend } from './server';
import { transferPayload } from './vietQr';

let backend: ReturnType<typeof createBackend>;
let url: string;
let apiUrl: string;

beforeAll(async () => {
  backend = createBackend();
  ({ url, apiUrl } = await backend.listen(0));
});
afterAll(() => backend.close());

/**
 * Sends the token bare in Authorization, with no scheme word before it. Headers in init come last
 * and so win. The reply is always parsed, so a body that is not JSON makes the call throw.
 */
const request = async (path: string, token?: string, init: RequestInit = {}) => {
  const res = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}), ...init.headers },
  });
  return { status: res.status, body: await res.json() };
};

/**
 * The id is typed unknown so a test can send any value. Package 2 costs 100000 and adds a bonus of
 * 2000.
 */
const createTopup = (token: string, packageId: unknown = 2) =>
  request('customer/wallet/topup/transaction', token, { method: 'POST', body: JSON.stringify({ package_id: packageId, payment_method: 'bank_transfer' }) });

test.each([
  ['GET', 'customer/wallet/xu'],
  ['GET', 'customer/wallet/xu/transaction?page=1&page_size=10'],
  ['GET', 'customer/wallet/topup/packages'],
  ['POST', 'customer/wallet/topup/transaction'],
  ['GET', 'customer/wallet/topup/transaction-pending'],
  ['PUT', 'customer/wallet/topup/transaction/1/canceled'],
  ['GET', 'customer/order-transaction/50002'],
])('%s %s answers only a signed-in customer', async (method, path) => {
  // Fetch throws when a GET carries a body, so only the other methods send one.
  expect(await request(path, 'made-up', { method, body: method === 'GET' ? undefined : '{}' })).toEqual({
    status: 401,
    body: { error: 'Unauthorized', statusCode: 401 },
  });
});

test('a top-up is created once while pending, belongs to its customer and can be cancelled', async () => {
  const token = backend.tokens.issue(1002).access_token;
  const other = backend.tokens.issue(1001).access_token;
  const created = await createTopup(token);
  expect(created.body).toMatchObject({
    statusCode: '000',
    data: { status: 'pending', netAmount: 100000, packageJson: { amount: 100000, bonus_amount: 2000 }, paymentCode: expect.stringMatching(/^NAPXU\d+$/) },
  });
  // The first top-up is still pending and blocks a second, even for the same package.
  expect((await createTopup(token)).body).toMatchObject({ statusCode: '001', message: 'Bạn có giao dịch nạp đang chờ thanh toán' });
  const { id } = created.body.data;
  expect((await request('customer/wallet/topup/transaction-pending', token)).body.data.id).toBe(id);
  // Having nothing pending is a normal answer with null data, not an error.
  expect((await request('customer/wallet/topup/transaction-pending', other)).body.data).toBeNull();
  // another customer cannot cancel it
  expect((await request(`customer/wallet/topup/transaction/${id}/canceled`, other, { method: 'PUT', body: '{}' })).body.statusCode).toBe('001');
  const cancelled = await request(`customer/wallet/topup/transaction/${id}/canceled`, token, { method: 'PUT', body: JSON.stringify({ id }) });
  expect(cancelled.body).toMatchObject({ statusCode: '000', data: { status: 'canceled' } });
  expect((await request('customer/wallet/topup/transaction-pending', token)).body.data).toBeNull();
  // A cancelled top-up is no longer pending, so a second cancel is refused just like an unknown
  // id.
  expect((await request(`customer/wallet/topup/transaction/${id}/canceled`, token, { method: 'PUT', body: '{}' })).body.statusCode).toBe('001');
});

test('an unknown package is refused', async () => {
  const token = backend.tokens.issue(1002).access_token;
  // The package is checked before any pending top-up, so this message does not depend on what
  // other tests left behind.
  expect((await createTopup(token, 99)).body).toMatchObject({ statusCode: '001', message: 'Gói nạp không tồn tại' });
});

test('the coin history comes in pages of the asked size', async () => {
  const token = backend.tokens.issue(1001).access_token;
  // Each customer starts with 12 movements, so pages of 5 hold 5, 5 and 2 rows, and page 4 is
  // empty.
  const pageRows = async (page: number) => (await request(`customer/wallet/xu/transaction?page_size=5&page=${page}`, token)).body.data.rows;
  expect(await pageRows(1)).toHaveLength(5);
  expect(await pageRows(3)).toHaveLength(2);
  expect(await pageRows(4)).toEqual([]);
  // The first seeded row has index 0: its id is 1001 * 100 + 0 = 100100, and index 0 falls in the
  // "cash_in" case of 5000.
  expect((await pageRows(1))[0]).toEqual({ id: 100100, amount: 5000, type: 'cash_in', description: 'Hoàn xu đơn hàng', createdAt: '2026-12-28T03:00:00.000Z' });
});

test("an order's transaction gives its amount and transfer text, only to its customer", async () => {
  const order = backend.state.orders.find((o) => o.id === 50002)!;
  expect((await request('customer/order-transaction/50002', backend.tokens.issue(1001).access_token)).body.data).toMatchObject({
    amount: order.net_total,
    description_transaction: 'Thanh toan don hang 50002',
  });
  // Someone else's order gets 404, the same answer as an order that does not exist.
  expect((await request('customer/order-transaction/50002', backend.tokens.issue(1002).access_token)).status).toBe(404);
});

describe('the QR picture', () => {
  // Gives the text held by the QR picture, or undefined when none is found. jsQR takes the RGBA
  // pixels as a clamped array, hence the conversion.
  const decode = async (path: string) => {
    const res = await fetch(`${url}${path}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  };

  test('holds the transfer named by its address, each value decoded from its own segment', async () => {
    // Encoding turns the slash in "DH 1/2" into %2F, so it does not split the text into two
    // segments. The file name has to end in ".png", but its value is not used.
    const path = `/vietqr/${encodeURIComponent('Ngân hàng TMCP Ví Dụ')}/0123456789/250000/${encodeURIComponent('DH 1/2')}/theme-m05jIc.png?accountName=${encodeURIComponent('CÔNG TY ZEBA')}`;
    const data = await decode(path);
    expect(data).toBe(transferPayload({ bank: 'Ngân hàng TMCP Ví Dụ', account: '0123456789', amount: '250000', text: 'DH 1/2', holder: 'CÔNG TY ZEBA' }));
    // Field 54 with its two-digit length 06, then the six digits of the amount.
    expect(data).toContain('5406250000');
    // Field 62 has length 10 because it wraps a whole inner field: "08", the length "06" and the
    // six characters of the text.
    expect(data).toContain('62100806DH 1/2');
  });

  // The first address has four segments where five are needed, the second fails the digits-only
  // test, and the third makes decodeURIComponent throw, which the parser turns into null.
  test.each([
    ['a missing segment', '/vietqr/bank/0123/1000/theme-m05jIc.png'],
    ['an amount that is not digits', '/vietqr/bank/0123/1.000/text/theme-m05jIc.png'],
    ['a broken escape', '/vietqr/bank/0123/1000/%E0%A4/theme-m05jIc.png'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetch(`${url}${path}`)).status).toBe(404);
  });
});
