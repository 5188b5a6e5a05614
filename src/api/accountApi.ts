import { call, type ReplyEnvelope } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import type { NotificationData, ProfileReply } from '@/types';

// The customer-account calls; each gives nothing when it fails.
const bodyOrNothing = async <T>(request: () => Promise<{ data: T }>): Promise<T | undefined> => {
  try {
    return (await request()).data;
  } catch {
    return undefined;
  }
};

export const getProfileApi = () => bodyOrNothing(() => call<ProfileReply>(APIEndPoint.get_profile));

export const getListNotificationApi = () =>
  bodyOrNothing(() => call<ReplyEnvelope<NotificationData>>(APIEndPoint.get_list_notification));

/** Tells the backend the customer has read the list; "000" in the reply means it was recorded. */
export const updateReadNotificationApi = () =>
  bodyOrNothing(() => call<ReplyEnvelope>(APIEndPoint.update_notification_read_time));
