import type { GenericSchema } from 'valibot';

import { isPlainRecord } from '@/utils/guards';

import { listOf, parseOrNull } from './schemas';

// What every reader of a reply shares. A reader gives null for a failure: no reply, a refusal where
// the caller needs "000", or an answer its schema cannot read; the caller then keeps what it holds.

type Schema<T> = GenericSchema<unknown, T>;

/** Whether the backend accepted the request: a body whose `statusCode` is "000". */
export const isAccepted = (body: unknown): boolean => isPlainRecord(body) && body.statusCode === '000';

/** The `data` of a reply body; undefined for a body that is no record. */
export const dataOf = (body: unknown): unknown => (isPlainRecord(body) ? body.data : undefined);

/** The `message` of a reply body or of a refusal's body; the empty text when there is none. */
export const messageOf = (body: unknown): string => (isPlainRecord(body) && typeof body.message === 'string' ? body.message : '');

/** The items of a list that pass the schema; null for no list, or for a list none of whose items passes. */
export const readList = <T>(value: unknown, item: Schema<T>): T[] | null => parseOrNull(listOf(item, { needsOne: true }), value);

/** The `data` of an accepted body as the schema reads it; null for a refusal or unreadable data. */
export const readAccepted = <T>(body: unknown, schema: Schema<T>): T | null =>
  isAccepted(body) ? parseOrNull(schema, dataOf(body)) : null;

/** The list in `data` of an accepted body, its valid items; null for a refusal or no readable list. */
export const readAcceptedList = <T>(body: unknown, item: Schema<T>): T[] | null =>
  isAccepted(body) ? readList(dataOf(body), item) : null;

// one http(s) address, nothing around it: a proxy's or a server's error page also comes as a text
const PHOTO_ADDRESS = /^https?:\/\/[^\s/?#<>"']+(?:[/?#][^\s<>"']*)?$/i;

/** The address an upload gives for the stored photo; null when no http(s) address came. */
export const readPhotoAddress = (body: unknown): string | null => (typeof body === 'string' && PHOTO_ADDRESS.test(body) ? body : null);
