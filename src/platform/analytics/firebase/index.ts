import { recordingFirebaseAnalytics } from './recording';
import type { FirebaseAnalytics } from './types';

// No Firebase project is reachable from this build; the phone build records its calls like the preview.
export const firebaseAnalytics: FirebaseAnalytics = recordingFirebaseAnalytics;

export type { AnalyticsParams, FirebaseAnalytics } from './types';
