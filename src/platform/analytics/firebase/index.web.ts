import { recordingFirebaseAnalytics } from './recording';
import type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = recordingFirebaseAnalytics;

export type { AnalyticsParams, FirebaseAnalytics } from './types';
