/*
 * Starts the app on a persisted record that holds a pressed but unanswered order, and checks what
 * the start-up lookup makes of it. A test sets up the backend's orders and writes the record
 * first, because the restore sets off a single lookup; `startPersistedStore` then brings the state
 * back. The order is found, ruled out, or left undecided when the list cannot be read.
 */
import { setDefaultToken } from '@/api/client';
import { recordingStorage } from '@/platform/storage/recording';
import { createRecordStorage } from '@/platform/storage/recordStorage';
import { localBackendPerTest } from '@/test/backend';
import { startPersistedStore } from '@/test/persistence';

import type { PendingOrder } from '../slices/checkout';

const server = localBackendPerTest();

beforeEach(async () => {
  recordingStorage.reset();
});
afterEach(async () => {
  setDefaultToken(undefined);
});

const line = { product_id: 101, qty: 2, unitPrice: 89000, market_price: 99000, name: 'Ba rọi heo', photo: '' };

// the record a reload left while the order's reply was on its way
const writeRecord = (pendingOrder: PendingOrder) => {
  // With a token in the record the lookup goes out at once; without one it would wait up to 10 s
  // for `addUserToken`.
  const token = server.backend.tokens.issue(1001).access_token;
  const record = {
    profile: { statusCode: '000', profile: { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' } },
    cart: { items: { '101': line }, deal_combo: {} },
    auth: { fcmToken: '', token },
    checkout: { pendingOrder },
    _persist: { version: 1, rehydrated: true },
  };
  // redux-persist keeps each slice as its own JSON string inside the outer JSON, under a key with
  // the `persist:` prefix, hence the double stringify.
  return createRecordStorage(recordingStorage).setItem(
    'persist:root',
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]))),
  );
};

/** An order of customer 1001 that the backend made at `createdAt` with these lines. */
const madeOrder = (createdAt: string, qty: number) => {
  // Copied from an order the backend already holds for this customer, so just the id, the time and
  // the lines need setting.
  const seed = server.backend.state.orders.find((order) => order.customer_id === 1001)!;
  const order = { ...seed, id: 70001, created_at: createdAt, cart: { '101': { ...Object.values(seed.cart)[0], product_id: 101, qty } } };
  server.backend.state.orders.push(order);
  return order;
};

const settled = (store: Awaited<ReturnType<typeof startPersistedStore>>['store']) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (store.getState().checkout.pendingOrder === null) resolve();
    };
    store.subscribe(check);
    check();
  });

const pressedAt = new Date(Date.now() - 5000).toISOString();

test('at the next start an order the reload cut off is found: the cart empties and the customer is told', async () => {
  madeOrder(new Date().toISOString(), 2);
  await writeRecord({ key: 'k-1', pressedAt, lines: { '101': 2 } });
  const { store } = await startPersistedStore();
  await settled(store);
  // `pendingOrder` becomes null before the message and the emptied cart are put, so these get a
  // moment to follow.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.getState().cart).toEqual({ items: {}, deal_combo: {} });
  expect(store.getState().message).toMatchObject({ isShow: true, content: 'Đặt hàng thành công' });
});

// Each case fails one condition of `findPendingOrder`. An order may be at most two minutes older
// than the press, itself 5 s back, so one from an hour ago is too old; a quantity of 3 is not the
// 2 pressed.
test.each<[string, () => unknown, string[]]>([
  ['made before the press', () => madeOrder(new Date(Date.now() - 3600 * 1000).toISOString(), 2), []],
  ['with other lines', () => madeOrder(new Date().toISOString(), 3), []],
  // the same cart ordered a minute earlier: that order was known when "Xác nhận" was pressed
  ['known at the press', () => madeOrder(new Date().toISOString(), 2), ['70001']],
])('an order %s is not this one: the cart stays and the next press sends a new key', async (_name, make, knownOrderIds) => {
  make();
  await writeRecord({ key: 'k-1', pressedAt, lines: { '101': 2 }, knownOrderIds });
  const { store } = await startPersistedStore();
  await settled(store);
  expect(server.backend.recorded.some((request) => request.path === 'customer/v2/orders')).toBe(true);
  expect(store.getState().cart.items['101']).toMatchObject({ qty: 2 });
  expect(store.getState().message.isShow).toBe(false);
});

test('an order list none of whose orders reads tells nothing: the press stays pending and no order is assumed', async () => {
  server.backend.override('GET', 'customer/v2/orders', () => ({ status: 200, body: [{ status: 'waiting' }, 'x'] }));
  await writeRecord({ key: 'k-1', pressedAt, lines: { '101': 2 } });
  const { store } = await startPersistedStore();
  // `settled` would not resolve here, as the press stays pending; the recorded request marks the
  // lookup instead.
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (!server.backend.recorded.some((request) => request.path === 'customer/v2/orders')) return;
      clearInterval(timer);
      resolve();
    }, 10);
  });
  // The request is recorded before its reply is handled, so the saga gets time to act on the
  // reply.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(store.getState().checkout.pendingOrder).toMatchObject({ key: 'k-1' });
  expect(store.getState().cart.items['101']).toMatchObject({ qty: 2 });
});
