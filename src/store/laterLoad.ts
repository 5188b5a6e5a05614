import { all, spawn } from 'redux-saga/effects';

import { laterWatchers } from './laterWatchers';

// On the phones the program is one bundle: the later watchers start with the store.
export function* startLaterWatchers() {
  yield all(laterWatchers.map((watcher) => spawn(watcher)));
}
