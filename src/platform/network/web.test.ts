/*
 * Runs the browser's network status under Node, with a fake window in front of a real HTTP server
 * on 127.0.0.1. Tests steer it through isOnline and origin, which the fake window reads afresh at
 * each access, and probes lists the requests that reached the server. watch subscribes and
 * collects the reports. Its next resolves on the first report after it is called, so it must be
 * called before whatever causes that report.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { NetworkReport } from './types';
import { networkStatus } from './index.web';

// The browser's side: a window whose online flag the test sets, in front of a real local host.
let isOnline = true;
let origin = '';
/**
 * Holds one listener per event type, which is enough while a test has a single subscription at a
 * time.
 */
const windowListeners = new Map<string, () => void>();
const fakeWindow = {
  navigator: {
    get onLine() {
      return isOnline;
    },
  },
  get location() {
    return { origin };
  },
  // the browser's fetch as far as the check uses it: a real request, answered or refused
  fetch: (url: string, { method, signal }: { method: string; signal: AbortSignal }) =>
    new Promise((resolve, reject) => {
      const sent = request(url, { method, signal }, (reply) => {
        // The unread reply is drained so that its connection is released.
        reply.resume();
        resolve({ status: reply.statusCode });
      });
      // A refused connection and an abort through the signal both arrive here, and both reject as
      // a browser's fetch would.
      sent.on('error', () => reject(new TypeError('Failed to fetch')));
      sent.end();
    }),
  addEventListener: (type: string, listener: () => void) => windowListeners.set(type, listener),
  removeEventListener: (type: string) => windowListeners.delete(type),
};

let server: Server;
let probes: string[] = [];
/**
 * Port 0 lets the system pick a free port, which is known only once the host is listening.
 */
const listen = (host: Server) => new Promise<number>((done) => host.listen(0, '127.0.0.1', () => done((host.address() as AddressInfo).port)));

beforeAll(async () => {
  server = createServer((req, res) => {
    probes.push(`${req.method} ${req.url}`);
    res.end();
  });
  origin = `http://127.0.0.1:${await listen(server)}`;
});
afterAll(() => new Promise((done) => server.close(done)));

let realWindow: unknown;
beforeEach(() => {
  realWindow = (globalThis as { window?: unknown }).window;
  // The status code looks up window when it runs, not when it is imported, so setting it before
  // each test is early enough.
  (globalThis as { window?: unknown }).window = fakeWindow;
  isOnline = true;
  probes = [];
});
let stops: (() => void)[] = [];
afterEach(() => {
  // Stopping comes before the real window is put back, because it removes its listeners from the
  // fake one. A second stop after a test's own does no harm.
  stops.forEach((stop) => stop());
  stops = [];
  (globalThis as { window?: unknown }).window = realWindow;
});

const watch = () => {
  const reports: NetworkReport[] = [];
  let resolveNext: (() => void) | null = null;
  const stop = networkStatus.subscribe((report) => {
    reports.push(report);
    resolveNext?.();
  });
  stops.push(stop);
  const next = () => new Promise<void>((done) => (resolveNext = done));
  return { reports, stop, next };
};

test('an online flag is taken at its word, with no request', async () => {
  const { reports, stop } = watch();
  // With the flag online, the report is made inside subscribe itself, before watch returns, so
  // waiting on next here would never end.
  await Promise.resolve();
  stop();
  expect(reports).toEqual([{ isConnected: true, isInternetReachable: true }]);
  expect(probes).toEqual([]);
});

test("an offline flag is checked with the page's own host: it answers, so the app is online", async () => {
  isOnline = false;
  const { reports, stop, next } = watch();
  await next();
  stop();
  expect(reports).toEqual([{ isConnected: true, isInternetReachable: true }]);
  expect(probes).toEqual(['HEAD /']);
});

test('an offline flag with no host answering reports offline, and the online event brings it back', async () => {
  isOnline = false;
  // Opening and closing a server yields a port nobody listens on, so the probe is refused without
  // waiting for its 5000 ms time-out.
  const gone = createServer();
  const port = await listen(gone);
  await new Promise((done) => gone.close(done));
  const ownOrigin = origin;
  origin = `http://127.0.0.1:${port}`;
  try {
    const { reports, stop, next } = watch();
    await next();
    expect(reports).toEqual([{ isConnected: false, isInternetReachable: false }]);

    isOnline = true;
    // Taken before the event fires: with the flag online, the listener reports synchronously, and
    // a later next would miss it.
    const back = next();
    windowListeners.get('online')?.();
    await back;
    stop();
    expect(reports).toEqual([
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: true },
    ]);
    expect(windowListeners.size).toBe(0);
  } finally {
    origin = ownOrigin;
  }
});
