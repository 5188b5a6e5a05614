import type { GenOTPReply } from '@/types';
import { errorBodyOf, isPlainRecord } from '@/utils/guards';
import type { PlatformName } from '@/utils/platform';

import { call, type ReplyEnvelope } from './client';
import { APIEndPoint } from './endpoints';
import { messageOf } from './replies';
import { bodyOrNone } from './wrap';

// The session calls: code request and verification at sign-in, the push token, sign-out and
// account deletion. Every screen that makes one of these calls goes through this module.

/** Asks the backend to send a code to `phone`; a refusal or no answer gives `status` false with the server's text, if any. */
export const genOTPApi = async ({ phone, token, platform }: { phone: string; token: string; platform: PlatformName }): Promise<GenOTPReply> => {
  try {
    return (await call<GenOTPReply>(APIEndPoint.gen_otp, { phone, token, platform })).data;
  } catch (error) {
    return { status: false, message: messageOf(errorBodyOf(error)) };
  }
};

/** Verifies the code; the error reply's body on a refusal, null when no answer came. `ref_id` only with a referrer. */
export const validOTPApi = async (phone: string, otp: string, refId?: string | number | null): Promise<Record<string, unknown> | null> => {
  const hasReferrer = refId !== undefined && refId !== null && refId !== '';
  try {
    const body: unknown = (await call<unknown>(APIEndPoint.valid_otp, { phone, otp, ...(hasReferrer ? { ref_id: refId } : {}) })).data;
    return isPlainRecord(body) ? body : null;
  } catch (error) {
    const body = errorBodyOf(error);
    return isPlainRecord(body) ? body : null;
  }
};

export const postFCMTokenAPi = (fcmToken: string) =>
  bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.post_fcm_token, { fcmToken }));

export const signOutApi = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.sign_out));

export const disableAccountApi = () => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.disable_account));

/** GET "customer/send-gen-otp"; kept with the other session calls though the app does not ask for it. */
export const getOTPApi = (params?: Record<string, unknown>) => bodyOrNone(() => call<ReplyEnvelope>(APIEndPoint.get_otp, params));
