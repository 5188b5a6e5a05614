import type { AxiosResponse } from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  dealComboApi,
  getCategoryApi,
  getConfigBannerApi,
  getFlashSaleApi,
  getListProductApi,
  readBanners,
  readCategories,
  readDealProductIds,
  readFlashSale,
  readProducts,
  readUnreadProductIds,
} from '@/api/catalogue';
import type { ReplyEnvelope } from '@/api/client';
import { loadLocationWarning } from '@/api/location';
import type { Banner, FlashSaleProduct, Identifier, Product, ProductCategory } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { settle } from '@/utils/settle';
import { preloadBannerPictures, preloadProductImage } from '@/platform/imageCache/preload';

import { selectBanners, setBanner } from '../slices/banner';
import {
  addCategory,
  addFlashSale,
  addListProduct,
  addProductComboId,
  selectCategories,
  selectDealProductIds,
  selectFlashSale,
  selectProducts,
  selectUnreadProductIds,
  setUnreadProductIds,
} from '../slices/inventory';
import { setLocationWarning } from '../slices/locationCheck';
import { freshList } from './freshList';
import { checkDeliveryWard, getBanner, getCategories, getDealProductIds, getFlashSale, getListProduct } from './requests';

// Each load reads the ward and session from the request headers of its time; a newer ask for the
// same load cancels the older one, so a reply for a ward left behind never lands. A reply is
// compared with what the store holds when it arrives.

export function* loadCategories() {
  // every reply the client hands back counts, whatever its 2xx status
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, getCategoryApi, undefined);
  const stored: ProductCategory[] = yield select(selectCategories);
  const fresh = freshList(readCategories(reply), stored);
  if (!fresh) return;
  // the strip then draws its pictures from the cache
  yield call(preloadProductImage, fresh);
  yield put(addCategory(fresh));
}

export function* loadProducts() {
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, getListProductApi, undefined);
  if (reply?.status !== 200) return;
  // stored first, so the re-pricing that the new list starts already keeps these lines
  const unread = readUnreadProductIds(reply);
  const storedUnread: Identifier[] = yield select(selectUnreadProductIds);
  if (unread && !isDeepEqual(unread, storedUnread)) yield put(setUnreadProductIds(unread));
  const stored: Product[] = yield select(selectProducts);
  const fresh = freshList(readProducts(reply), stored);
  if (fresh) yield put(addListProduct(fresh));
}

export function* loadFlashSale() {
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, getFlashSaleApi, undefined);
  if (reply?.status !== 200) return;
  const stored: FlashSaleProduct[] = yield select(selectFlashSale);
  const fresh = freshList(readFlashSale(reply), stored);
  if (fresh) yield put(addFlashSale(fresh));
}

export function* loadBanners() {
  // the wrapper gives an empty list on failure, and an empty list never clears the banners
  const list: unknown = yield call(settle, getConfigBannerApi, undefined);
  const banners = readBanners(list);
  if (!banners?.length) return;
  const stored: Banner[] = yield select(selectBanners);
  const fresh = freshList(banners, stored);
  if (!fresh) return;
  // the carousel draws from the cache, and its pictures come before any other
  yield call(preloadBannerPictures, fresh);
  yield put(setBanner(fresh));
}

export function* loadDealProductIds() {
  const reply: AxiosResponse<ReplyEnvelope> | undefined = yield call(settle, () => dealComboApi(), undefined);
  // an accepted reply without a list takes every deal tag away
  const ids = readDealProductIds(reply);
  if (!ids) return;
  const stored: Identifier[] = yield select(selectDealProductIds);
  if (!isDeepEqual(ids, stored)) yield put(addProductComboId(ids));
}

export function* checkWard({ payload: wardId }: ReturnType<typeof checkDeliveryWard>) {
  // a failed check gives the empty text, which hides the warning
  const warning: string = yield call(loadLocationWarning, wardId ?? undefined);
  yield put(setLocationWarning(warning));
}

export function* watchCategories() {
  yield takeLatest(getCategories.type, loadCategories);
}

export function* watchProducts() {
  yield takeLatest(getListProduct.type, loadProducts);
}

export function* watchFlashSale() {
  yield takeLatest(getFlashSale.type, loadFlashSale);
}

export function* watchBanners() {
  yield takeLatest(getBanner.type, loadBanners);
}

export function* watchDealProductIds() {
  yield takeLatest(getDealProductIds.type, loadDealProductIds);
}

export function* watchDeliveryWard() {
  // a ward changed twice quickly: the check of the newer ward decides
  yield takeLatest(checkDeliveryWard.type, checkWard);
}
