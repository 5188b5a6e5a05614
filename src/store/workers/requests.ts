import { createAction, nanoid } from '@reduxjs/toolkit';

import type { ProfileUpdate } from '@/api/account';
import type { Identifier, LocationOption } from '@/types';

// Requests that screens dispatch; the workers load the answer into the store.
export const getListOrder = createAction('saga/fetchListOrder');
export const getConfigAction = createAction<Record<string, unknown>>('saga/fetchConfig');
export const getWalletInfo = createAction('saga/getWalletInfo');
export const getCategories = createAction('saga/fetchCategories');
export const getListProduct = createAction('saga/fetchListProduct');
export const getFlashSale = createAction('saga/fetchFlashSale');
export const getBanner = createAction('saga/fetchBanner');
export const getDealProductIds = createAction('saga/fetchDealProductIds');
export const getProfile = createAction('saga/fetchProfile');
export const getListNotification = createAction('saga/fetchListNotification');
export const userCheckin = createAction('saga/userCheckin');
/** Whether the ward is served: the warning text goes to `locationCheck`; the request carries no ward for none. */
export const checkDeliveryWard = createAction<Identifier | null | undefined>('saga/checkDeliveryWard');

// What the catalogue's schedule follows: the screens say what happened, the schedule loads.
/** The main screen mounted on the restored store. */
export const mainScreenStarted = createAction('saga/mainScreenStarted');
/** The region and ward headers are settled and the navigators drawn. */
export const startGateOpened = createAction('saga/startGateOpened');
/** The home tab mounted; its periodic reloads run until it is hidden. */
export const homeTabShown = createAction('saga/homeTabShown');
/** The home tab unmounted. */
export const homeTabHidden = createAction('saga/homeTabHidden');
/** The home list pulled down. */
export const refreshHome = createAction('saga/refreshHome');
/** The notification list opened: the list, then once the backend answered it, the read time. */
export const openNotifications = createAction('saga/openNotifications');
/** The notification list closed: a read time not yet sent is not sent. */
export const closeNotifications = createAction('saga/closeNotifications');
/** Page 1 of the coin history in place of the list, and the wallet again. */
export const refreshCoinHistory = createAction('saga/refreshCoinHistory');
/** The coin history's next page, after the last one that arrived. */
export const loadMoreCoinHistory = createAction('saga/loadMoreCoinHistory');

/** The order page opened (`pageKey` tells two pages apart) and follows `order_id` until it leaves. */
export const followOrder = createAction<{ order_id: string | number; pageKey: string }>('saga/followOrder');
export const unfollowOrder = createAction<{ pageKey: string }>('saga/unfollowOrder');
/** The customer asked to sign out. */
export const requestSignOut = createAction('saga/requestSignOut');
/** One cancel at a time; the page reads the outcome under `requestId`, its own for every press it sends. */
export const cancelOrder = createAction('saga/cancelOrder', (order_id: string | number, total?: number, requestId: string = nanoid()) => ({
  payload: { order_id, total, requestId },
}));
/** Reloads one page of the order list. */
export const getOrdersByStatus = createAction<'progressing' | 'completed' | 'cancelled'>('saga/fetchOrdersByStatus');
/** One top-up at a time: the creation, then whatever top-up is pending; the screen reads the outcome under its `pageKey`. */
export const createTopup = createAction<{ packageId: Identifier; paymentMethod: string; pageKey: string }>('saga/createTopup');

// The main screen's delivery-ward lookup, run by its worker between these two.
/** The main screen unmounted: its ward lookup stops. */
export const mainScreenStopped = createAction('saga/mainScreenStopped');
/** The route shown, once the onboarding is done: the ward is looked up 300 ms later unless it is known. */
export const wardRouteChanged = createAction<string>('saga/wardRouteChanged');
/** The require-address popup closed by the customer. */
export const addressPopupClosed = createAction('saga/addressPopupClosed');
/** The push permission and the device's push token, once the onboarding is done. */
export const registerPushToken = createAction('saga/registerPushToken');
/** One profile save at a time; the page reads the outcome under its `requestId`. */
export const saveProfile = createAction<{ update: ProfileUpdate; requestId: string }>('saga/saveProfile');
/** One account deletion at a time; a deletion the server accepted ends the session. */
export const deleteAccount = createAction<{ requestId: string }>('saga/deleteAccount');
/** The account tab's referral link, for the customer and the link domain the store holds now. */
export const askShareLink = createAction('saga/askShareLink');
/** A configuration load whose end the page that asks reads under `requestId`. */
export const askConfigFor = createAction<string>('saga/askConfigFor');

// The address page: what the customer did there; its worker loads the lists and the place.
/** A drop-down opened; one whose list failed asks for it again. */
export const addressListOpened = createAction<'province' | 'district' | 'ward'>('saga/addressListOpened');
export const provinceChosen = createAction<LocationOption>('saga/provinceChosen');
export const districtChosen = createAction<LocationOption>('saga/districtChosen');
export const wardChosen = createAction<LocationOption>('saga/wardChosen');
/** "Vị trí hiện tại": the place at the device's position fills the choice. */
export const locateAddressPressed = createAction('saga/locateAddressPressed');
/** An answer came after requests that got none or a 5xx: the server is back. */
export const serverAnsweredAgain = createAction('saga/serverAnsweredAgain');
/** The app came to the foreground. */
export const appBecameActive = createAction('saga/appBecameActive');
/** The signed-in customer's referrer, for the phone signed in now; a newer ask drops the older answer. */
export const askSupporter = createAction('saga/askSupporter');
/** A referrer's code entered on the account tab: looked up, then recorded. */
export const enterReferralCode = createAction<string>('saga/enterReferralCode');
