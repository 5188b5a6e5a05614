import { call, put, select } from 'redux-saga/effects';

import { getRewardTransactionApi } from '@/api/commonApi';
import { readWalletTransactions } from '@/api/wallet';

import { coinHistoryAppended, coinHistoryRefreshing, coinHistoryReplaced, selectCoinHistory, type CoinHistoryState } from '../slices/wallet';
import { servePagedList } from './paging';
import { getWalletInfo, loadMoreCoinHistory, refreshCoinHistory } from './requests';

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
