/**
 * Contract met by both the SDK-backed and recording versions; the instance id may be null.
 */
export type AnalyticsParams = Record<string, unknown>;

export type FirebaseAnalytics = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (view: { screen_name: string; screen_class: string }) => Promise<void>;
  getAppInstanceId: () => Promise<string | null>;
};
