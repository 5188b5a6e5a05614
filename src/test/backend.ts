import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API } from '@/api/client';

import { createBackend, type BackendOptions } from '../../backend/src/server';

/** Starts the local backend on a free port of 127.0.0.1 for one test file. */
export const startBackend = async (options: BackendOptions = {}) => {
  const backend = createBackend(options);
  const { apiUrl, url } = await backend.listen(0);
  return { backend, apiUrl, url, close: backend.close };
};

type StartedBackend = Awaited<ReturnType<typeof startBackend>>;

/** The running local backend, read inside the tests (its members exist once the hooks have started it). */
export type LocalBackend = Pick<StartedBackend, 'backend' | 'apiUrl' | 'url'>;

type Options = BackendOptions | (() => BackendOptions);

const backendHooks = (options: Options, isPerTest: boolean): LocalBackend => {
  let started: StartedBackend | undefined;
  const running = () => {
    if (!started) throw new Error('the local backend is read before its hooks started it');
    return started;
  };
  const start = async () => {
    started = await startBackend(typeof options === 'function' ? options() : options);
    API.BASE_URL = started.apiUrl;
  };
  // a closed backend stays readable: a test's late timer may still look at what it recorded
  const stop = () => started?.close();
  if (isPerTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
    // a test that pointed the client elsewhere leaves the next one on the local backend again
    beforeEach(() => {
      API.BASE_URL = running().apiUrl;
      running().backend.recorded.length = 0;
    });
  }
  return {
    get backend() {
      return running().backend;
    },
    get apiUrl() {
      return running().apiUrl;
    },
    get url() {
      return running().url;
    },
  };
};

/**
 * The local backend for every test of the file: started once, the client pointed at it and its
 * record of requests emptied before each test. Options given as a function are read when it starts.
 */
export const localBackendPerFile = (options: Options = {}) => backendHooks(options, false);

/** A fresh local backend for each test, the client pointed at it; for tests that change its data. */
export const localBackendPerTest = (options: Options = {}) => backendHooks(options, true);

/** Turns of the event loop until the local backend has answered what was sent and the answers landed. */
export const settleReplies = async (rounds = 80) => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/** A server for the file's failure cases: every request is answered with an error page the app cannot read. */
export const errorPagePerFile = () => {
  const server = createServer((_, res) => {
    res.writeHead(500, { 'Content-Type': 'text/html' });
    res.end('<h1>500</h1>');
  });
  const handle = { url: '' };
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    handle.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => server.close());
  return handle;
};
