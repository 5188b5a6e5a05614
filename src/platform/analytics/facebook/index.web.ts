import { recordingFacebookAppEvents } from './recording';
import type { FacebookAppEvents } from './types';

export const facebookAppEvents: FacebookAppEvents = recordingFacebookAppEvents;

export type { FacebookAppEvents } from './types';
