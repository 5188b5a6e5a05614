/*
 * Connects the sign-in sheet to the store. It selects the sign page state, passes it to SignView
 * as props and turns the view's callbacks into dispatched actions. Mounting dispatches
 * signPageOpened and unmounting signPageClosed, so the page's life in the store follows the
 * screen's. Outcomes come back through the same state: a counted notice opens the alert, and a
 * counted signedIn record tracks the event and leaves the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { StackNavigation, StackRoute } from '@/navigation/types';
import { appState, type AppStateValue } from '@/platform/appState';
import { EVENT_TRACKING, useTrackingEvent } from '@/platform/analytics/events';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countDownTicked, selectSignPage, signAppReturned, signEdited, signPageOpened } from '@/store/slices/signPage';
import { resendPressed, signFormSubmitted, signPageClosed } from '@/store/workers/signPage';
import { isIdentifier } from '@/utils/guards';

import { SignView, type SignFormValues, type SignViewRef } from './Sign.view';
import { normalizePhone } from './signRules';

export { CODE_SENT_TEXT, FAILED_TEXT } from '@/store/workers/signPage';

export type SignParams = { shouldGoBack?: boolean };

const FOCUS_DELAY_MS = 600;
const TICK_MS = 1000;

const SignScreen = () => {
  const navigation = useNavigation<StackNavigation<'Sign'>>();
  const { params } = useRoute<StackRoute<'Sign'>>();
  const shouldGoBack = !!params?.shouldGoBack;
  const dispatch = useAppDispatch();
  const storedReferrerId = useAppSelector((state) => state.referral.refInfo?.id);
  const { stage: status, countDown, isBusy, notice, linkReferrerId, signedIn } = useAppSelector(selectSignPage);
  const { trackingEvent } = useTrackingEvent();
  const viewRef = useRef<SignViewRef>(null);
  const alertRef = useRef<AlertOnTheTopRef>(null);

  // A stored id wins when it passes isIdentifier; otherwise the id held in the sign page state is
  // used.
  const referrerId = isIdentifier(storedReferrerId) ? storedReferrerId : linkReferrerId;

  useEffect(() => {
    dispatch(signPageOpened(Date.now()));
    return () => {
      dispatch(signPageClosed());
    };
  }, [dispatch]);

  useEffect(() => {
    // A count of 0 means nothing has been announced yet, so mounting opens no alert. The effect
    // follows the object's identity, so a repeated text shows again only when the store supplies a
    // new notice object.
    if (notice.count > 0) alertRef.current?.open(notice.type, notice.text);
  }, [notice]);

  // a sign-in made here leaves the page, once; the worker has stored the session
  const leaveSignedIn = useEffectEvent((made: typeof signedIn) => {
    trackingEvent(made.isRegister ? EVENT_TRACKING.REGISTER : EVENT_TRACKING.SIGN_IN, { userId: made.customerId });
    if (shouldGoBack) navigation.goBack();
    // back down to the tabs under the sheet, not a second set of tabs on top of it
    else navigation.navigate(RouteNames.MAINTAB, { screen: RouteNames.HOME }, { pop: true });
  });
  // Depends on signedIn alone. The effect event reads the current shouldGoBack and navigation, so
  // a change in those cannot run the exit a second time.
  useEffect(() => {
    if (signedIn.count > 0) leaveSignedIn(signedIn);
  }, [signedIn]);

  // Back from the background: the countdown follows the time since the last code.
  useEffect(() => {
    // Holds the last state between events, because a return is a transition: inactive to active
    // dispatches, active to active does not.
    let previous: AppStateValue = appState.current();
    return appState.subscribe((next) => {
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) dispatch(signAppReturned(Date.now()));
      previous = next;
    });
  }, [dispatch]);

  // the tick only draws: the window's end is the worker's
  const isCounting = countDown > 0;
  // Keyed on isCounting, not on countDown: going from 45 to 44 keeps the same interval, while
  // reaching 0 clears it.
  useEffect(() => {
    if (!isCounting) return undefined;
    const timer = setInterval(() => dispatch(countDownTicked(Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [isCounting, dispatch]);

  // Runs on mount and on each stage change. The cleanup drops a pending focus, so a stage change
  // within the delay focuses only the new stage's field.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (status === 'valid') viewRef.current?.onFocusOTPInput();
      else viewRef.current?.onFocusPhoneInput();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const submit = ({ phoneNumber: typed, otp }: SignFormValues) => {
    // Both of the view's submit buttons end here, and the payload does not carry the stage. The
    // form keeps the number as typed; only the dispatched copy is normalized.
    dispatch(signFormSubmitted({ phone: normalizePhone(typed), otp }));
  };

  return (
    <SignView
      ref={viewRef}
      status={status}
      countDown={countDown}
      referrerId={referrerId}
      isLoading={isBusy}
      alertRef={alertRef}
      onSubmit={submit}
      onEdit={() => dispatch(signEdited())}
      onResend={() => dispatch(resendPressed())}
      onClose={NavigationService.goBack}
    />
  );
};

/** Sign-in or registration by phone number and one-time code. */
export const Sign = SignScreen;

export default Sign;
