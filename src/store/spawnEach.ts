import type { Saga } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

/** Starts each watcher on its own, so that one failing does not stop the others. */
export const spawnEach = (watchers: readonly Saga[]) => all(watchers.map((watcher) => spawn(watcher)));
