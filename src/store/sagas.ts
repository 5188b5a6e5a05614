import { all, spawn } from 'redux-saga/effects';

import {
  watchBanners,
  watchCategories,
  watchCheckin,
  watchCheckout,
  watchConfig,
  watchDealProductIds,
  watchFlashSale,
  watchNotifications,
  watchOrder,
  watchProducts,
  watchProfile,
  watchWallet,
} from './workers';

/** Watchers started at load; each is spawned so that one failure does not stop the others. */
export const watchers: (() => Generator)[] = [
  watchOrder,
  watchConfig,
  watchWallet,
  watchCategories,
  watchProducts,
  watchFlashSale,
  watchBanners,
  watchDealProductIds,
  watchProfile,
  watchNotifications,
  watchCheckin,
  watchCheckout,
];

export function* rootSaga() {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
