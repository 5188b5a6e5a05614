import type { SystemService } from './types';

export type SystemCall = { method: 'exitApp' | 'vibrate' | 'openUrl'; args: unknown[] };

const backHandlers: (() => boolean)[] = [];

export const systemRecorder = {
  calls: [] as SystemCall[],
  /** Presses the back key: the latest handler first, as the system does; true when one took it. */
  pressBack: (): boolean => [...backHandlers].reverse().some((handler) => handler()),
  backHandlerCount: () => backHandlers.length,
  reset: () => {
    systemRecorder.calls.length = 0;
    backHandlers.length = 0;
  },
};

/** Test double: records each request and lets a test press the back key. */
export const system: SystemService = {
  onBackPress: (handler) => {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.indexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  },
  exitApp: () => {
    systemRecorder.calls.push({ method: 'exitApp', args: [] });
  },
  vibrate: () => {
    systemRecorder.calls.push({ method: 'vibrate', args: [] });
  },
  openUrl: (url) => {
    systemRecorder.calls.push({ method: 'openUrl', args: [url] });
  },
};

export type { SystemService } from './types';
