import type { Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { getRewardTransactionApi } from '@/api/commonApi';
import { readWalletTransactions } from '@/api/wallet';

import { coinHistoryAppended, coinHistoryRefreshing, coinHistoryReplaced, selectCoinHistory, type CoinHistoryState } from '../slices/wallet';
import { getWalletInfo, loadMoreCoinHistory, refreshCoinHistory } from './requests';

export const COIN_HISTORY_PAGE_SIZE = 10;

function* refreshHistory() {
  yield put(coinHistoryRefreshing());
  yield put(getWalletInfo());
  const rows: unknown[] = yield call(getRewardTransactionApi, COIN_HISTORY_PAGE_SIZE, 1);
  yield put(coinHistoryReplaced(readWalletTransactions(rows) ?? []));
}

function* loadMoreHistory() {
  const { page, isRefreshing }: CoinHistoryState = yield select(selectCoinHistory);
  // nothing follows a first page that has not come
  if (isRefreshing || page < 1) return;
  const next = page + 1;
  const rows: unknown[] = yield call(getRewardTransactionApi, COIN_HISTORY_PAGE_SIZE, next);
  const kept = readWalletTransactions(rows);
  // an empty or failed page leaves the page number, so the next end of the list asks for it again
  if (kept?.length) yield put(coinHistoryAppended({ page: next, rows: kept }));
}

/**
 * A refresh cancels whatever is out, since its answer would land on the old list; a request for more
 * rows is dropped while a refresh or another such request is out.
 */
export function* watchCoinHistory() {
  let refreshing: Task | undefined;
  let loadingMore: Task | undefined;
  while (true) {
    const action: { type: string } = yield take([refreshCoinHistory.type, loadMoreCoinHistory.type]);
    if (refreshCoinHistory.match(action)) {
      if (loadingMore?.isRunning()) yield cancel(loadingMore);
      if (refreshing?.isRunning()) yield cancel(refreshing);
      refreshing = yield fork(refreshHistory);
    } else if (!refreshing?.isRunning() && !loadingMore?.isRunning()) {
      loadingMore = yield fork(loadMoreHistory);
    }
  }
}
