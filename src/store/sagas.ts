import { all, spawn } from 'redux-saga/effects';

/** Watchers started at load; each is spawned so that one failure does not stop the others. */
export const watchers: (() => Generator)[] = [];

export function* rootSaga() {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
