import type { Action } from 'redux';
import type { Channel, Saga } from 'redux-saga';
import { actionChannel, call, delay, getContext, take } from 'redux-saga/effects';

import { spawnEach } from './spawnEach';

// Taken whole: the web export's tree shaking drops names that 'redux-saga' passes on with
// `export *`, and these two are among them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { runSaga, stdChannel }: typeof import('redux-saga') = require('redux-saga');

/** The store the later watchers run on: the root saga's context holds it under this name. */
export const STORE_CONTEXT = 'store';
export type SagaStore = { dispatch: (action: Action) => unknown; getState: () => unknown };

const RETRY_MS = 3000;

/**
 * Runs watchers whose code comes later. Every action from the store's start is kept; once `load`
 * has given the watchers, they get the kept actions in order and then each new one as it comes,
 * so they act as if they had watched from the start. A load that fails is tried again.
 */
export function* watchLater(load: () => Promise<Saga[]>) {
  // its buffer grows as it must
  const kept: Channel<Action> = yield actionChannel('*');
  let watchers: Saga[] | null = null;
  while (!watchers) {
    try {
      watchers = (yield call(load)) as Saga[];
    } catch {
      // their chunk could not be fetched (offline): the actions wait in the meantime
      yield delay(RETRY_MS);
    }
  }
  const store = (yield getContext(STORE_CONTEXT)) as SagaStore;
  const channel = stdChannel();
  const started = watchers;
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, function* startLater() {
    yield spawnEach(started);
  });
  while (true) {
    const action = (yield take(kept)) as Action;
    channel.put(action);
  }
}
