import type { AxiosResponse } from 'axios';
import { call, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { getListNotificationApi, getProfileApi, readNotifications, readProfile, updateReadNotificationApi } from '@/api/account';
import { userCheckinApi } from '@/api/config';
import { getListOrderApi, readOrderList } from '@/api/orders';
import { isAccepted } from '@/api/replies';
import { getWalletZebaApi, readWalletInfo } from '@/api/wallet';
import type { NotificationData, Order, WalletInfo } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { settle } from '@/utils/settle';

import { addNotification, readNotification } from '../slices/notification';
import { addListOrder } from '../slices/order';
import { addProfile } from '../slices/profile';
import { addInfoWallet } from '../slices/wallet';
import { freshList } from './freshList';
import {
  closeNotifications,
  getListNotification,
  getListOrder,
  getProfile,
  getWalletInfo,
  openNotifications,
  userCheckin,
} from './requests';

type WithAccount = {
  notification: { notification: NotificationData };
  order: { items: Order[] };
  wallet: { info: WalletInfo | null };
};

export function* loadProfile() {
  const body: unknown = yield call(getProfileApi);
  const reply = readProfile(body);
  // stored each time, equal or not: every stored profile makes the customer's referral link
  if (reply) yield put(addProfile(reply));
}

/** Stores the list's `data` (an empty record for an answer without one); false when no answer came. */
export function* loadNotifications() {
  const reply: unknown = yield call(getListNotificationApi);
  if (reply === null) return false;
  const data = readNotifications(reply);
  if (!data) return true;
  const stored: NotificationData = yield select((state: WithAccount) => state.notification.notification);
  if (!isDeepEqual(data, stored)) yield put(addNotification(data));
  return true;
}

function* readOnOpening() {
  const isAnswered: boolean = yield call(loadNotifications);
  if (!isAnswered) return;
  const reply: unknown = yield call(updateReadNotificationApi);
  if (isAccepted(reply)) yield put(readNotification({ has_unread_message: false }));
}

function* openNotificationList() {
  yield race({ done: call(readOnOpening), closed: take(closeNotifications.type) });
}

export function* checkIn() {
  yield call(userCheckinApi);
}

export function* loadOrders() {
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, () => getListOrderApi(), undefined);
  // an empty list keeps the orders already loaded
  if (reply?.status !== 200) return;
  const orders = readOrderList(reply.data);
  if (!orders?.length) return;
  const stored: Order[] = yield select((state: WithAccount) => state.order.items);
  const fresh = freshList(orders, stored);
  if (fresh) yield put(addListOrder(fresh));
}

export function* loadWallet() {
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, getWalletZebaApi, undefined);
  const info = readWalletInfo(reply?.data);
  if (!info) return;
  const stored: WalletInfo | null = yield select((state: WithAccount) => state.wallet.info);
  if (!isDeepEqual(info, stored)) yield put(addInfoWallet(info));
}

// The profile, notification and check-in requests are neither sequenced nor cancelled; for the
// orders and the wallet only the latest request may store its answer.

export function* watchProfile() {
  yield takeEvery(getProfile.type, loadProfile);
}

export function* watchNotifications() {
  yield takeEvery(getListNotification.type, loadNotifications);
}

export function* watchNotificationList() {
  yield takeLatest(openNotifications.type, openNotificationList);
}

export function* watchCheckin() {
  yield takeEvery(userCheckin.type, checkIn);
}

export function* watchOrder() {
  yield takeLatest(getListOrder.type, loadOrders);
}

export function* watchWallet() {
  yield takeLatest(getWalletInfo.type, loadWallet);
}
