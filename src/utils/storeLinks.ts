import { buildConfig } from '@/utils/buildConfig';
import { byPlatform } from '@/utils/platform';

// Used when the build leaves the store pages unset.
const FALLBACK_ANDROID = 'https://play.google.com/store/apps/details?id=com.wostrel.consumer';
const FALLBACK_IOS = 'https://apps.apple.com/vn/search?term=Zeba';

/** The app's page in the platform's store; the web build opens the Android one. */
export const appstoreURL: string = byPlatform({
  ios: buildConfig.STORE_URL_IOS || FALLBACK_IOS,
  android: buildConfig.STORE_URL_ANDROID || FALLBACK_ANDROID,
});
