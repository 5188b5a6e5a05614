/*
 * Holds device storage in memory, as two separate stores that share one implementation. Each
 * operation goes through `run`, which logs the call, then either rejects with a planted error or
 * does its work on the map. `AppStorage` is built over the same two stores, so what the app does
 * through it shows up in their texts and calls. All of this state is module-wide and stays until
 * `reset`.
 */
import { createAppStorage } from './appStorage';
import type { DeviceStorage, StorageModule, TextStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export type RecordingTextStore = TextStore & {
  /** Raw texts as the device would hold them. */
  values: Map<string, string>;
  calls: { operation: Operation; key: string; value?: string }[];
  /** Makes every later call of `operation` fail with `error` until cleared with `undefined`. */
  failWith: (operation: Operation, error: Error | undefined) => void;
  reset: () => void;
};

const createRecordingTextStore = (): RecordingTextStore => {
  const values = new Map<string, string>();
  const calls: RecordingTextStore['calls'] = [];
  const failures: Partial<Record<Operation, Error>> = {};

  // Logs before looking for a failure, so a failing call is listed too while the map stays
  // untouched; being async, the throw reaches the caller as a rejected promise.
  const run = async <T>(operation: Operation, key: string, value: string | undefined, work: () => T): Promise<T> => {
    calls.push(value === undefined ? { operation, key } : { operation, key, value });
    const failure = failures[operation];
    if (failure) throw failure;
    return work();
  };

  return {
    values,
    calls,
    getItem: (key) => run('getItem', key, undefined, () => values.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, value, () => {
        values.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', key, undefined, () => {
        values.delete(key);
      }),
    failWith: (operation, error) => {
      failures[operation] = error;
    },
    reset: () => {
      values.clear();
      // Emptied in place, because tests hold this same array.
      calls.length = 0;
      (Object.keys(failures) as Operation[]).forEach((operation) => delete failures[operation]);
    },
  };
};

/** The in-memory device storage that tests run on. */
export const recordingStorage = {
  keyValue: createRecordingTextStore(),
  secure: createRecordingTextStore(),
  reset: () => {
    recordingStorage.keyValue.reset();
    recordingStorage.secure.reset();
  },
};

const deviceStorage: DeviceStorage = { keyValue: recordingStorage.keyValue, secure: recordingStorage.secure };

const storage: StorageModule = { deviceStorage, AppStorage: createAppStorage(deviceStorage) };

export const { AppStorage } = storage;
export { deviceStorage };
export { STORAGE_KEY } from './keys';
export type { AppStorageApi, DeviceStorage, TextStore } from './types';
