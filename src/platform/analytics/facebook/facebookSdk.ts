import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookAppEvents } from './types';

type EventParams = Record<string, string | number>;

// The SDK takes texts and numbers only: other values travel as their JSON text, absent ones are left out.
const toEventParams = (params: Record<string, unknown>): EventParams => {
  const result: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    result[key] = typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
  }
  return result;
};

/** App events on the Facebook SDK. */
export const sdkFacebookAppEvents: FacebookAppEvents = {
  initializeSDK: () => Settings.initializeSDK(),
  logEvent: (name, params) => (params === undefined ? AppEventsLogger.logEvent(name) : AppEventsLogger.logEvent(name, toEventParams(params))),
};
