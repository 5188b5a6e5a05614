import { requestContext } from './client';

/**
 * A read that, asked again while the same read is on its way (same arguments, same server and
 * session headers), answers every caller from the one request. Once it settles, the next call
 * sends a new one.
 */
export const sharedWhileInFlight = <A extends unknown[], R>(read: (...args: A) => Promise<R>): ((...args: A) => Promise<R>) => {
  const pending = new Map<string, Promise<R>>();
  return (...args: A) => {
    const key = JSON.stringify([requestContext(), args]);
    const running = pending.get(key);
    if (running) return running;
    const request = read(...args).finally(() => pending.delete(key));
    pending.set(key, request);
    return request;
  };
};
