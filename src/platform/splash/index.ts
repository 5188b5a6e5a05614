import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  // hiding twice, or when it is already gone, is harmless
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export type { SplashScreenService } from './types';
