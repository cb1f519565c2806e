// npm start: the web build (exported when missing or stale) and the stand-in backend on one port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { distDir, ensureWebBuild } from './webBuild';

ensureWebBuild();
const server = spawn(
  process.execPath,
  ['--import', 'tsx', join(__dirname, '..', 'server', 'src', 'main.ts'), ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, STATIC_DIR: distDir, PORT: process.env.PORT ?? '8080' },
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
