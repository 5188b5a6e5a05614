import { recordingFacebookAppEvents } from './recording';
import type { FacebookAppEvents } from './types';

// No Facebook app is reachable from this build; the phone build records its calls like the preview.
export const facebookAppEvents: FacebookAppEvents = recordingFacebookAppEvents;

export type { FacebookAppEvents } from './types';
