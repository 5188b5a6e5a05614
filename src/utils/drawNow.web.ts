import { flushSync } from 'react-dom';

/**
 * Runs a state update and draws it at once, in the calling task: updates from timers that end
 * together are then drawn one task each rather than batched into one long one.
 */
export const drawNow = (update: () => void): void => {
  flushSync(update);
};
