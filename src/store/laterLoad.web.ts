import { call } from 'redux-saga/effects';

import { afterFirstProduct } from '@/utils/firstProduct';
import { whenIdle } from '@/utils/whenIdle';

import { watchLater } from './laterSagas';

// In the browser the later watchers' code stays out of the start-up bundle: it is fetched at the
// first idle moment after the first product card, and what was asked of them before waits for it.
export const loadLaterWatchers = async () => {
  await new Promise<void>((resolve) => {
    afterFirstProduct(() => {
      whenIdle(resolve);
    });
  });
  return (await import('./laterWatchers')).laterWatchers;
};

export function* startLaterWatchers() {
  yield call(watchLater, loadLaterWatchers);
}
