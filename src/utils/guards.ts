import type { Identifier } from '@/types';

/** A record of fields: an object that is not a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id the backend can be asked about: a non-empty text or a finite number. */
export const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The body an HTTP failure came with (a refusal's own text), if any. */
export const errorBodyOf = (error: unknown): unknown =>
  isPlainRecord(error) && isPlainRecord(error.response) ? error.response.data : undefined;
