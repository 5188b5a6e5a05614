import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { deviceStorage, type TextStore } from '@/platform/storage';
import { createRecordStorage } from '@/platform/storage/recordStorage';
import { preloadProductImage } from '@/platform/imageCache/preload';

import type { RootState } from './reducers';
import { checkRecord } from './recordShape';
import { initialCheckoutState, type CheckoutState } from './slices/checkout';
import type { InventoryState } from './slices/inventory';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

export const KEPT_KEYS = ['profile', 'cart', 'location', 'config', 'banner', 'inventory', 'auth', 'checkout'] as const satisfies readonly (keyof RootState)[];

/** `inventory` goes to the device without products and flash-sale entries, and with its categories emptied of items. */
export const inventoryTransform = createTransform<InventoryState, InventoryState>(
  ({ unreadProductIds: _unread, ...inventory }) => {
    const categories = Array.isArray(inventory.categories)
      ? inventory.categories.map((category) => {
          // each write warms the image cache with every product photo of the catalogue
          preloadProductImage(category?.items);
          return { ...category, items: [] };
        })
      : [];
    return { ...inventory, products: [], flashSaleProducts: [], categories };
  },
  (stored) => ({ ...stored }),
  { whitelist: ['inventory'] },
);

/**
 * Of the checkout only an order whose answer has not been read, and the ids of the orders this
 * device placed, go to the device; the rest is the screen's.
 */
export const checkoutTransform = createTransform<CheckoutState, CheckoutState>(
  (checkout) => ({ ...initialCheckoutState, pendingOrder: checkout.pendingOrder, placedOrderIds: checkout.placedOrderIds }),
  (stored) => ({ ...initialCheckoutState, pendingOrder: stored?.pendingOrder ?? null, placedOrderIds: stored?.placedOrderIds ?? [] }),
  { whitelist: ['checkout'] },
);

/**
 * A record of another version is dropped; so are keys that are not kept, should an older
 * record carry them. Each kept key is checked against its shape: one that fails starts afresh.
 */
const keepOwnRecord = async (state: PersistedState, version: number): Promise<PersistedState> => {
  if (!state || state._persist?.version !== version) return undefined;
  return { ...checkRecord(state as unknown as Record<string, unknown>), _persist: state._persist } as PersistedState;
};

// The gate opens at the latest this long after start, from the initial state, if the device never answers.
export const RESTORE_TIMEOUT_MS = 10000;

/** A read that has not settled by the deadline fails; the timer goes as soon as the read settles. */
const withReadDeadline = (storage: TextStore, deadlineMs: number): TextStore => ({
  ...storage,
  getItem: (key) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`Reading "${key}" timed out`)), deadlineMs);
      storage.getItem(key).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    }),
});

export const makePersistConfig = (): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: withReadDeadline(createRecordStorage(deviceStorage), RESTORE_TIMEOUT_MS),
  whitelist: [...KEPT_KEYS],
  transforms: [inventoryTransform, checkoutTransform],
  migrate: keepOwnRecord,
  // redux-persist's own time-out timer is never cleared; the read deadline above does its job
  timeout: 0,
});
