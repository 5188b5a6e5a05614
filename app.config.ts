import type { ExpoConfig } from 'expo/config';

import { withAppEventsOnly } from './plugins/appEventsOnly';
import { withNotificationLook } from './plugins/notificationLook';
import { withReferralStartup } from './plugins/referralLinks';

// Build configuration comes from the environment only; a value without a setting stays empty.
// A setting read here is also named in metro.config.js, which keys the build cache on it.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const backendPort = env('BACKEND_PORT', '4000');

const given = (values: Record<string, string>) => Object.fromEntries(Object.entries(values).filter(([, value]) => value !== ''));

const BRAND = { pink: '#D1004B', white: '#FFFFFF' };
const NOTIFICATION_ICON = './assets/app/notification-icon.png';

// What the phone says when it asks for a permission; `npm run check:native` holds the lists below to account.
const PERMISSION_TEXTS = {
  camera: 'Zeba cần dùng máy ảnh để bạn chụp ảnh đại diện và ảnh đánh giá đơn hàng.',
  photos: 'Zeba cần mở thư viện ảnh để bạn chọn ảnh đại diện và ảnh đánh giá đơn hàng.',
  location: 'Zeba dùng vị trí của bạn khi đang mở ứng dụng để tìm địa chỉ giao hàng và cửa hàng gần bạn.',
  savePhotos: 'Zeba cần quyền lưu ảnh để bạn lưu mã QR chuyển khoản vào thư viện ảnh.',
  tracking: 'Zeba dùng dữ liệu này để biết quảng cáo nào đưa bạn đến với ứng dụng và gợi ý ưu đãi phù hợp hơn với bạn.',
} as const;

/** The Android permissions the app asks for or needs, and nothing else. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  // the photo library below Android 13; newer versions pick through the system picker
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The install attribution and the app events read the advertising id and ask for tracking on iOS;
// a build without either declares neither (review rejects a prompt with no tracking behind it).
const hasTrackingSdk = Boolean(env('APPSFLYER_DEV_KEY') || env('FACEBOOK_APP_ID'));
const AD_ID = 'com.google.android.gms.permission.AD_ID';

/** Permissions that libraries would bring in and the app never uses; removed from the merged manifest. */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

// The host of the referral links, which open the app where it is installed: by default the host of
// the referral link base in src/platform/referralLink/settings.ts (check:native holds them together).
const REFERRAL_LINK_HOST = env('REFERRAL_LINK_HOST', 'zeba.example.vn');

type PluginEntry = string | [string, Record<string, unknown>];
/** The app's own config plugins (plugins/): applied to the finished config, so their changes run after every named plugin's. */
type OwnPlugin = (config: ExpoConfig) => ExpoConfig;

/** Each outside service's config plugin, only when its keys are given; without them the app uses its stand-in. */
const vendorPlugins = (): { plugins: PluginEntry[]; ownPlugins: OwnPlugin[]; android: Partial<ExpoConfig['android']>; ios: NonNullable<ExpoConfig['ios']> } => {
  const plugins: PluginEntry[] = [];
  const ownPlugins: OwnPlugin[] = [];
  const android: Partial<ExpoConfig['android']> = {};
  const ios: NonNullable<ExpoConfig['ios']> = {};

  const googleServicesJson = env('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
  if (Boolean(googleServicesJson) !== Boolean(googleServiceInfoPlist)) {
    throw new Error('Firebase needs both files: set GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS), or neither.');
  }
  if (googleServicesJson) {
    android.googleServicesFile = googleServicesJson;
    ios.googleServicesFile = googleServiceInfoPlist;
    // push messages, also while the app is in the background
    ios.entitlements = { 'aps-environment': 'production' };
    ios.infoPlist = { UIBackgroundModes: ['remote-notification'] };
    plugins.push(
      '@react-native-firebase/app',
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: BRAND.pink } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
    ownPlugins.push((config) => withNotificationLook(config, { icon: NOTIFICATION_ICON, color: BRAND.pink }));
  }

  const facebookAppId = env('FACEBOOK_APP_ID');
  if (facebookAppId) {
    ownPlugins.push((config) => withAppEventsOnly(config, { appId: facebookAppId }));
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Zeba',
        scheme: `fb${facebookAppId}`,
        // the entry starts the SDK itself
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        iosUserTrackingPermission: PERMISSION_TEXTS.tracking,
      },
    ]);
  }

  if (env('APPSFLYER_DEV_KEY')) plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);

  const branchKey = env('BRANCH_KEY');
  if (branchKey) {
    plugins.push(['@config-plugins/react-native-branch', { apiKey: branchKey, iosAppDomain: REFERRAL_LINK_HOST }]);
    ownPlugins.push(withReferralStartup);
  }

  const crispWebsiteId = env('CRISP_WEBSITE_ID');
  if (crispWebsiteId) plugins.push(['react-native-crisp-chat-sdk', { websiteId: crispWebsiteId }]);

  return { plugins, ownPlugins, android, ios };
};

const vendors = vendorPlugins();

const config: ExpoConfig = {
  name: 'Zeba',
  slug: 'wostrel-consumer',
  scheme: 'zeba',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    icon: './assets/app/icon.png',
    bundleIdentifier: 'com.wostrel.consumer',
    buildNumber: '1',
    supportsTablet: false,
    associatedDomains: [`applinks:${REFERRAL_LINK_HOST}`],
    ...vendors.ios,
    entitlements: { ...vendors.ios.entitlements },
    infoPlist: {
      CFBundleDevelopmentRegion: 'vi',
      CFBundleLocalizations: ['vi'],
      // HTTPS only, which needs no export compliance papers
      ITSAppUsesNonExemptEncryption: false,
      ...vendors.ios.infoPlist,
    },
  },
  android: {
    package: 'com.wostrel.consumer',
    versionCode: 1,
    icon: './assets/app/icon.png',
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: BRAND.pink },
    permissions: hasTrackingSdk ? [...ANDROID_PERMISSIONS, AD_ID] : ANDROID_PERMISSIONS,
    // the analytics library brings the advertising id along
    blockedPermissions: hasTrackingSdk ? ANDROID_BLOCKED_PERMISSIONS : [...ANDROID_BLOCKED_PERMISSIONS, AD_ID],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: REFERRAL_LINK_HOST, pathPrefix: '/ref' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...vendors.android,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-image',
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 180, resizeMode: 'contain', backgroundColor: BRAND.pink }],
    ['expo-image-picker', { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // saving the bank-transfer QR only; reading the library goes through the image picker
    ['expo-media-library', { photosPermission: PERMISSION_TEXTS.photos, savePhotosPermission: PERMISSION_TEXTS.savePhotos, granularPermissions: [], isAccessMediaLocationEnabled: false }],
    ...(hasTrackingSdk ? ([['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }]] satisfies PluginEntry[]) : []),
    ...vendors.plugins,
  ],
  // Only the settings a build was given: the web bundle embeds this record, and an absent one reads as "".
  extra: {
    API_URL: env('API_URL', `http://127.0.0.1:${backendPort}/api/`),
    ...given({
      APPSFLYER_DEV_KEY: env('APPSFLYER_DEV_KEY'),
      APPSFLYER_APP_ID: env('APPSFLYER_APP_ID'),
      RECAPTCHA_ANDROID_SITE_KEY: env('RECAPTCHA_ANDROID_SITE_KEY'),
      RECAPTCHA_IOS_SITE_KEY: env('RECAPTCHA_IOS_SITE_KEY'),
      STORE_URL_ANDROID: env('STORE_URL_ANDROID'),
      STORE_URL_IOS: env('STORE_URL_IOS'),
      // "1" when the build carries the vendor's files or key, so the phone reaches it
      FIREBASE: env('GOOGLE_SERVICES_JSON') ? '1' : '',
      APPSFLYER: env('APPSFLYER_DEV_KEY') ? '1' : '',
      FACEBOOK: env('FACEBOOK_APP_ID') ? '1' : '',
      BRANCH: env('BRANCH_KEY') ? '1' : '',
      CRISP_WEBSITE_ID: env('CRISP_WEBSITE_ID'),
      // the local backend draws the QR pictures beside its API
      VIETQR_URL: env('VIETQR_URL', new URL('/vietqr/', env('API_URL', `http://127.0.0.1:${backendPort}/api/`)).href),
    }),
  },
};

export default vendors.ownPlugins.reduce((built, apply) => apply(built), config);
