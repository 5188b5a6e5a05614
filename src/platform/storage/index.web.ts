import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage } from './appStorage';
import type { DeviceStorage, StorageModule, TextStore } from './types';

// A browser has no keychain: the "secure" values (tokens, the key of the persisted record) sit in the
// page's localStorage under a prefix. This is the web preview's trade-off, not protection at rest.
const SECURE_PREFIX = 'secure:';

const browserStorage = (): Storage | null => (typeof window !== 'undefined' && window.localStorage ? window.localStorage : null);

const secure: TextStore = {
  getItem: async (key) => browserStorage()?.getItem(SECURE_PREFIX + key) ?? null,
  setItem: async (key, value) => browserStorage()?.setItem(SECURE_PREFIX + key, value),
  removeItem: async (key) => browserStorage()?.removeItem(SECURE_PREFIX + key),
};

const deviceStorage: DeviceStorage = {
  // AsyncStorage's web build keeps its values in localStorage too
  keyValue: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  secure,
};

const storage: StorageModule = { deviceStorage, AppStorage: createAppStorage(deviceStorage) };

export const { AppStorage } = storage;
export { deviceStorage };
export { STORAGE_KEY } from './keys';
export type { AppStorageApi, DeviceStorage, TextStore } from './types';
