import Constants from 'expo-constants';

export type BuildConfig = {
  API_URL: string;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_APP_ID: string;
  RECAPTCHA_ANDROID_SITE_KEY: string;
  RECAPTCHA_IOS_SITE_KEY: string;
  STORE_URL_ANDROID: string;
  STORE_URL_IOS: string;
  /** Base address of the bank-transfer QR image service, ending in "/". */
  VIETQR_URL: string;
  /** "1" when the build carries the Firebase files (push messaging and analytics) */
  FIREBASE: string;
  /** "1" when the build carries the AppsFlyer SDK (install attribution) */
  APPSFLYER: string;
  /** "1" when the build carries the Facebook app id (app events) */
  FACEBOOK: string;
  /** "1" when the build carries the Branch key (referral links) */
  BRANCH: string;
  /** the support chat's website id; empty without one */
  CRISP_WEBSITE_ID: string;
};

const KEYS: readonly (keyof BuildConfig)[] = [
  'API_URL',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'RECAPTCHA_ANDROID_SITE_KEY',
  'RECAPTCHA_IOS_SITE_KEY',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'VIETQR_URL',
  'FIREBASE',
  'APPSFLYER',
  'FACEBOOK',
  'BRANCH',
  'CRISP_WEBSITE_ID',
];

export const readBuildConfig = (extra: Record<string, unknown> | undefined): BuildConfig => {
  const values = {} as BuildConfig;
  for (const key of KEYS) {
    const value = extra?.[key];
    values[key] = typeof value === 'string' ? value : '';
  }
  return values;
};

/** The values of the build configuration, read once from the app manifest. */
export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
