/*
 * Takes the sign-in page from a phone number through the code to a stored session, with a local
 * backend answering the requests. Captcha, analytics, storage, push, app state and referral links
 * are recorders, so a test can set up what they return and read what they were asked. The backend
 * and recorders outlive a single test, which is why they are reset around it. Tests of the
 * countdown fake the clock, and then have to let frames and real replies through by hand with the
 * helpers below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { getDefaultToken, httpSettings, setDefaultToken } from '@/api/client';
import * as accountApi from '@/api/account';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { appStateRecorder } from '@/platform/appState/recording';
import { captchaRecorder } from '@/platform/captcha/recording';
import { openedDialogs } from '@/platform/dialog/recording';
import { pushRecorder } from '@/platform/push/recording';
import { referralLinkRecorder } from '@/platform/referralLink/recording';
import { recordingStorage } from '@/platform/storage/recording';
import type { RootState } from '@/store';
import { localBackendPerFile } from '@/test/backend';
import { waitForNoticeSlide } from '@/test/notice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Sign } from './Sign';
import { platformName } from '@/utils/platform';

import { isValidPhone, normalizePhone } from './signRules';

// The recorder stands in for the captcha module, so tokens can be compared with the ones sent and
// an answer can be held back.
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/recording'));

const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
/**
 * Read when the route hook is called, so a test sets it before it opens the page. The "mock"
 * prefix is what lets the lifted Jest factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
}));

/**
 * The backend is configured to use this code, so a test can type the right one without reading it
 * from a reply.
 */
const CODE = '2468';
/**
 * The backend knows this number: a sign-in with it gives customer 1001, and a referral link that
 * carries it leads to 1001 too.
 */
const LAN = '0901234567';
const DRAFT_KEY = 'DRAFT_DATA_LOGIN';

const server = localBackendPerFile({ settings: { otpCode: CODE } });

beforeEach(() => {
  mockGoBack.mockClear();
  mockNavigate.mockClear();
  mockParams = undefined;
  recordingStorage.reset();
  captchaRecorder.reset();
  analyticsRecorder.clear();
  pushRecorder.reset();
  appStateRecorder.reset();
  referralLinkRecorder.reset();
  // Emptied in place, so the backend goes on recording into the same array that the helpers read.
  server.backend.recorded.length = 0;
  server.backend.state.otps.clear();
  // The token used for requests is kept outside the store and would otherwise carry a sign-in over
  // to the next test.
  setDefaultToken(undefined);
});
afterEach(() => {
  // Some tests leave fake timers on; later waits on real time would hang if these stayed.
  jest.useRealTimers();
  // Also puts back the platform that the focus test replaces.
  jest.restoreAllMocks();
  httpSettings.timeoutMs = 15000;
  // Removing the overrides here covers tests that fail halfway, so a changed reply cannot leak
  // into the next one.
  server.backend.override('POST', 'customer/gen-otp', null);
  server.backend.override('POST', 'customer/auth-otp', null);
});

/**
 * Keeps the order of sending, so index 1 is the second request to that path.
 */
const sent = (path: string) => server.backend.recorded.filter((request) => request.path === path);
/**
 * Flattens a logged event into one record. The name is written last, so a payload field called
 * "event" cannot replace it.
 */
const events = (name?: string) =>
  analyticsRecorder
    .calls('firebase', 'logEvent')
    .map(({ args: [event, payload] }) => ({ ...(payload as Record<string, unknown>), event: String(event) }))
    .filter((entry) => !name || entry.event === name);

const open = (preloadedState: Partial<RootState> = {}) => renderWithProviders(<Sign />, { hasNavigation: false, preloadedState });

// UIButton runs its handler on the next frame
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// lets a frame and the form's own checks run, which no event of the renderer waits for
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Returns without waiting for the outcome, because a refused number never reaches the code step.
 * The caller waits for what it expects.
 */
const askCode = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('sign-phone'), phone);
  press('sign-request');
};

/**
 * Waits for the code field and then for the notice to finish sliding, so that its animation does
 * not run into the following steps. Needs real timers.
 */
const toCodeStage = async (phone = LAN) => {
  await askCode(phone);
  await screen.findByTestId('sign-code');
  await waitForNoticeSlide();
};

/**
 * The draft is encoded twice: the stored text is a JSON string that itself holds JSON. It takes
 * two parses to reach the record; with nothing stored the result is undefined.
 */
const storedDraft = () => {
  const text = recordingStorage.keyValue.values.get(DRAFT_KEY);
  return text === undefined ? undefined : JSON.parse(JSON.parse(text) as string);
};

/**
 * Writes a draft in the same double encoding as the app. The extra 500 ms leaves room for
 * rendering: 45 puts the end 45.5 s away while the label is expected to read 45.
 */
const putDraft = (phoneNumber: string, secondsLeft: number) => {
  const draft = JSON.stringify({ phoneNumber, endCountDownTime: new Date(Date.now() + secondsLeft * 1000 + 500).toISOString() });
  recordingStorage.keyValue.values.set(DRAFT_KEY, JSON.stringify(draft));
};

// Fake timers hold the app's clock while the local backend answers over real I/O.
const useAppClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
/**
 * Waits for a real reply while the fake clock stands still. A turn gives pending I/O a chance
 * through setImmediate, which is left unfaked; the library's own waitFor would move the fake clock
 * as it polls and so spoil the countdown. After 500 turns without success it throws.
 */
const untilReal = async (check: () => boolean, tries = 500) => {
  for (let i = 0; i < tries && !check(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!check()) throw new Error('Condition not reached');
};
/**
 * Moves the fake clock 20 ms, enough for one animation frame of about 16 ms, so a pressed button
 * runs its handler. Those 20 ms count for the app's timers as well.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));
/**
 * Gives back a check to be called repeatedly, in the form that untilReal takes.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

describe('the number rule', () => {
  // Nine digits get a "0" in front, so "901234567" becomes "0901234567"; ten digits that already
  // begin with "0" are left alone.
  test.each([
    ['nine digits beginning with 9', '901234567', '0901234567'],
    ['ten digits beginning with 09', '0901234567', '0901234567'],
    ['a number beginning with 03', '0351234567', '0351234567'],
  ])('accepts %s, sent as %s', (_, typed, normalized) => {
    expect(isValidPhone(typed)).toBe(true);
    expect(normalizePhone(typed)).toBe(normalized);
  });

  // Length alone does not decide: "0101234567" has ten digits and fails on the digit after the
  // "0", while "090123456" has nine characters but already begins with "0".
  test.each([
    ['a first digit 0 after the "0"', '0001234567'],
    ['a first digit 1', '0101234567'],
    ['a first digit 2', '0201234567'],
    ['a first digit 4', '0401234567'],
    ['a first digit 6', '0601234567'],
    ['nine characters beginning with "0"', '090123456'],
    ['eleven digits', '09012345678'],
    ['the country code', '+84901234567'],
    ['nothing', ''],
    ['a letter', '09012a4567'],
    ['a space', '090 1234567'],
  ])('refuses %s', (_, typed) => {
    expect(isValidPhone(typed)).toBe(false);
  });

  test.each(['+84901234567', '090123456', ''])('on the screen, %j shows the number error and sends nothing', async (typed) => {
    open();
    await askCode(typed);
    // The form checks its values asynchronously, so the error is not there right after the press.
    await settle();
    expect(screen.getByText('Vui lòng nhập đúng số điện thoại')).toBeOnTheScreen();
    // The number is checked before the captcha runs, so a typing error uses up no token.
    expect(captchaRecorder.calls('execute')).toEqual([]);
    expect(sent('customer/gen-otp')).toEqual([]);
    // checked again at every change once submitted
    fireEvent.changeText(screen.getByTestId('sign-phone'), '901234567');
    await settle();
    expect(screen.queryByText('Vui lòng nhập đúng số điện thoại')).toBeNull();
  });
});

describe('the code request', () => {
  test('a nine-digit number asks for a code for its ten digits with the captcha token, and the window is stored', async () => {
    open();
    await toCodeStage('901234567');
    const [request] = sent('customer/gen-otp');
    // The nine typed digits must go out as ten, together with the token that the recorder handed
    // out for this request.
    expect(request.body).toEqual({ phone: LAN, token: captchaRecorder.tokens()[0], platform: platformName });
    expect(captchaRecorder.calls().map((call) => call.method)).toEqual(['initialize', 'execute']);
    expect(await screen.findByText('Mã OTP sẽ được gửi đến số điện thoại của bạn.')).toBeOnTheScreen();
    expect(screen.getByText('Gửi lại (120 s)')).toBeOnTheScreen();
    const draft = storedDraft();
    // Pins the exact fields and their order, since a draft stored by one run is read back by a
    // later one.
    expect(Object.keys(draft)).toEqual(['phoneNumber', 'endCountDownTime']);
    expect(draft.phoneNumber).toBe(LAN);
    expect(draft.endCountDownTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The window is 120 s; the check allows 2 s for the request and the waiting before it.
    expect(Date.parse(draft.endCountDownTime) - Date.now()).toBeGreaterThan(118000);
    expect(events('send_otp')).toHaveLength(1);
  });

  // A row brings the page to the moment its first press is made, without waiting for the reply.
  // Two more presses on the same button follow while that request may still be under way.
  test.each([
    ['"Tiếp tục"', 'customer/gen-otp', async () => askCode(LAN), 'sign-request'],
    [
      '"Xác nhận"',
      'customer/auth-otp',
      async () => {
        await toCodeStage(LAN);
        fireEvent.changeText(screen.getByTestId('sign-code'), '0000');
        press('sign-verify');
      },
      'sign-verify',
    ],
  ])('%s pressed again while its request runs sends one request', async (_, path, firstPress, testID) => {
    open();
    await firstPress();
    press(testID);
    press(testID);
    await settle();
    // The first request is over once the code field is there and the loading text is gone.
    await waitFor(() => expect(screen.queryByTestId('sign-code') && !screen.queryByText('Đang tải...')).toBeTruthy());
    // Gives a second request, if one had been started, time to be recorded before the count.
    await settle();
    expect(sent(path)).toHaveLength(1);
  });

  test('a captcha that does not answer in 10 s sends "ERROR_TOKEN"; the backend refuses and its text shows', async () => {
    // The clock is faked before the page opens, so the captcha's time limit runs on it.
    useAppClock();
    captchaRecorder.configure({ execute: 'hang' });
    open();
    await askCode(LAN);
    // The press has to be handled first; the 10 s are counted from then.
    await frame();
    // Stops 1 ms short of the limit: at 9,999 ms nothing has been sent, and the next step of 1 ms
    // reaches 10,000 and sends the request with the substitute token.
    act(() => jest.advanceTimersByTime(9999));
    expect(sent('customer/gen-otp')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await untilReal(() => sent('customer/gen-otp').length === 1);
    expect(sent('customer/gen-otp')[0].body).toMatchObject({ phone: LAN, token: 'ERROR_TOKEN' });
    await untilReal(shows('alert-on-the-top-error'));
    expect(screen.getByText('Xác minh bảo mật không thành công. Vui lòng thử lại.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-code')).toBeNull();
    // A refused request must leave no draft, or the same number would later resume a window for
    // which no code exists.
    expect(storedDraft()).toBeUndefined();
  });

  test.each([
    ['after a restart', 45],
    ['after a sign-out, which leaves the draft', 12],
  ])('the same number %s resumes its window: no new code, no notice', async (_, secondsLeft) => {
    // Stored before the page opens, as if an earlier visit had asked for the code.
    putDraft(LAN, secondsLeft);
    open();
    await toCodeStage(LAN);
    expect(screen.getByText(`Gửi lại (${secondsLeft} s)`)).toBeOnTheScreen();
    // The code step is reached from the draft alone, so there is no request, no success notice and
    // no logged event.
    expect(sent('customer/gen-otp')).toEqual([]);
    expect(screen.queryByTestId('alert-on-the-top-success')).toBeNull();
    expect(events('send_otp')).toEqual([]);
  });

  test('another number while a window runs asks for a new code and replaces the draft', async () => {
    // The running window belongs to a different number and must not be reused, even with 45 s
    // left.
    putDraft('0987654321', 45);
    open();
    await toCodeStage(LAN);
    expect(sent('customer/gen-otp')).toHaveLength(1);
    expect(storedDraft().phoneNumber).toBe(LAN);
    expect(screen.getByText('Gửi lại (120 s)')).toBeOnTheScreen();
  });

  test('"Sửa" empties both fields and goes back to the number; the same number then resumes without a code', async () => {
    open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), '12');
    press('sign-edit');
    await settle();
    expect(screen.queryByTestId('sign-code')).toBeNull();
    expect(screen.getByTestId('sign-phone').props.value).toBe('');
    await toCodeStage(LAN);
    // Two visits to the code step, one request: editing the number does not end the window.
    expect(sent('customer/gen-otp')).toHaveLength(1);
    // The "12" typed earlier is gone, although the page was not closed in between.
    expect(screen.getByTestId('sign-code').props.value).toBe('');
  });
});

describe('the code field', () => {
  // The last value is the extra distance above the keyboard: 140 on Android and web, 0 on iOS.
  test.each<[typeof Platform.OS, number]>([
    ['android', 140],
    ['web', 140],
    ['ios', 0],
  ])('on %s, gaining the focus brings it %d above the keyboard once the keyboard has opened', async (os, lift) => {
    // The spy still calls the real method and records its arguments. It sits on the prototype
    // because the page creates its own scroll view.
    const scrollIntoView = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');
    putDraft(LAN, 45);
    open();
    await toCodeStage(LAN);
    // Calls made while the code step opened would spoil the count below.
    scrollIntoView.mockClear();
    // Replaced once the page is open, so the platform is read when the field gains focus; the
    // restore after the test puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('sign-code'), 'focus');
    // Nothing may scroll at 199 ms; one more millisecond completes the 200 ms delay.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollIntoView).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    const [field, offset, keepsTop] = scrollIntoView.mock.calls[0];
    expect((field as unknown as { props: { testID?: string } }).props.testID).toBe('sign-code');
    expect(offset).toBe(lift);
    expect(keepsTop).toBe(true);
  });
});

describe('the countdown', () => {
  test('after 50 s in the background it shows 70 s on return, then ticks down with the draft', async () => {
    useAppClock();
    open();
    await askCode(LAN);
    await frame();
    await untilReal(shows('sign-code'));
    expect(screen.getByText('Gửi lại (120 s)')).toBeOnTheScreen();

    act(() => appStateRecorder.change('background'));
    // the phone holds the app's timers while it is away
    jest.setSystemTime(Date.now() + 50000);
    // The system time was moved without firing timers, so no tick has run for those 50 s. On
    // return the label must be worked out from the stored end time: 120 - 50 = 70.
    act(() => appStateRecorder.change('active'));
    expect(screen.getByText('Gửi lại (70 s)')).toBeOnTheScreen();
    // Three ordinary ticks follow, which take 70 down to 67.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Gửi lại (67 s)')).toBeOnTheScreen();
  });

  test('a tap on the label while counting only empties the code field; at 0 it sends a new code', async () => {
    useAppClock();
    open();
    await askCode(LAN);
    await frame();
    await untilReal(shows('sign-code'));
    fireEvent.changeText(screen.getByTestId('sign-code'), '99');
    press('sign-resend');
    await frame();
    expect(screen.getByTestId('sign-code').props.value).toBe('');
    // The one call belongs to the first request; the tap during the countdown added none.
    expect(captchaRecorder.calls('execute')).toHaveLength(1);

    // Runs the whole window out. At 0 the label loses its number, and the same press now asks for
    // a code.
    act(() => jest.advanceTimersByTime(120000));
    expect(screen.getByText('Gửi lại')).toBeOnTheScreen();
    press('sign-resend');
    await frame();
    await untilReal(() => sent('customer/gen-otp').length === 2);
    // The second request needs a fresh captcha token, so it is compared with the second one handed
    // out.
    expect(sent('customer/gen-otp')[1].body).toMatchObject({ phone: LAN, token: captchaRecorder.tokens()[1] });
    await untilReal(() => screen.queryByText('Gửi lại (120 s)') !== null);
    expect(events('resend_otp')).toEqual([expect.objectContaining({ phoneNumber: LAN })]);
    // An exact comparison works because the fake clock stands still while the reply arrives: the
    // new end lies precisely 120,000 ms ahead.
    await untilReal(() => Date.parse(storedDraft().endCountDownTime) === Date.now() + 120000);
  });
});

describe('the referrer', () => {
  // resolves once the screen's lookup has settled: the link read, and its phone looked up when it has one
  const lookupSettled = async (lookup: jest.SpyInstance) => {
    await waitFor(() => expect(referralLinkRecorder.sdkCalls().map((call) => call.method)).toContain('getFirstReferringParams'));
    await act(async () => {
      // Waits for the very promise that the page got from the lookup. A link without a phone
      // starts no lookup, so there is nothing to wait for.
      if (lookup.mock.results.length) await lookup.mock.results[0].value;
    });
  };

  // The last value is the text in the dialog. The fallback text appears both when there is no link
  // and when the link's phone belongs to nobody.
  test.each([
    ['without a referring link', {}, 'hello :")'],
    ['with the install link of a known customer', { action: 'user_referral', phone: LAN }, '1001'],
    ['with a link whose phone nobody has', { action: 'user_referral', phone: '0399999999' }, 'hello :")'],
  ])('a long press on the picture shows the id a verification would send, %s', async (_, first, shown) => {
    // The spy has to be in place before the page opens, since the lookup starts by itself.
    const lookup = jest.spyOn(accountApi, 'getRefInfo');
    referralLinkRecorder.configure({ latest: {}, first });
    openedDialogs.length = 0;
    open();
    // Without this wait the long press could come before the lookup has an answer and show the
    // fallback.
    await lookupSettled(lookup);
    expect(lookup).toHaveBeenCalledTimes('phone' in first ? 1 : 0);
    // The option makes the query find the picture even when it is hidden from accessibility tools.
    fireEvent(screen.getByTestId('sign-picture', { includeHiddenElements: true }), 'longPress');
    await waitFor(() => expect(openedDialogs).toHaveLength(1));
    expect(openedDialogs[0]).toMatchObject({ title: 'note', message: shown });
  });

  test('a referrer kept in the store goes before the link\'s', async () => {
    const lookup = jest.spyOn(accountApi, 'getRefInfo');
    referralLinkRecorder.configure({ latest: {}, first: { action: 'user_referral', phone: LAN } });
    openedDialogs.length = 0;
    // The link would lead to 1001, so a dialog reading 1002 proves that the stored referrer won.
    open({ referral: { refInfo: { id: 1002 }, referrerId: '' } });
    await lookupSettled(lookup);
    fireEvent(screen.getByTestId('sign-picture', { includeHiddenElements: true }), 'longPress');
    await waitFor(() => expect(openedDialogs).toHaveLength(1));
    expect(openedDialogs[0].message).toBe('1002');
  });
});

describe('the verification', () => {
  test('a wrong code before the end of the window logs WRONG_OTP and shows the server\'s text; the code stays', async () => {
    open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), '0000');
    press('sign-verify');
    expect(await screen.findByText('Mã OTP không đúng. Vui lòng kiểm tra lại.')).toBeOnTheScreen();
    await waitForNoticeSlide();
    // The window is still open, so the refusal counts as a wrong code and not as a late one.
    expect(events('wrong_otp')).toHaveLength(1);
    expect(events('timeout_otp')).toEqual([]);
    // The typed code is kept, so the customer can correct it instead of starting over.
    expect(screen.getByTestId('sign-code').props.value).toBe('0000');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a code after the window logs TIMEOUT_OTP and shows the server\'s text', async () => {
    useAppClock();
    open();
    await askCode(LAN);
    await frame();
    await untilReal(shows('sign-code'));
    // One second past the 120 s window.
    act(() => jest.advanceTimersByTime(121000));
    expect(screen.getByText('Gửi lại')).toBeOnTheScreen();
    // The right code is used on purpose: lateness alone has to cause the refusal and decide which
    // event is logged.
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    await frame();
    await untilReal(() => screen.queryByText('Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.') !== null);
    expect(events('timeout_otp')).toHaveLength(1);
    expect(events('wrong_otp')).toEqual([]);
  });

  test('a code of three characters is refused with its line and nothing is sent', async () => {
    open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), '123');
    press('sign-verify');
    await settle();
    expect(screen.getByText('Vui lòng nhập OTP gồm 4 số')).toBeOnTheScreen();
    // The length is checked on the page, so an incomplete code costs no attempt at the backend.
    expect(sent('customer/auth-otp')).toEqual([]);
    expect(screen.getByTestId('sign-code').props.maxLength).toBe(4);
  });

  test('a sign-in stores the session, posts the push token, loads the notifications and shows Home', async () => {
    const { store } = open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    // The pop option makes navigation return to an existing main tab screen instead of stacking
    // another one on top.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('MainTab', { screen: 'Home' }, { pop: true }));

    const [verification] = sent('customer/auth-otp');
    expect(verification.body).toEqual({ phone: LAN, otp: CODE });
    // Stored values are JSON-encoded, so the token must be parsed before it can be compared with
    // the one in the store.
    const accessToken = JSON.parse(recordingStorage.secure.values.get('token')!);
    expect(typeof accessToken).toBe('string');
    expect(JSON.parse(recordingStorage.secure.values.get('refresh_token')!)).toEqual(expect.any(String));
    // tokens stay out of the ordinary storage and out of the customer's record
    expect([...recordingStorage.keyValue.values.keys()]).toEqual([DRAFT_KEY]);
    const state = store.getState();
    // The same token has to end up in secure storage, in the store and in the request client; a
    // gap in one of them would leave the customer half signed in.
    expect(state.auth.token).toBe(accessToken);
    expect(getDefaultToken()).toBe(accessToken);
    expect(state.profile).toMatchObject({ auth_type: 'login', profile: { id: 1001, phone: LAN } });
    // The reply carries tokens and customer data together, and just the customer's part may reach
    // the profile.
    expect(state.profile).not.toHaveProperty('access_token');
    expect(state.profile).not.toHaveProperty('refresh_token');
    expect(state.profile).not.toHaveProperty('token');
    expect(events('sign_in')).toEqual([expect.objectContaining({ userId: 1001 })]);

    // Push registration and the notification list are waited for separately, as they can finish
    // after the page has already moved on.
    await waitFor(() => expect(store.getState().auth.fcmToken).toBe('preview-fcm-token'));
    const [push] = sent('customer/fcm-token');
    expect(push.body).toEqual({ fcmToken: 'preview-fcm-token' });
    // The push token goes out under the new session, with the access token itself as the header's
    // value and no prefix.
    expect(push.headers.authorization).toBe(accessToken);
    await waitFor(() => expect(store.getState().notification.notification.list.length).toBeGreaterThan(0));
    expect(store.getState().notification.notification.list[0]).toMatchObject({ payload_json: { order_id: 50002 } });
  });

  test('signed in, out and asking again with the same number gets a new code at once; the used code\'s window is over', async () => {
    open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // Closes the page but keeps the storage and the backend, as a customer who signs out and
    // returns would find them.
    screen.unmount();

    open();
    await toCodeStage(LAN);
    // Two requests although 120 s have not passed: a successful sign-in ends the window, since its
    // code has been used and could not be accepted again.
    expect(sent('customer/gen-otp')).toHaveLength(2);
    expect(screen.getByText('Gửi lại (120 s)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
  });

  test('opened from the cart, a registration goes back, sends the known push token and the install link\'s referrer', async () => {
    // This route param makes a successful sign-in return to the page that opened it instead of
    // showing Home.
    mockParams = { shouldGoBack: true };
    referralLinkRecorder.configure({ latest: {}, first: { action: 'user_referral', phone: LAN } });
    // The push token is already in the store, so it is posted as it is and the permission
    // question, checked at the end, is not asked.
    open({ auth: { fcmToken: 'known-token' } });
    // A number the backend does not know, which makes the verification a registration.
    const newcomer = '0388888888';
    await toCodeStage(newcomer);
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(mockNavigate).not.toHaveBeenCalled();
    // The link's phone has been turned into customer id 1001, and that id travels with the
    // verification. The plain sign-in above sends no such field.
    expect(sent('customer/auth-otp')[0].body).toEqual({ phone: newcomer, otp: CODE, ref_id: 1001 });
    expect(events('register')).toHaveLength(1);
    await waitFor(() => expect(sent('customer/fcm-token')).toHaveLength(1));
    expect(sent('customer/fcm-token')[0].body).toEqual({ fcmToken: 'known-token' });
    expect(pushRecorder.calls('requestPermission')).toEqual([]);
  });

  test('a new customer\'s record that comes without an id still signs in', async () => {
    server.backend.override('POST', 'customer/auth-otp', async (_req, next) => {
      // Lets the backend do its work first and then changes the finished reply, so the tokens and
      // the rest of the record stay real.
      const reply = await next();
      const body = reply.body as { data: { auth_type: string; profile: Record<string, unknown> } };
      // Takes the id out of the record altogether, which is a different case from an id of 0 in
      // the next test.
      const { id: _id, ...profile } = body.data.profile;
      return { ...reply, body: { ...body, data: { ...body.data, auth_type: 'register', profile } } };
    });
    try {
      const { store } = open();
      await toCodeStage(LAN);
      fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
      press('sign-verify');
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('MainTab', { screen: 'Home' }, { pop: true }));
      expect(store.getState().profile).toMatchObject({ auth_type: 'register', profile: { phone: LAN } });
      expect(store.getState().profile.profile).not.toHaveProperty('id');
      expect(store.getState().auth.token).toEqual(expect.any(String));
      // The reply says "register", but without a customer id it is logged as a sign-in.
      expect(events('sign_in')).toHaveLength(1);
    } finally {
      server.backend.override('POST', 'customer/auth-otp', null);
    }
  });

  test('a reply that says "register" without a customer id counts as a sign-in', async () => {
    server.backend.override('POST', 'customer/auth-otp', async (_req, next) => {
      const reply = await next();
      const body = reply.body as { data: { auth_type: string; profile: Record<string, unknown> } };
      // An id of 0 is a number, so the session is accepted, yet it does not identify a customer
      // and the event becomes a sign-in.
      return { ...reply, body: { ...body, data: { ...body.data, auth_type: 'register', profile: { ...body.data.profile, id: 0 } } } };
    });
    try {
      open();
      await toCodeStage(LAN);
      fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
      press('sign-verify');
      await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
      expect(events('register')).toEqual([]);
      expect(events('sign_in')).toHaveLength(1);
    } finally {
      server.backend.override('POST', 'customer/auth-otp', null);
    }
  });
});

describe('replies that do not say what they seem to', () => {
  // None of these is the boolean true. The text "false" and the number 1 would both pass a plain
  // truth test, so the status has to be compared strictly.
  test.each<[string, unknown]>([
    ['the text "false"', 'false'],
    ['the number 1', 1],
    ['nothing', undefined],
  ])('a code reply whose status is %s opens no code step and shows no success', async (_, status) => {
    server.backend.override('POST', 'customer/gen-otp', () => ({
      status: 200,
      body: { statusCode: '000', status, message: 'Mã OTP đã được gửi đến số điện thoại của bạn.', data: null },
    }));
    open();
    await askCode(LAN);
    // The reply carries a success sentence, which must not be shown for a failure; the general
    // failure text takes its place.
    expect(await screen.findByText('Không thành công')).toBeOnTheScreen();
    await waitForNoticeSlide();
    expect(screen.queryByTestId('sign-code')).toBeNull();
    expect(screen.queryByText('Mã OTP đã được gửi đến số điện thoại của bạn.')).toBeNull();
    // With no draft stored, the next attempt asks for a code instead of resuming a window that
    // never began.
    expect(storedDraft()).toBeUndefined();
    expect(events('send_otp')).toEqual([]);
  });

  test('a verification answered "000" without tokens shows "Không thành công", not the server\'s success text', async () => {
    server.backend.override('POST', 'customer/auth-otp', async (_req, next) => {
      const reply = await next();
      const body = reply.body as { message: string; data: { profile: unknown } };
      // Keeps the profile and drops the other fields of the data, so the reply looks successful
      // but has no session in it.
      return { ...reply, body: { ...body, data: { profile: body.data.profile } } };
    });
    open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    expect(await screen.findByText('Không thành công')).toBeOnTheScreen();
    await waitForNoticeSlide();
    expect(screen.queryByText('Đăng nhập thành công')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Nothing may be stored from such a reply, not even in part.
    expect(recordingStorage.secure.values.has('token')).toBe(false);
  });

  // These ids have the wrong type, which fails the whole verification. A missing id or an id of 0,
  // tested earlier, still signs in.
  test.each<[string, unknown]>([
    ['a record', {}],
    ['a yes-or-no', true],
    ['an empty text', ''],
  ])('a verification whose customer id is %s shows "Không thành công" and stays on the code step, signed out', async (_, id) => {
    server.backend.override('POST', 'customer/auth-otp', async (_req, next) => {
      const reply = await next();
      const body = reply.body as { data: { profile: Record<string, unknown> } };
      return { ...reply, body: { ...body, data: { ...body.data, profile: { ...body.data.profile, id } } } };
    });
    const { store } = open();
    await toCodeStage(LAN);
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    expect(await screen.findByText('Không thành công')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-code')).toHaveProp('value', CODE);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    // The check has to come before the first write: the store, the profile and the secure storage
    // are all untouched.
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().profile.profile).toBeUndefined();
    expect(recordingStorage.secure.values.has('token')).toBe(false);
  });

  test('a verification whose reply was lost lets the customer ask a new code at once', async () => {
    // the backend takes the code, and its answer never arrives
    server.backend.override('POST', 'customer/auth-otp', async (_req, next) => {
      // The backend uses up the code here. The promise returned afterwards never resolves, so the
      // app sees nothing but its own timeout.
      await next();
      return new Promise(() => undefined);
    });
    open();
    await toCodeStage(LAN);
    // Shortened after the code step is reached, so the code request before it keeps the normal
    // limit and just the verification runs out of time.
    httpSettings.timeoutMs = 300;
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    expect(await screen.findByText('Không thành công')).toBeOnTheScreen();
    await waitForNoticeSlide();
    // The label has lost its number although the window had barely begun. The code may already be
    // spent, so the app ends the window instead of making the customer wait.
    expect(screen.getByText('Gửi lại')).toBeOnTheScreen();

    // Back to the normal limit before the new request, which needs a real reply.
    httpSettings.timeoutMs = 15000;
    press('sign-resend');
    await waitFor(() => expect(sent('customer/gen-otp')).toHaveLength(2));
    expect(await screen.findByText('Gửi lại (120 s)')).toBeOnTheScreen();
    await waitForNoticeSlide();
  });

  // Reaches the same state as the test before, but leaves through "Sửa" and types the number
  // again, so the stored draft is what matters here and not the label.
  test('after a lost verification reply the same number asked again gets a new code, not the spent window', async () => {
    server.backend.override('POST', 'customer/auth-otp', async (_req, next) => {
      await next();
      return new Promise(() => undefined);
    });
    open();
    await toCodeStage(LAN);
    httpSettings.timeoutMs = 300;
    fireEvent.changeText(screen.getByTestId('sign-code'), CODE);
    press('sign-verify');
    expect(await screen.findByText('Không thành công')).toBeOnTheScreen();
    await waitForNoticeSlide();
    httpSettings.timeoutMs = 15000;
    press('sign-edit');
    await screen.findByTestId('sign-request');
    await toCodeStage(LAN);
    // Two requests, where editing the number during a live window gave one: the lost reply has
    // ended the draft's window too.
    expect(sent('customer/gen-otp')).toHaveLength(2);
  });
});
