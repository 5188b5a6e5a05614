// Runs the local backend and the web preview side by side; Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, BACKEND_PORT: backendPort, EXPO_OFFLINE: '1' };

const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: ['ignore', 'inherit', 'inherit'] }),
];

console.log(`\nOpen http://localhost:${webPort} in a browser (backend: http://127.0.0.1:${backendPort}/api/)\n`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
