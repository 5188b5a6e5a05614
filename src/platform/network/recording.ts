import type { NetworkReport, NetworkStatus } from './types';

const listeners = new Set<(report: NetworkReport) => void>();

export const networkRecorder = {
  /** Reports a network state to every listener. */
  report: (report: NetworkReport) => [...listeners].forEach((listener) => listener(report)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};

/** Test double: no report until a test sends one. */
export const networkStatus: NetworkStatus = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export type { NetworkReport, NetworkStatus } from './types';
