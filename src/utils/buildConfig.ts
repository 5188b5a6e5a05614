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
