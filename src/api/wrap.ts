import { settle } from '@/utils/settle';

import type { ReplyEnvelope } from './client';

// What the wrappers share. A wrapper that is not of the whole-reply kind settles a failed request as
// `null` (or its empty list), the same "none" a reader gives for an answer it cannot read.

export const bodyOf = async <T>(reply: Promise<{ data: T }>): Promise<T> => (await reply).data;

/** The body of the reply; null when the request failed. */
export const bodyOrNone = <T>(request: () => Promise<{ data: T }>): Promise<T | null> => settle(() => bodyOf(request()), null);

export const noItems = <T>(): T[] => [];

export const asEnvelope = <T>(data: T): ReplyEnvelope<T> => ({ data, message: '', statusCode: '000' });
