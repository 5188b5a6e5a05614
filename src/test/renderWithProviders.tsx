import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, selectCustomer, type AppStore, type RootState } from '@/store';
import { KitProvider } from '@/theme';
import { setAnalyticsCustomerReader } from '@/platform/analytics/events';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Start state of a fresh store; ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wrap in a navigation container (default true); turn off when the element brings its own. */
  hasNavigation?: boolean;
};

/** Renders an element inside a store, the kit's theme, the safe area and a navigation container; gives the store back too. */
export const renderWithProviders = (
  element: ReactElement,
  { preloadedState, store = makeStore(preloadedState), hasNavigation = true, ...options }: ProvidersOptions = {},
) => {
  // analytics reads the customer from the store on screen, as the app's does
  setAnalyticsCustomerReader(() => selectCustomer(store.getState()));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <KitProvider>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          {hasNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </KitProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper, ...options }) };
};
