import { persistStore, type Persistor } from 'redux-persist';

import { setSessionHandlers } from '@/api/client';
import { makeStore, type AppStore } from '@/store';
// Actions from their slices: the web export's tree shaking drops names that reach the barrel through `export *`.
import { addUserToken, signOut } from '@/store/slices/auth';
import { selectCustomer } from '@/store/slices/profile';
import { setAnalyticsCustomerReader } from '@/platform/analytics/events';

export type AppStores = { store: AppStore; persistor: Persistor };

/**
 * Hands a store to the modules below the app that need one: the HTTP client reports the outcome
 * of a token refresh into it, and analytics reads the customer from it.
 */
export const connectStore = (store: AppStore): void => {
  setSessionHandlers({
    onRefreshed: (accessToken) => store.dispatch(addUserToken(accessToken)),
    onRefused: () => store.dispatch(signOut()),
  });
  setAnalyticsCustomerReader(() => selectCustomer(store.getState()));
};

/** A store and its persistence, connected; the workers run before the persisted record starts to restore. */
export const configureStores = (): AppStores => {
  const store = makeStore();
  connectStore(store);
  const persistor = persistStore(store);
  return { store, persistor };
};

let appStores: AppStores | null = null;

/** The app's one store and persistor, made on first use. */
export const getAppStores = (): AppStores => {
  appStores ??= configureStores();
  return appStores;
};
