export type FacebookAppEvents = {
  /** starts the SDK; the entry calls it once */
  initializeSDK: () => void;
  logEvent: (name: string, params?: Record<string, unknown>) => void;
};
