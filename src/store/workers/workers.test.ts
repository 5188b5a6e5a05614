/*
 * Checks the store's load workers in two ways against a local backend. Most tests run one worker
 * alone through `runWorker`, which collects the actions it puts, and compare the store before and
 * after a mangled, refused or failed reply. The watcher tests instead dispatch request actions to
 * the store and hold back chosen answers, so that replies arrive in a known order. Overrides made
 * through `answer` are remembered and removed after each test, and the token, the notifications
 * and the preload record are set afresh before each one. Unchanged state is mostly checked by
 * reference, so an equal copy would fail too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { runSaga, type Saga } from 'redux-saga';

import { API, instance, setDefaultToken } from '@/api/client';
import { preloadCalls } from '@/platform/imageCache/recording';
import { makeStore, type AppStore, type RootState } from '@/store';
import { localBackendPerFile } from '@/test/backend';
import { expectConsoleError } from '@/test/consoleErrors';

import type { Override } from '../../../backend/src/server';
import { checkIn, loadNotifications, loadOrders, loadProfile, loadWallet } from './account';
import { loadBanners, loadCategories, loadDealProductIds, loadFlashSale, loadProducts } from './catalogue';
import { loadConfig } from './config';
import { addLocation } from '../slices/location';
import { askNewsPopups, newsPopupsLeft, selectNewsPopups } from '../slices/popup';
import { checkDeliveryWard, getCategories, getFlashSale, getListOrder, getListProduct, getWalletInfo, userCheckin } from './requests';

// The recording module takes the place of the image cache for the whole file, so preloads made by
// the workers end up in `preloadCalls`, where the tests read them.
jest.mock('@/platform/imageCache', () => jest.requireActual('@/platform/imageCache/recording'));

// a clock that stands still, so that two flash-sale replies count the same seconds left
const NOW = new Date('2026-12-28T03:00:00.000Z');
const server = localBackendPerFile({ now: () => NOW });

/**
 * Paths overridden by the running test. A path answered twice stands here twice, and its override
 * is then simply cleared twice.
 */
const overridden: string[] = [];
/** Answers GET `path` with `handler` for this test; `next` gives the route's own answer. */
const answer = (path: string, handler: Override) => {
  overridden.push(path);
  server.backend.override('GET', path, handler);
};

beforeEach(() => {
  setDefaultToken(server.backend.tokens.issue(1001).access_token);
  // Exactly one valid notification for the customer whose token is in use; the broken-list test
  // below relies on that length of 1.
  server.backend.state.notifications[1001] = [
    { id: 1, title: 'Đơn hàng đã giao', content: 'Đơn 50003 đã giao thành công', created_at: '2026-12-28T03:15:00.000Z' },
  ];
  preloadCalls.length = 0;
});
afterEach(() => {
  // `splice(0)` returns the paths and empties the list in one step, so the next test does not
  // start with this one's entries.
  overridden.splice(0).forEach((path) => server.backend.override('GET', path, null));
  setDefaultToken(null);
});

/** Runs one worker whole against the store; resolves at its end with the actions it put. */
const runWorker = async (store: AppStore, worker: Saga) => {
  const put: UnknownAction[] = [];
  // Notes the action before handing it to the store, so reducers still run and the worker's later
  // selects see their effect. Actions put by the store's own sagas do not pass through here, which
  // is why an empty result means that this worker put nothing.
  const dispatch = (action: UnknownAction) => {
    put.push(action);
    return store.dispatch(action);
  };
  // The promise rejects when the worker throws, so an uncaught error fails the test instead of
  // looking like a load that put nothing.
  await runSaga({ dispatch, getState: store.getState }, worker).toPromise();
  return put;
};

/**
 * Counts the replies of `path` that the client receives from now on; `handled(n)` resolves once n
 * have come and the work they started has run. Watch before the requests go out: a request keeps
 * the reply handlers that were there when it was sent.
 */
const watchReplies = (path: string) => {
  let count = 0;
  const waiting: { n: number; resolve: () => void }[] = [];
  const settleWaiting = () => {
    // `filter` gives a separate array, so taking entries out of `waiting` inside the loop does not
    // make it skip one. With a count of 1, an entry for 1 resolves and an entry for 2 stays.
    for (const entry of waiting.filter(({ n }) => n <= count)) {
      waiting.splice(waiting.indexOf(entry), 1);
      entry.resolve();
    }
  };
  const received = (url: string | undefined) => {
    // Matches the end of the URL, so the result is the same with or without a base in front. An
    // error that carries no request URL is not counted.
    if (!url?.endsWith(path)) return;
    count += 1;
    // a macrotask: it runs after the worker's steps, which follow the reply as microtasks
    setImmediate(settleWaiting);
  };
  // Failed replies count as well as good ones. Both handlers pass on what they got, the second by
  // rejecting again; swallowing the error would make a failed request look answered to the worker.
  const id = instance.interceptors.response.use(
    (reply) => {
      received(reply.config.url);
      return reply;
    },
    (error: { config?: { url?: string } }) => {
      received(error.config?.url);
      return Promise.reject(error);
    },
  );
  return {
    handled: (n: number) =>
      new Promise<void>((resolve) => {
        // Registers first and then checks once by itself, so a count that was already reached
        // resolves without needing another reply.
        waiting.push({ n, resolve });
        setImmediate(settleWaiting);
      }),
    stop: () => instance.interceptors.response.eject(id),
  };
};

/**
 * Keeps the keys and nulls the values: `{ id: 1, name: 'a' }` becomes `{ id: null, name: null }`.
 * The item is still a record, so a check that looks only at the type or at which keys exist would
 * let it through.
 */
const everyFieldNull = (item: unknown) => Object.fromEntries(Object.keys(item as object).map((key) => [key, null]));

/**
 * What the shared list tests need to know about one list. `read` must return the store's own
 * reference, not a copy, because the tests compare it with `toBe`.
 */
type ListCase = {
  path: string;
  worker: Saga;
  read: (state: RootState) => unknown[];
  /** the list in a reply body, and a body holding another list in its place */
  listOf: (body: unknown) => unknown[];
  withList: (body: unknown, list: unknown) => unknown;
};
/**
 * For replies whose body is the list itself, so the replacement becomes the whole body.
 */
const bare = { listOf: (body: unknown) => body as unknown[], withList: (_body: unknown, list: unknown) => list };
/**
 * For replies that carry the list under `data`. The other envelope fields are kept from the real
 * reply, so a test breaks the list without also breaking what surrounds it.
 */
const inEnvelope = {
  listOf: (body: unknown) => (body as { data: unknown[] }).data,
  withList: (body: unknown, list: unknown) => ({ ...(body as object), data: list }),
};
/**
 * Each row is run through the whole block of tests below, so a new list worker gets the same
 * checks by adding a row here.
 */
const LISTS: [string, ListCase][] = [
  ['categories', { path: 'customer/categories_v2', worker: loadCategories, read: (s) => s.inventory.categories, ...bare }],
  ['products', { path: 'customer/products', worker: loadProducts, read: (s) => s.inventory.products, ...bare }],
  ['flash sale', { path: 'customer/flash_sale_item', worker: loadFlashSale, read: (s) => s.inventory.flashSaleProducts, ...bare }],
  ['banners', { path: 'customer/banner_app_items', worker: loadBanners, read: (s) => s.banner, ...inEnvelope }],
  ['orders', { path: 'customer/v2/orders', worker: loadOrders, read: (s) => s.order.items, ...bare }],
];

describe.each(LISTS)('the %s', (_name, { path, worker, read, listOf, withList }) => {
  /** A store that already holds the server's list, and that list. */
  const loadedStore = async () => {
    const store = makeStore();
    await runWorker(store, worker);
    const stored = read(store.getState());
    // The mixed-list test takes a first and a second item, and a list of one would leave the
    // second undefined.
    expect(stored.length).toBeGreaterThan(1);
    return { store, stored };
  };
  const answerWith = (mangle: (list: unknown[]) => unknown) =>
    answer(path, async (_req, next) => {
      // Takes the route's real reply first and changes just the list in it, so status and envelope
      // stay those of a normal answer.
      const real = await next();
      return { ...real, body: withList(real.body, mangle(listOf(real.body))) };
    });

  test('keep their valid items and drop those that are not records, lack their id or have every field null', async () => {
    // Seven entries with two valid ones, the first and the last. `[first]` is there because an
    // array is also an object in JavaScript, so a plain `typeof` check would accept it.
    answerWith(([first, second]) => [first, null, 'text', 7, [first], everyFieldNull(first), second]);
    const store = makeStore();
    await runWorker(store, worker);
    // The override has to go before the second store loads; otherwise the list used for comparison
    // would be the mangled one as well.
    server.backend.override('GET', path, null);
    const clean = makeStore();
    await runWorker(clean, worker);
    // The expected items come from the same worker reading the real list, so any reshaping it does
    // applies to both sides. The first two of the clean list are the two valid items, in their
    // original order.
    expect(read(store.getState())).toEqual(read(clean.getState()).slice(0, 2));
  });

  test.each([
    ['a record where the list is', (list: unknown[]) => ({ ...list })],
    ['a list of null items', (list: unknown[]) => list.map(() => null)],
    ['a list whose items have every field null', (list: unknown[]) => list.map(everyFieldNull)],
    ['an error status', null],
  ])('keep what the store had when the reply is %s', async (_case, mangle) => {
    const { store, stored } = await loadedStore();
    // A null `mangle` marks the error-status row, which replaces the whole reply instead of
    // altering its list.
    if (mangle) answerWith(mangle);
    else answer(path, () => ({ status: 500, body: { error: 'Internal Server Error', statusCode: 500 } }));
    // Two separate demands: the worker puts no action, and the stored list is still the same
    // object, so nothing that selects it sees a change.
    expect(await runWorker(store, worker)).toEqual([]);
    expect(read(store.getState())).toBe(stored);
  });
});

test('a category keeps its valid products and drops the broken ones', async () => {
  answer('customer/categories_v2', async (_req, next) => {
    const real = await next();
    const [first, ...others] = real.body as { items: unknown[] }[];
    // One broken product goes in front of the valid ones and one behind them, so neither stopping
    // at the first bad entry nor checking just the first would pass.
    return { ...real, body: [{ ...first, items: [null, ...first.items, { product_id: null }] }, ...others] };
  });
  const store = makeStore();
  await runWorker(store, loadCategories);
  server.backend.override('GET', 'customer/categories_v2', null);
  const clean = makeStore();
  await runWorker(clean, loadCategories);
  expect(store.getState().inventory.categories).toEqual(clean.getState().inventory.categories);
});

test.each<[string, Saga]>([
  ['categories', loadCategories],
  ['products', loadProducts],
  ['flash sale', loadFlashSale],
  ['banners', loadBanners],
  ['deal ids', loadDealProductIds],
  ['orders', loadOrders],
  ['wallet', loadWallet],
  ['notifications', loadNotifications],
  ['configuration', loadConfig],
])('a %s reply equal to what the store holds puts nothing', async (_name, worker) => {
  const store = makeStore();
  // The first run has to put exactly one action. Without that check, a worker that never stored
  // anything would also pass the empty second run.
  expect((await runWorker(store, worker)).length).toBe(1);
  const before = store.getState();
  expect(await runWorker(store, worker)).toEqual([]);
  // Compares the root state, so a new object anywhere in the tree would fail, not just one in the
  // worker's own slice.
  expect(store.getState()).toBe(before);
});

test.each<[string, Saga, (state: RootState) => unknown]>([
  ['deal ids', loadDealProductIds, (s) => s.inventory.productComboId],
  ['wallet', loadWallet, (s) => s.wallet.info],
  ['notifications', loadNotifications, (s) => s.notification.notification],
  ['profile', loadProfile, (s) => s.profile],
  ['configuration', loadConfig, (s) => s.config],
])('a failed %s load keeps the store', async (_name, worker, read) => {
  const store = makeStore();
  // Fills the store while the backend can still be reached, so there is something for the failed
  // load to lose.
  await runWorker(store, worker);
  const stored = read(store.getState());
  // Points the client away from the test backend, so the load fails at the connection and not
  // through an error status or a bad body.
  API.BASE_URL = 'http://127.0.0.1:9/api/';
  expect(await runWorker(store, worker)).toEqual([]);
  expect(read(store.getState())).toBe(stored);
});

describe('the deal ids', () => {
  // Returns a handler, not a reply. The default `statusCode` is the accepted one; the refused row
  // passes its own with an otherwise usable list, so the code alone decides there.
  const deals = (data: unknown, statusCode = '000') => () => ({ status: 200, body: { statusCode, message: '', data } });
  const storeWithDeals = () =>
    makeStore({ inventory: { categories: [], products: [], flashSaleProducts: [], productComboId: [101, 201] } });

  // A missing list and a list of broken deals must not be treated alike: the first means that
  // there are no deals and empties the ids, the second is unreadable and keeps them. In the second
  // row one of three entries has a usable `product_id`, which leaves `[401]`.
  test.each([
    ['an accepted reply without a list empties them', deals(undefined), []],
    ['a list keeps the ids of its valid deals', deals([{ product_id: 401, list_product_deal: [] }, null, { product_id: null }]), [401]],
    ['a list of broken deals keeps them', deals([null, { id: 7 }, 'deal']), [101, 201]],
    ['a refused reply keeps them', deals([{ product_id: 401 }], '001'), [101, 201]],
  ])('%s', async (_case, handler, ids) => {
    answer('customer/product/deal-combo', handler);
    const store = storeWithDeals();
    await runWorker(store, loadDealProductIds);
    expect(store.getState().inventory.productComboId).toEqual(ids);
  });
});

describe('the configuration', () => {
  test('merges only its known fields of the right types, and never the app\'s own keys', async () => {
    // Each field tries one rule. The text amount has the wrong type, so 100000 stays; `firstOpen`
    // belongs to the app, so it stays false; `surprise` and the payment record do not get in. Of
    // three banners the one with an image survives, while the company lines hold no valid entry,
    // so the stored `['Zeba']` remains.
    answer('customer/config', () => ({
      status: 200,
      body: {
        min_amount_order: 'cheap',
        is_show_chat: true,
        firstOpen: true,
        paymentMethod: { alias: 'free' },
        surprise: 1,
        banners_under_categories: [null, { image: '/static/banner/3.svg' }, { link: 'no picture' }],
        consumer_company_information: [null, 5],
      },
    }));
    const store = makeStore({ config: { firstOpen: false, min_amount_order: 100000, consumer_company_information: ['Zeba'] } });
    await runWorker(store, loadConfig);
    expect(store.getState().config).toEqual({
      firstOpen: false,
      min_amount_order: 100000,
      is_show_chat: true,
      banners_under_categories: [{ image: expect.stringMatching(/\/static\/banner\/3\.svg$/) }],
      consumer_company_information: ['Zeba'],
    });
  });

  test('an error page changes nothing', async () => {
    answer('customer/config', () => ({ status: 500, body: '<h1>500</h1>' }));
    const store = makeStore({ config: { firstOpen: false, min_amount_order: 100000 } });
    const before = store.getState().config;
    expect(await runWorker(store, loadConfig)).toEqual([]);
    expect(store.getState().config).toBe(before);
  });
});

describe('the account', () => {
  test('a profile reply is stored each time, equal or not, so that each one makes the referral link', async () => {
    const store = makeStore();
    await runWorker(store, loadProfile);
    expect(store.getState().profile.profile).toMatchObject({ id: 1001, phone: '0901234567' });
    // The second reply equals the first, yet the action is put again. Skipping equal replies here,
    // as the workers in the table above do, would break what depends on each profile reply.
    expect((await runWorker(store, loadProfile)).map(({ type }) => type)).toEqual(['profile/addProfile']);
  });

  test.each([
    ['a customer record without its id', { statusCode: '000', message: '', profile: { phone: '0901234567' } }],
    ['a customer record that is null', { statusCode: '000', message: '', profile: null }],
    ['a list', [{ profile: { id: 1001 } }]],
  ])('a profile reply with %s keeps the customer', async (_case, body) => {
    const store = makeStore();
    await runWorker(store, loadProfile);
    const stored = store.getState().profile;
    answer('customer/profile', () => ({ status: 200, body }));
    // The last row wraps a plausible customer in an array, so the worker must reject the body's
    // outer shape and not go looking inside it.
    expect(await runWorker(store, loadProfile)).toEqual([]);
    expect(store.getState().profile).toBe(stored);
  });

  test('a notification list whose items are all broken keeps the stored list', async () => {
    const store = makeStore();
    await runWorker(store, loadNotifications);
    const stored = store.getState().notification.notification;
    expect(stored.list).toHaveLength(1);
    // The envelope is accepted and its unread flag is set, but no item has an id. The check below
    // is on the whole stored object, so the flag must not be taken over without its list.
    answer('customer/notifications', () => ({
      status: 200,
      body: { statusCode: '000', message: '', data: { list: [null, { title: 'không có id' }], read_at: '', has_unread_message: true } },
    }));
    expect(await runWorker(store, loadNotifications)).toEqual([]);
    expect(store.getState().notification.notification).toBe(stored);
  });

  test('a wallet envelope that refuses, or one without a balance, leaves the wallet as it was', async () => {
    const store = makeStore();
    // The refused envelope still carries a balance of 9, so reading `data` without looking at
    // `statusCode` would store it. The second reply is the reverse: accepted, but with no balance
    // to store.
    answer('customer/wallet/xu', () => ({ status: 200, body: { statusCode: '401', message: 'x', data: { balance: 9 } } }));
    expect(await runWorker(store, loadWallet)).toEqual([]);
    answer('customer/wallet/xu', () => ({ status: 200, body: { statusCode: '000', message: '', data: { symbol: 'xu' } } }));
    expect(await runWorker(store, loadWallet)).toEqual([]);
    expect(store.getState().wallet.info).toBeNull();
  });

  test('the order list keeps its items when the server answers with an empty list', async () => {
    const store = makeStore();
    await runWorker(store, loadOrders);
    const stored = store.getState().order.items;
    // An empty order list is a well-formed reply, but the worker treats it as nothing to store,
    // unlike the deal ids, which an accepted reply can empty.
    answer('customer/v2/orders', () => ({ status: 200, body: [] }));
    expect(await runWorker(store, loadOrders)).toEqual([]);
    expect(store.getState().order.items).toBe(stored);
  });

  test('the check-in reaches the backend for the signed-in customer', async () => {
    await runWorker(makeStore(), checkIn);
    expect(server.backend.state.checkins).toContain(1001);
  });
});

describe('preloading', () => {
  test.each<[string, Saga, (state: RootState) => { photo?: string; image_url?: string }[], 'high' | 'normal']>([
    ['banner pictures, with high priority,', loadBanners, (s) => s.banner, 'high'],
    ['category photos', loadCategories, (s) => s.inventory.categories, 'normal'],
  ])('%s go to the image cache before the dispatch that shows them', async (_name, worker, read, priority) => {
    const store = makeStore();
    const order: string[] = [];
    // The subscriber runs on each dispatch and notes how many preloads had been made by then. A
    // preload made after the dispatch would read "stored after 0 preload", and a second dispatch
    // would add a second entry.
    const stopWatching = store.subscribe(() => order.push(`stored after ${preloadCalls.length} preload`));
    await runWorker(store, worker);
    stopWatching();
    expect(order).toEqual(['stored after 1 preload']);
    // Banners are expected to carry `image_url` and categories `photo`. The URLs are read from the
    // store, so the preload must have used the same form of address that is later shown.
    const shown = read(store.getState()).map((item) => item.image_url ?? item.photo);
    expect(preloadCalls).toEqual([{ urls: shown, priority }]);
  });
});

describe('the watchers', () => {
  const wallet = (balance: number) => ({ statusCode: '000', message: '', data: { balance, symbol: 'xu' } });
  const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  test('only the latest wallet request may store its answer', async () => {
    const store = makeStore();
    let calls = 0;
    answer('customer/wallet/xu', async () => {
      calls += 1;
      // Each request takes its number before any wait. Reading `calls` after the delay would give
      // the first request the number 2 and hide which answer was stored.
      const balance = calls;
      // the first answer comes last
      if (balance === 1) await after(150);
      return { status: 200, body: wallet(balance) };
    });
    const replies = watchReplies('customer/wallet/xu');
    store.dispatch(getWalletInfo());
    store.dispatch(getWalletInfo());
    // The first answer is held for 150 ms, so the first reply to arrive is the second request's,
    // with balance 2.
    await replies.handled(1);
    expect(store.getState().wallet.info).toEqual({ balance: 2, symbol: 'xu' });
    // the first answer has come too, and was dropped
    await replies.handled(2);
    replies.stop();
    expect(store.getState().wallet.info).toEqual({ balance: 2, symbol: 'xu' });
  });

  test('of two ward checks, the newer ward decides even when the older answer comes last', async () => {
    const store = makeStore();
    answer('customer/location/validate', async (req, next) => {
      // The real verdict is worked out first and only its delivery is delayed, so the two answers
      // swap order without changing content.
      const real = await next();
      // the first ward's answer, "not served", arrives after the second's
      if (req.query.get('location_ward_id') === '99999') await after(150);
      return real;
    });
    store.dispatch(checkDeliveryWard('99999'));
    store.dispatch(checkDeliveryWard('26734'));
    // past both answers
    await after(400);
    expect(store.getState().locationCheck.errLocationSupported).toBe('');
  });

  test.each<[string, string, () => UnknownAction, (state: RootState) => unknown[]]>([
    ['categories', 'customer/categories_v2', getCategories, (state) => state.inventory.categories],
    ['products', 'customer/products', getListProduct, (state) => state.inventory.products],
    ['flash sale', 'customer/flash_sale_item', getFlashSale, (state) => state.inventory.flashSaleProducts ?? []],
  ])('an older ward’s late %s reply never lands after the newer ward’s', async (_name, path, request, listOf) => {
    const store = makeStore();
    // The promise executor runs at once and replaces this placeholder, so the later call lets the
    // held answer go; the starting value is there for the type checker.
    let releaseOlder = () => undefined as void;
    const olderHeld = new Promise<void>((resolve) => {
      releaseOlder = resolve;
    });
    // each ward its own list: the older ward one item, the newer two
    answer(path, async (req, next) => {
      const real = await next();
      // The ward is read from the request header, so the test also depends on `addLocation`
      // updating the headers before the request that follows it goes out.
      const isOlder = req.headers['location-ward-id'] === '99999';
      if (isOlder) await olderHeld;
      // The length shows whose list was stored: 1 for the older ward, 2 for the newer.
      return { ...real, body: (real.body as unknown[]).slice(0, isOlder ? 1 : 2) };
    });
    const replies = watchReplies(path);
    store.dispatch(addLocation({ ward_id: '99999', address: 'Phường 1', is_new_location: true }));
    store.dispatch(request());
    store.dispatch(addLocation({ ward_id: '26734', address: 'Phường Tân Phong', is_new_location: true }));
    store.dispatch(request());
    await replies.handled(1);
    expect(listOf(store.getState())).toHaveLength(2);
    releaseOlder();
    // Waits until the late reply has come and been handled. Checking straight after the release
    // would pass even if the older list landed a moment later.
    await replies.handled(2);
    replies.stop();
    expect(listOf(store.getState())).toHaveLength(2);
  });

  test('a news popup list that comes after the popup went never lands; the next showing gets its own', async () => {
    const store = makeStore();
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let calls = 0;
    answer('customer/popup-app/list', async () => {
      calls += 1;
      const id = calls;
      if (id === 1) await firstHeld;
      return { status: 200, body: { statusCode: '000', message: '', data: [{ id, priority: 1, image_url: `https://img.example/${id}.png` }] } };
    });
    const replies = watchReplies('customer/popup-app/list');
    store.dispatch(askNewsPopups());
    // The first request must have reached the backend before the popup goes. Otherwise the test
    // would not cover a reply already under way, and the ids given by call order would no longer
    // match the showings.
    await waitFor(() => expect(calls).toBe(1));
    store.dispatch(newsPopupsLeft());
    releaseFirst();
    await replies.handled(1);
    expect(selectNewsPopups(store.getState())).toBeNull();
    store.dispatch(askNewsPopups());
    await replies.handled(2);
    replies.stop();
    // Id 2 comes from the second call, so the new showing made its own request and did not pick up
    // the first one's held list.
    expect(selectNewsPopups(store.getState())?.map((item) => item.id)).toEqual([2]);
  });

  test('a failing worker does not stop the others', async () => {
    // the worker runner logs the failure and the task it happened in
    expectConsoleError(/TypeError: Cannot read properties of null \(reading 'items'\)/);
    // Together with the pattern above, this names the expected failure: a TypeError inside
    // `loadOrders`, caused by the null order slice set below.
    expectConsoleError(/The above error occurred in task loadOrders/);
    // an order list that cannot be stored makes the order worker throw past its own checks
    const store = makeStore({ order: null as never });
    const orderReplies = watchReplies('customer/v2/orders');
    store.dispatch(getListOrder());
    // Lets the order worker receive its reply and fail first, so the three requests below are made
    // after the error and show that their watchers are still listening.
    await orderReplies.handled(1);
    orderReplies.stop();
    store.dispatch(getWalletInfo());
    store.dispatch(getCategories());
    store.dispatch(userCheckin());
    // The three loads finish in no fixed order, so the block is retried until its checks pass
    // together.
    await waitFor(() => {
      expect(store.getState().wallet.info).toMatchObject({ balance: 150000 });
      expect(store.getState().inventory.categories.length).toBeGreaterThan(0);
      expect(server.backend.state.checkins).toContain(1001);
    });
  });
});
