// Runs the local backend and the web preview side by side; Ctrl-C or SIGTERM stops both.
import { spawn, type ChildProcess } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, BACKEND_PORT: backendPort, EXPO_OFFLINE: '1' };

// Each child leads a process group of its own, so a stop reaches what it started too (Metro's
// workers); Expo's CLI runs without npx in between, which would not pass a SIGTERM on.
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], { env, stdio: 'inherit', detached: true }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort], { env, stdio: ['ignore', 'inherit', 'inherit'], detached: true }),
];

console.log(`\nOpen http://localhost:${webPort} in a browser (backend: http://127.0.0.1:${backendPort}/api/)\n`);

const isRunning = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

const signalGroup = (child: ChildProcess, signal: NodeJS.Signals) => {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already gone
  }
};

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = setTimeout(() => {
    // whatever ignored the request goes now
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 5000);
  const finish = () => {
    if (children.some(isRunning)) return;
    clearTimeout(deadline);
    process.exit(code);
  };
  for (const child of children) child.once('exit', finish);
  finish();
};
// npm passes a SIGTERM to its script's shell, which may end without passing it on: a new parent
// means whoever started this has gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
process.on('SIGHUP', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
