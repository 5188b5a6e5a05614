/*
 * Checks that watchers whose code arrives late behave as if they had run from the start.
 * `storeWith` runs `watchLater` on a small store, and `later` lets a test decide when a load
 * succeeds or fails. The last test instead uses the browser loader and checks when it fetches the
 * code.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { put, take, takeEvery } from 'redux-saga/effects';

import { markFirstProductDrawn, resetFirstProduct } from '@/utils/firstProduct';

import { loadLaterWatchers } from './laterLoad.web';
import { STORE_CONTEXT, watchLater } from './laterSagas';
import { laterWatchers } from './laterWatchers';

const asked = createAction<number>('test/asked');
const answered = createAction<number>('test/answered');

type Seen = { answers: number[] };

/** A store whose only saga waits for `load`; a reducer keeps the answers in the order they came. */
const storeWith = (load: () => Promise<Saga[]>) => {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: Seen = { answers: [] }, action) => (answered.match(action) ? { answers: [...state.answers, action.payload] } : state),
    middleware: (defaults) => defaults({ thunk: false }).concat(sagas),
  });
  // The middleware has to be mounted on the store before a saga can run, and the context set
  // before `watchLater` asks for it.
  sagas.setContext({ [STORE_CONTEXT]: { dispatch: store.dispatch, getState: store.getState } });
  sagas.run(watchLater, load);
  return store;
};

// answers each question; and a second watcher that hears the first one's answers
const answerer = function* () {
  yield takeEvery(asked, function* ({ payload }) {
    yield put(answered(payload * 10));
  });
};
/**
 * Shared by the tests in this file, so it is emptied before each one.
 */
const heard: number[] = [];
const listener = function* () {
  while (true) {
    const { payload } = yield take(answered);
    heard.push(payload);
  }
};

/**
 * A load under the test's control; `loads` numbers the calls, so [1, 2] means one retry.
 */
const later = () => {
  let give: (watchers: Saga[]) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loads: number[] = [];
  const load = () => {
    loads.push(loads.length + 1);
    return new Promise<Saga[]>((resolve, reject) => {
      give = resolve;
      fail = reject;
    });
  };
  // The wrappers look up `give` and `fail` at call time, because each load replaces them;
  // returning the functions directly would hand out the initial ones that do nothing.
  return { load, loads, give: (watchers: Saga[]) => give(watchers), fail: (error: Error) => fail(error) };
};

/**
 * Waits until the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  heard.length = 0;
});

test('what was asked before the watchers came is answered once they are in, in order, and what follows at once', async () => {
  const code = later();
  const store = storeWith(code.load);
  store.dispatch(asked(1));
  store.dispatch(asked(2));
  await flush();
  expect(store.getState().answers).toEqual([]);

  code.give([answerer, listener]);
  await flush();
  expect(store.getState().answers).toEqual([10, 20]);
  store.dispatch(asked(3));
  // within the dispatch, as a watcher started with the store would
  expect(store.getState().answers).toEqual([10, 20, 30]);
  // a later watcher hears what another one puts
  expect(heard).toEqual([10, 20, 30]);
});

test('a load that fails is tried again, and nothing asked meanwhile is lost', async () => {
  // The retry delay runs on the fake clock, while `flush` needs the real `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const code = later();
    const store = storeWith(code.load);
    store.dispatch(asked(1));
    code.fail(new Error('chunk not fetched'));
    await flush();
    // Asked during the wait between the two loads, which is when the kept actions matter.
    store.dispatch(asked(2));
    expect(code.loads).toEqual([1]);
    // Matches the retry delay in `watchLater`; a longer delay there would leave `loads` at [1].
    jest.advanceTimersByTime(3000);
    await flush();
    expect(code.loads).toEqual([1, 2]);
    code.give([answerer]);
    await flush();
    expect(store.getState().answers).toEqual([10, 20]);
  } finally {
    jest.useRealTimers();
  }
});

test('in the browser the later watchers are loaded once the first product card is drawn', async () => {
  resetFirstProduct();
  try {
    let loaded: Saga[] | null = null;
    loadLaterWatchers().then((watchers) => {
      loaded = watchers;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loaded).toBeNull();
    markFirstProductDrawn();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Compares identity: the loader passes on the very list the module exports.
    expect(loaded).toBe(laterWatchers);
  } finally {
    resetFirstProduct();
  }
});
