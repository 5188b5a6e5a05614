type IdleApi = { requestIdleCallback?: (task: () => void) => number; cancelIdleCallback?: (handle: number) => void };

/**
 * Runs `task` at the next idle moment, once a screen's transition and the touch that started it have
 * let the thread go; gives the way to cancel it. Where the runtime has no idle callback (some browsers,
 * the tests), the task waits for the current work to end instead.
 */
export const whenIdle = (task: () => void): (() => void) => {
  const idle: IdleApi = globalThis;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    // a browser's own functions throw when called off the window
    const cancel = idle.cancelIdleCallback.bind(globalThis);
    const handle = idle.requestIdleCallback(() => task());
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
