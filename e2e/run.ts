// Builds the web app against a local backend port, then runs every browser test in e2e/.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_HINT, E2E_TAP, findChromium, freePort, ROOT, SCREENSHOTS, WEB_BUILD } from './harness';
import { exportWeb } from '../scripts/exportWeb';
import { runCommand } from '../scripts/runCommand';

const run = (command: string, args: string[], env: NodeJS.ProcessEnv) => runCommand(command, args, { env });

const main = async () => {
  if (!findChromium()) {
    console.error(CHROMIUM_HINT);
    return 1;
  }
  const backendPort = await freePort();
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    API_URL: `http://127.0.0.1:${backendPort}/api/`,
    E2E_BACKEND_PORT: String(backendPort),
    // the browser tests reach pages that no control opens through the app's navigation
    EXPO_PUBLIC_E2E: '1',
  };
  mkdirSync(SCREENSHOTS, { recursive: true });
  const built = await exportWeb({ outputDir: WEB_BUILD, env });
  if (built !== 0) return built;
  // The interface kit's gallery: a second build of its own, made from the test-only entry.
  const kitBuilt = await exportWeb({ outputDir: join(WEB_BUILD, 'kit'), env: { ...env, EXPO_PUBLIC_KIT_GALLERY: '1' } });
  if (kitBuilt !== 0) return kitBuilt;

  // E2E_ONLY=cart,sign runs only the files whose names hold one of the words
  const only = process.env.E2E_ONLY ? process.env.E2E_ONLY.split(',') : null;
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => !only || only.some((word: string) => name.includes(word)))
    .map((name) => join('e2e', name));
  // Readable progress on the console, and a TAP copy whose counts `npm test` sums up.
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${E2E_TAP}`];
  return run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporters, ...files], env);
};

main().then((code) => process.exit(code));
