/*
 * Stores Facebook calls in the shared recorder; these methods are synchronous, so a failure set
 * there is thrown straight at the caller.
 */
import { analyticsRecorder } from '../recorder';

import type { FacebookAppEvents } from './types';

export const recordingFacebookAppEvents: FacebookAppEvents = {
  initializeSDK: () => analyticsRecorder.record('facebook', 'initializeSDK', []),
  logEvent: (name, params) => analyticsRecorder.record('facebook', 'logEvent', params === undefined ? [name] : [name, params]),
};
