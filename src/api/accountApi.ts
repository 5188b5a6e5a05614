import { call, type ReplyEnvelope } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import type { NotificationData, ProfileReply } from '@/types';

// The customer-account calls that start-up needs; each gives nothing when it fails.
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

export const postFCMTokenAPi = (fcmToken: string) =>
  bodyOrNothing(() => call<ReplyEnvelope>(APIEndPoint.post_fcm_token, { fcmToken }));
