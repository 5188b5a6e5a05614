/*
 * Stores Firebase calls in the shared recorder and answers with promises.
 */
import { analyticsRecorder } from '../recorder';

import type { FirebaseAnalytics } from './types';

/**
 * Being async, it turns a recorder failure into a rejection, as a failed SDK call would be.
 */
const record = async (method: string, args: unknown[]) => analyticsRecorder.record('firebase', method, args);

export const recordingFirebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => record('logEvent', params === undefined ? [name] : [name, params]),
  logScreenView: (view) => record('logScreenView', [view]),
  getAppInstanceId: async () => {
    await record('getAppInstanceId', []);
    return null;
  },
};
