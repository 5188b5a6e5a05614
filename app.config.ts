import type { ExpoConfig } from 'expo/config';

// Build configuration comes from the environment only; a value without a setting stays empty.
// A setting read here is also named in metro.config.js, which keys the build cache on it.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const backendPort = env('BACKEND_PORT', '4000');

const config: ExpoConfig = {
  name: 'Zeba',
  slug: 'wostrel-consumer',
  scheme: 'zeba',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.wostrel.consumer',
    buildNumber: '1',
  },
  android: {
    package: 'com.wostrel.consumer',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-image', 'expo-splash-screen'],
  extra: {
    API_URL: env('API_URL', `http://127.0.0.1:${backendPort}/api/`),
    APPSFLYER_DEV_KEY: env('APPSFLYER_DEV_KEY'),
    APPSFLYER_APP_ID: env('APPSFLYER_APP_ID'),
    RECAPTCHA_ANDROID_SITE_KEY: env('RECAPTCHA_ANDROID_SITE_KEY'),
    RECAPTCHA_IOS_SITE_KEY: env('RECAPTCHA_IOS_SITE_KEY'),
    STORE_URL_ANDROID: env('STORE_URL_ANDROID'),
    STORE_URL_IOS: env('STORE_URL_IOS'),
    // the local backend draws the QR pictures beside its API
    VIETQR_URL: env('VIETQR_URL', new URL('/vietqr/', env('API_URL', `http://127.0.0.1:${backendPort}/api/`)).href),
  },
};

export default config;
