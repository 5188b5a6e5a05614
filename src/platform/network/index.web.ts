import type { NetworkReport, NetworkStatus } from './types';

// The browser's online flag only says whether the machine has a network interface besides
// loopback: the app's own host may still answer (a machine with loopback alone, a shop's LAN). So
// a flag that says offline is checked with the host that served the page, never another one.
const RECHECK_MS = 15000;
const PROBE_TIMEOUT_MS = 5000;

const answersHere = async () => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await window.fetch(window.location.origin + '/', { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

export const networkStatus: NetworkStatus = {
  subscribe: (listener) => {
    let isStopped = false;
    let recheck: ReturnType<typeof setTimeout> | undefined;
    let last: boolean | undefined;
    const report = (isOnline: boolean) => {
      if (isStopped || isOnline === last) return;
      last = isOnline;
      const value: NetworkReport = { isConnected: isOnline, isInternetReachable: isOnline };
      listener(value);
    };
    const check = async () => {
      clearTimeout(recheck);
      if (window.navigator.onLine) return report(true);
      const isReachable = await answersHere();
      if (isStopped) return;
      report(isReachable);
      // the flag may stay down while the host comes and goes
      recheck = setTimeout(check, RECHECK_MS);
    };
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    check();
    return () => {
      isStopped = true;
      clearTimeout(recheck);
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
    };
  },
};

export type { NetworkReport, NetworkStatus } from './types';
