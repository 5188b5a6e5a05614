/** Key names that callers take by name; the others are written as texts where they are used. */
export const STORAGE_KEY = {
  DRAFT_DATA_LOGIN: 'DRAFT_DATA_LOGIN',
} as const;

/** Keys kept in secure storage; every other key goes to the ordinary key-value storage. */
export const SECURE_KEYS: readonly string[] = ['token', 'refresh_token'];
