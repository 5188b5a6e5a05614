import { spawn, type StdioOptions } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Runs a command in the repo and settles with its exit code; Ctrl-C and SIGTERM reach it too. */
export const runCommand = (
  command: string,
  args: string[],
  { env = process.env, stdio = 'inherit', cwd = ROOT }: { env?: NodeJS.ProcessEnv; stdio?: StdioOptions; cwd?: string } = {},
) =>
  new Promise<number>((done) => {
    const child = spawn(command, args, { cwd, env, stdio });
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      done(code ?? (signal ? 1 : 0));
    });
  });
