import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

declare global {
  interface Window {
    /** The browser tests' way to pages that no control opens; only in their build. */
    __e2eNavigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
  }
}

/** Hands the navigation to the browser tests; the flag is fixed at build time, so other builds leave it out. */
export const exposeNavigationToTests = (ref: NavigationContainerRefWithCurrent<RootStackParamList>): void => {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') window.__e2eNavigation = ref;
};
