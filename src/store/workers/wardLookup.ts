import type { Task } from 'redux-saga';
import { call, cancel, cancelled, delay, fork, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';
import { createAction } from '@reduxjs/toolkit';

import { loadRegionCode, lookUpPlace } from '@/api/location';
import type { Identifier, PlaceDetail } from '@/types';
import { parseTargetLocation } from '@/utils/location';

import { addLocation, setRegionCode } from '../slices/location';
import { setAddressAsked, setLocating } from '../slices/wardLookup';
import { addressPopupClosed, appBecameActive, mainScreenStarted, mainScreenStopped, serverAnsweredAgain, wardRouteChanged } from './requests';
import { type Coordinates, readCoordinates } from './position';

export const LOCATION_DELAY_MS = 300;
/** Waits before a failed place lookup runs again by itself, should nothing else say the server is back. */
export const WARD_RETRY_MS = [5000, 10000, 20000] as const;

type Position = { lat: number; lng: number };

/** What one life of the main screen remembers between its lookups. */
type Memo = {
  route: string;
  /** position fixes left: one per life */
  triesLeft: number;
  /** the fix of a lookup that the server failed, asked about again instead of a new fix */
  kept: Position | null;
};

const lookupDue = createAction('saga/wardLookupDue');
const lookupFailed = createAction('saga/wardLookupFailed');

type WithWard = { location: { targetLocation: { ward_id?: Identifier | null } | null } };
const selectWardId = (state: WithWard) => state.location.targetLocation?.ward_id;

function* takePosition(memo: Memo) {
  if (memo.kept) return memo.kept;
  if (memo.triesLeft <= 0) return null;
  memo.triesLeft -= 1;
  const at: Coordinates | null = yield call(readCoordinates);
  return at;
}

function* askAddress() {
  yield put(setLocating(false));
  yield put(setAddressAsked(true));
}

function* lookUpWard(memo: Memo) {
  const wardId: Identifier | null | undefined = yield select(selectWardId);
  if (wardId || memo.route === 'Address') {
    yield put(setAddressAsked(false));
    return;
  }
  yield put(setLocating(true));
  try {
    const position: Position | null = yield call(takePosition, memo);
    if (!position) {
      yield call(askAddress);
      return;
    }
    // null is a failed request or an unreadable answer (a page, a bare null): worth asking again
    const place: PlaceDetail | null | undefined = yield call(lookUpPlace, position);
    memo.kept = place === null ? position : null;
    const location = parseTargetLocation(place);
    if (!location?.ward_id) {
      yield call(askAddress);
      if (memo.kept) yield put(lookupFailed());
      return;
    }
    yield put(setLocating(false));
    let code = '';
    try {
      code = yield call(loadRegionCode, location.ward_id);
    } catch {
      code = '';
    }
    // the session listeners put the new ward and code into the request headers
    if (code) yield put(setRegionCode(code));
    yield put(addLocation(location));
  } finally {
    const isCancelled: boolean = yield cancelled();
    if (isCancelled) yield put(setLocating(false));
  }
}

function* scheduleLookup(memo: Memo, { payload: route }: ReturnType<typeof wardRouteChanged>) {
  memo.route = route;
  yield delay(LOCATION_DELAY_MS);
  yield put(lookupDue());
}

/**
 * After a lookup the server failed: again at the first of an answer after failed requests, a
 * return to the app, or a wait that grows with each failure in a row.
 */
function* retryFailedLookups(memo: Memo) {
  let failures = 0;
  while (true) {
    yield take(lookupFailed.type);
    const waitMs = WARD_RETRY_MS[Math.min(failures, WARD_RETRY_MS.length - 1)];
    failures += 1;
    yield race({ signal: take([serverAnsweredAgain.type, appBecameActive.type]), wait: delay(waitMs) });
    const wardId: Identifier | null | undefined = yield select(selectWardId);
    if (memo.kept && !wardId) yield put(lookupDue());
    else failures = 0;
  }
}

function* lookupSession() {
  const memo: Memo = { route: '', triesLeft: 1, kept: null };
  yield takeLatest(wardRouteChanged.type, scheduleLookup, memo);
  // a lookup still running settles the ward or asks itself; one started beside it would find no
  // fix left and ask for an address too early
  yield takeLeading(lookupDue.type, lookUpWard, memo);
  yield fork(retryFailedLookups, memo);
  yield takeLatest(addressPopupClosed.type, function* closePopup() {
    yield put(setAddressAsked(false));
  });
}

/**
 * While the main screen lives: the delivery ward from one position fix per life, looked up after
 * each route change, or the require-address popup.
 */
export function* watchWardLookup() {
  while (true) {
    yield take(mainScreenStarted.type);
    const session: Task = yield fork(lookupSession);
    yield take(mainScreenStopped.type);
    yield cancel(session);
    yield put(setLocating(false));
  }
}
