/*
 * Starts the backend from environment settings, logs to the console, and on SIGINT or SIGTERM
 * closes it before the process exits.
 */
import { createBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 4000);
/**
 * Unset or empty leaves this undefined, so `createBackend` settles the lifetime.
 */
const accessTtlMs = process.env.BACKEND_TOKEN_TTL_MS ? Number(process.env.BACKEND_TOKEN_TTL_MS) : undefined;

const backend = createBackend({
  accessTtlMs,
  settings: { forceUpdate: process.env.BACKEND_FORCE_UPDATE === '1' },
  log: (line) => console.log(line),
});

backend.listen(port).then(({ apiUrl }) => {
  console.log(`Local backend on ${apiUrl}`);
});

const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
