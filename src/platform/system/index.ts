/*
 * Passes system requests straight to React Native; the back-key subscription comes back as a
 * function that ends it, and a failed link opening is swallowed.
 */
import { BackHandler, Linking, Vibration } from 'react-native';

import type { SystemService } from './types';

export const system: SystemService = {
  onBackPress: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  vibrate: () => Vibration.vibrate(),
  openUrl: (url) => {
    if (url) Linking.openURL(url).catch(() => undefined);
  },
};

export type { SystemService } from './types';
