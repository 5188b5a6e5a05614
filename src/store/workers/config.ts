import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { ReplyEnvelope } from '@/api/client';
import { getServerConfigApi, readServerConfig } from '@/api/config';
import { isDeepEqual } from '@/utils/isDeepEqual';

import { addConfig, selectConfig, type ConfigState } from '../slices/config';
import { configAnswered } from '../slices/configLoad';
import { settle } from '@/utils/settle';
import { askConfigFor, getConfigAction } from './requests';

export function* loadConfig() {
  // the wrapper answers every successful reply as accepted, and null on failure
  const result: ReplyEnvelope | null | undefined = yield call(settle, getServerConfigApi, undefined);
  const known = readServerConfig(result);
  if (!known) return;
  const stored: ConfigState = yield select(selectConfig);
  const isSame = Object.entries(known).every(([key, value]) => isDeepEqual(stored[key], value));
  if (!isSame) yield put(addConfig(known));
}

/** A load whose end a page waits for, told under the page's request id. */
function* loadConfigFor({ payload: requestId }: ReturnType<typeof askConfigFor>) {
  yield call(loadConfig);
  yield put(configAnswered(requestId));
}

export function* watchConfig() {
  yield takeLatest(getConfigAction.type, loadConfig);
  yield takeLatest(askConfigFor.type, loadConfigFor);
}
