import { gcm } from '@noble/ciphers/webcrypto.js';

import type { RecordCipher } from './recordCipherTypes';

// The browser's own AES-GCM runs off the page's thread and needs no cipher code in the start-up
// bundle; a page outside a secure context has no `crypto.subtle`, and takes the JavaScript one.
const hasSubtle = () => typeof globalThis.crypto?.subtle?.decrypt === 'function';

const fallback = () => import('./recordCipher').then(({ recordCipher }) => recordCipher);

export const recordCipher: RecordCipher = {
  seal: async (key, nonce, name, plain) => (hasSubtle() ? gcm(key, nonce, name).encrypt(plain) : (await fallback()).seal(key, nonce, name, plain)),
  open: async (key, nonce, name, sealed) => (hasSubtle() ? gcm(key, nonce, name).decrypt(sealed) : (await fallback()).open(key, nonce, name, sealed)),
};
