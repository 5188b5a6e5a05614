import { buildConfig } from '@/utils/buildConfig';

import { recordingFirebaseAnalytics } from './recording';
import type { FirebaseAnalytics } from './types';

const onFirebase = (): FirebaseAnalytics => {
  // loaded only when the build carries the Firebase files, whose absence leaves the SDK unusable
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseAnalytics } = require('./firebase') as typeof import('./firebase');
  return createFirebaseAnalytics();
};

export const firebaseAnalytics: FirebaseAnalytics = buildConfig.FIREBASE === '1' ? onFirebase() : recordingFirebaseAnalytics;

export type { AnalyticsParams, FirebaseAnalytics } from './types';
