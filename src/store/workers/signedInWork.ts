import { call, fork, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { updateDeviceInfoApi } from '@/api/config';
import { postFCMTokenAPi } from '@/api/session';
import { checkPermissonNotification } from '@/platform/permissions/permission';
import { pushMessaging } from '@/platform/push';
import { AppStorage } from '@/platform/storage';
import type { UserDeviceInfo } from '@/types';
import { getUserDeviceInfo } from '@/utils/device';

import { signedIn } from '../signIn';
import { addFCM, addUserToken } from '../slices/auth';
import { addProfile, selectIsSignedIn } from '../slices/profile';
import {
  getListNotification,
  getProfile,
  getWalletInfo,
  homeTabHidden,
  homeTabShown,
  mainScreenStarted,
  registerPushToken,
  userCheckin,
} from './requests';

function* reportDevice() {
  try {
    const info: UserDeviceInfo = yield call(getUserDeviceInfo);
    yield call(updateDeviceInfoApi, info);
  } catch {
    // reporting the device is best effort
  }
}

type WithFcm = { auth: { fcmToken: string } };
const selectFcmToken = (state: WithFcm) => state.auth.fcmToken;

/**
 * The push token to the backend: a token already known is posted as it is; otherwise the device's,
 * once push is allowed, posted while someone is signed in and kept in the store.
 */
function* postPushToken(knownToken: string) {
  try {
    if (knownToken) {
      yield call(postFCMTokenAPi, knownToken);
      return;
    }
    const isAllowed: boolean = yield call(checkPermissonNotification);
    if (!isAllowed) return;
    const token: string = yield call([pushMessaging, pushMessaging.getToken]);
    const isSignedIn: boolean = yield select(selectIsSignedIn);
    if (isSignedIn) yield call(postFCMTokenAPi, token);
    yield put(addFCM(token));
  } catch {
    // the token goes again at the next start or sign-in
  }
}

function* writeToken(key: 'token' | 'refresh_token', value: string) {
  try {
    yield call([AppStorage, AppStorage.set], key, value);
  } catch {
    // the session stands even when the device refuses the token
  }
}

/** The home tab's loads for a signed-in customer, at its mount and at each sign-in while it shows. */
export function* loadSignedInHome() {
  yield put(userCheckin());
  yield put(getWalletInfo());
  yield put(getProfile());
  yield put(getListNotification());
}

type Seen = { isMainStarted: boolean; isHomeShown: boolean };

function* signIn(seen: Seen, { payload: { accessToken, refreshToken, customer } }: ReturnType<typeof signedIn>) {
  yield fork(writeToken, 'token', accessToken);
  yield fork(writeToken, 'refresh_token', refreshToken);
  // the session listener puts the token on every later request
  yield put(addUserToken(accessToken));
  yield put(addProfile(customer));
  const fcmToken: string = yield select(selectFcmToken);
  yield fork(postPushToken, fcmToken);
  // each load once, while anyone that wants it is there: the sign-in itself, the main screen, the home tab
  yield put(getListNotification());
  if (seen.isMainStarted) yield fork(reportDevice);
  if (seen.isMainStarted || seen.isHomeShown) yield put(getProfile());
  if (seen.isHomeShown) {
    yield put(userCheckin());
    yield put(getWalletInfo());
  }
}

function* restoredSession(seen: Seen) {
  yield take(mainScreenStarted.type);
  seen.isMainStarted = true;
  const isSignedIn: boolean = yield select(selectIsSignedIn);
  if (!isSignedIn) return;
  yield fork(reportDevice);
  yield put(getProfile());
}

/**
 * The one owner of what follows a sign-in: the tokens, the customer, the push token and the loads
 * (the notifications; the device report once the main screen has started; the profile once it has
 * or while the home tab shows; the check-in and the wallet while the home tab shows). A restored session at the main screen's start
 * reports the device and loads the profile.
 */
export function* watchSignedIn() {
  const seen: Seen = { isMainStarted: false, isHomeShown: false };
  yield fork(restoredSession, seen);
  yield takeEvery([homeTabShown.type, homeTabHidden.type], (action: { type: string }) => {
    seen.isHomeShown = homeTabShown.match(action);
  });
  yield takeLatest(signedIn.type, signIn, seen);
  yield takeLeading(registerPushToken.type, function* askPushToken() {
    yield call(postPushToken, '');
  });
}
