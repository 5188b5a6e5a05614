// Each outside service runs on its vendor's SDK only when the build carries that vendor's settings;
// a build without them (a fresh clone, the tests) keeps the stand-in and never loads the SDK.
import { readBuildConfig, type BuildConfig } from '@/utils/buildConfig';

/**
 * Filled by the factories below when a module is first required, so it tells which SDKs were
 * really loaded. The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer
 * variable.
 */
const mockLoaded: string[] = [];

// The comma expression logs the module's name, then yields the fake; its answers differ from those
// expected without settings, so an answer shows which side gave it.
jest.mock('@react-native-firebase/messaging', () => (mockLoaded.push('@react-native-firebase/messaging'), { getMessaging: jest.fn(() => ({})), getToken: jest.fn(async () => 'firebase-token') }));
jest.mock('@react-native-firebase/analytics', () => (mockLoaded.push('@react-native-firebase/analytics'), { getAnalytics: jest.fn(() => ({})), getAppInstanceId: jest.fn(async () => 'firebase-instance') }));
jest.mock('react-native-appsflyer', () => (mockLoaded.push('react-native-appsflyer'), { __esModule: true, default: { initSdk: jest.fn(async () => 'ok'), logEvent: jest.fn(async () => 'ok') } }));
jest.mock('react-native-fbsdk-next', () => (mockLoaded.push('react-native-fbsdk-next'), { Settings: { initializeSDK: jest.fn() }, AppEventsLogger: { logEvent: jest.fn() } }));
jest.mock('react-native-branch', () => (mockLoaded.push('react-native-branch'), { __esModule: true, default: { getLatestReferringParams: jest.fn(async () => ({ action: 'user_referral', phone: '0901234567' })) } }));
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => (mockLoaded.push('@google-cloud/recaptcha-enterprise-react-native'), { Recaptcha: { fetchClient: jest.fn(async () => ({ execute: jest.fn(async () => 'recaptcha-token') })) }, RecaptchaAction: { LOGIN: jest.fn() } }));
jest.mock('react-native-crisp-chat-sdk', () => (mockLoaded.push('react-native-crisp-chat-sdk'), { configure: jest.fn(), show: jest.fn() }));

const VENDOR_SETTINGS = {
  FIREBASE: '1',
  FACEBOOK: '1',
  BRANCH: '1',
  CRISP_WEBSITE_ID: 'website-1',
  APPSFLYER: '1',
  APPSFLYER_DEV_KEY: 'dev-key',
  RECAPTCHA_IOS_SITE_KEY: 'site-ios',
  RECAPTCHA_ANDROID_SITE_KEY: 'site-android',
};

const VENDORS = [
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-branch',
  '@google-cloud/recaptcha-enterprise-react-native',
  'react-native-crisp-chat-sdk',
];

/** What each service answers, read from a fresh copy of its module under the given settings. */
const load = async (settings: Partial<BuildConfig>) => {
  const answers: Record<string, unknown> = {};
  mockLoaded.length = 0;
  // Gives the callback its own module registry, so a service module evaluated under one test's
  // settings is not reused under the other's.
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it can use `settings`, but it has to run before the first
    // require below. The given settings are laid over what `readBuildConfig` yields for an empty
    // input.
    jest.doMock('@/utils/buildConfig', () => ({ buildConfig: { ...readBuildConfig({}), ...settings } }));
    // Skips any mock of the service itself; what that service imports, such as the build config
    // and the SDKs, still comes from the mocks.
    const actual = <T extends object>(path: string): T => jest.requireActual<T>(path);
    answers.push = await actual<typeof import('./push')>('./push').pushMessaging.getToken();
    answers.analytics = await actual<typeof import('./analytics/firebase')>('./analytics/firebase').firebaseAnalytics.getAppInstanceId();
    // Both requires share one registry, so identity holds exactly when the service exports the
    // recording object itself.
    answers.isAppsFlyerStandIn =
      actual<typeof import('./analytics/appsFlyer')>('./analytics/appsFlyer').appsFlyer ===
      actual<typeof import('./analytics/appsFlyer/recording')>('./analytics/appsFlyer/recording').recordingAppsFlyer;
    answers.isFacebookStandIn =
      actual<typeof import('./analytics/facebook')>('./analytics/facebook').facebookAppEvents ===
      actual<typeof import('./analytics/facebook/recording')>('./analytics/facebook/recording').recordingFacebookAppEvents;
    answers.referral = await actual<typeof import('./referralLink')>('./referralLink').referralLink.getParams();
    const captcha = actual<typeof import('./captcha')>('./captcha').captcha;
    await captcha.initialize('site-ios', 1000);
    answers.captcha = await captcha.execute('login', 1000);
    answers.isChatStandIn = actual<typeof import('./chat')>('./chat').supportChat === actual<typeof import('./chat/recording')>('./chat/recording').recordingSupportChat;
  });
  // Duplicates and load order are dropped, leaving only which SDKs were loaded.
  return { answers, loaded: [...new Set(mockLoaded)].sort() };
};

test('without the vendor settings every service keeps its stand-in and no SDK is loaded', async () => {
  const { answers, loaded } = await load({});
  expect(loaded).toEqual([]);
  // The captcha token is matched by its start alone, which must carry the action passed to
  // `execute`, here `login`.
  expect(answers).toEqual({
    push: 'preview-fcm-token',
    analytics: null,
    isAppsFlyerStandIn: true,
    isFacebookStandIn: true,
    referral: null,
    captcha: expect.stringMatching(/^preview-captcha\.login\./),
    isChatStandIn: true,
  });
});

test('with them every service runs on its vendor', async () => {
  const { answers, loaded } = await load(VENDOR_SETTINGS);
  // Copied before sorting, since `sort` would reorder `VENDORS` itself. Equality covers both
  // directions: an SDK left unloaded fails, and so does an extra one.
  expect(loaded).toEqual([...VENDORS].sort());
  expect(answers).toEqual({
    push: 'firebase-token',
    analytics: 'firebase-instance',
    isAppsFlyerStandIn: false,
    isFacebookStandIn: false,
    referral: { action: 'user_referral', phone: '0901234567' },
    captcha: 'recaptcha-token',
    isChatStandIn: false,
  });
});
