import { createAction } from '@reduxjs/toolkit';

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
