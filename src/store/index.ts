import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { injectStore } from '@/api/client';

import { createAppListeners } from './listeners';
import { makePersistConfig } from './persist';
import { reducers, type RootState } from './reducers';
import { rootSaga } from './sagas';

/**
 * A fresh store: the root state function behind the persistence layer, the listeners and the
 * background-worker runner with the root saga already running. Persistence starts only with
 * `persistStore` (see `configureStores`), so a test store stays in memory unless it asks.
 */
export const makeStore = (preloadedState?: Partial<RootState>) => {
  const sagaMiddleware = createSagaMiddleware();
  const listeners = createAppListeners();
  const appStore = configureStore({
    reducer: persistReducer(makePersistConfig(), reducers),
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(listeners.middleware)
        .concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return appStore;
};

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './reducers';

/** The app's one store, its workers running before the persisted record starts to restore. */
export const configureStores = () => {
  const appStore = makeStore();
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
};

export const { store, persistor } = configureStores();

// The client signs the customer out when a token refresh is refused.
injectStore(store);

export * from './slices/auth';
export * from './slices/banner';
export * from './slices/cart';
export * from './slices/config';
export * from './slices/inventory';
export * from './slices/loading';
export * from './slices/location';
export * from './slices/message';
export * from './slices/notification';
export * from './slices/order';
export * from './slices/popup';
export * from './slices/profile';
export * from './slices/referral';
export * from './slices/wallet';
export { reducers } from './reducers';
export { useAppDispatch, useAppSelector } from './hooks';
export { useAuthState } from './useAuthState';
export { useCombo, useUnitItem } from './cartHooks';
export { getConfigAction, getListOrder, getWalletInfo } from './workers';
