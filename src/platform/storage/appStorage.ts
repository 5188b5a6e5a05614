/*
 * Keeps values as JSON text in one of two device stores, chosen anew from the key on each call, so
 * reads, writes and removals of a key meet.
 */
import { SECURE_KEYS } from './keys';
import type { AppStorageApi, DeviceStorage } from './types';

export const createAppStorage = ({ keyValue, secure }: DeviceStorage): AppStorageApi => {
  const storeFor = (key: string) => (SECURE_KEYS.includes(key) ? secure : keyValue);

  return {
    get: async <T>(key: string, defaultValue: T | null = null): Promise<T | null> => {
      const text = await storeFor(key).getItem(key);
      return text === null || text === undefined ? defaultValue : (JSON.parse(text) as T);
    },
    set: async (key, value) => {
      // JSON.stringify(undefined) gives no text at all; an absent value leaves the key absent
      const text = value === undefined ? undefined : JSON.stringify(value);
      // A function or a symbol also stringifies to undefined, so setting one removes the key too.
      if (text === undefined) {
        await storeFor(key).removeItem(key);
        return;
      }
      await storeFor(key).setItem(key, text);
    },
    remove: (key) => storeFor(key).removeItem(key),
  };
};
