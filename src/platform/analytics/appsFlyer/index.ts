import { buildConfig } from '@/utils/buildConfig';

import { recordingAppsFlyer } from './recording';
import type { AppsFlyer } from './types';

const onSdk = (): AppsFlyer => {
  // the SDK's config plugin is in the build only with the developer key
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./appsFlyerSdk') as typeof import('./appsFlyerSdk')).sdkAppsFlyer;
};

export const appsFlyer: AppsFlyer = buildConfig.APPSFLYER === '1' ? onSdk() : recordingAppsFlyer;

export type { AppsFlyer, AppsFlyerInitOptions } from './types';
