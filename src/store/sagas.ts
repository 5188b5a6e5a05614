import { all, spawn } from 'redux-saga/effects';

import {
  watchBanners,
  watchCancelOrder,
  watchCategories,
  watchCheckin,
  watchCoinHistory,
  watchCheckout,
  watchConfig,
  watchDealProductIds,
  watchFeedback,
  watchFlashSale,
  watchNotifications,
  watchOrder,
  watchOrderPage,
  watchOrderRating,
  watchOrdersByStatus,
  watchProducts,
  watchProfile,
  watchWallet,
} from './workers';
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
  watchProfile,
  watchNotifications,
  watchCheckin,
  watchFeedback,
  watchCoinHistory,
  watchReferralLists,
  watchReferralSummary,
  watchPartnerRequests,
  watchPartnerRegistration,
  watchOrderPage,
  watchCancelOrder,
  watchOrdersByStatus,
  watchCheckout,
  watchOrderRating,
];

export function* rootSaga() {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
