/*
 * Checks what a stored record turns into once a store starts from it. A test hands its changed
 * keys to restore, which writes a whole record into the recording storage, starts a persisted
 * store and returns the resulting state. The expected values follow from checkRecord: a key comes
 * back as written, cut down to its valid entries, or as its initial state. The storage is shared
 * between the tests, so it is reset before each one.
 */
import { recordingStorage } from '@/platform/storage/recording';
import { createRecordStorage } from '@/platform/storage/recordStorage';
import { startPersistedStore } from '@/test/persistence';

/**
 * redux-persist puts "persist:" before the configured key, so this has to change together with
 * PERSIST_KEY.
 */
const RECORD_ENTRY = 'persist:root';
/**
 * The version has to equal PERSIST_VERSION, since keepOwnRecord drops a record of any other
 * version as a whole.
 */
const PERSIST_V1 = { version: 1, rehydrated: true };

const line = (id: string) => ({ product_id: id, qty: 2, unitPrice: 1000, market_price: 0, name: `Thịt ${id}`, photo: '' });
const place = { street: '12 Nguyễn Văn Linh', ward_id: 26734, address: '12 Nguyễn Văn Linh', is_new_location: true };
const category = { id: 1, display_name: 'Thịt bò', photo: 'c1.svg', items: [] };

/**
 * Both product lists are empty because checkInventory takes them from the initial state; filled
 * ones would not come back equal. There is no checkout key: its tests pass their own.
 */
const sound = {
  profile: { statusCode: '000', profile: { id: 1001, phone: '0901234567' } },
  cart: { items: { '101': line('101') }, deal_combo: {} },
  location: { targetLocation: place, prevTargetLocation: null, regionCode: 'HCM' },
  config: { firstOpen: false, is_show_chat: true },
  banner: [{ image_url: 'b.svg', link_to: '' }],
  inventory: { products: [], flashSaleProducts: [], productComboId: [101], categories: [category] },
  auth: { fcmToken: 'fcm', token: 'access' },
};

// A sealed record whose keys decrypt to valid JSON of any shape, as an older or damaged build may leave.
const writeRecord = (record: Record<string, unknown>) =>
  createRecordStorage(recordingStorage).setItem(
    RECORD_ENTRY,
    JSON.stringify(Object.fromEntries(Object.entries({ ...record, _persist: PERSIST_V1 }).map(([key, value]) => [key, JSON.stringify(value)]))),
  );

beforeEach(() => recordingStorage.reset());

/**
 * The spread replaces whole top-level keys and merges nothing inside them, so a change to one
 * field has to repeat the rest of its key. The write is awaited first, as the record must be in
 * place when the store starts.
 */
const restore = async (changes: Record<string, unknown>) => {
  await writeRecord({ ...sound, ...changes });
  return (await startPersistedStore()).store.getState();
};

test('a sound record is restored as it was written', async () => {
  const state = await restore({});
  Object.entries(sound).forEach(([key, value]) => expect(state[key as keyof typeof state]).toEqual(value));
});

// A row holds its name, the damaged key, the key to look at and the value expected there. Keys
// checked by `whole` are kept or lost entirely: the config without firstOpen loses its valid
// is_show_chat too. An empty cart gets its result from validEntries, which turns the missing items
// and deal_combo into empty records.
test.each<[string, Record<string, unknown>, string, unknown]>([
  ['auth null', { auth: null }, 'auth', { fcmToken: '' }],
  ['location null', { location: null }, 'location', { targetLocation: null, prevTargetLocation: null, regionCode: null }],
  ['a location without its address', { location: { ...sound.location, targetLocation: { ward_id: 5 } } }, 'location', { targetLocation: null, prevTargetLocation: null, regionCode: null }],
  ['cart {}', { cart: {} }, 'cart', { items: {}, deal_combo: {} }],
  ['cart as a list', { cart: [line('101')] }, 'cart', { items: {}, deal_combo: {} }],
  ['profile as a text', { profile: 'Lan' }, 'profile', {}],
  ['config without firstOpen', { config: { is_show_chat: true } }, 'config', { firstOpen: true }],
  ['banner as a record', { banner: { image_url: 'b.svg' } }, 'banner', []],
])('%s: that key starts afresh and the others are kept', async (_name, changes, key, initial) => {
  const state = await restore(changes);
  expect(state[key as keyof typeof state]).toEqual(initial);
  Object.entries(sound)
    .filter(([other]) => other !== key)
    .forEach(([other, value]) => expect(state[other as keyof typeof state]).toEqual(value));
});

test('a cart keeps its valid lines and deal products and drops the others', async () => {
  // It has the four fields comboEntry asks for: id, product_id, qty and unitPrice. Deal 8 below
  // has only its id and is dropped.
  const deal = { id: 7, product_id: 501, qty: 1, unitPrice: 0, promotion_id: 3, max_quantity: 1, created_at: '', origin_price: 0 };
  const state = await restore({
    cart: {
      items: { '101': line('101'), '102': null, '103': { ...line('103'), qty: 'hai' }, '104': line('104') },
      deal_combo: { '101': { '7': deal, '8': { id: 8 } }, '104': 'none' },
    },
  });
  expect(state.cart.items).toEqual({ '101': line('101'), '104': line('104') });
  expect(state.cart.deal_combo).toEqual({ '101': { '7': deal } });
});

test('categories as a text and broken entries leave the categories that are sound', async () => {
  // A text is no array, so validItems gives null and the fallback is an empty list.
  expect((await restore({ inventory: { ...sound.inventory, categories: 'Thịt bò' } })).inventory.categories).toEqual([]);
  const mixed = await restore({ inventory: { ...sound.inventory, categories: [null, category, { display_name: 'x' }], productComboId: [101, null, {}] } });
  // The null entry and the one without an id fail; the order of the remaining ones is kept.
  expect(mixed.inventory.categories).toEqual([category]);
  expect(mixed.inventory.productComboId).toEqual([101]);
  expect(mixed.banner).toEqual(sound.banner);
});

// The last column says whether the order survives. knownOrderIds may be absent, but when present
// it has to be a list of texts.
test.each([
  ['a pending order', { key: 'k-1', pressedAt: '2026-12-30T03:00:00.000Z', lines: { '101': 2 } }, true],
  ['a pending order without its press time', { key: 'k-1', lines: { '101': 2 } }, false],
  ['a pending order whose lines are no quantities', { key: 'k-1', pressedAt: '2026-12-30T03:00:00.000Z', lines: { '101': 'hai' } }, false],
  ['a pending order with the orders known at its press', { key: 'k-1', pressedAt: '2026-12-30T03:00:00.000Z', lines: { '101': 2 }, knownOrderIds: ['60001'] }, true],
  ['a pending order whose known orders are no ids', { key: 'k-1', pressedAt: '2026-12-30T03:00:00.000Z', lines: { '101': 2 }, knownOrderIds: 'all' }, false],
])('the checkout keeps %s only when it is whole', async (_name, pendingOrder, isKept) => {
  // note and slot are written only to show that they are ignored: the checkout is rebuilt from
  // initialCheckoutState, with just the pending order and the placed ids taken from the record.
  const state = await restore({ checkout: { pendingOrder, note: 'stale', slot: { id: 2 } } });
  expect(state.checkout.pendingOrder).toEqual(isKept ? pendingOrder : null);
  // the screen's choices never come back from the record
  expect(state.checkout.note).toBe('');
  expect(state.checkout.slot).toBeUndefined();
  expect(state.cart).toEqual(sound.cart);
});

test('the ids of the orders this device placed come back, each a text', async () => {
  const state = await restore({ checkout: { pendingOrder: null, placedOrderIds: ['60001', 60002, null, '60003'] } });
  // The number 60002 is dropped, not turned into a text: placed ids are checked as strings, unlike
  // product ids, which may be either.
  expect(state.checkout.placedOrderIds).toEqual(['60001', '60003']);
  expect((await restore({ checkout: { pendingOrder: null, placedOrderIds: 'many' } })).checkout.placedOrderIds).toEqual([]);
});
