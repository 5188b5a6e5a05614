import { all, spawn } from 'redux-saga/effects';

import { watchConfig, watchOrder, watchWallet } from './workers';

/** Watchers started at load; each is spawned so that one failure does not stop the others. */
export const watchers: (() => Generator)[] = [watchOrder, watchConfig, watchWallet];

export function* rootSaga() {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
