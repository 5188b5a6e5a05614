import appsFlyerSdk from 'react-native-appsflyer';

import type { AppsFlyer } from './types';

/** Install attribution and events on the AppsFlyer SDK; its answers are not used. */
export const sdkAppsFlyer: AppsFlyer = {
  initSdk: async (options) => {
    await appsFlyerSdk.initSdk(options);
  },
  logEvent: async (name, values) => {
    await appsFlyerSdk.logEvent(name, values);
  },
};
