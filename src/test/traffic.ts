import type { InternalAxiosRequestConfig } from 'axios';

import { instance } from '@/api/client';

import { untilLanded } from './realTime';

type Traced = { trafficId?: number };

/**
 * The app's requests sent and not yet answered, so a test waits for replies rather than for a
 * time; each test counts its own, whatever a test before it left open.
 */
export const watchTraffic = () => {
  const traffic = {
    sent: 0,
    open: new Set<number>(),
    /** Waits in real time (the clock may be fake) until every request sent is answered. */
    answered: () => untilLanded(() => traffic.open.size === 0, 'the replies'),
  };
  const ended = <T,>(config: object | undefined, outcome: T) => {
    if (config && 'trafficId' in config && typeof config.trafficId === 'number') traffic.open.delete(config.trafficId);
    return outcome;
  };
  let requests = -1;
  let replies = -1;
  beforeAll(() => {
    requests = instance.interceptors.request.use((config: Traced & InternalAxiosRequestConfig) => {
      traffic.sent += 1;
      config.trafficId = traffic.sent;
      traffic.open.add(traffic.sent);
      return config;
    });
    replies = instance.interceptors.response.use(
      (reply) => ended(reply.config, reply),
      (error: { config?: object }) => Promise.reject(ended(error?.config, error)),
    );
  });
  beforeEach(() => traffic.open.clear());
  afterAll(() => {
    instance.interceptors.request.eject(requests);
    instance.interceptors.response.eject(replies);
  });
  return traffic;
};
