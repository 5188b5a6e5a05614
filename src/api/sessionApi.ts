import { call, type ReplyEnvelope } from '@/api/client';
import { APIEndPoint } from '@/api/endpoints';
import type { GenOTPReply } from '@/types';
import { errorBodyOf, isPlainRecord } from '@/utils/guards';
import type { PlatformName } from '@/utils/platform';

import { messageOf } from './replies';

// The session calls: code request and verification at sign-in, the push token, sign-out and
// account deletion. Every screen that makes one of these calls goes through this module.

const bodyOrNothing = async <T>(request: () => Promise<{ data: T }>): Promise<T | undefined> => {
  try {
    return (await request()).data;
  } catch {
    return undefined;
  }
};

/** Asks the backend to send a code to `phone`; a refusal or no answer gives `status` false with the server's text, if any. */
export const genOTPApi = async ({ phone, token, platform }: { phone: string; token: string; platform: PlatformName }): Promise<GenOTPReply> => {
  try {
    return (await call<GenOTPReply>(APIEndPoint.gen_otp, { phone, token, platform })).data;
  } catch (error) {
    return { status: false, message: messageOf(errorBodyOf(error)) };
  }
};

/** Verifies the code; the error reply's body on a refusal, nothing when no answer came. `ref_id` only with a referrer. */
export const validOTPApi = async (phone: string, otp: string, refId?: string | number | null): Promise<Record<string, unknown> | undefined> => {
  const hasReferrer = refId !== undefined && refId !== null && refId !== '';
  try {
    const body: unknown = (await call<unknown>(APIEndPoint.valid_otp, { phone, otp, ...(hasReferrer ? { ref_id: refId } : {}) })).data;
    return isPlainRecord(body) ? body : undefined;
  } catch (error) {
    const body = errorBodyOf(error);
    return isPlainRecord(body) ? body : undefined;
  }
};

export const postFCMTokenAPi = (fcmToken: string) =>
  bodyOrNothing(() => call<ReplyEnvelope>(APIEndPoint.post_fcm_token, { fcmToken }));

export const signOutApi = () => bodyOrNothing(() => call<ReplyEnvelope>(APIEndPoint.sign_out));

export const disableAccountApi = () => bodyOrNothing(() => call<ReplyEnvelope>(APIEndPoint.disable_account));

/** GET "customer/send-gen-otp"; kept with the other session calls though the app does not ask for it. */
export const getOTPApi = (params?: Record<string, unknown>) => bodyOrNothing(() => call<ReplyEnvelope>(APIEndPoint.get_otp, params));
