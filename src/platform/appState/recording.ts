import type { AppStateService, AppStateValue } from './types';

const listeners = new Set<(state: AppStateValue) => void>();
let current: AppStateValue = 'active';

export const appStateRecorder = {
  /** Moves the app to a state and tells every listener. */
  change: (next: AppStateValue) => {
    current = next;
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    current = 'active';
  },
};

/** Test double: the app is active until a test moves it. */
export const appState: AppStateService = {
  current: () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export type { AppStateService, AppStateValue } from './types';
