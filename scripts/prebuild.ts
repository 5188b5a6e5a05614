// `npm run prebuild -- [options]`: `expo prebuild` from the pinned template (scripts/nativeTemplate.ts),
// offline; the options go to expo prebuild as they are (`--clean`, `--platform android`).
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { packTemplate } from './nativeTemplate';
import { runCommand } from './runCommand';

const main = async () => {
  const template = await packTemplate();
  try {
    return await runCommand('npx', ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)], { env: { ...process.env, EXPO_OFFLINE: '1' } });
  } finally {
    rmSync(dirname(template), { recursive: true, force: true });
  }
};

main().then((code) => process.exit(code));
