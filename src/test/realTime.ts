import { act } from '@testing-library/react-native';

// Node's own timers module is not replaced by Jest's fake timers
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits for a condition in real time while fake timers hold the clock: for a reply of the local
 * backend to land and draw. `waitFor` would run the fake clock on as it polls, and on a busy
 * machine fire the screen's own timers (a poll, a give-up) before the reply is in.
 */
export const untilLanded = async (holds: () => boolean, what: string, timeoutMs = 15000) => {
  const end = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  while (!holds()) {
    if (process.hrtime.bigint() > end) throw new Error(`never landed: ${what}`);
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    });
  }
};
