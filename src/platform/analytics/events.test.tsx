import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/recorder';
import { addProfile, makeStore, selectCustomer, type AppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AFInit,
  Analytics,
  camelToSnakeCase,
  EVENT_TRACKING,
  eventNameHelper,
  log,
  logScreenView,
  pressBtn,
  setAnalyticsCustomerReader,
  switchBottomTab,
  useTrackingEvent,
  type TrackingOptions,
} from './events';

jest.mock('@/utils/buildConfig', () => ({ buildConfig: { APPSFLYER_DEV_KEY: 'dev-key', APPSFLYER_APP_ID: 'id123' } }));

let store: AppStore;
const signIn = () => store.dispatch(addProfile({ profile: { id: 42, phone: '0901234567' } }));

/**
 * Gives one argument list per recorded call, so `[0][0]` is the name of the first event and
 * `[0][1]` its payload or values.
 */
const sent = (service: 'firebase' | 'facebook' | 'appsFlyer', method = 'logEvent') =>
  analyticsRecorder.calls(service, method).map((call) => call.args);

beforeEach(() => {
  analyticsRecorder.clear();
  store = makeStore();
  // The closure looks up `store` when an event is built, so a sign-in dispatched later in a test
  // is seen without registering the reader again.
  setAnalyticsCustomerReader(() => selectCustomer(store.getState()));
});

describe('names', () => {
  // A leading capital leaves a leading underscore here; removing it is the job of eventNameHelper.
  test.each([
    ['addToCart', 'add_to_cart'],
    ['', ''],
    ['DetailProduct', '_detail_product'],
    ['already_snake', 'already_snake'],
  ])('camelToSnakeCase(%j) is %j', (input, output) => expect(camelToSnakeCase(input)).toBe(output));

  // 'CategoryScreen_view' first becomes '_category_screen_view', then loses '_screen' and the
  // leading underscore, which leaves 'category_view'.
  test.each([
    ['DetailProduct_view', 'detail_product_view'],
    ['CategoryScreen_view', 'category_view'],
    ['Home_view', 'home_view'],
    ['_lead_and_trail_', 'lead_and_trail'],
    ['doubled__inside___name', 'doubled_inside_name'],
    ['  spaced_name  ', 'spaced_name'],
  ])('eventNameHelper(%j) is %j', (input, output) => expect(eventNameHelper(input)).toBe(output));

  // Adding or removing a key means changing the count here. A value that differs from its key
  // would send an event under an unexpected name.
  test('the table holds its 44 keys, each naming itself', () => {
    const entries = Object.entries(EVENT_TRACKING);
    expect(entries).toHaveLength(44);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(EVENT_TRACKING.TIME_ON_SITE_60s).toBe('TIME_ON_SITE_60s');
  });
});

describe('routing', () => {
  // Firebase and Facebook get the full payload, whereas AppsFlyer gets just the caller's
  // parameters, so its call can be compared exactly without a session or log time.
  test('log reaches all three services once, under the lower-case name', () => {
    log(EVENT_TRACKING.ADD_TO_CART, { product_id: '7', af_revenue: 1000 });
    expect(sent('firebase')).toHaveLength(1);
    expect(sent('facebook')).toHaveLength(1);
    expect(sent('appsFlyer')).toEqual([['add_to_cart', { product_id: '7', af_revenue: 1000 }]]);
    expect(sent('firebase')[0][0]).toBe('add_to_cart');
    expect(sent('facebook')[0][0]).toBe('add_to_cart');
  });

  test('a log without parameters gives AppsFlyer an empty record', () => {
    log(EVENT_TRACKING.TIME_ON_SITE_60s);
    expect(sent('appsFlyer')).toEqual([['time_on_site_60s', {}]]);
  });

  test('a button press reaches Firebase and Facebook once each and never AppsFlyer', () => {
    pressBtn(EVENT_TRACKING.ORDER);
    expect(sent('firebase').map(([name]) => name)).toEqual(['press_order_btn']);
    expect(sent('facebook').map(([name]) => name)).toEqual(['press_order_btn']);
    expect(sent('appsFlyer')).toEqual([]);
  });

  // The screen name is set before the view is sent, so the next event already carries it.
  // Facebook's second call is at index 1 because screen views add nothing to its list.
  test('a screen view goes to Firebase alone and becomes the screen of later events', () => {
    logScreenView('CategoryScreen');
    expect(sent('firebase', 'logScreenView')).toEqual([[{ screen_name: 'category_view', screen_class: 'category_view' }]]);
    expect(sent('facebook')).toEqual([]);
    expect(sent('appsFlyer')).toEqual([]);
    log(EVENT_TRACKING.STARTUP);
    expect(sent('firebase')[0][1]).toMatchObject({ screen: 'category_view' });
    switchBottomTab('ListOrder');
    log(EVENT_TRACKING.STARTUP);
    expect(sent('facebook')[1][1]).toMatchObject({ screen: 'list_order_view' });
  });

  test('Analytics groups the four operations', () => {
    expect(Analytics).toEqual({ log, pressBtn, logScreenView, switchBottomTab });
  });

  test('AFInit starts AppsFlyer with the build settings and both listeners, no debug', () => {
    AFInit();
    expect(sent('appsFlyer', 'initSdk')).toEqual([
      [
        {
          devKey: 'dev-key',
          appId: 'id123',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });

  test('a failing service is ignored and the others still get the event', () => {
    analyticsRecorder.failService('firebase', new Error('down'));
    analyticsRecorder.failService('facebook', new Error('down'));
    expect(() => log(EVENT_TRACKING.CHECKOUT, { total: 1 })).not.toThrow();
    expect(sent('appsFlyer')).toHaveLength(1);
  });
});

describe('payload', () => {
  test('carries session, name, log time and screen; a signed-out customer adds no user fields', () => {
    log(EVENT_TRACKING.SEND_OTP);
    const payload = sent('firebase')[0][1] as Record<string, unknown>;
    // Comparing the key list also rules out user fields that are present but undefined, which an
    // equality check on values could miss.
    expect(Object.keys(payload).sort()).toEqual(['event_name', 'log_time', 'screen', 'session']);
    expect(payload.event_name).toBe('send_otp');
    expect(payload.session).toMatch(/^[A-Za-z0-9]{6}$/);
    // Milliseconds follow the seconds after a colon, not a dot.
    expect(payload.log_time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}:\d{3}$/);
    expect(sent('facebook')[0][1]).toEqual(payload);
  });

  test('two events of one run share the session', () => {
    log(EVENT_TRACKING.SEND_OTP);
    pressBtn(EVENT_TRACKING.LOGIN);
    const [first, second] = sent('firebase').map(([, payload]) => (payload as { session: string }).session);
    expect(first).toBe(second);
  });

  // Each isolated load runs the module's top level again, as an app start does. Two random ids may
  // happen to be equal, so four runs are made and just one difference is required.
  test('a new run makes a new session and starts with an empty screen', () => {
    const sessions = new Set<string>();
    for (let run = 0; run < 4; run += 1) {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./events') as typeof import('./events');
        sessions.add(fresh.getAnalyticsSession());
        expect(fresh.getAnalyticsScreen()).toBe('');
      });
    }
    expect(sessions.size).toBeGreaterThan(1);
  });

  test('a signed-in customer adds user_id and user_phone', () => {
    signIn();
    pressBtn(EVENT_TRACKING.LOGIN);
    expect(sent('firebase')[0][1]).toMatchObject({ user_id: 42, user_phone: '0901234567', event_name: 'press_login_btn' });
  });

  // The first event is sent while `store` is signed out and the second after the reader is
  // replaced, hence undefined and then 7. A customer cached at registration or at the first event
  // would break this.
  test('the customer is read from the store registered last, at the time of each event', () => {
    log(EVENT_TRACKING.STARTUP);
    const other = makeStore({ profile: { profile: { id: 7, phone: '0912345678' } } });
    setAnalyticsCustomerReader(() => selectCustomer(other.getState()));
    log(EVENT_TRACKING.STARTUP);
    expect(sent('firebase').map(([, payload]) => (payload as { user_id?: unknown }).user_id)).toEqual([undefined, 7]);
  });

  // The error is caught where the customer is read, not where the event is sent, so the event
  // still goes out instead of being lost.
  test('a reader that throws leaves the event without user fields', () => {
    setAnalyticsCustomerReader(() => {
      throw new Error('no store');
    });
    log(EVENT_TRACKING.STARTUP);
    expect(sent('firebase')[0][1]).not.toHaveProperty('user_id');
  });

  // Parameters are spread after the built fields and so win over them; `event_name` stays because
  // the caller did not pass one.
  test('caller parameters are laid over the payload fields of the same name', () => {
    log(EVENT_TRACKING.ORDER_ERROR, { screen: 'mine', session: 'abc', message: 'Lỗi' });
    expect(sent('firebase')[0][1]).toMatchObject({ screen: 'mine', session: 'abc', message: 'Lỗi', event_name: 'order_error' });
    expect(sent('appsFlyer')[0]).toEqual(['order_error', { screen: 'mine', session: 'abc', message: 'Lỗi' }]);
  });
});

describe('useTrackingEvent', () => {
  let tracker: ReturnType<typeof useTrackingEvent>;
  // Each render hands the hook's result to the outer `tracker`, which lets a test call
  // trackingEvent from outside the component.
  const Screen = (options: TrackingOptions) => {
    tracker = useTrackingEvent(options);
    return <View />;
  };

  // Restores the real clock even when a test fails halfway, so that later tests do not run on a
  // frozen one.
  afterEach(() => jest.useRealTimers());

  test('a product page left after 12.5 seconds logs view_product with its duration and the id it opened with', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // The sign-in must come before the render, because the timed event uses the customer read when
    // the screen opened.
    signIn();
    const { rerender, unmount } = renderWithProviders(
      <Screen eventName={EVENT_TRACKING.VIEW_PRODUCT} trackingWhenUnMount params={{ product_id: '5', product_type: 'normal' }} />,
      { store, hasNavigation: false },
    );
    // The new id is ignored: the hook keeps the options of its first render, so the event below
    // still reports product 5.
    rerender(<Screen eventName={EVENT_TRACKING.VIEW_PRODUCT} trackingWhenUnMount params={{ product_id: '9', product_type: 'normal' }} />);
    // Moves the clock without running timers: (1,012,500 - 1,000,000) / 1000 gives a duration of
    // 12.5 seconds.
    jest.setSystemTime(1_012_500);
    unmount();
    expect(sent('appsFlyer')).toEqual([['view_product', { product_id: '5', product_type: 'normal', userId: 42, duration: 12.5 }]]);
    expect(sent('firebase')).toHaveLength(1);
  });

  test('without trackingWhenUnMount nothing is logged when the screen goes away', () => {
    const { unmount } = renderWithProviders(<Screen eventName={EVENT_TRACKING.VIEW_PRODUCT} />, { store, hasNavigation: false });
    unmount();
    expect(analyticsRecorder.calls()).toEqual([]);
  });

  // `store` is signed out here, so id 9 can come only from the store built from `preloadedState`.
  // AppsFlyer receives it as `userId`, the other two services as `user_id`.
  test('a screen logs the customer of the store it is rendered with', () => {
    renderWithProviders(<Screen />, { preloadedState: { profile: { profile: { id: 9, phone: '0987654321' } } }, hasNavigation: false });
    act(() => tracker.trackingEvent(EVENT_TRACKING.APP_OPEN));
    expect(sent('appsFlyer')).toEqual([['app_open', { userId: 9 }]]);
    expect(sent('firebase')[0][1]).toMatchObject({ user_id: 9, user_phone: '0987654321' });
  });

  test('trackingEvent adds the signed-in id, and logs nothing without a name', () => {
    renderWithProviders(<Screen />, { store, hasNavigation: false });
    act(() => tracker.trackingEvent(undefined, { a: 1 }));
    expect(analyticsRecorder.calls()).toEqual([]);
    act(() => tracker.trackingEvent(EVENT_TRACKING.APP_OPEN));
    // When signed out the `userId` key is left out, and the caller's parameters alone are passed
    // on.
    expect(sent('appsFlyer')).toEqual([['app_open', {}]]);
    // The customer is read at each trackingEvent call, so signing in after the first render is
    // enough for the next event to carry the id.
    act(() => {
      signIn();
    });
    act(() => tracker.trackingEvent(EVENT_TRACKING.APP_OPEN, { from: 'home' }));
    expect(sent('appsFlyer')[1]).toEqual(['app_open', { from: 'home', userId: 42 }]);
  });
});
