/** AES-256-GCM with the entry's name as associated data; the tag follows the cipher text. */
export type RecordCipher = {
  seal: (key: Uint8Array, nonce: Uint8Array, name: Uint8Array, plain: Uint8Array) => Promise<Uint8Array>;
  /** Fails when the sealed bytes, the key or the name do not match. */
  open: (key: Uint8Array, nonce: Uint8Array, name: Uint8Array, sealed: Uint8Array) => Promise<Uint8Array>;
};
