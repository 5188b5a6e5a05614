/*
 * Binds the storage interface to the phone: AsyncStorage holds ordinary values and SecureStore the
 * secret ones. Each secure call passes the same options, so reads, writes and deletions agree on
 * how the entry is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createAppStorage } from './appStorage';
import type { DeviceStorage, StorageModule } from './types';

// Readable after the first unlock, so work started in the background can still reach the tokens.
const secureOptions: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

const deviceStorage: DeviceStorage = {
  keyValue: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key, secureOptions),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, secureOptions),
    removeItem: (key) => SecureStore.deleteItemAsync(key, secureOptions),
  },
};

const storage: StorageModule = { deviceStorage, AppStorage: createAppStorage(deviceStorage) };

/**
 * AppStorage works on the very stores exported below, so a text it wrote reads there as raw JSON,
 * quotes included.
 */
export const { AppStorage } = storage;
export { deviceStorage };
export { STORAGE_KEY } from './keys';
export type { AppStorageApi, DeviceStorage, TextStore } from './types';
