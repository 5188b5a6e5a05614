import type { TrackingPermission } from './types';

// Only iOS asks for the app-tracking permission.
export const trackingPermission: TrackingPermission = { request: async () => undefined };

export type { TrackingPermission } from './types';
