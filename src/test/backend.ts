import { createBackend, type BackendOptions } from '../../backend/src/server';

/** Starts the local backend on a free port of 127.0.0.1 for one test file. */
export const startBackend = async (options: BackendOptions = {}) => {
  const backend = createBackend(options);
  const { apiUrl, url } = await backend.listen(0);
  return { backend, apiUrl, url, close: backend.close };
};
