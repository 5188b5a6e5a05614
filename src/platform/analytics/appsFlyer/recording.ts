/*
 * Stores AppsFlyer calls in the shared recorder; the async methods turn a failure set there into a
 * rejected promise.
 */
import { analyticsRecorder } from '../recorder';

import type { AppsFlyer } from './types';

export const recordingAppsFlyer: AppsFlyer = {
  initSdk: async (options) => analyticsRecorder.record('appsFlyer', 'initSdk', [options]),
  logEvent: async (name, values) => analyticsRecorder.record('appsFlyer', 'logEvent', [name, values]),
};
