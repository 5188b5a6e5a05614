/*
 * Stands in for the native splash screen in tests, listing each keepVisible and hide request in
 * order.
 */
import type { SplashScreenService } from './types';

export const splashCalls: ('keepVisible' | 'hide')[] = [];

/** Test double: records each request. */
export const splashScreen: SplashScreenService = {
  keepVisible: () => {
    splashCalls.push('keepVisible');
  },
  hide: () => {
    splashCalls.push('hide');
  },
};

export type { SplashScreenService } from './types';
