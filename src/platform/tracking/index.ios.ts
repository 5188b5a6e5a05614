import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { buildConfig } from '@/utils/buildConfig';

import type { TrackingPermission } from './types';

// A build without a tracking SDK carries no tracking text (review rejects a prompt with nothing
// behind it), and iOS ends an app that asks without one.
const hasTrackingSdk = buildConfig.APPSFLYER === '1' || buildConfig.FACEBOOK === '1';

export const trackingPermission: TrackingPermission = {
  request: async () => {
    if (!hasTrackingSdk) return;
    await requestTrackingPermissionsAsync().catch(() => undefined);
  },
};

export type { TrackingPermission } from './types';
