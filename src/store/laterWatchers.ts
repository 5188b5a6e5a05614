import { watchAddressPicker } from './workers/addressPicker';
import { watchCheckout } from './workers/checkout';
import { watchFeedback } from './workers/feedback';
import { watchOrderRating } from './workers/orderRating';
import { watchCancelOrder, watchOrderPage, watchOrdersByStatus } from './workers/orders';
import { watchPartnerRegistration, watchPartnerRequests, watchReferralLists, watchReferralSummary } from './workers/referral';
import { watchSignPage } from './workers/signPage';
import { watchCoinHistory, watchTopupCreation } from './workers/wallet';

/** The watchers of work only later screens start: the cart, orders, the wallet, referrals, the sign-in page. */
export const laterWatchers: (() => Generator)[] = [
  watchCheckout,
  watchOrderPage,
  watchCancelOrder,
  watchOrdersByStatus,
  watchOrderRating,
  watchFeedback,
  watchCoinHistory,
  watchTopupCreation,
  watchReferralLists,
  watchReferralSummary,
  watchPartnerRequests,
  watchPartnerRegistration,
  watchAddressPicker,
  watchSignPage,
];
