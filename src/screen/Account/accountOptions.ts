import { RouteNames } from '@/navigation/routeNames';
import type { ServerConfig } from '@/types';
import { buildConfig } from '@/utils/buildConfig';
import { byPlatform } from '@/utils/platform';

/** An entry of the option group; a tap opens `screen` with the entry as its params. */
export type AccountOptionItem =
  | { id: number; title: string; icon: string; screen: typeof RouteNames.FULLIMAGESCREEN; url?: string }
  | { id: number; title: string; icon: string; screen: typeof RouteNames.POLICYSCREEN };

/** The group card of the account tab, built afresh from the configuration it is given. */
export const accountOptionGroup = (config: Pick<ServerConfig, 'consumer_company_information_img'>): AccountOptionItem[] => [
  { id: 1, title: 'Thông tin công ty', icon: 'building', screen: RouteNames.FULLIMAGESCREEN, url: config.consumer_company_information_img },
  { id: 2, title: 'Chính sách', icon: 'shield-check', screen: RouteNames.POLICYSCREEN },
];

// Used when the build leaves the store pages unset.
const FALLBACK_ANDROID = 'https://play.google.com/store/apps/details?id=com.wostrel.consumer';
const FALLBACK_IOS = 'https://apps.apple.com/vn/search?term=Zeba';

/** The app's page in the platform's store; the web build opens the Android one. */
export const appstoreURL: string = byPlatform({
  ios: buildConfig.STORE_URL_IOS || FALLBACK_IOS,
  android: buildConfig.STORE_URL_ANDROID || FALLBACK_ANDROID,
});
