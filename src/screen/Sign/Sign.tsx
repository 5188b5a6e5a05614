import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRefInfo } from '@/api/commonApi';
import { readLoginResult, readReferrerId } from '@/api/account';
import { isAccepted, messageOf } from '@/api/replies';
import { genOTPApi, validOTPApi } from '@/api/sessionApi';
import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { appState, type AppStateValue } from '@/platform/appState';
import { getLoginCaptchaToken, initCaptcha } from '@/platform/captcha/loginToken';
import { getParams } from '@/platform/referralLink';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedIn } from '@/store/signIn';
import type { GenOTPReply, Identifier, LoginResult } from '@/types';
import { EVENT_TRACKING, log, useTrackingEvent } from '@/platform/analytics/events';
import { isIdentifier } from '@/utils/guards';
import { platformName } from '@/utils/platform';

import { readDraft, secondsUntil, writeDraft } from './draftLogin';
import { SignView, type SignFormValues, type SignStatus, type SignViewRef } from './Sign.view';
import { normalizePhone, RESEND_SECONDS } from './signRules';

export type SignParams = { shouldGoBack?: boolean };

export const CODE_SENT_TEXT = 'Mã OTP sẽ được gửi đến số điện thoại của bạn.';
export const FAILED_TEXT = 'Không thành công';
const FOCUS_DELAY_MS = 600;
const TICK_MS = 1000;

/** A code went out only when the reply says so with `status` true; "false" or 1 are not that word. */
const isCodeSent = (reply: GenOTPReply | undefined) => reply?.status === true;

/** The server's text for a refusal; a reply that claims success ("000") but failed gets no text of its own. */
const refusalText = (reply: unknown) => (reply && !isAccepted(reply) ? messageOf(reply) : undefined);

/** What becomes the `profile` store key: the reply's data without any of its tokens. */
const withoutTokens = ({ access_token: _access, refresh_token: _refresh, token: _token, ...rest }: LoginResult) => rest;

/** The referrer of the link that installed or opened the app, looked up by its phone; none when unknown. */
const lookUpReferrer = async (): Promise<Identifier | null> => {
  const params = await getParams().catch(() => null);
  const phone = params?.phone;
  if (typeof phone !== 'string' || !phone) return null;
  return readReferrerId(await getRefInfo({ code: phone }));
};

const SignScreen = () => {
  const navigation = useNavigation<StackNavigation<'Sign'>>();
  const { params } = useRoute<StackRoute<'Sign'>>();
  const shouldGoBack = !!params?.shouldGoBack;
  const dispatch = useAppDispatch();
  const storedReferrerId = useAppSelector((state) => state.referral.refInfo?.id);
  const { trackingEvent } = useTrackingEvent();

  const [status, setStatus] = useState<SignStatus>('request');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [countDown, setCountDown] = useState(0);
  const [lookedUpReferrerId, setLookedUpReferrerId] = useState<Identifier | null>(null);
  // when a code was last sent or resumed; the screen's opening until then
  const lastSendRef = useRef(0);
  // end of the draft's window in ms, as last written or resumed
  const draftEndRef = useRef<number | null>(null);
  // a second tap while the captcha or a request runs is not another submission
  const isSubmittingRef = useRef(false);
  const viewRef = useRef<SignViewRef>(null);
  const alertRef = useRef<AlertOnTheTopRef>(null);

  const referrerId = isIdentifier(storedReferrerId) ? storedReferrerId : lookedUpReferrerId;

  const notify = useCallback((type: 'success' | 'error', text?: string) => {
    alertRef.current?.open(type, text || (type === 'error' ? FAILED_TEXT : ''));
  }, []);

  useEffect(() => {
    lastSendRef.current = Date.now();
    initCaptcha();
    let isOpen = true;
    lookUpReferrer()
      .then((id) => {
        if (isOpen) setLookedUpReferrerId(id);
      })
      .catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, []);

  // Back from the background: the countdown follows the time since the last code.
  useEffect(() => {
    let previous: AppStateValue = appState.current();
    const stop = appState.subscribe((next) => {
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
        setCountDown(Math.max(0, RESEND_SECONDS - Math.trunc((Date.now() - lastSendRef.current) / 1000)));
      }
      previous = next;
    });
    return stop;
  }, []);

  const isCounting = countDown > 0;
  useEffect(() => {
    if (!isCounting) return undefined;
    // a countdown zeroed meanwhile (by "Sửa") stays at 0
    const timer = setInterval(() => setCountDown((current) => (current === 0 ? 0 : secondsUntil(draftEndRef.current))), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (status === 'valid') viewRef.current?.onFocusOTPInput();
      else viewRef.current?.onFocusPhoneInput();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);

  /** A new code for `phone`; the refusal text shows only for the first request, as "Gửi lại" shows its own. */
  const sendCode = async (phone: string, token: string, showsRefusal: boolean) => {
    const reply = await genOTPApi({ phone, token, platform: platformName });
    if (!isCodeSent(reply)) {
      notify('error', showsRefusal ? refusalText(reply) : undefined);
      return false;
    }
    const sentAt = Date.now();
    lastSendRef.current = sentAt;
    notify('success', CODE_SENT_TEXT);
    draftEndRef.current = await writeDraft(phone, sentAt);
    setCountDown(RESEND_SECONDS);
    return true;
  };

  const requestCode = async (phone: string) => {
    const token = await getLoginCaptchaToken();
    setIsLoading(true);
    setPhoneNumber(phone);
    try {
      const draft = await readDraft();
      const draftEnd = draft ? Date.parse(draft.endCountDownTime) : null;
      const secondsLeft = secondsUntil(draftEnd);
      if (draft?.phoneNumber === phone && secondsLeft >= 1) {
        // the code sent before is still good: back to it without a new one
        lastSendRef.current = Date.now();
        draftEndRef.current = draftEnd;
        setCountDown(secondsLeft);
        setStatus('valid');
        return;
      }
      if (!(await sendCode(phone, token, true))) return;
      setStatus('valid');
      log(EVENT_TRACKING.SEND_OTP);
    } finally {
      setIsLoading(false);
    }
  };

  const verify = async (phone: string, otp: string) => {
    setIsLoading(true);
    setPhoneNumber(phone);
    try {
      const reply = await validOTPApi(phone, otp, referrerId);
      const result = readLoginResult(reply);
      if (!result) {
        // the window as it stands when the refusal comes, not when the code was sent
        log(secondsUntil(draftEndRef.current) < 1 ? EVENT_TRACKING.TIMEOUT_OTP : EVENT_TRACKING.WRONG_OTP);
        notify('error', refusalText(reply));
        // The backend may have taken the code without the answer reaching us: the code is then
        // spent, so the customer may ask a new one at once instead of waiting out the window.
        if (!reply) await endCodeWindow(phone);
        return;
      }
      // the code is used: asking again with this number sends a new one at once
      await endCodeWindow(phone);
      const { access_token: accessToken, refresh_token: refreshToken } = result;
      const customer = withoutTokens(result);
      dispatch(signedIn({ accessToken, refreshToken, customer }));
      const customerId = customer.profile.id;
      trackingEvent(customer.auth_type === 'register' && customerId ? EVENT_TRACKING.REGISTER : EVENT_TRACKING.SIGN_IN, { userId: customerId });
      if (shouldGoBack) navigation.goBack();
      // back down to the tabs under the sheet, not a second set of tabs on top of it
      else navigation.navigate(RouteNames.MAINTAB, { screen: RouteNames.HOME }, { pop: true });
    } finally {
      setIsLoading(false);
    }
  };

  const endCodeWindow = async (phone: string) => {
    draftEndRef.current = null;
    lastSendRef.current = 0;
    setCountDown(0);
    await writeDraft(phone, Date.now() - RESEND_SECONDS * 1000).catch(() => undefined);
  };

  const submit = async ({ phoneNumber: typed, otp }: SignFormValues) => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    const phone = normalizePhone(typed);
    try {
      if (status === 'request') await requestCode(phone);
      else await verify(phone, otp);
    } catch {
      // a storage or device failure ends this submission; the overlay is already gone
    } finally {
      isSubmittingRef.current = false;
    }
  };

  const resend = async () => {
    if (countDown > 0) return;
    const token = await getLoginCaptchaToken();
    log(EVENT_TRACKING.RESEND_OTP, { phoneNumber });
    await sendCode(phoneNumber, token, false);
  };

  const edit = () => {
    setCountDown(0);
    setStatus('request');
  };

  return (
    <SignView
      ref={viewRef}
      status={status}
      countDown={countDown}
      referrerId={referrerId}
      isLoading={isLoading}
      alertRef={alertRef}
      onSubmit={submit}
      onEdit={edit}
      onResend={() => {
        resend().catch(() => undefined);
      }}
      onClose={NavigationService.goBack}
    />
  );
};

/** Sign-in or registration by phone number and one-time code. */
export const Sign = SignScreen;

export default Sign;
