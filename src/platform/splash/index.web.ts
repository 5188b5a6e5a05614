import type { SplashScreenService } from './types';

// The browser has no native splash screen.
export const splashScreen: SplashScreenService = {
  keepVisible: () => undefined,
  hide: () => undefined,
};

export type { SplashScreenService } from './types';
