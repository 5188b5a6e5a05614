import { gcm } from '@noble/ciphers/aes.js';

import type { RecordCipher } from './recordCipherTypes';

// The phones' engine has no WebCrypto: AES-GCM in JavaScript.
export const recordCipher: RecordCipher = {
  seal: async (key, nonce, name, plain) => gcm(key, nonce, name).encrypt(plain),
  open: async (key, nonce, name, sealed) => gcm(key, nonce, name).decrypt(sealed),
};
