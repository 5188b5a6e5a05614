import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, type RootState } from '@/store';

/** Settles once the persisted record has been restored (or dropped) and the gate would open. */
export const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/** A fresh store that restores from, and writes to, the device storage as the app's store does. */
export const startPersistedStore = async (preloadedState?: Partial<RootState>) => {
  const store = makeStore(preloadedState);
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor };
};
