import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE, type PersistState } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createAppListeners } from './listeners';
import { makePersistConfig } from './persist';
import { reducers, type RootState } from './reducers';
import { STORE_CONTEXT, type SagaStore } from './laterSagas';
import { rootSaga } from './sagas';

type PersistedState = RootState & { _persist: PersistState };

/**
 * A fresh store: the root state function behind the persistence layer, the listeners and the
 * background-worker runner with the root saga already running. Persistence starts only with
 * `persistStore`, so a test store stays in memory unless it asks; the app makes its own one in `src/app`.
 */
export const makeStore = (preloadedState?: Partial<RootState>) => {
  const sagaMiddleware = createSagaMiddleware();
  const listeners = createAppListeners();
  // Typed as taking a partial state, which it passes on to the root state function that fills the rest.
  const reducer = persistReducer(makePersistConfig(), reducers) as Reducer<PersistedState, UnknownAction, Partial<PersistedState>>;
  const appStore = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        // the workers see an action after the listeners' own work on it (the session headers), so a
        // request a worker sends for a new ward or token already carries it; both come before the
        // serializability check, which would report the functions an `addListener` action carries
        .prepend(sagaMiddleware, listeners.middleware),
  });
  // the watchers loaded later run on the same store
  sagaMiddleware.setContext({ [STORE_CONTEXT]: { dispatch: appStore.dispatch, getState: appStore.getState } satisfies SagaStore });
  sagaMiddleware.run(rootSaga);
  return appStore;
};

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './reducers';

export * from './slices/auth';
export * from './slices/banner';
export * from './slices/cart';
export * from './slices/checkout';
export * from './slices/config';
export * from './slices/feedback';
export * from './slices/inventory';
export * from './slices/loading';
export * from './slices/location';
export * from './slices/locationCheck';
export * from './slices/message';
export * from './slices/notification';
export * from './slices/order';
export * from './slices/popup';
export * from './slices/profile';
export * from './slices/referral';
export * from './slices/referralSales';
export * from './slices/wallet';
export { reducers } from './reducers';
export { useAppDispatch, useAppSelector } from './hooks';
export { useAuthState } from './useAuthState';
export { useCombo, useUnitItem } from './cartHooks';
export { getConfigAction, getListOrder, getWalletInfo } from './workers';
