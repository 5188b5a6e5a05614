import { startLaterWatchers } from './laterLoad';
import { spawnEach } from './spawnEach';

import {
  watchBanners,
  watchCatalogueSchedule,
  watchCategories,
  watchCheckin,
  watchConfig,
  watchDealProductIds,
  watchDeliveryWard,
  watchFlashSale,
  watchNotificationList,
  watchNotifications,
  watchOrder,
  watchProducts,
  watchProfile,
  watchSignedIn,
  watchSignOut,
  watchWallet,
} from './workers';
import { watchNewsPopups } from './workers/newsPopups';
import { watchWardLookup } from './workers/wardLookup';

/** Watchers started with the store: the first screens' work; each is spawned so that one failure does not stop the others. */
export const watchers: (() => Generator)[] = [
  watchOrder,
  watchConfig,
  watchWallet,
  watchCategories,
  watchProducts,
  watchFlashSale,
  watchBanners,
  watchDealProductIds,
  watchDeliveryWard,
  watchProfile,
  watchNotifications,
  watchNotificationList,
  watchCheckin,
  watchCatalogueSchedule,
  watchSignedIn,
  watchSignOut,
  watchWardLookup,
  watchNewsPopups,
];

export function* rootSaga() {
  // the watchers of later screens' work (laterWatchers.ts), which the web build loads late
  yield spawnEach([...watchers, startLaterWatchers]);
}
