import { call, put, select, takeLeading } from 'redux-saga/effects';

import { signOutApi } from '@/api/session';

import { signOut } from '../slices/auth';
import { selectIsSignedIn } from '../slices/profile';
import { requestSignOut } from './requests';

function* signOutWorker() {
  // a second "Có", from the question asked twice, finds the session already over
  const isSignedIn: boolean = yield select(selectIsSignedIn);
  if (!isSignedIn) return;
  try {
    // the answer is not read: the device signs out whatever the server says
    yield call(signOutApi);
  } catch {
    // as above
  }
  yield put(signOut());
}

/** One sign-out at a time: a press while one runs is not another. */
export function* watchSignOut() {
  yield takeLeading(requestSignOut.type, signOutWorker);
}
