/*
 * Stands in for the device's location in tests, replying from one answer held at module level.
 * Tests set that answer and read the calls through locationRecorder; both outlive a single test,
 * so reset has to run between tests.
 */
import type { DeviceLocation, GeoPosition, PositionOptions } from './types';

type Answer = { isGranted: boolean; position: GeoPosition | Error; delayMs?: number };

let answer: Answer = { isGranted: true, position: new Error('No position') };

export const locationRecorder = {
  calls: [] as ({ method: 'ensurePermission' } | { method: 'getCurrentPosition'; options: PositionOptions })[],
  /** what the permission prompt and the next fixes answer */
  answer: (next: Partial<Answer>) => {
    // Merged over the answer in force: answer({ isGranted: false }) keeps the position set
    // earlier.
    answer = { ...answer, ...next };
  },
  fixCount: () => locationRecorder.calls.filter((call) => call.method === 'getCurrentPosition').length,
  reset: () => {
    locationRecorder.calls.length = 0;
    answer = { isGranted: true, position: new Error('No position') };
  },
};

/** Test double: records what it was asked and answers as set. */
export const deviceLocation: DeviceLocation = {
  ensurePermission: async () => {
    locationRecorder.calls.push({ method: 'ensurePermission' });
    return answer.isGranted;
  },
  getCurrentPosition: async (options) => {
    // Recorded before the delay and the throw, so fixCount includes fixes that are still pending
    // or have failed.
    locationRecorder.calls.push({ method: 'getCurrentPosition', options });
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.position instanceof Error) throw answer.position;
    return answer.position;
  },
};

export type { DeviceLocation, GeoPosition, PositionOptions } from './types';
