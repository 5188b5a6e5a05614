// The native projects are made from the template pinned in package.json, which matches the installed
// Expo SDK and React Native: the template inside the expo package can be a later SDK's.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { runCommand } from './runCommand';

const ROOT = resolve(__dirname, '..');
export const TEMPLATE_DIR = join(ROOT, 'node_modules', 'expo-template-bare-minimum');

export const templateVersions = (dir = TEMPLATE_DIR) => {
  const { version, dependencies } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return { version: version as string, reactNative: dependencies['react-native'] as string, expo: dependencies.expo as string };
};

/** Packs the pinned template into a tarball, the only local form `expo prebuild --template` takes. */
export const packTemplate = async (outDir = mkdtempSync(join(tmpdir(), 'native-template-'))) => {
  const file = join(outDir, 'template.tgz');
  const code = await runCommand('tar', ['-czf', file, '-C', dirname(TEMPLATE_DIR), 'expo-template-bare-minimum'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (code !== 0) throw new Error(`tar exited with ${code} while packing ${TEMPLATE_DIR}`);
  return file;
};
