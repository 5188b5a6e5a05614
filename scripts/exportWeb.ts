import { createHash } from 'node:crypto';
import { join, resolve } from 'node:path';

import type { StdioOptions } from 'node:child_process';

import { runCommand } from './runCommand';

const ROOT = resolve(__dirname, '..');

type ExportOptions = { projectRoot?: string; outputDir: string; env: NodeJS.ProcessEnv; stdio?: StdioOptions };

/** The Metro cache folder of the exports into one folder: no two output folders share one. */
export const metroCacheDir = (outputDir: string) =>
  join(ROOT, 'node_modules', '.cache', 'metro-exports', createHash('sha256').update(resolve(outputDir)).digest('hex').slice(0, 16));

/** A web export of the project into `outputDir`, with a cache of its own; settles with the exit code. */
export const exportWeb = ({ projectRoot = ROOT, outputDir, env, stdio = 'inherit' }: ExportOptions) =>
  runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    env: { ...env, METRO_CACHE_DIR: metroCacheDir(outputDir) },
    stdio,
  });
