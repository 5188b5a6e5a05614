import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API } from '@/api/client';
import { makeStore } from '@/store';

import { getConfigAction, getListOrder, getWalletInfo } from './index';

// Each path answers from a queue of scripted replies, each after its own delay.
type Scripted = { status: number; body: unknown; delayMs: number };
const queues: Record<string, Scripted[]> = {};
const script = (path: string, ...replies: Scripted[]) => {
  queues[path] = replies;
};

const server = createServer((req: IncomingMessage, res: ServerResponse) => {
  const path = (req.url ?? '').replace(/^\/api\//, '').split('?')[0];
  const reply = queues[path]?.shift() ?? { status: 404, body: { statusCode: 404 }, delayMs: 0 };
  setTimeout(() => {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
  }, reply.delayMs);
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  API.BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const settle = (ms = 250) => new Promise((resolve) => setTimeout(resolve, ms));
const wallet = (balance: number) => ({ statusCode: '000', message: '', data: { balance, symbol: 'xu' } });

test('only the latest wallet request may store its answer', async () => {
  const store = makeStore();
  script(
    'customer/wallet/xu',
    { status: 200, body: wallet(1), delayMs: 150 },
    { status: 200, body: wallet(2), delayMs: 20 },
  );
  store.dispatch(getWalletInfo());
  store.dispatch(getWalletInfo());
  await settle();
  expect(store.getState().wallet.info).toEqual({ balance: 2, symbol: 'xu' });
});

test('a wallet envelope that refuses leaves the wallet as it was', async () => {
  const store = makeStore();
  script('customer/wallet/xu', { status: 200, body: { statusCode: '401', message: 'x', data: { balance: 9 } }, delayMs: 0 });
  store.dispatch(getWalletInfo());
  await settle(100);
  expect(store.getState().wallet.info).toBeNull();
});

test('the order list keeps its items when the server answers with an empty list', async () => {
  const store = makeStore();
  script('customer/v2/orders', { status: 200, body: [{ id: 1 }], delayMs: 0 }, { status: 200, body: [], delayMs: 0 });
  store.dispatch(getListOrder());
  await settle(100);
  store.dispatch(getListOrder());
  await settle(100);
  expect(store.getState().order.items).toEqual([{ id: 1 }]);
});

test('the configuration merges a successful body and ignores an error page', async () => {
  const store = makeStore();
  script(
    'customer/config',
    { status: 200, body: { min_amount_order: 100000 }, delayMs: 0 },
    { status: 500, body: '<h1>500</h1>', delayMs: 0 },
  );
  store.dispatch(getConfigAction({}));
  await settle(100);
  store.dispatch(getConfigAction({}));
  await settle(100);
  expect(store.getState().config).toMatchObject({ firstOpen: true, min_amount_order: 100000 });
});

test('a failing worker does not stop the others', async () => {
  const store = makeStore();
  script('customer/v2/orders', { status: 500, body: 'down', delayMs: 0 });
  script('customer/wallet/xu', { status: 200, body: wallet(5), delayMs: 0 });
  store.dispatch(getListOrder());
  store.dispatch(getWalletInfo());
  await settle(100);
  script('customer/v2/orders', { status: 200, body: [{ id: 7 }], delayMs: 0 });
  store.dispatch(getListOrder());
  await settle(100);
  expect(store.getState().wallet.info).toEqual({ balance: 5, symbol: 'xu' });
  expect(store.getState().order.items).toEqual([{ id: 7 }]);
});
