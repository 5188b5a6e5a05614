import { call, fork, put, select, take } from 'redux-saga/effects';

import { updateDeviceInfoApi } from '@/api/config';
import type { UserDeviceInfo } from '@/types';
import { getUserDeviceInfo } from '@/utils/device';

import { selectIsSignedIn } from '../slices/profile';
import { getListNotification, getProfile, getWalletInfo, mainScreenStarted, userCheckin } from './requests';

// What follows a sign-in beside the tokens, the push token and the notifications of the sign-in
// listener: the device report and the profile for the app, and the home tab's own loads.

function* reportDevice() {
  try {
    const info: UserDeviceInfo = yield call(getUserDeviceInfo);
    yield call(updateDeviceInfoApi, info);
  } catch {
    // reporting the device is best effort
  }
}

/** The home tab's loads for a signed-in customer: at its mount, and at each sign-in while it shows. */
export function* loadSignedInHome() {
  yield put(userCheckin());
  yield put(getWalletInfo());
  yield put(getProfile());
  yield put(getListNotification());
}

/**
 * From the main screen's start for the life of the app, each time the customer is signed in (a
 * restored session at start, then each new sign-in): the device report and the profile.
 */
export function* watchSignedIn() {
  yield take(mainScreenStarted.type);
  let wasSignedIn = false;
  while (true) {
    const isSignedIn: boolean = yield select(selectIsSignedIn);
    if (isSignedIn && !wasSignedIn) {
      yield fork(reportDevice);
      yield put(getProfile());
    }
    wasSignedIn = isSignedIn;
    // only non-blocking steps above, so no action passes unseen
    yield take('*');
  }
}
