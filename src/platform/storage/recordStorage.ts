import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64, bytesToText, textToBytes } from './bytes';
import { recordCipher } from './recordCipher';
import type { DeviceStorage, TextStore } from './types';

/** Secure-storage entry of the record's key; the record itself is too large for secure storage. */
export const RECORD_KEY_NAME = 'persisted_record_key';

const FORMAT = 'g1';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

const parseKey = (hex: string | null): Uint8Array | null => {
  if (!hex || !/^[0-9a-f]{64}$/i.test(hex)) return null;
  return hexToBytes(hex);
};

/**
 * Storage for the persisted store record: AES-256-GCM with a random key kept in secure storage,
 * the sealed text in key-value storage. A record that cannot be opened reads as absent.
 */
export const createRecordStorage = (
  { keyValue, secure }: DeviceStorage,
  randomBytes: (count: number) => Uint8Array = getRandomBytes,
): TextStore => {
  // Key look-ups run one after another, so two first writes cannot create two keys.
  let keyTask: Promise<Uint8Array | null> | null = null;

  const withKey = (isCreating: boolean): Promise<Uint8Array | null> => {
    const previous = keyTask ?? secure.getItem(RECORD_KEY_NAME).then(parseKey);
    const task = previous.then(async (key) => {
      if (key || !isCreating) return key;
      const fresh = randomBytes(KEY_BYTES);
      await secure.setItem(RECORD_KEY_NAME, bytesToHex(fresh));
      return fresh;
    });
    keyTask = task;
    // a failed look-up is tried afresh next time
    task.catch(() => {
      if (keyTask === task) keyTask = null;
    });
    return task;
  };

  const open = async (key: Uint8Array, name: string, sealedText: string): Promise<string | null> => {
    const [format, nonceText, bodyText, ...rest] = sealedText.split(':');
    if (format !== FORMAT || !nonceText || !bodyText || rest.length > 0) return null;
    try {
      const nonce = base64ToBytes(nonceText);
      if (nonce.length !== NONCE_BYTES) return null;
      return bytesToText(await recordCipher.open(key, nonce, textToBytes(name), base64ToBytes(bodyText)));
    } catch {
      return null;
    }
  };

  return {
    getItem: async (name) => {
      const sealedText = await keyValue.getItem(name);
      if (!sealedText) return null;
      const key = await withKey(false);
      return key ? open(key, name, sealedText) : null;
    },
    setItem: async (name, value) => {
      const key = (await withKey(true))!;
      const nonce = randomBytes(NONCE_BYTES);
      // the entry's name is bound in, so a sealed record cannot be moved to another entry
      const body = await recordCipher.seal(key, nonce, textToBytes(name), textToBytes(value));
      await keyValue.setItem(name, `${FORMAT}:${bytesToBase64(nonce)}:${bytesToBase64(body)}`);
    },
    removeItem: (name) => keyValue.removeItem(name),
  };
};
