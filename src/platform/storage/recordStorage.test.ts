/*
 * Checks the storage that seals whole records before they reach key-value storage and keeps their
 * key in secure storage. Damaged records and lost keys read as null, while a failing key look-up
 * is passed on as an error. Several tests make a second storage object over the same stores to act
 * as a later start of the app, with nothing remembered from the first.
 */
import { recordingStorage } from '@/platform/storage/recording';

import { createRecordStorage, RECORD_KEY_NAME } from './recordStorage';

const stores = { keyValue: recordingStorage.keyValue, secure: recordingStorage.secure };
const RECORD = JSON.stringify({ auth: '{"token":"eyJ-access-token"}', profile: '{"profile":{"phone":"0901234567"}}', name: 'Thịt bò Úc 🐄' });

beforeEach(() => recordingStorage.reset());

test('a record comes back as written, sealed in key-value storage with its key in secure storage', async () => {
  const storage = createRecordStorage(stores);
  await storage.setItem('persist:root', RECORD);

  const sealed = recordingStorage.keyValue.values.get('persist:root')!;
  expect(sealed).not.toContain('eyJ-access-token');
  expect(sealed).not.toContain('0901234567');
  // The key is held as 64 hex digits, two for each of its 32 bytes.
  expect(recordingStorage.secure.values.get(RECORD_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
  // a later start reads it with a fresh storage object
  expect(await createRecordStorage(stores).getItem('persist:root')).toBe(RECORD);
});

test('each write uses a fresh nonce, and the same key', async () => {
  const storage = createRecordStorage(stores);
  await storage.setItem('persist:root', RECORD);
  const first = recordingStorage.keyValue.values.get('persist:root');
  const key = recordingStorage.secure.values.get(RECORD_KEY_NAME);
  await storage.setItem('persist:root', RECORD);
  // The same text under the same key must still give a different sealed text, since repeating a
  // nonce under one key breaks AES-GCM.
  expect(recordingStorage.keyValue.values.get('persist:root')).not.toBe(first);
  expect(recordingStorage.secure.values.get(RECORD_KEY_NAME)).toBe(key);
});

test('two first writes at once create one key', async () => {
  const storage = createRecordStorage(stores);
  // Both writes start before a key exists. If each made its own, the second would replace the
  // first in secure storage and one record could no longer be opened.
  await Promise.all([storage.setItem('persist:root', RECORD), storage.setItem('persist:other', '"x"')]);
  expect(recordingStorage.secure.calls.filter((call) => call.operation === 'setItem')).toHaveLength(1);
  const later = createRecordStorage(stores);
  expect(await later.getItem('persist:root')).toBe(RECORD);
  expect(await later.getItem('persist:other')).toBe('"x"');
});

test('nothing stored reads as null and creates no key', async () => {
  expect(await createRecordStorage(stores).getItem('persist:root')).toBeNull();
  expect(recordingStorage.secure.values.size).toBe(0);
});

/**
 * Each entry turns a good sealed text into a damaged one. The flipped character sits fifth from
 * the end, ahead of base64 padding, and becomes "B" when it was already "A", so the text really
 * changes.
 */
const tamper = {
  truncated: (sealed: string) => sealed.slice(0, sealed.length - 12),
  'a flipped character': (sealed: string) => sealed.slice(0, -5) + (sealed.at(-5) === 'A' ? 'B' : 'A') + sealed.slice(-4),
  'plain JSON': () => RECORD,
  'not base64': (sealed: string) => sealed.replace(/:[^:]+$/, ':@@@@'),
  empty: () => '',
};

test.each(Object.keys(tamper) as (keyof typeof tamper)[])('a %s record reads as null', async (kind) => {
  const storage = createRecordStorage(stores);
  await storage.setItem('persist:root', RECORD);
  recordingStorage.keyValue.values.set('persist:root', tamper[kind](recordingStorage.keyValue.values.get('persist:root')!));
  expect(await createRecordStorage(stores).getItem('persist:root')).toBeNull();
});

test('a record whose key was lost reads as null, and the next write seals it with a new key', async () => {
  await createRecordStorage(stores).setItem('persist:root', RECORD);
  recordingStorage.secure.values.delete(RECORD_KEY_NAME);

  const storage = createRecordStorage(stores);
  expect(await storage.getItem('persist:root')).toBeNull();
  await storage.setItem('persist:root', '"fresh"');
  expect(await createRecordStorage(stores).getItem('persist:root')).toBe('"fresh"');
});

test('a sealed record moved to another entry does not open', async () => {
  const storage = createRecordStorage(stores);
  await storage.setItem('persist:root', RECORD);
  recordingStorage.keyValue.values.set('persist:other', recordingStorage.keyValue.values.get('persist:root')!);
  // The entry's name is bound into the seal, so the right key is not enough under another name.
  expect(await storage.getItem('persist:other')).toBeNull();
});

test('a failed key look-up fails the read and is tried again afterwards', async () => {
  await createRecordStorage(stores).setItem('persist:root', RECORD);
  const storage = createRecordStorage(stores);
  recordingStorage.secure.failWith('getItem', new Error('keychain locked'));
  await expect(storage.getItem('persist:root')).rejects.toThrow('keychain locked');
  // Passing undefined lifts the failure. The same storage object is asked again, so a rejected
  // look-up must not be kept as its answer.
  recordingStorage.secure.failWith('getItem', undefined);
  expect(await storage.getItem('persist:root')).toBe(RECORD);
});
