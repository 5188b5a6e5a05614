export type TrackingPermission = {
  /** asks for the app-tracking permission where the platform has one; the answer is not used */
  request: () => Promise<void>;
};
