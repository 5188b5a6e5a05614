/** Texts under string keys; every operation settles once the device has answered. */
export type TextStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type DeviceStorage = {
  /** The device's ordinary key-value storage. */
  keyValue: TextStore;
  /** Storage encrypted at rest and bound to the app; keep each value small (platforms cap it near 2 KB). */
  secure: TextStore;
};

/** Values kept as JSON texts: a text keeps its quotes, a JSON text handed in is encoded twice. */
export type AppStorageApi = {
  /** The stored value, or `defaultValue` itself when nothing is stored. Fails on unreadable storage or broken JSON. */
  get: <T = unknown>(key: string, defaultValue?: T | null) => Promise<T | null>;
  /** Stores the JSON text of `value`; an absent value removes the key, so `get` never meets a text it cannot parse. */
  set: (key: string, value: unknown) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

export type StorageModule = {
  deviceStorage: DeviceStorage;
  AppStorage: AppStorageApi;
};
