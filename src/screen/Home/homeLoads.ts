/*
 * Fetches the home tab's data and puts it in the store. The list loaders share one path: settle
 * turns a failed request into undefined, freshList drops a reply that is unusable or equal to what
 * is stored, and only what remains is dispatched, so a poll that brings nothing new leaves the
 * store alone. HOME_POLLS pairs such loaders with their periods; the caller supplies dispatch and
 * getState.
 */
import type { AxiosResponse } from 'axios';
import { Image } from 'expo-image';

import { getProfileApi, getListNotificationApi } from '@/api/accountApi';
import {
  checkLocationValidateApi,
  dealComboApi,
  getCategoryApi,
  getConfigBannerApi,
  getFlashSaleApi,
  getListProductApi,
} from '@/api/commonApi';
import { isDeepEqual } from '@/utils/isDeepEqual';
import type { AppDispatch, RootState } from '@/store';
import { setBanner } from '@/store/slices/banner';
import { addCategory, addFlashSale, addListProduct, addProductComboId } from '@/store/slices/inventory';
import { addNotification } from '@/store/slices/notification';
import { addProfile } from '@/store/slices/profile';
import { getConfigAction } from '@/store/workers';
import type { Banner, DealPromotion, FlashSaleProduct, Identifier, LocationServeResult, Product, ProductCategory } from '@/types';
import { preloadProductImage } from '@/utils/image';

export type LoadContext = { dispatch: AppDispatch; getState: () => RootState };

// A failed request gives nothing; the store keeps what it had.
const settle = async <T>(request: () => Promise<T>): Promise<T | undefined> => {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by this catch.
    return await request();
  } catch {
    return undefined;
  }
};

/** A list reply that differs from the stored one; a reply that is not a list never replaces a list. */
const freshList = <T>(reply: AxiosResponse<unknown> | undefined, stored: T[], requireOk: boolean): T[] | null => {
  // loadCategories passes requireOk as false, so there an array is accepted whatever the reply's
  // status.
  if (!reply || (requireOk && reply.status !== 200)) return null;
  const body = reply.data;
  // An empty array counts as a list: it replaces a filled one, while against an empty stored list
  // it is equal and gives null.
  if (!Array.isArray(body) || isDeepEqual(body, stored)) return null;
  return body as T[];
};

export const loadCategories = async ({ dispatch, getState }: LoadContext) => {
  const reply = await settle(() => getCategoryApi());
  // getState is called after the await, so the reply is compared with the list as it stands now,
  // not as it was when the request left.
  const body = freshList<ProductCategory>(reply, getState().inventory.categories, false);
  if (!body) return;
  // the strip then draws its pictures from the cache
  preloadProductImage(body);
  dispatch(addCategory(body));
};

export const loadProducts = async ({ dispatch, getState }: LoadContext) => {
  const reply = await settle(() => getListProductApi());
  const body = freshList<Product>(reply, getState().inventory.products, true);
  if (body) dispatch(addListProduct(body));
};

export const loadFlashSale = async ({ dispatch, getState }: LoadContext) => {
  const reply = await settle(() => getFlashSaleApi());
  const body = freshList<FlashSaleProduct>(reply, getState().inventory.flashSaleProducts, true);
  if (body) dispatch(addFlashSale(body));
};

export const loadDealIds = async ({ dispatch, getState }: LoadContext) => {
  const reply = await settle(() => dealComboApi());
  const body = reply?.data;
  if (body?.statusCode !== '000') return;
  // With code '000', data that is not a list counts as no deals and empties the stored ids; a
  // failed request or another code has already returned and keeps them.
  const deals = Array.isArray(body.data) ? (body.data as DealPromotion[]) : [];
  const ids: Identifier[] = deals.map((deal) => deal?.product_id);
  if (!isDeepEqual(ids, getState().inventory.productComboId)) dispatch(addProductComboId(ids));
};

export const loadBanners = async ({ dispatch, getState }: LoadContext) => {
  const list = (await settle(() => getConfigBannerApi())) as Banner[] | undefined;
  // an empty list never clears the banners on screen
  if (!Array.isArray(list) || list.length === 0 || isDeepEqual(list, getState().banner)) return;
  // Banners without a usable image_url are left out of the prefetch only; the whole list still
  // goes to the store.
  const urls = list.map((item) => item?.image_url).filter((url): url is string => typeof url === 'string' && url !== '');
  // Not awaited, so the banners do not wait for their pictures; the catch keeps a failed prefetch
  // from becoming an unhandled rejection.
  if (urls.length > 0) Image.prefetch(urls, { cachePolicy: 'memory-disk' }).catch(() => undefined);
  dispatch(setBanner(list));
};

export const loadConfig = ({ dispatch }: LoadContext) => {
  dispatch(getConfigAction({}));
};

/** The warning for the delivery ward: empty when it is served or the check fails. */
export const checkLocation = async (wardId: Identifier | undefined): Promise<string> => {
  const result = (await settle(() => checkLocationValidateApi({ wardId }))) as LocationServeResult | undefined;
  if (!result || typeof result !== 'object') return '';
  return result.is_location_serve ? '' : (result.error_text_location_not_serve ?? '');
};

/**
 * This loader and loadNotifications call their request without settle: a failure rejects the
 * returned promise and dispatches nothing, so the caller has to handle it.
 */
export const loadProfile = async ({ dispatch }: LoadContext) => {
  const body = await getProfileApi();
  dispatch(addProfile(body));
};

export const loadNotifications = async ({ dispatch }: LoadContext) => {
  const reply = await getListNotificationApi();
  if (reply) dispatch(addNotification(reply.data));
};

/** The periodic reloads of the home tab and their periods. */
export const HOME_POLLS = [
  { periodMs: 15000, load: loadCategories },
  { periodMs: 13000, load: loadFlashSale },
  { periodMs: 20000, load: loadProducts },
  { periodMs: 25000, load: loadConfig },
  { periodMs: 30000, load: loadBanners },
] as const;
