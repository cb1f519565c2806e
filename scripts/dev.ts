// npm run dev: the stand-in backend plus the Metro dev server, for Expo Go, a dev build or the browser.
// Phones reach the backend at EXPO_PUBLIC_MAIN_API_URL, e.g. http://192.168.1.20:8080/api (your computer's address).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const port = process.env.PORT ?? '8080';
const children = [
  spawn('npx', ['tsx', 'watch', join(__dirname, '..', 'server', 'src', 'main.ts')], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port, CORS_ORIGIN: process.env.CORS_ORIGIN ?? 'http://localhost:8081' },
  }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_MAIN_API_URL: process.env.EXPO_PUBLIC_MAIN_API_URL ?? `http://localhost:${port}/api`,
      EXPO_PUBLIC_SWITCH_API_URL: process.env.EXPO_PUBLIC_SWITCH_API_URL ?? `http://localhost:${port}/preprod/api`,
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
