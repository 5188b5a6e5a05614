import type { Identifier, LoginResult, NotificationData, ProfileReply, Supporter } from '@/types';

import { dataOf, isAccepted, readAccepted } from './replies';
import { IdentifierSchema, isPlainRecord, LoginResultSchema, NotificationDataSchema, parseOrNull, ProfileReplySchema, SupporterSchema } from './schemas';

// The customer account's replies: the sign-in, the profile, the notifications and the referrer.

/** The tokens and the customer of an accepted verification; null for a refusal or an unreadable answer. */
export const readLoginResult = (body: unknown): LoginResult | null => readAccepted(body, LoginResultSchema);

export const readProfile = (body: unknown): ProfileReply | null => parseOrNull(ProfileReplySchema, body);

export const NO_NOTIFICATIONS: NotificationData = { list: [], read_at: '', has_unread_message: false };

/** The list's `data`, the empty list for a body without one; null when it cannot be read. */
export const readNotifications = (body: unknown): NotificationData | null => {
  const data = dataOf(body);
  return data === undefined || data === null ? NO_NOTIFICATIONS : parseOrNull(NotificationDataSchema, data);
};

/** The customer's referrer: null for a failure or a refusal, undefined when the answer names none. */
export const readSupporter = (body: unknown): Supporter | null | undefined =>
  isAccepted(body) ? (parseOrNull(SupporterSchema, dataOf(body)) ?? undefined) : null;

const withId = (id: Identifier | null) => (id === null ? {} : { id });

/** The referrer a code or a phone names (`getRefInfo`), with its id when it has a readable one; null when none answered. */
export const readRefInfo = (body: unknown): { id?: Identifier } | null =>
  isPlainRecord(body) ? withId(parseOrNull(IdentifierSchema, body.id)) : null;

/** The id of that referrer; null when none is known. */
export const readReferrerId = (body: unknown): Identifier | null => readRefInfo(body)?.id ?? null;
