import { Linking } from 'react-native';

import type { SystemService } from './types';

// A browser has no back key to catch, no app to exit and, mostly, no vibration.
export const system: SystemService = {
  onBackPress: () => () => undefined,
  exitApp: () => undefined,
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(400);
  },
  openUrl: (url) => {
    if (url) Linking.openURL(url).catch(() => undefined);
  },
};

export type { SystemService } from './types';
