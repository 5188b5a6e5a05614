import { all, spawn } from 'redux-saga/effects';

import {
  watchBanners,
  watchCancelOrder,
  watchCatalogueSchedule,
  watchCategories,
  watchCheckin,
  watchCoinHistory,
  watchTopupCreation,
  watchCheckout,
  watchConfig,
  watchDealProductIds,
  watchDeliveryWard,
  watchFeedback,
  watchFlashSale,
  watchNotificationList,
  watchNotifications,
  watchOrder,
  watchOrderPage,
  watchOrderRating,
  watchOrdersByStatus,
  watchProducts,
  watchProfile,
  watchSignedIn,
  watchSignOut,
  watchWallet,
} from './workers';
import { watchAddressPicker } from './workers/addressPicker';
import { watchNewsPopups } from './workers/newsPopups';
import { watchSignPage } from './workers/signPage';
import { watchWardLookup } from './workers/wardLookup';
import { watchPartnerRegistration, watchPartnerRequests, watchReferralLists, watchReferralSummary } from './workers/referral';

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
  watchDeliveryWard,
  watchProfile,
  watchNotifications,
  watchNotificationList,
  watchCheckin,
  watchFeedback,
  watchCoinHistory,
  watchTopupCreation,
  watchReferralLists,
  watchReferralSummary,
  watchPartnerRequests,
  watchPartnerRegistration,
  watchOrderPage,
  watchCancelOrder,
  watchOrdersByStatus,
  watchCheckout,
  watchOrderRating,
  watchCatalogueSchedule,
  watchSignedIn,
  watchSignOut,
  watchWardLookup,
  watchAddressPicker,
  watchSignPage,
  watchNewsPopups,
];

export function* rootSaga() {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
