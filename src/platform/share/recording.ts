import type { ShareService } from './types';

export type ShareCall = { method: keyof ShareService; text: string };

/** What was copied and shared, oldest first. */
export const shareCalls: ShareCall[] = [];

let failing: keyof ShareService | null = null;

export const shareRecorder = {
  /** Makes one operation fail, as a dismissed or broken share sheet would. */
  failAt: (method: keyof ShareService | null) => {
    failing = method;
  },
  reset: () => {
    shareCalls.length = 0;
    failing = null;
  },
};

const record = (method: keyof ShareService) => async (text: string) => {
  shareCalls.push({ method, text });
  if (failing === method) throw new Error(`${method} failed`);
};

/** Test double: records each copy and share. */
export const shareService: ShareService = { copyText: record('copyText'), shareText: record('shareText') };

export type { ShareService } from './types';
