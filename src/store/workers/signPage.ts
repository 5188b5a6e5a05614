import { call, cancel, fork, put, select, take, takeLeading } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { createAction } from '@reduxjs/toolkit';

import { getRefInfo, readLoginResult, readReferrerId } from '@/api/account';
import { isAccepted, messageOf } from '@/api/replies';
import { genOTPApi, validOTPApi } from '@/api/session';
import { EVENT_TRACKING, log } from '@/platform/analytics/events';
import { getLoginCaptchaToken, initCaptcha } from '@/platform/captcha/loginToken';
import { getParams } from '@/platform/referralLink';
import type { GenOTPReply, Identifier, LoginResult } from '@/types';
import { isIdentifier } from '@/utils/guards';
import { platformName } from '@/utils/platform';

import { signedIn } from '../signIn';
import {
  codeWindowEnded,
  codeWindowStarted,
  linkReferrerFound,
  RESEND_SECONDS,
  secondsUntil,
  selectSignPage,
  setSignBusy,
  showSignNotice,
  signPageOpened,
  signPageSignedIn,
  type SignPageState,
} from '../slices/signPage';
import { readDraft, writeDraft } from './signDraft';

export const CODE_SENT_TEXT = 'Mã OTP sẽ được gửi đến số điện thoại của bạn.';
export const FAILED_TEXT = 'Không thành công';

/** "Tiếp tục": a code for the number, or the code checked; one at a time, a tap meanwhile is not another. */
export const signFormSubmitted = createAction<{ phone: string; otp: string }>('saga/signFormSubmitted');
/** "Gửi lại": a new code once the countdown is over. */
export const resendPressed = createAction('saga/resendPressed');
export const signPageClosed = createAction('saga/signPageClosed');

/** A code went out only when the reply says so with `status` true; "false" or 1 are not that word. */
const isCodeSent = (reply: GenOTPReply | undefined) => reply?.status === true;

/** The server's text for a refusal; a reply that claims success ("000") but failed gets no text of its own. */
const refusalText = (reply: unknown) => (reply && !isAccepted(reply) ? messageOf(reply) : undefined);

/** What becomes the `profile` store key: the reply's data without any of its tokens. */
const withoutTokens = ({ access_token: _access, refresh_token: _refresh, token: _token, ...rest }: LoginResult) => rest;

function* notify(type: 'success' | 'error', text?: string) {
  yield put(showSignNotice({ type, text: text || (type === 'error' ? FAILED_TEXT : '') }));
}

/** A new code for `phone`; the refusal text shows only for the first request, as "Gửi lại" shows its own. */
function* sendCode(phone: string, token: string, showsRefusal: boolean) {
  const reply: GenOTPReply | undefined = yield call(genOTPApi, { phone, token, platform: platformName });
  if (!isCodeSent(reply)) {
    yield call(notify, 'error', showsRefusal ? refusalText(reply) : undefined);
    return false;
  }
  const sentAt = Date.now();
  yield call(notify, 'success', CODE_SENT_TEXT);
  const end: number = yield call(writeDraft, phone, sentAt);
  yield put(codeWindowStarted({ at: sentAt, end, countDown: RESEND_SECONDS }));
  return true;
}

function* requestCode(phone: string) {
  const token: string = yield call(getLoginCaptchaToken);
  yield put(setSignBusy({ isBusy: true, phoneNumber: phone }));
  const draft: Awaited<ReturnType<typeof readDraft>> = yield call(readDraft);
  const draftEnd = draft ? Date.parse(draft.endCountDownTime) : null;
  const secondsLeft = secondsUntil(draftEnd);
  if (draft && draftEnd && draft.phoneNumber === phone && secondsLeft >= 1) {
    // the code sent before is still good: back to it without a new one
    yield put(codeWindowStarted({ at: Date.now(), end: draftEnd, countDown: secondsLeft }));
    return;
  }
  const isSent: boolean = yield call(sendCode, phone, token, true);
  if (isSent) yield call(log, EVENT_TRACKING.SEND_OTP);
}

function* endCodeWindow(phone: string) {
  yield put(codeWindowEnded());
  try {
    yield call(writeDraft, phone, Date.now() - RESEND_SECONDS * 1000);
  } catch {
    // the window is over on the page either way
  }
}

type WithReferral = { referral: { refInfo?: { id?: unknown } } };

function* verify(phone: string, otp: string) {
  yield put(setSignBusy({ isBusy: true, phoneNumber: phone }));
  const stored: unknown = yield select((state: WithReferral) => state.referral.refInfo?.id);
  const page: SignPageState = yield select(selectSignPage);
  const referrerId = isIdentifier(stored) ? stored : page.linkReferrerId;
  const reply: unknown = yield call(validOTPApi, phone, otp, referrerId);
  const result = readLoginResult(reply);
  if (!result) {
    // the window as it stands when the refusal comes, not when the code was sent
    const { windowEnd }: SignPageState = yield select(selectSignPage);
    yield call(log, secondsUntil(windowEnd) < 1 ? EVENT_TRACKING.TIMEOUT_OTP : EVENT_TRACKING.WRONG_OTP);
    yield call(notify, 'error', refusalText(reply));
    // The backend may have taken the code without the answer reaching us: the code is then
    // spent, so the customer may ask a new one at once instead of waiting out the window.
    if (!reply) yield call(endCodeWindow, phone);
    return;
  }
  // the code is used: asking again with this number sends a new one at once
  yield call(endCodeWindow, phone);
  const { access_token: accessToken, refresh_token: refreshToken } = result;
  const customer = withoutTokens(result);
  yield put(signedIn({ accessToken, refreshToken, customer }));
  const customerId: Identifier | undefined = customer.profile.id;
  yield put(signPageSignedIn({ customerId, isRegister: customer.auth_type === 'register' && !!customerId }));
}

function* submit({ payload: { phone, otp } }: ReturnType<typeof signFormSubmitted>) {
  const { stage }: SignPageState = yield select(selectSignPage);
  try {
    if (stage === 'request') yield call(requestCode, phone);
    else yield call(verify, phone, otp);
  } catch {
    // a storage or device failure ends this submission
  } finally {
    yield put(setSignBusy({ isBusy: false }));
  }
}

function* resend() {
  const { countDown, phoneNumber }: SignPageState = yield select(selectSignPage);
  if (countDown > 0) return;
  try {
    const token: string = yield call(getLoginCaptchaToken);
    yield call(log, EVENT_TRACKING.RESEND_OTP, { phoneNumber });
    yield call(sendCode, phoneNumber, token, false);
  } catch {
    // as a failed submission
  }
}

/** The referrer of the link that installed or opened the app, looked up by its phone; none when unknown. */
function* lookUpLinkReferrer() {
  try {
    const params: { phone?: unknown } | null = yield call(getParams);
    const phone = params?.phone;
    if (typeof phone !== 'string' || !phone) return;
    const reply: unknown = yield call(getRefInfo, { code: phone });
    yield put(linkReferrerFound(readReferrerId(reply)));
  } catch {
    // no referrer then
  }
}

function* startCaptcha() {
  try {
    yield call(initCaptcha);
  } catch {
    // the token then says it failed
  }
}

function* pageSession() {
  yield fork(startCaptcha);
  yield fork(lookUpLinkReferrer);
  yield takeLeading(signFormSubmitted.type, submit);
  yield takeLeading(resendPressed.type, resend);
}

/** While the sign-in page is open: its submissions, one at a time, and its look-ups; its closing drops their answers. */
export function* watchSignPage() {
  let session: Task | null = null;
  while (true) {
    const action: { type: string } = yield take([signPageOpened.type, signPageClosed.type]);
    if (session) yield cancel(session);
    session = signPageOpened.match(action) ? yield fork(pageSession) : null;
  }
}
