import { API } from '@/api/client';

import { createBackend, type BackendOptions } from '../../backend/src/server';

/** Starts the local backend on a free port of 127.0.0.1 for one test file. */
export const startBackend = async (options: BackendOptions = {}) => {
  const backend = createBackend(options);
  const { apiUrl, url } = await backend.listen(0);
  return { backend, apiUrl, url, close: backend.close };
};

type LocalBackend = Awaited<ReturnType<typeof startBackend>>;

/**
 * The local backend for every test of the file: started once, the client pointed at it and its
 * record of requests emptied before each test. Read `live.server` inside the tests.
 */
export const localBackendPerFile = (options: BackendOptions = {}) => {
  const live = {} as { server: LocalBackend };
  beforeAll(async () => {
    live.server = await startBackend(options);
  });
  afterAll(() => live.server.close());
  beforeEach(() => {
    API.BASE_URL = live.server.apiUrl;
    live.server.backend.recorded.length = 0;
  });
  return live;
};

/** Turns of the event loop until the local backend has answered what was sent and the answers landed. */
export const settleReplies = async (rounds = 80) => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};
