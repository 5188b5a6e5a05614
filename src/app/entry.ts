import type { ComponentType } from 'react';

import { facebookAppEvents } from '@/platform/analytics/facebook';
import { pushMessaging } from '@/platform/push';
import { splashScreen } from '@/platform/splash';

/**
 * What the program does at load: a background push handler that does nothing (opened pushes are
 * handled by the main screen), the Facebook SDK, then the root component.
 */
export const startApp = (register: (component: ComponentType) => void, App: ComponentType): void => {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
  facebookAppEvents.initializeSDK();
  // the splash screen stays until the first screen or the main screen's timer hides it
  splashScreen.keepVisible();
  register(App);
};
