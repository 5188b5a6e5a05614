/*
 * Runs the referral endpoints over HTTP as two customers: `minh`, a partner with referrals, and
 * `lan`, who is not a partner. The clock is fixed at the end of December 2026, so the fixture
 * orders fall in known months and the counts and sums can be written out. The backend is shared,
 * and the last test adds a partner request to its state, so a test counting requests after it
 * would see one more.
 */
import { createBackend } from './server';

// the backend's clock: the fixture orders are dated back from it
const NOW = new Date(2026, 11, 30, 10, 0);

/**
 * All four are filled once in `beforeAll`; the tokens are issued directly, without going through a
 * sign-in.
 */
let backend: ReturnType<typeof createBackend>;
let apiUrl: string;
let minh: string;
let lan: string;

beforeAll(async () => {
  backend = createBackend({ now: () => NOW });
  ({ apiUrl } = await backend.listen(0));
  minh = backend.tokens.issue(1002).access_token;
  lan = backend.tokens.issue(1001).access_token;
});
afterAll(() => backend.close());

/**
 * The merged headers come after `...init`, so a caller's own headers add to the defaults or
 * override them instead of replacing the whole set.
 */
const request = async (path: string, token: string, init: RequestInit = {}) => {
  const res = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: token, ...init.headers },
  });
  return { status: res.status, body: await res.json() };
};

/**
 * Matches the month of `NOW`; the lists take months from 1 to 12, while `Date` counts December as
 * 11.
 */
const THIS_MONTH = 'month=12&year=2026';

test('the summary gives the customers, partners and commission entries and the policy picture', async () => {
  const { body } = await request('customer/referral/summary', minh);
  expect(body.statusCode).toBe('000');
  expect(body.data.summary.map((entry: { alias: string }) => entry.alias)).toEqual(['gmv_customer_under', 'gmv_partner_under', '']);
  expect(body.data.summary[0].items[0]).toEqual({ title: 'Số khách hàng', value: '7' });
  // The partners' sales added up, with dots between the thousands as the German number format
  // writes them.
  expect(body.data.summary[1].items[1].value).toBe('4.430.000 đ');
  // The picture is served beside the API and not under it, so the trailing `/api/` is cut off
  // first.
  expect(body.data.policy.image_url).toBe(`${apiUrl.replace(/\/api\/$/, '')}/static/banner/3.svg`);
});

test('referred customers come in pages of the month asked for; a page past the end is empty', async () => {
  const first = await request(`customer/referral/customer/list?${THIS_MONTH}&page=1&page_size=5`, minh);
  expect(first.body.data.data).toHaveLength(5);
  expect(first.body.data.data[0]).toMatchObject({ id: 1001, full_name: 'Nguyễn Thị Lan', phone: '0901234567' });
  // Seven customers in pages of five give 5, then 2, then none.
  expect((await request(`customer/referral/customer/list?${THIS_MONTH}&page=2&page_size=5`, minh)).body.data.data).toHaveLength(2);
  expect((await request(`customer/referral/customer/list?${THIS_MONTH}&page=3&page_size=5`, minh)).body.data.data).toEqual([]);
  // a month without orders counts no sales
  const june = await request('customer/referral/customer/list?month=6&year=2026&page=1&page_size=5', minh);
  // The customer stays in the list with zeros; the month narrows the sales and not the people.
  expect(june.body.data.data[0]).toMatchObject({ nums_order: 0, gmv: 0 });
  // Without `page_size` the default of 20 applies, which holds all three partners.
  expect((await request('customer/referral/ctv/list?month=12&year=2026', minh)).body.data.data).toHaveLength(3);
});

test('one customer\'s orders are those of the month, ten a page, and only for the referrer\'s own customers', async () => {
  const page1 = await request(`customer/referral/customer/1001/order?id=1001&${THIS_MONTH}&page=1&page_size=10`, minh);
  const page2 = await request(`customer/referral/customer/1001/order?id=1001&${THIS_MONTH}&page=2&page_size=10`, minh);
  expect(page1.body.data.data).toHaveLength(10);
  // Twelve orders in December, split ten and two.
  expect(page2.body.data.data).toHaveLength(2);
  for (const order of [...page1.body.data.data, ...page2.body.data.data]) {
    // Month 11 is December, so no order of a neighbouring month has slipped in.
    expect(new Date(order.created_at).getMonth()).toBe(11);
    expect(Object.keys(order.cart).length).toBe(order.total_packages);
  }
  // 1002 is the partner's own account, which is not among its referred customers.
  expect((await request(`customer/referral/customer/1002/order?id=1002&${THIS_MONTH}`, minh)).status).toBe(404);
  const all = await request(`customer/referral/customer/order?${THIS_MONTH}&page=1&page_size=10`, minh);
  // The list over all customers adds the buyer's name and phone to each order, since its rows
  // belong to different people.
  expect(all.body.data.data[0]).toEqual(expect.objectContaining({ full_name: expect.any(String), phone: expect.any(String), ops_order_status: expect.any(String) }));
});

test.each([
  ['customer/referral/summary', 'GET'],
  [`customer/referral/customer/list?${THIS_MONTH}`, 'GET'],
  [`customer/referral/ctv/list?${THIS_MONTH}`, 'GET'],
  [`customer/referral/customer/order?${THIS_MONTH}`, 'GET'],
  [`customer/referral/customer/2001/order?id=2001&${THIS_MONTH}`, 'GET'],
  ['customer/referral/partner-request', 'GET'],
  ['customer/referral/partner-request', 'POST'],
])('%s (%s) is refused to a customer who is not a partner', async (path, method) => {
  // `fetch` throws on a GET with a body, hence undefined. The POST sends an empty object and still
  // gets 403 and not 400, which shows that the partner check runs before the form check.
  const reply = await request(path, lan, { method, body: method === 'POST' ? JSON.stringify({}) : undefined });
  expect(reply).toEqual({ status: 403, body: expect.objectContaining({ statusCode: '403' }) });
});

test('a list without a month is refused', async () => {
  // A missing month reads as 0, which is outside 1 to 12.
  expect((await request('customer/referral/customer/list?page=1', minh)).status).toBe(400);
});

test('a partner request is checked, recorded as waiting, listed first, and not taken twice for one phone', async () => {
  // The calls below build on each other: the two refused ones must record nothing, then one
  // succeeds, then its phone is tried again.
  const send = (body: Record<string, unknown>) => request('customer/referral/partner-request', minh, { method: 'POST', body: JSON.stringify(body) });
  const person = { phone: '912345679', full_name: ' Trần Thị Hồng ', gender: 'female', address: 'Quận 7', note: '' };
  // After the leading 0 comes a 2, which is not one of the accepted first digits.
  expect((await send({ ...person, phone: '0212345678' })).body).toMatchObject({ statusCode: '001', message: 'Số điện thoại chưa đúng định dạng.' });
  expect((await send({ ...person, address: '   ' })).body.message).toBe('Vui lòng nhập địa chỉ');

  const sent = await send(person);
  expect(sent.body).toMatchObject({ statusCode: '000', message: expect.stringContaining('thành công') });
  const list = (await request('customer/referral/partner-request', minh)).body.data;
  // The name keeps its outer spaces: trimming serves the checks and not what is stored.
  expect(list[0]).toMatchObject({ full_name: ' Trần Thị Hồng ', status: 'waiting', reason_reject: null });
  // Three of these come from the seed; the second "waiting" is the request just sent.
  expect(list.map((r: { status: string }) => r.status).sort()).toEqual(['canceled', 'completed', 'waiting', 'waiting']);
  // The same number with its leading 0 must count as the same phone.
  expect((await send({ ...person, phone: '0912345679' })).body.statusCode).not.toBe('000');
});
