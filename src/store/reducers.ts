/*
 * Joins the slice reducers into one state and puts a root function in front of them that treats
 * two actions specially. A reset rebuilds the state from nothing, and a sign-out removes some keys
 * before the slices run; other actions go straight through. Both cases rely on a slice reducer
 * returning its initial state when it is given undefined.
 */
import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { accountEditReducer } from './slices/accountEdit';
import { addressPickerReducer } from './slices/addressPicker';
import { authReducer, signOut } from './slices/auth';
import { bannerReducer } from './slices/banner';
import { cartReducer } from './slices/cart';
import { checkoutReducer } from './slices/checkout';
import { configReducer } from './slices/config';
import { configLoadReducer } from './slices/configLoad';
import { feedbackReducer } from './slices/feedback';
import { inventoryReducer } from './slices/inventory';
import { loadingReducer } from './slices/loading';
import { locationReducer } from './slices/location';
import { locationCheckReducer } from './slices/locationCheck';
import { messageReducer } from './slices/message';
import { notificationReducer } from './slices/notification';
import { orderReducer } from './slices/order';
import { orderRatingReducer } from './slices/orderRating';
import { popupReducer } from './slices/popup';
import { profileReducer } from './slices/profile';
import { referralReducer } from './slices/referral';
import { referralSalesReducer } from './slices/referralSales';
import { signPageReducer } from './slices/signPage';
import { initialStateWallet, walletReducer } from './slices/wallet';
import { wardLookupReducer } from './slices/wardLookup';

/**
 * The names listed in KEPT_KEYS are also the keys of the stored record, so renaming one of those
 * slices leaves its stored value without a match.
 */
const combined = combineReducers({
  loading: loadingReducer,
  message: messageReducer,
  cart: cartReducer,
  checkout: checkoutReducer,
  inventory: inventoryReducer,
  order: orderReducer,
  profile: profileReducer,
  config: configReducer,
  location: locationReducer,
  locationCheck: locationCheckReducer,
  popup: popupReducer,
  auth: authReducer,
  referral: referralReducer,
  referralSales: referralSalesReducer,
  notification: notificationReducer,
  banner: bannerReducer,
  wallet: walletReducer,
  feedback: feedbackReducer,
  orderRating: orderRatingReducer,
  wardLookup: wardLookupReducer,
  accountEdit: accountEditReducer,
  configLoad: configLoadReducer,
  addressPicker: addressPickerReducer,
  signPage: signPageReducer,
});

export type RootState = ReturnType<typeof combined>;

/** Everything back to the initial state but the finished onboarding: the record could not be drawn. */
export const resetRecord = createAction('app/resetRecord');

/** The root state function: a sign-out first drops the customer's keys, which then start afresh. */
export const reducers = (state: RootState | Partial<RootState> | undefined, action: UnknownAction): RootState => {
  // This comes before the slices see the old state, so nothing of it can leak into the fresh one.
  if (resetRecord.match(action)) {
    const fresh = combined(undefined, action);
    // Only an explicit false counts as finished; a missing state or config gives the plain initial
    // state. The other config values are not carried over.
    return state?.config?.firstOpen === false ? { ...fresh, config: { ...fresh.config, firstOpen: false } } : fresh;
  }
  // Without a state there is nothing to drop, and the last line builds the initial one.
  if (action.type === signOut.type && state) {
    // The five named keys are left out of `kept`, so their reducers start from undefined. A new
    // slice with customer data has to be added here or answer signOut itself, otherwise it
    // outlives the sign-out. The remaining slices still receive the action.
    const { profile, auth, order, notification, referral, ...kept } = state;
    return combined({ ...kept, wallet: initialStateWallet }, action);
  }
  return combined(state, action);
};
