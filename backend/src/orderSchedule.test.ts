/*
 * Checks how placed orders move with time and how they are cancelled. Each test gets a fresh
 * backend whose clock is the `clock` variable and whose step is ten seconds. The usual path is to
 * place an order over HTTP, push the clock, then read the order back over HTTP, because it is the
 * reading that moves orders on. `advanceOrder` and direct looks at `backend.state` go around that
 * path.
 */
import { advanceOrder } from './orderSchedule';
import { createBackend } from './server';

const START = Date.parse('2026-12-30T03:00:00Z');
const STEP_MS = 10_000;

let clock = START;
let backend: ReturnType<typeof createBackend>;
let apiUrl: string;

beforeEach(async () => {
  clock = START;
  // The closure reads `clock` at every call, so a test can move time under a running backend.
  // Giving the step here also keeps BACKEND_ORDER_STEP_MS in the environment from having a say.
  backend = createBackend({ now: () => new Date(clock), settings: { orderStepMs: STEP_MS } });
  ({ apiUrl } = await backend.listen(0));
});
afterEach(() => backend.close());

const request = async (path: string, token: string, init: RequestInit = {}) => {
  const res = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: token, ...init.headers },
  });
  return { status: res.status, body: await res.json() };
};

const signIn = (customerId = 1001) => backend.tokens.issue(customerId).access_token;

/**
 * The default alias is cash, which is what makes a delivered order count as paid; the refund test
 * passes the wallet instead.
 */
const placeOrder = async (token: string, alias = 'cod') => {
  const { body } = await request('customer/orders', token, {
    method: 'POST',
    body: JSON.stringify({
      cart: { '101': { product_id: 101, qty: 1, unitPrice: 1 } },
      shipment: {
        delivery_address_json: { ward_id: 26734 },
        is_new_location: true,
        address: '12 Nguyễn Văn Linh',
        time_start: '14:00',
        time_end: '16:00',
      },
      platform: 'android',
      payment_method: alias,
      payment_method_alias: alias,
      discountValue: 0,
      note: '',
    }),
  });
  return body.id as number;
};

const stateOf = async (token: string, id: number) => {
  // Goes through the API on purpose: the record in `backend.state` would still show the old status
  // until some request had moved it on.
  const { data } = (await request(`customer/v2/orders/${id}`, token)).body;
  return [data.status, data.ops_order_status];
};

/**
 * The path takes `id` while the body can be replaced, which lets a test send a body that disagrees
 * with the path.
 */
const cancel = (token: string, id: number, body: object = { id, status: 'canceled' }) =>
  request(`customer/cancel_customer_order/${id}`, token, { method: 'PUT', body: JSON.stringify(body) });

test('a created order moves through its states on the schedule, and a delivered cash order counts as paid', async () => {
  const token = signIn();
  const id = await placeOrder(token);
  expect(await stateOf(token, id)).toEqual(['waiting', 'waiting']);
  // One millisecond short of a step: 9,999 / 10,000 rounds down to 0, so the order stays. The next
  // millisecond makes it 1.
  clock += STEP_MS - 1;
  expect(await stateOf(token, id)).toEqual(['waiting', 'waiting']);
  clock += 1;
  expect(await stateOf(token, id)).toEqual(['processing', 'preparing_order']);
  clock += STEP_MS;
  expect(await stateOf(token, id)).toEqual(['processing', 'delivering_order']);
  // The age is now 120,000 ms, or 12 steps, which is capped at the last state, index 3.
  clock += 10 * STEP_MS;
  expect(await stateOf(token, id)).toEqual(['completed', 'success_delivery_order']);
  expect((await request(`customer/v2/orders/${id}`, token)).body.data.paid_status).toBe(1);
  // the fixture orders keep their states
  expect(await stateOf(token, 50001)).toEqual(['waiting', 'waiting']);
});

test('with the step at 0 orders stay where they are, and a test moves one on by hand', async () => {
  // Changed after the backend was built, which works because the step is read anew at each
  // request. 0 is a real setting, not a missing one, so the default of a minute does not come in.
  backend.settings.orderStepMs = 0;
  const token = signIn();
  const id = await placeOrder(token);
  clock += 100 * STEP_MS;
  expect(await stateOf(token, id)).toEqual(['waiting', 'waiting']);
  expect(advanceOrder(backend.state, id, 2)).toBe(true);
  expect(await stateOf(token, id)).toEqual(['processing', 'delivering_order']);
  // From index 2, five more steps would be 7; the move stops at 3 and still counts as one. Only
  // the next call, starting from the last state, returns false.
  expect(advanceOrder(backend.state, id, 5)).toBe(true);
  expect(advanceOrder(backend.state, id)).toBe(false);
  expect(await stateOf(token, id)).toEqual(['completed', 'success_delivery_order']);
});

test('the status queries list each group, newest first', async () => {
  const token = signIn();
  const id = await placeOrder(token);
  const ids = async (query: string) => (await request(`customer/v2/orders${query}`, token)).body.map((o: { id: number }) => o.id);
  expect(await ids('?status=waiting&status=processing')).toEqual([id, 50002, 50001]);
  expect(await ids('?status=completed')).toEqual([50003]);
  expect(await ids('?status=canceled')).toEqual([50004]);
  // Exactly three steps, just enough to reach "completed", so the order changes groups and leads
  // the finished ones.
  clock += 3 * STEP_MS;
  expect(await ids('?status=completed')).toEqual([id, 50003]);
});

test('a waiting order is cancelled and stays cancelled; its coins and wallet payment go back', async () => {
  const token = signIn();
  const id = await placeOrder(token, 'zeba_wallet');
  await request(`customer/orders/${id}/checkout`, token, { method: 'PUT', body: JSON.stringify({ id, payment_method_alias: 'zeba_wallet' }) });
  // Read after the checkout has taken its payment, so the later comparison measures the refund
  // alone.
  const balance = backend.state.wallets[1001].balance;
  const order = backend.state.orders.find((o) => o.id === id)!;
  expect(order.paid_status).toBe(1);

  const reply = await cancel(token, id);
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ statusCode: '000', message: 'Huỷ đơn thành công', data: { status: 'canceled', ops_order_status: 'canceled_order', paid_status: 2 } });
  // The refund is the net total plus any coins used; this order was placed without coins, so the
  // net total is all that comes back.
  expect(backend.state.wallets[1001].balance).toBe(balance + order.net_total);
  clock += 10 * STEP_MS;
  // The cancelled state is not among the schedule's steps, so the order is skipped however old it
  // gets.
  expect(await stateOf(token, id)).toEqual(['canceled', 'canceled_order']);
});

// The first two rows are valid requests that come too late and answer 200 with code "001"; the
// next two are faulty requests and answer 400. In the last row the order belongs to someone else
// and counts as not found.
test.each([
  ['an order under way', 50002, { id: 50002, status: 'canceled' }, 200, '001'],
  ['a completed order', 50003, { id: 50003, status: 'canceled' }, 200, '001'],
  ['another status than "canceled"', 50001, { id: 50001, status: 'completed' }, 400, '001'],
  ['a body naming another order', 50001, { id: 50002, status: 'canceled' }, 400, '001'],
  ["another customer's order", 50101, { id: 50101, status: 'canceled' }, 404, '404'],
])('cancelling %s is refused', async (_, id, body, status, statusCode) => {
  const reply = await cancel(signIn(), id, body);
  expect(reply).toMatchObject({ status, body: { statusCode } });
  // Looks at the record itself, since a refusal in the reply would not prove that the order was
  // left alone.
  expect(backend.state.orders.find((o) => o.id === id)?.status).not.toBe('canceled');
});
