export type AppsFlyerInitOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** seconds to wait for the iOS app-tracking answer before the SDK starts */
  timeToWaitForATTUserAuthorization: number;
};

export type AppsFlyer = {
  initSdk: (options: AppsFlyerInitOptions) => Promise<void>;
  logEvent: (name: string, values: Record<string, unknown>) => Promise<void>;
};
