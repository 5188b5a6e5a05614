/*
 * Checks what survives a restart of the app, using the real store over a recording storage that
 * stands for the device. A test fills one store, flushes it and starts a second one on the same
 * storage, or writes a record by hand with `writeRecord` before starting. The later tests spoil
 * the record or leave the read unanswered, and expect the start to finish from the initial state.
 * Storage is shared between the stores of one test and reset before the next.
 */
import { Image } from 'expo-image';

import { recordingStorage } from '@/platform/storage/recording';
import { createRecordStorage } from '@/platform/storage/recordStorage';
import { startPersistedStore, whenRestored } from '@/test/persistence';
import type { FlashSaleProduct, Order, Product } from '@/types';

import { makeStore } from './index';
import { RESTORE_TIMEOUT_MS } from './persist';
import { addUserToken, signOut } from './slices/auth';
import { setBanner } from './slices/banner';
import { addToCart } from './slices/cart';
import { addConfig, setFirstOpen } from './slices/config';
import { addCategory, addFlashSale, addListProduct, addProductComboId } from './slices/inventory';
import { addLocation, setRegionCode } from './slices/location';
import { setMessageError } from './slices/message';
import { addNotification } from './slices/notification';
import { addListOrder, initialOrderState } from './slices/order';
import { addProfile } from './slices/profile';
import { setRefID } from './slices/referral';
import { addInfoWallet, initialStateWallet } from './slices/wallet';
import { persistStore } from 'redux-persist';

/**
 * The key under which the whole persisted state lies as one entry; tests that spoil the record
 * edit this entry directly.
 */
const RECORD_ENTRY = 'persist:root';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.access-token-1001';
const customer = { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan' };
const product = (id: number, photo: string): Product => ({ product_id: id, id, name: `Thịt ${id}`, photo, price_list: [{ qty: 1, price: 1000 }], market_price: 0 });
const place = { street: '12 Nguyễn Văn Linh', ward_id: 26734, address: '12 Nguyễn Văn Linh', is_new_location: true as const };
/**
 * Each category carries products, so the tests can tell the full catalogue in memory from the
 * stored copy without them.
 */
const categories = [
  { id: 1, display_name: 'Thịt bò', photo: 'c1.svg', items: [product(101, 'https://cdn/101.svg'), product(102, 'https://cdn/102.svg')] },
  { id: 2, display_name: 'Rau', photo: 'c2.svg', items: [product(201, 'https://cdn/201.svg')] },
];
const flashSale: FlashSaleProduct = {
  id: 9,
  product_id: 101,
  name: 'Thịt 101',
  photo: '',
  price_list: [{ qty: 1, price: 900 }],
  unit_price: 900,
  market_price: 1000,
  quantity: 10,
  status: 'processing',
};
const order: Order = { id: 5, status: 'pending', created_at: '2024-05-01 10:00:00', total: 100000, net_total: 100000 };
const cartLine = { product_id: '101', qty: 2, unitPrice: 1000, market_price: 0, name: 'Thịt 101', photo: '' };

let prefetch: jest.SpyInstance;

// The reset keeps a record from leaking into the next test, and the spy answers at once so that no
// image is really fetched.
beforeEach(() => {
  recordingStorage.reset();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

/**
 * Builds a record in the form redux-persist reads: each key's value is JSON text of its own inside
 * the outer JSON, so `{ banner: [] }` becomes `{"banner":"[]"}`. It goes through the same record
 * storage as the app's own writes, so only the content differs from a normal record.
 */
const writeRecord = (record: Record<string, unknown>) =>
  createRecordStorage(recordingStorage).setItem(
    RECORD_ENTRY,
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]))),
  );

/**
 * The bookkeeping of a record in the current version; the case with version 2 shows that another
 * number makes the record unusable.
 */
const PERSIST_V1 = { version: 1, rehydrated: true };

test('a first start without a record opens the gate in the initial state', async () => {
  const { store } = await startPersistedStore();
  expect(store.getState()).toMatchObject({ profile: {}, config: { firstOpen: true }, cart: { items: {}, deal_combo: {} } });
});

describe('round trip through the real store', () => {
  // Changes kept and unkept slices alike, so that a restart can show both what returns and what
  // does not. The flush matters, because writes are otherwise still pending when the next store
  // starts.
  const fillAndStop = async () => {
    const { store, persistor } = await startPersistedStore();
    store.dispatch(addProfile({ statusCode: '000', profile: customer }));
    store.dispatch(addUserToken(TOKEN));
    store.dispatch(addToCart({ '101': cartLine }));
    store.dispatch(addLocation(place));
    store.dispatch(setRegionCode('HCM'));
    store.dispatch(addConfig({ is_show_chat: true }));
    store.dispatch(setFirstOpen(undefined));
    store.dispatch(setBanner([{ image_url: 'b.svg', link_to: '' }]));
    store.dispatch(addCategory(categories));
    store.dispatch(addListProduct([product(101, 'p.svg')]));
    store.dispatch(addFlashSale([flashSale]));
    store.dispatch(addProductComboId([101]));
    store.dispatch(addListOrder([order]));
    store.dispatch(addNotification({ list: [{ id: 1 }], read_at: 'x', has_unread_message: true }));
    store.dispatch(setRefID(1002));
    store.dispatch(addInfoWallet({ balance: 1000 }));
    store.dispatch(setMessageError({ content: 'Lỗi' }));
    await persistor.flush();
    return store.getState();
  };

  test('restores the seven kept keys and nothing else', async () => {
    // The state in memory just before the restart, against which the restored one is compared.
    const before = await fillAndStop();
    const { store } = await startPersistedStore();
    const after = store.getState();

    // Six of the seven keys come back unchanged; the seventh, `inventory`, is checked separately
    // because it is stored in reduced form.
    (['profile', 'cart', 'location', 'config', 'banner', 'auth'] as const).forEach((key) => expect(after[key]).toEqual(before[key]));
    // Products and flash-sale items are left out and each category returns with an empty item
    // list, while the combo ids are kept.
    expect(after.inventory).toEqual({
      products: [],
      flashSaleProducts: [],
      productComboId: [101],
      categories: categories.map((category) => ({ ...category, items: [] })),
    });
    // From here on the slices were filled before the restart but are not kept, so they stand at
    // their initial values.
    expect(after.order).toEqual(initialOrderState);
    expect(after.notification.notification.list).toEqual([]);
    expect(after.referral).toEqual({ referrerId: '' });
    expect(after.wallet).toEqual(initialStateWallet);
    expect(after.message.isShow).toBe(false);
    // the catalogue in memory keeps its products; only the stored copy is reduced
    expect(before.inventory.categories[0].items).toHaveLength(2);
  });

  test('the stored record holds no readable token or customer data', async () => {
    await fillAndStop();
    const raw = recordingStorage.keyValue.values.get(RECORD_ENTRY)!;
    expect(raw).toBeDefined();
    // 'Nguy' is the part of the name before its first accented letter, so it would still be found
    // if the rest had been written as escapes.
    [TOKEN, 'access-token', customer.phone, 'Nguyễn', 'Nguy', 'is_show_chat'].forEach((text) => expect(raw).not.toContain(text));
    // The secure storage is searched as well, since the record is not the only place a token could
    // end up.
    expect([...recordingStorage.secure.values.values()].join()).not.toContain(TOKEN);
  });

  test('each write of the catalogue warms the image cache with its product photos', async () => {
    await fillAndStop();
    // Each call receives one list of addresses. The two categories give two lists, one with
    // products 101 and 102 and one with 201.
    const urls = prefetch.mock.calls.map(([given]) => given);
    expect(urls).toContainEqual(['https://cdn/101.svg', 'https://cdn/102.svg']);
    expect(urls).toContainEqual(['https://cdn/201.svg']);
  });

  test('a sign-out is written, so the next start is signed out with the cart and location kept', async () => {
    const { store, persistor } = await startPersistedStore();
    store.dispatch(addProfile({ profile: customer }));
    store.dispatch(addUserToken(TOKEN));
    store.dispatch(addToCart({ '101': cartLine }));
    store.dispatch(addLocation(place));
    // Writes the signed-in state first, so the sign-out has to replace an existing record and not
    // merely come before the first one.
    await persistor.flush();
    store.dispatch(signOut());
    await persistor.flush();

    const restarted = (await startPersistedStore()).store.getState();
    expect(restarted.profile).toEqual({});
    expect(restarted.auth).toEqual({ fcmToken: '' });
    expect(restarted.cart.items).toEqual({ '101': cartLine });
    expect(restarted.location.targetLocation).toEqual(place);
  });
});

// A missing key must not count as an unusable record: `cart` and `config` are still taken from it.
test('a record without banner restores the other keys and keeps the initial banners', async () => {
  await writeRecord({ cart: { items: { '101': cartLine }, deal_combo: {} }, config: { firstOpen: false }, _persist: PERSIST_V1 });
  const state = (await startPersistedStore()).store.getState();
  expect(state.banner).toEqual([]);
  expect(state.cart.items).toEqual({ '101': cartLine });
  expect(state.config).toEqual({ firstOpen: false });
});

// Guards the reading side: the list of kept keys applies even when the record holds more. The
// restored banner shows that the record itself was accepted.
test('keys that are not kept are not restored, should a record carry them', async () => {
  await writeRecord({ order: { items: [{ id: 1 }] }, wallet: { info: { balance: 5 } }, banner: [{ image_url: 'b' }], _persist: PERSIST_V1 });
  const state = (await startPersistedStore()).store.getState();
  expect(state.order.items).toEqual([]);
  expect(state.wallet.info).toBeNull();
  expect(state.banner).toEqual([{ image_url: 'b' }]);
});

describe('a record that cannot be used is dropped and the app starts from the initial state', () => {
  const seedValidRecord = async () => {
    const { store, persistor } = await startPersistedStore();
    store.dispatch(addToCart({ '101': cartLine }));
    store.dispatch(setFirstOpen(undefined));
    await persistor.flush();
  };

  test.each<[string, () => Promise<void> | void]>([
    ['corrupt', () => {
      // Replaces the last eight characters and keeps the length, so the damage lies in the content
      // and not in a missing end.
      const sealed = recordingStorage.keyValue.values.get(RECORD_ENTRY)!;
      recordingStorage.keyValue.values.set(RECORD_ENTRY, sealed.replace(/.{8}$/, 'AAAAAAAA'));
    }],
    ['truncated', () => {
      // Keeps the first half of the entry, rounded down: 101 characters would leave 50.
      const sealed = recordingStorage.keyValue.values.get(RECORD_ENTRY)!;
      recordingStorage.keyValue.values.set(RECORD_ENTRY, sealed.slice(0, Math.floor(sealed.length / 2)));
    }],
    ['of another version', () => writeRecord({ cart: { items: { '101': cartLine }, deal_combo: {} }, _persist: { version: 2, rehydrated: true } })],
    ['without a version', () => writeRecord({ cart: { items: { '101': cartLine }, deal_combo: {} } })],
    ['sealed but not JSON', () => createRecordStorage(recordingStorage).setItem(RECORD_ENTRY, '{"cart": "{not json')],
    ['sealed JSON null', () => createRecordStorage(recordingStorage).setItem(RECORD_ENTRY, 'null')],
    ['unreadable', () => recordingStorage.keyValue.failWith('getItem', new Error('storage gone'))],
  ])('%s', async (_kind, spoil) => {
    await seedValidRecord();
    // Some cases return a promise and others nothing; awaiting covers both, so the damage is done
    // before the next start.
    await spoil();
    // Silences the errors that a failed restore may log, for the length of the start only.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startPersistedStore();
    errors.mockRestore();
    // The start has to finish even though nothing was restored, or the app would stay behind its
    // gate.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().cart.items).toEqual({});
    expect(store.getState().config.firstOpen).toBe(true);

    // the app goes on and writes a sound record again
    recordingStorage.keyValue.failWith('getItem', undefined);
    store.dispatch(addToCart({ '102': { ...cartLine, product_id: '102' } }));
    await persistor.flush();
    expect(Object.keys((await startPersistedStore()).store.getState().cart.items)).toEqual(['102']);
  });
});

// Covers a read that neither succeeds nor fails, where no error arrives to end the wait and only
// the timeout can.
test('a device that never answers still opens the gate, from the initial state', async () => {
  jest.useFakeTimers();
  try {
    const hanging = jest.spyOn(recordingStorage.keyValue, 'getItem').mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    const persistor = persistStore(store);
    // Starts waiting before the clock moves, so the end of the restore is not missed.
    const restored = whenRestored(persistor);
    // The async form also runs promise callbacks between timers, which the steps after the timeout
    // rely on.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    await restored;
    expect(store.getState().config.firstOpen).toBe(true);
    hanging.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});
