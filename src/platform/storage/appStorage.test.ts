/*
 * Checks what AppStorage writes and gives back, using in-memory stores whose raw texts can be
 * inspected. Values go in and out as JSON, and the key alone decides whether the secure or the
 * ordinary store holds them. Tests share those stores, so they are emptied before each one.
 */
import { AppStorage, STORAGE_KEY } from '@/platform/storage';
import { recordingStorage } from '@/platform/storage/recording';

beforeEach(() => recordingStorage.reset());

describe('AppStorage', () => {
  test('a key never written gives null, or the given default itself', async () => {
    const fallback = { list: [] as number[] };
    expect(await AppStorage.get('POPUP_DATA_STORAGE_KEY')).toBeNull();
    // `toBe` compares identity: the caller gets its own default object, not a copy, so changing
    // the result changes the default.
    expect(await AppStorage.get('POPUP_DATA_STORAGE_KEY', fallback)).toBe(fallback);
  });

  test('a text comes back as the same text and is held with its quotes', async () => {
    await AppStorage.set('POPUP_DATA_STORAGE_KEY', 'abc');
    expect(await AppStorage.get('POPUP_DATA_STORAGE_KEY')).toBe('abc');
    expect(recordingStorage.keyValue.values.get('POPUP_DATA_STORAGE_KEY')).toBe('"abc"');
  });

  test('a value already turned into JSON is stored encoded twice and comes back as that JSON text', async () => {
    const draft = JSON.stringify({ phoneNumber: '0901234567', endCountDownTime: 1735000000000 });
    await AppStorage.set(STORAGE_KEY.DRAFT_DATA_LOGIN, draft);
    // The draft is already a text, so storing it adds a second layer of JSON. `get` takes off one
    // layer, and the caller still has to parse the other.
    expect(recordingStorage.keyValue.values.get('DRAFT_DATA_LOGIN')).toBe(JSON.stringify(draft));
    const back = await AppStorage.get<string>(STORAGE_KEY.DRAFT_DATA_LOGIN);
    expect(back).toBe(draft);
    expect(JSON.parse(back!)).toEqual({ phoneNumber: '0901234567', endCountDownTime: 1735000000000 });
  });

  test.each(['token', 'refresh_token'])('"%s" lives in secure storage only', async (key) => {
    await AppStorage.set(key, 'secret-value');
    expect(recordingStorage.secure.values.get(key)).toBe('"secret-value"');
    expect(recordingStorage.keyValue.values.has(key)).toBe(false);
    expect(await AppStorage.get(key)).toBe('secret-value');
    // Removal must pick the same store as writing, or the token would stay behind.
    await AppStorage.remove(key);
    expect(recordingStorage.secure.values.has(key)).toBe(false);
  });

  test('other keys live in key-value storage', async () => {
    await AppStorage.set('POPUP_DATA_STORAGE_KEY', [{ id: 1, isShowed: true }]);
    expect(recordingStorage.secure.values.size).toBe(0);
    expect(await AppStorage.get('POPUP_DATA_STORAGE_KEY')).toEqual([{ id: 1, isShowed: true }]);
  });

  test('removing a key that does not exist succeeds', async () => {
    await expect(AppStorage.remove('never-written')).resolves.toBeUndefined();
  });

  test('setting an absent value leaves the key absent, never an unparsable text', async () => {
    await AppStorage.set('token', 'old');
    // Setting undefined over an old value removes it, so the default is given afterwards.
    await AppStorage.set('token', undefined);
    expect(recordingStorage.secure.values.has('token')).toBe(false);
    expect(await AppStorage.get('token', 'none')).toBe('none');
  });

  test('a stored text that is not JSON makes get fail', async () => {
    // The text is put straight into the store because `set` would have encoded it as valid JSON.
    recordingStorage.keyValue.values.set('POPUP_DATA_STORAGE_KEY', '{broken');
    await expect(AppStorage.get('POPUP_DATA_STORAGE_KEY')).rejects.toThrow(SyntaxError);
  });

  test('a failing device storage makes the operation fail', async () => {
    recordingStorage.secure.failWith('getItem', new Error('keychain locked'));
    await expect(AppStorage.get('token')).rejects.toThrow('keychain locked');
  });
});
