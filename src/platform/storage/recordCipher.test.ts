/*
 * Checks that the phones' cipher and the browser's can open each other's records, and that a wrong
 * key or entry name is refused. The fixed key, nonce and name make the results repeatable.
 */
import { bytesToText, textToBytes } from './bytes';
// the phones' file and the browser's, which the linter's resolver takes for one
// eslint-disable-next-line import/no-duplicates
import { recordCipher as phoneCipher } from './recordCipher';
// eslint-disable-next-line import/no-duplicates
import { recordCipher as browserCipher } from './recordCipher.web';

/**
 * 32 bytes make an AES-256 key; the largest value, 31 * 7 = 217, still fits in a byte.
 */
const key = Uint8Array.from({ length: 32 }, (_, index) => index * 7);
const nonce = Uint8Array.from({ length: 12 }, (_, index) => 255 - index);
const name = textToBytes('persist:root');
const record = textToBytes(JSON.stringify({ cart: { items: { '101': 2 } }, name: 'Thịt bò Úc 🐄' }));

// a record written before the browser took its own cipher must still open, and the other way round
test.each([
  ['the JavaScript cipher', 'the browser', phoneCipher, browserCipher],
  ['the browser', 'the JavaScript cipher', browserCipher, phoneCipher],
])('a record sealed by %s opens with %s', async (_, __, sealer, opener) => {
  // Without `crypto.subtle` the browser cipher would quietly take the JavaScript one, and the test
  // would compare that cipher with itself.
  expect(typeof globalThis.crypto?.subtle?.decrypt).toBe('function');
  const sealed = await sealer.seal(key, nonce, name, record);
  expect(bytesToText(await opener.open(key, nonce, name, sealed))).toBe(bytesToText(record));
});

test.each([
  ['another entry', key, textToBytes('persist:other')],
  ['another key', key.map((byte) => byte ^ 1), name],
])('the browser refuses a record read under %s', async (_, readKey, readName) => {
  const sealed = await phoneCipher.seal(key, nonce, name, record);
  await expect(browserCipher.open(readKey, nonce, readName, sealed)).rejects.toThrow();
});

test('without crypto.subtle the browser seals and opens with the JavaScript cipher', async () => {
  // `subtle` is normally inherited, so there may be no own descriptor to restore; deleting the
  // override then uncovers the inherited one.
  const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
  Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  try {
    const sealed = await browserCipher.seal(key, nonce, name, record);
    // AES-GCM gives the same bytes for the same key, nonce, name and text, so the sealed results
    // can be compared directly.
    expect(sealed).toEqual(await phoneCipher.seal(key, nonce, name, record));
    expect(await browserCipher.open(key, nonce, name, sealed)).toEqual(record);
  } finally {
    if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
    else delete (globalThis.crypto as { subtle?: unknown }).subtle;
  }
});
