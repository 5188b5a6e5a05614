import { buildPhotoForm } from '@/platform/upload';
import type { Identifier, LoginResult, NotificationData, ProfileReply, RefInfo, Supporter } from '@/types';
import { errorBodyOf, isPlainRecord } from '@/utils/guards';
import { settle } from '@/utils/settle';

import { call, type ReplyEnvelope, type UploadPhotoFile } from './client';
import { APIEndPoint } from './endpoints';
import { dataOf, isAccepted, messageOf, readAccepted } from './replies';
import {
  IdentifierSchema,
  LoginResultSchema,
  NotificationDataSchema,
  parseOrNull,
  ProfileReplySchema,
  SupporterSchema,
} from './schemas';
import { bodyOf, bodyOrNone } from './wrap';

// The customer account: the sign-in's result, the profile and its photo, the notifications, the
// referrer and the feedback form.

/** The tokens and the customer of an accepted verification; null for a refusal or an unreadable answer. */
export const readLoginResult = (body: unknown): LoginResult | null => readAccepted(body, LoginResultSchema);

export const getProfileApi = () => bodyOrNone(() => call<ProfileReply>(APIEndPoint.get_profile));

export const readProfile = (body: unknown): ProfileReply | null => parseOrNull(ProfileReplySchema, body);

/** The body of a profile save: the name exactly as typed, the read-only phone and the chosen gender. */
export type ProfileUpdate = {
  full_name: string;
  platform: 'app';
  phone: string;
  photo?: string | null;
  gender: string;
};

export const updateProfileApi = (body: ProfileUpdate) =>
  bodyOrNone(() => call<Partial<ReplyEnvelope> | null>(APIEndPoint.put_profile, body));

export const upLoadPhotoApi = (file: UploadPhotoFile) =>
  settle(async () => bodyOf(call<unknown>(APIEndPoint.upload_photo, await buildPhotoForm(file))), null);

export const getListNotificationApi = () =>
  bodyOrNone(() => call<ReplyEnvelope<NotificationData>>(APIEndPoint.get_list_notification));

export const NO_NOTIFICATIONS: NotificationData = { list: [], read_at: '', has_unread_message: false };

/** The list's `data`, the empty list for a body without one; null when it cannot be read. */
export const readNotifications = (body: unknown): NotificationData | null => {
  const data = dataOf(body);
  return data === undefined || data === null ? NO_NOTIFICATIONS : parseOrNull(NotificationDataSchema, data);
};

/** Tells the backend the customer has read the list; "000" in the reply means it was recorded. */
export const updateReadNotificationApi = () =>
  bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.update_notification_read_time));

export const getSupporterApi = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.get_supporter));

/** The customer's referrer, null inside when the answer names none; null for a failure or a refusal. */
export const readSupporter = (body: unknown): { referrer: Supporter | null } | null =>
  isAccepted(body) ? { referrer: parseOrNull(SupporterSchema, dataOf(body)) } : null;

export const updateRefferalApi = (params: { ref_id: unknown }) => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.put_referral, params));

export const getRefInfo = ({ code }: { code: string }) => bodyOrNone(() => call<RefInfo>(APIEndPoint.ref_info, { code }));

const withId = (id: Identifier | null) => (id === null ? {} : { id });

/** The referrer a code or a phone names (`getRefInfo`), with its id when it has a readable one; null when none answered. */
export const readRefInfo = (body: unknown): { id?: Identifier } | null =>
  isPlainRecord(body) ? withId(parseOrNull(IdentifierSchema, body.id)) : null;

/** The id of that referrer; null when none is known. */
export const readReferrerId = (body: unknown): Identifier | null => readRefInfo(body)?.id ?? null;

/** What the feedback request gave: whether it was recorded, and the server's text ("" without one). */
export type FeedbackAnswer = { isSent: boolean; message: string };

/** Sends the text as typed; never fails. Only a reply with statusCode "000" counts as recorded. */
export const customerFeedbackApi = async (content = ''): Promise<FeedbackAnswer> => {
  try {
    const body = await bodyOf(call<Partial<ReplyEnvelope> | null>(APIEndPoint.customer_feedback, { content }));
    return { isSent: body?.statusCode === '000', message: messageOf(body) };
  } catch (error) {
    return { isSent: false, message: messageOf(errorBodyOf(error)) };
  }
};
