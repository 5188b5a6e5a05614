import { call, put, select, takeLeading } from 'redux-saga/effects';

import { messageOf } from '@/api/replies';
import {
  createTransactionTopupApi,
  getRewardTransactionApi,
  getTopupPendingApi,
  readPendingTopup,
  readWalletTransactions,
} from '@/api/wallet';

import { setMessageError } from '../slices/message';
import {
  coinHistoryAppended,
  setTopupCreation,
  coinHistoryRefreshing,
  coinHistoryReplaced,
  selectCoinHistory,
  type CoinHistoryState,
} from '../slices/wallet';
import { servePagedList } from './paging';
import { createTopup, getWalletInfo, loadMoreCoinHistory, refreshCoinHistory } from './requests';

export const COIN_HISTORY_PAGE_SIZE = 10;

function* refreshHistory(): Generator<unknown, boolean, never> {
  yield put(coinHistoryRefreshing());
  yield put(getWalletInfo());
  const rows: unknown[] = yield call(getRewardTransactionApi, COIN_HISTORY_PAGE_SIZE, 1);
  const kept = readWalletTransactions(rows) ?? [];
  yield put(coinHistoryReplaced(kept));
  return kept.length > 0;
}

function* loadMoreHistory(): Generator<unknown, boolean, never> {
  const { page }: CoinHistoryState = yield select(selectCoinHistory);
  // nothing follows a first page that has not come
  if (page < 1) return false;
  const next = page + 1;
  const rows: unknown[] = yield call(getRewardTransactionApi, COIN_HISTORY_PAGE_SIZE, next);
  const kept = readWalletTransactions(rows);
  // an empty or failed page leaves the page number, so the next end of the list asks for it again
  if (!kept?.length) return false;
  yield put(coinHistoryAppended({ page: next, rows: kept }));
  return true;
}

/** A refresh drops whatever is out, since its answer would land on the old list. */
export function* watchCoinHistory() {
  yield call(servePagedList, { start: refreshCoinHistory.match, end: loadMoreCoinHistory.match }, (isNext: boolean) =>
    isNext ? loadMoreHistory() : refreshHistory(),
  );
}

export const TOPUP_FAILED = 'Tạo giao dịch nạp tiền không thành công. Vui lòng thử lại sau.';

/**
 * Whatever the creation answers (made, refused for one already pending, or lost on its way back),
 * a top-up may be pending now: that one is the one to pay, so it is asked for.
 */
function* sendTopup({ payload: { packageId, paymentMethod, pageKey } }: ReturnType<typeof createTopup>) {
  yield put(setTopupCreation({ pageKey, phase: 'sending' }));
  const body: unknown = yield call(createTransactionTopupApi, packageId, paymentMethod);
  const pendingBody: unknown = yield call(getTopupPendingApi);
  if (readPendingTopup(pendingBody)) {
    yield put(setTopupCreation({ pageKey, phase: 'pending' }));
    return;
  }
  yield put(setMessageError({ content: messageOf(body) || TOPUP_FAILED }));
  yield put(setTopupCreation({ pageKey, phase: 'none' }));
}

export function* watchTopupCreation() {
  // one top-up per press, held while it is out
  yield takeLeading(createTopup.type, sendTopup);
}
