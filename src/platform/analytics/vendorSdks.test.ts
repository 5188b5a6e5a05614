/*
 * Checks the thin wrappers around the three vendor SDKs by replacing each SDK with mocks and
 * comparing the arguments that reach it. No native code runs, so the tests cover what is passed on
 * and how results or failures come back, not what the SDKs do with them.
 */
import * as firebase from '@react-native-firebase/analytics';
import appsFlyerSdk from 'react-native-appsflyer';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { sdkAppsFlyer } from './appsFlyer/appsFlyerSdk';
import { sdkFacebookAppEvents } from './facebook/facebookSdk';
import { createFirebaseAnalytics } from './firebase/firebase';

jest.mock('@react-native-firebase/analytics', () => {
  // Jest lifts mock factories above the imports, so this object is declared inside instead of
  // using the constant below. The two are equal by value, which is what the matchers compare.
  const instance = { name: 'analytics' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
    getAppInstanceId: jest.fn(async () => 'instance-7'),
  };
});
// The SDK is a default import, so the mock needs `__esModule` and `default`. Its 'Success' answers
// are dropped by the wrapper.
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: { initSdk: jest.fn(async () => 'Success'), logEvent: jest.fn(async () => 'Success') } }));
jest.mock('react-native-fbsdk-next', () => ({ Settings: { initializeSDK: jest.fn() }, AppEventsLogger: { logEvent: jest.fn() } }));

const instance = { name: 'analytics' };
/**
 * Holds one value of each kind the Facebook conversion treats differently: numbers, a text, a
 * list, a null and an undefined.
 */
const orderEvent = { order_id: 981, total: 245000, items: [{ product_id: 3, quantity: 2 }], voucher: null, note: undefined, phone: '0901234567' };

// Forgets earlier calls but keeps the mock implementations, so the exact call lists below start
// empty.
beforeEach(() => jest.clearAllMocks());

describe('Firebase Analytics', () => {
  test('events, screen views and the instance id go to the analytics instance unchanged', async () => {
    const analytics = createFirebaseAnalytics();
    await analytics.logEvent('place_order', orderEvent);
    await analytics.logEvent('open_app');
    await analytics.logScreenView({ screen_name: 'home_view', screen_class: 'home_view' });
    // An event without parameters still reaches the SDK with an explicit undefined as third
    // argument.
    expect(jest.mocked(firebase.logEvent).mock.calls).toEqual([
      [instance, 'place_order', orderEvent],
      [instance, 'open_app', undefined],
    ]);
    expect(firebase.logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'home_view', screen_class: 'home_view' });
    expect(await analytics.getAppInstanceId()).toBe('instance-7');
  });
});

describe('AppsFlyer', () => {
  test('starts with the keys and listeners it is given, then logs events with their values', async () => {
    const options = { devKey: 'dev-key', appId: 'id123', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 };
    await sdkAppsFlyer.initSdk(options);
    await sdkAppsFlyer.logEvent('af_purchase', { af_revenue: 245000, af_currency: 'VND' });
    expect(appsFlyerSdk.initSdk).toHaveBeenCalledWith(options);
    expect(appsFlyerSdk.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: 245000, af_currency: 'VND' });
  });

  test('a refused start fails the call, so the caller can drop it', async () => {
    // The rejection applies to the next call only, so the default answer is back afterwards.
    jest.mocked(appsFlyerSdk.initSdk).mockRejectedValueOnce(new Error('no network') as never);
    await expect(sdkAppsFlyer.initSdk({ devKey: 'k', appId: '', isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 })).rejects.toThrow('no network');
  });
});

describe('Facebook App Events', () => {
  test('starts the SDK once asked', () => {
    sdkFacebookAppEvents.initializeSDK();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  test('texts and numbers travel as they are, records as JSON, absent values not at all', () => {
    sdkFacebookAppEvents.logEvent('place_order', orderEvent);
    sdkFacebookAppEvents.logEvent('open_app');
    // The list becomes JSON text, while `voucher` and `note` disappear. Without parameters the SDK
    // is called with the name alone, not with a trailing undefined.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([
      ['place_order', { order_id: 981, total: 245000, items: '[{"product_id":3,"quantity":2}]', phone: '0901234567' }],
      ['open_app'],
    ]);
  });
});
