import type { AxiosResponse } from 'axios';
import { call, put, race, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { getListNotificationApi, getProfileApi, getRefInfo, getSupporterApi, readNotifications, readProfile, readRefInfo, readSupporter, updateProfileApi, updateReadNotificationApi, updateRefferalApi } from '@/api/account';
import { userCheckinApi } from '@/api/config';
import { getListOrderApi, readOrderList } from '@/api/orders';
import { isAccepted, messageOf } from '@/api/replies';
import { disableAccountApi } from '@/api/session';
import { getWalletZebaApi, readWalletInfo } from '@/api/wallet';
import { EVENT_TRACKING, log } from '@/platform/analytics/events';
import { getUserShareLink } from '@/platform/referralLink/userShareLink';
import type { NotificationData, Order, WalletInfo } from '@/types';
import { isDeepEqual } from '@/utils/isDeepEqual';
import { settle } from '@/utils/settle';

import { setAccountEdit } from '../slices/accountEdit';
import { signOut } from '../slices/auth';
import { addNotification, readNotification } from '../slices/notification';
import { addListOrder } from '../slices/order';
import { addProfile, selectCustomer } from '../slices/profile';
import { referralRecorded, setRefID, setReferralError, setShareLink, supporterArrived } from '../slices/referral';
import { addInfoWallet } from '../slices/wallet';
import { freshList } from './freshList';
import {
  askShareLink,
  askSupporter,
  enterReferralCode,
  closeNotifications,
  deleteAccount,
  getListNotification,
  getListOrder,
  getProfile,
  getWalletInfo,
  openNotifications,
  saveProfile,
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

function* saveProfileWorker({ payload: { update, requestId } }: ReturnType<typeof saveProfile>) {
  yield put(setAccountEdit({ requestId, job: 'save', phase: 'pending' }));
  const reply: unknown = yield call(updateProfileApi, update);
  if (!isAccepted(reply)) {
    yield put(setAccountEdit({ requestId, job: 'save', phase: 'failed' }));
    return;
  }
  yield put(getProfile());
  yield put(setAccountEdit({ requestId, job: 'save', phase: 'done' }));
}

function* deleteAccountWorker({ payload: { requestId } }: ReturnType<typeof deleteAccount>) {
  yield put(setAccountEdit({ requestId, job: 'delete', phase: 'pending' }));
  const reply: unknown = yield call(disableAccountApi);
  // a refused or unanswered deletion leaves the account and the session as they are
  if (!isAccepted(reply)) {
    yield put(setAccountEdit({ requestId, job: 'delete', phase: 'failed' }));
    return;
  }
  yield call(log, EVENT_TRACKING.DELETE_ACCOUNT);
  // as at sign-out, the support chat forgets the customer
  yield put(signOut());
  yield put(setAccountEdit({ requestId, job: 'delete', phase: 'done' }));
}

function* loadShareLink() {
  const profile: ReturnType<typeof selectCustomer> = yield select(selectCustomer);
  const linkDomain: string | null | undefined = yield select((state: { config: { consumer_branch_io_link_domain?: string | null } }) => state.config.consumer_branch_io_link_domain);
  let link = '';
  try {
    link = yield call(getUserShareLink, { profile, linkDomain });
  } catch {
    link = '';
  }
  yield put(setShareLink(link));
}

export const INVALID_CODE_TEXT = 'Mã giới thiệu không hợp lệ.';

function* loadSupporter() {
  const profile: ReturnType<typeof selectCustomer> = yield select(selectCustomer);
  // a guest has no referrer to ask for
  const customer = profile ? profile.phone ?? null : null;
  if (customer === null || customer === undefined) return;
  const reply: unknown = yield call(getSupporterApi);
  const answer = readSupporter(reply);
  yield put(supporterArrived({ customer, supporter: answer?.referrer ?? '' }));
  // an answer without a referrer clears the push topic's id
  if (answer) yield put(setRefID(answer.referrer?.referrer_id ?? ''));
}

function* recordReferralCode({ payload: code }: ReturnType<typeof enterReferralCode>) {
  try {
    const info = readRefInfo(yield call(getRefInfo, { code }));
    if (!info) {
      yield put(setReferralError(INVALID_CODE_TEXT));
      return;
    }
    // an answer without an id is recorded all the same: the backend answers with its own word
    const reply: unknown = yield call(updateRefferalApi, { ref_id: info.id });
    if (isAccepted(reply)) {
      yield put(askSupporter());
      yield put(referralRecorded());
      return;
    }
    // no answer at all leaves the line empty
    if (reply) yield put(setReferralError(messageOf(reply)));
  } catch {
    yield put(setReferralError(INVALID_CODE_TEXT));
  }
}

export function* watchProfile() {
  // only the latest lookup may set the referrer: an answer for the customer before can come late
  yield takeLatest(askSupporter.type, loadSupporter);
  yield takeLeading(enterReferralCode.type, recordReferralCode);
  // a newer ask (another customer, another domain) drops the older link
  yield takeLatest(askShareLink.type, loadShareLink);
  yield takeEvery(getProfile.type, loadProfile);
  // one save and one deletion at a time, held while the request is out
  yield takeLeading(saveProfile.type, saveProfileWorker);
  yield takeLeading(deleteAccount.type, deleteAccountWorker);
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
