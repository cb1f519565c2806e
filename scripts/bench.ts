// npm run bench: the web build's initial JavaScript and the time to the first screen in headless Chromium.
// Prints a table and writes bench/results.json. Add a measure to `measures` for each new figure.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, startServer, type RunningServer } from '../e2e/harness';
import { distDir, ensureWebBuild } from './webBuild';

interface Row {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

interface BenchContext {
  server: RunningServer;
  runs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The scripts that index.html loads before anything is drawn. */
function initialScripts(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(distDir, match[1]!));
}

async function bundleSize(): Promise<Row[]> {
  const files = initialScripts();
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return [
    { name: 'initial JS (raw)', value: Math.round(raw / 1024), unit: 'KiB', note: `${files.length} file(s)` },
    { name: 'initial JS (gzip -9)', value: Math.round(gzip / 1024), unit: 'KiB' },
  ];
}

async function timeToFirstScreen({ server, runs }: BenchContext): Promise<Row[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(server.origin);
      // the sign-in screen is up once the root has opened it and the translation table has lifted its overlay
      await page.waitForFunction(
        () => location.pathname === '/Auth/Login' && !document.querySelector('[data-testid="language-loading"]'),
      );
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: 'navigation to first screen (median)',
      value: median(times),
      unit: 'ms',
      note: `${runs} runs, fresh context each`,
    },
  ];
}

/** Opens the sign-in screen of a fresh context, the new-features box already confirmed. */
async function signInPage(browser: Browser, server: RunningServer, viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    try {
      window.localStorage.setItem('VersionCheck', JSON.stringify({ versionNumber: 20600001 }));
    } catch {
      // about:blank has no storage
    }
  });
  const page = await context.newPage();
  await page.goto(server.origin);
  await page.getByPlaceholder('Kullanıcı adı').fill('merkez');
  await page.getByPlaceholder('Şifre').fill('Orbena.2026');
  return { context, page };
}

async function signInToFirstPost({ server, runs }: BenchContext): Promise<Row[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const { context, page } = await signInPage(browser, server);
      const button = page.getByText('Giriş Yap', { exact: true });
      await button.waitFor();
      const started = Date.now();
      await button.click();
      await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: 'sign-in press to first post drawn (median)',
      value: median(times),
      unit: 'ms',
      note: `${runs} runs, fresh context each`,
    },
  ];
}

/** Scrolls the feed with the mouse wheel until 200 posts are drawn, counting the main thread's long tasks. */
async function feedScroll({ server }: BenchContext): Promise<Row[]> {
  const browser = await launchBrowser();
  try {
    const { page } = await signInPage(browser, server);
    await page.getByText('Giriş Yap', { exact: true }).click();
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // the list draws only the posts near the window, so count what the feed received
    let received = 0;
    page.on('response', async (response) => {
      if (!response.url().includes('MainPage/GetPersonelPost?')) return;
      const body = (await response.json().catch(() => undefined)) as { model?: unknown[] } | undefined;
      received += body?.model?.length ?? 0;
    });
    received = await page.locator('[data-testid^="post-card-"]').count();
    const list = await page.getByTestId('feed-list').boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    const started = Date.now();
    while (received < 200 && Date.now() - started < 120000) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    const elapsed = Date.now() - started;
    const drawn = received;
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const total = Math.round(longTasks.reduce((sum, duration) => sum + duration, 0));
    return [
      {
        name: 'feed scroll to 200 posts: long tasks > 50 ms',
        value: longTasks.length,
        unit: 'tasks',
        note: `${total} ms in long tasks, longest ${Math.round(Math.max(0, ...longTasks))} ms, ${drawn} posts in ${elapsed} ms`,
      },
    ];
  } finally {
    await browser.close();
  }
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** Fires `count` requests at once; answers each one's time and status. */
async function burst(count: number, send: (index: number) => Promise<Response>) {
  return Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const started = performance.now();
      try {
        const response = await send(index);
        await response.arrayBuffer();
        return { ms: performance.now() - started, status: response.status };
      } catch {
        return { ms: performance.now() - started, status: 0 };
      }
    }),
  );
}

/**
 * Asks the health route every 20 ms while `work` runs, from a thread of its own so that the burst's
 * own answers do not delay the probe; answers each check's time.
 */
async function healthDuring(origin: string, work: Promise<unknown>): Promise<number[]> {
  const probe = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const times = [];
     let stop = false;
     parentPort.on('message', () => (stop = true));
     (async () => {
       while (!stop) {
         const started = performance.now();
         await fetch(workerData + '/api/Health').then((response) => response.arrayBuffer());
         times.push(performance.now() - started);
         await new Promise((resolve) => setTimeout(resolve, 20));
       }
       parentPort.postMessage(times);
     })();`,
    { eval: true, workerData: origin },
  );
  const times = new Promise<number[]>((resolve) => probe.once('message', resolve));
  await work.catch(() => undefined);
  probe.postMessage('stop');
  const result = await times;
  await probe.terminate();
  return result;
}

/**
 * A burst of concurrent feed reads and one of wrong-password sign-ins against a fresh stand-in of its
 * own (the lock-outs it causes must not touch the other measures), with a health check alongside.
 */
async function loadAndAttack(): Promise<Row[]> {
  const server = await startServer();
  const count = Number(process.env.BENCH_BURST ?? 2000);
  try {
    const api = `${server.origin}/api`;
    const signIn = (userName: string, password: string) =>
      fetch(`${api}/User/Login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName, password }),
      });
    const { token } = (await (await signIn('merkez', 'Orbena.2026')).json()) as { token: string };

    const feed = burst(count, () =>
      fetch(`${api}/MainPage/GetPersonelPost?page=1&size=5`, { headers: { Authorization: token } }),
    );
    const feedHealth = await healthDuring(server.origin, feed);
    const reads = await feed;

    // half of the guesses at one real name, half at names that do not exist
    const guesses = burst(count, (index) => signIn(index % 2 ? 'merkez' : `kimse${index}`, 'yanlış'));
    const guessHealth = await healthDuring(server.origin, guesses);
    const answered = await guesses;

    const row = (name: string, results: { ms: number; status: number }[], health: number[]): Row => {
      const failed = results.filter((result) => result.status === 0 || result.status >= 500).length;
      const slowest = Math.round(Math.max(0, ...health));
      const typical = Math.round(percentile(health, 0.5));
      return {
        name,
        value: Math.round(
          percentile(
            results.map((result) => result.ms),
            0.5,
          ),
        ),
        unit: 'ms p50',
        note: `p99 ${Math.round(
          percentile(
            results.map((result) => result.ms),
            0.99,
          ),
        )} ms, ${failed} failed; health check p50 ${typical} ms, slowest ${slowest} ms over ${health.length} checks: ${slowest < 1000 ? 'stayed fast' : 'SLOW'}`,
      };
    };
    return [
      row(`${count} concurrent feed reads`, reads, feedHealth),
      row(`${count} concurrent wrong-password sign-ins`, answered, guessHealth),
    ];
  } finally {
    await server.stop();
  }
}

const measures: ((context: BenchContext) => Promise<Row[]>)[] = [
  bundleSize,
  timeToFirstScreen,
  signInToFirstPost,
  feedScroll,
  loadAndAttack,
];

async function main() {
  // BENCH_ONLY=feedScroll,loadAndAttack runs only those measures
  const only = process.env.BENCH_ONLY?.split(',');
  const chosen = measures.filter((entry) => !only || only.includes(entry.name));
  // the load and attack rows need no web build
  if (chosen.some((entry) => entry !== loadAndAttack)) ensureWebBuild();
  const server = await startServer();
  const rows: Row[] = [];
  try {
    for (const measure of chosen) rows.push(...(await measure({ server, runs: Number(process.env.BENCH_RUNS ?? 7) })));
  } finally {
    await server.stop();
  }
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(`\n${'measure'.padEnd(width)}  value`);
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(width)}  ${String(row.value).padStart(7)} ${row.unit}${row.note ? `  (${row.note})` : ''}`,
    );
  }
  mkdirSync(join(__dirname, '..', 'bench'), { recursive: true });
  writeFileSync(
    join(__dirname, '..', 'bench', 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), rows }, null, 2) + '\n',
  );
  console.log('\nwritten to bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
