import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';

import type { Identifier } from '@/types';

import { selectIsSignedIn } from '../slices/profile';
import {
  checkDeliveryWard,
  getBanner,
  getCategories,
  getConfigAction,
  getDealProductIds,
  getFlashSale,
  getListNotification,
  getListProduct,
  homeTabHidden,
  homeTabShown,
  mainScreenStarted,
  refreshHome,
  startGateOpened,
} from './requests';
import { loadSignedInHome } from './signedInWork';

type Ward = Identifier | null | undefined;
type WithWard = { location: { targetLocation: { ward_id?: Identifier | null } | null } };

const selectWardId = (state: WithWard): Ward => state.location.targetLocation?.ward_id;
const isKnownWard = (ward: Ward): ward is Identifier => ward !== undefined && ward !== null && ward !== '';

/** The home tab's periodic reloads and their periods: each tick dispatches its request. */
export const HOME_POLLS = [
  { periodMs: 15000, request: () => getCategories() },
  { periodMs: 13000, request: () => getFlashSale() },
  { periodMs: 20000, request: () => getListProduct() },
  { periodMs: 25000, request: () => getConfigAction({}) },
  { periodMs: 30000, request: () => getBanner() },
] as const;

// Every step puts its requests and goes on: the workers load side by side, and a reply that comes
// after the home tab went still reaches the store.

function* firstLoads() {
  yield put(getBanner());
  yield put(getFlashSale());
  yield put(getConfigAction({}));
}

function* wardCatalogue() {
  yield put(getCategories());
  yield put(getListProduct());
  yield put(getFlashSale());
}

function* mountSignInStep() {
  yield put(getFlashSale());
  const isSignedIn: boolean = yield select(selectIsSignedIn);
  if (isSignedIn) yield call(loadSignedInHome);
}

function* wardStep(ward: Ward) {
  // with the ward gone, the warning stays as the last check left it
  if (isKnownWard(ward)) yield put(checkDeliveryWard(ward));
  yield put(getDealProductIds());
}

function* homeTabMount(ward: Ward) {
  yield put(getConfigAction({}));
  yield put(getDealProductIds());
  yield call(mountSignInStep);
  yield put(getListProduct());
  yield call(wardStep, ward);
}

function* poll(periodMs: number, request: () => { type: string }) {
  // a fixed rate: each tick is due one period after the one before, whatever its load took
  let due = Date.now();
  while (true) {
    due += periodMs;
    yield delay(Math.max(0, due - Date.now()));
    yield put(request());
  }
}

function* homePolls() {
  yield all(HOME_POLLS.map(({ periodMs, request }) => call(poll, periodMs, request)));
}

function* pullToRefresh(ward: Ward) {
  yield put(getListNotification());
  // also without a ward: the check then goes without one
  yield put(checkDeliveryWard(ward));
  yield put(getCategories());
  yield put(getFlashSale());
  yield put(getConfigAction({}));
}

/**
 * The one owner of when the catalogue loads: the main screen's first loads, the ward's catalogue
 * once the start gate opens and at each change of the ward after, and the home tab's loads, polls
 * and pull-to-refresh. The polls go on behind other tabs and stacked screens, and in the background,
 * until the tab unmounts.
 */
export function* watchCatalogueSchedule() {
  let isGateOpen = false;
  let polls: Task | null = null;
  let ward: Ward = yield select(selectWardId);
  let isSignedIn: boolean = yield select(selectIsSignedIn);
  while (true) {
    // only non-blocking steps below, so no action passes unseen
    const action: { type: string } = yield take('*');
    const isHomeShown = polls !== null;
    const nextWard: Ward = yield select(selectWardId);
    const nextSignedIn: boolean = yield select(selectIsSignedIn);
    const isWardChanged = nextWard !== ward;
    const isSignInChanged = nextSignedIn !== isSignedIn;
    ward = nextWard;
    isSignedIn = nextSignedIn;

    if (mainScreenStarted.match(action)) yield call(firstLoads);
    else if (startGateOpened.match(action)) {
      isGateOpen = true;
      yield call(wardCatalogue);
    } else if (homeTabShown.match(action)) {
      if (polls) yield cancel(polls);
      yield call(homeTabMount, ward);
      polls = yield fork(homePolls);
    } else if (homeTabHidden.match(action)) {
      if (polls) yield cancel(polls);
      polls = null;
    } else if (refreshHome.match(action) && isHomeShown) yield call(pullToRefresh, ward);

    // the home tab's steps first, then the ward's catalogue, as the screens' own order had it
    // what else follows a sign-in is the session worker's
    if (isHomeShown && isSignInChanged) yield put(getFlashSale());
    if (isHomeShown && isWardChanged) yield call(wardStep, ward);
    if (isGateOpen && isWardChanged) yield call(wardCatalogue);
  }
}
