/*
 * Requests only add to a shared array, which grows until its user empties it.
 */
import type { TrackingPermission } from './types';

export const trackingCalls: 'request'[] = [];

/** Test double: records each request. */
export const trackingPermission: TrackingPermission = {
  request: async () => {
    trackingCalls.push('request');
  },
};

export type { TrackingPermission } from './types';
