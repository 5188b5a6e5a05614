/** Milliseconds since the app's process (the page, on the web) started; null when the clock is missing. */
export const readStartupTime = async (): Promise<number | null> => {
  const clock = globalThis.performance;
  if (!clock || typeof clock.now !== 'function') return null;
  return Math.round(clock.now());
};
