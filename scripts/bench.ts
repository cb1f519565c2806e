// npm run bench: this app's figures beside a blank Expo app's and a plain list app's (same node_modules,
// same run, headless Chromium), each against its goal; then a burst of reads and of wrong-password
// sign-ins against the stand-in. Prints a table and writes bench/results.json.
// BENCH_RUNS (default 7) sets the runs per figure, BENCH_ONLY=firstScreen,loadAndAttack,attack picks measures.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type RunningServer } from '../e2e/harness';
import { seedSession } from '../e2e/helpers';
import { attackRows } from './benchAttack';
import { ensureReferenceBuild } from './referenceApps';
import { distDir, ensureWebBuild } from './webBuild';

interface Row {
  name: string;
  value: number;
  unit: string;
  /** the same figure of the reference app, when there is one */
  reference?: number;
  goal?: string;
  met?: boolean;
  note?: string;
}

interface Servers {
  app: RunningServer;
  blank: RunningServer;
  list: RunningServer;
}

interface BenchContext {
  servers: Servers;
  browser: Browser;
  runs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const round = (value: number) => Math.round(value);

/** The scripts that a build's index.html loads before anything is drawn. */
function initialScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dir, match[1]!));
}

function gzipSize(dir: string): { raw: number; gzip: number; files: number } {
  const files = initialScripts(dir);
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    files: files.length,
  };
}

/** The script the page only names (a prefetch link): fetched and run after the first screen. */
function laterScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link rel="prefetch" href="([^"]+\.js)"/g)].map((match) => join(dir, match[1]!));
}

async function bundleSize({ servers }: BenchContext): Promise<Row[]> {
  void servers;
  const app = gzipSize(distDir);
  const later = laterScripts(distDir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const blank = gzipSize(ensureReferenceBuild('blank'));
  const ratio = app.gzip / blank.gzip;
  return [
    {
      name: 'initial JS (gzip -9)',
      value: round(app.gzip / 1024),
      unit: 'KiB',
      reference: round(blank.gzip / 1024),
      goal: '≤ 2.5x blank',
      met: ratio <= 2.5,
      note: `${ratio.toFixed(2)}x; raw ${round(app.raw / 1024)} KiB in ${app.files} file(s); ${round(later / 1024)} KiB gzip of shared lazy code fetched after the first screen`,
    },
  ];
}

/** A fresh page with the CPU slowed `cpu` times; the new-features box already confirmed. */
async function freshPage(browser: Browser, cpu = 1, viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    try {
      window.localStorage.setItem('VersionCheck', JSON.stringify({ versionNumber: 20600001 }));
    } catch {
      // about:blank has no storage
    }
  });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/**
 * Milliseconds from navigation start until `selector` is on screen and on top at its centre (nothing
 * covers it), checked on every frame in the page itself.
 */
async function timeToUsable(page: Page, origin: string, selector: string): Promise<number> {
  await page.goto(origin, { waitUntil: 'commit' });
  // a string, so that the TypeScript runner adds no helpers the page does not have
  return page.evaluate(`new Promise((resolve) => {
    const wanted = ${JSON.stringify(selector)};
    const check = () => {
      const element = document.querySelector(wanted);
      const box = element && element.getBoundingClientRect();
      if (element && box && box.width > 0) {
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (top && (top === element || element.contains(top))) return resolve(performance.now());
      }
      requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

async function firstScreen({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run++) {
      for (const [times, origin, selector] of [
        [app, servers.app.origin, 'input[placeholder="Kullanıcı adı"]'],
        [blank, servers.blank.origin, '#root div[dir="auto"]'],
      ] as const) {
        const { context, page } = await freshPage(browser, cpu);
        times.push(await timeToUsable(page, origin, selector));
        if (times === app) {
          // usable means typing lands in the field
          await page.locator(selector).fill('merkez');
          if ((await page.locator(selector).inputValue()) !== 'merkez')
            throw new Error('the sign-in field took no text');
        }
        await context.close();
      }
    }
    const ratio = median(app) / median(blank);
    rows.push({
      name: `sign-in field usable${cpu > 1 ? ` (${cpu}x CPU)` : ''}`,
      value: round(median(app)),
      unit: 'ms',
      reference: round(median(blank)),
      goal: cpu === 1 ? '≤ 1.5x blank first screen' : undefined,
      met: cpu === 1 ? ratio <= 1.5 : undefined,
      note: `${ratio.toFixed(2)}x; median of ${runs}`,
    });
  }
  return rows;
}

/** Opens the sign-in screen with the demo account typed in; answers the page and the API requests seen. */
async function signInPage(browser: Browser, origin: string, cpu = 1) {
  const { context, page } = await freshPage(browser, cpu);
  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // pictures are not API calls
    if (path.startsWith('/api/') && !path.startsWith('/api/Media/')) requests.push(path.slice(5));
  });
  await page.goto(origin);
  const name = page.getByPlaceholder('Kullanıcı adı');
  await name.fill('merkez');
  await page.getByPlaceholder('Şifre').fill('Orbena.2026');
  const button = page.getByText('Giriş Yap', { exact: true });
  await button.waitFor();
  return { context, page, requests, button };
}

async function signInToFirstPost({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const app: number[] = [];
  const list: number[] = [];
  const feedCallNumbers: number[] = [];
  let before: string[] = [];
  for (let run = 0; run < runs; run++) {
    for (const [times, origin] of [
      [app, servers.app.origin],
      [list, servers.list.origin],
    ] as const) {
      const { context, page, requests, button } = await signInPage(browser, origin);
      const seen = requests.length;
      const started = Date.now();
      await button.click();
      await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      if (times === app) {
        const after = requests.slice(seen);
        const feedAt = after.findIndex((path) => path.startsWith('MainPage/GetPersonelPost'));
        feedCallNumbers.push(feedAt + 1);
        before = after.slice(0, feedAt);
      }
      await context.close();
    }
  }
  const feedCall = median(feedCallNumbers);
  return [
    {
      name: 'sign-in press to first post drawn',
      value: round(median(app)),
      unit: 'ms',
      reference: round(median(list)),
      note: `${(median(app) / median(list)).toFixed(2)}x the plain list app; median of ${runs}`,
    },
    {
      name: 'API call number of the first feed request',
      value: feedCall,
      unit: 'calls',
      reference: 2,
      goal: '≤ 3 round trips',
      met: feedCall <= 3,
      note: `before it: ${before.join(', ') || 'none'}`,
    },
  ];
}

/** Signs in, then scrolls with the mouse wheel until 200 posts arrived, counting long tasks. */
async function scrollFeed(browser: Browser, origin: string, cpu: number) {
  const { context, page, button } = await signInPage(browser, origin, cpu);
  try {
    await button.click();
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });
    await page.evaluate(`(() => {
      const seen = [];
      window.longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    })()`);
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
    while (received < 200 && Date.now() - started < 180000) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    const longTasks = (await page.evaluate('window.longTasks')) as number[];
    return {
      count: longTasks.length,
      total: round(longTasks.reduce((sum, duration) => sum + duration, 0)),
      longest: round(Math.max(0, ...longTasks)),
      received,
      elapsed: Date.now() - started,
    };
  } finally {
    await context.close();
  }
}

async function feedScroll({ servers, browser }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const app = await scrollFeed(browser, servers.app.origin, cpu);
    const list = await scrollFeed(browser, servers.list.origin, cpu);
    rows.push({
      name: `long tasks > 50 ms scrolling to 200 posts${cpu > 1 ? ` (${cpu}x CPU)` : ''}`,
      value: app.count,
      unit: 'tasks',
      reference: list.count,
      goal: cpu === 1 ? '0' : undefined,
      met: cpu === 1 ? app.count === 0 : undefined,
      note: `${app.total} ms in long tasks (list app ${list.total}), longest ${app.longest} ms; ${app.received} posts in ${app.elapsed} ms`,
    });
  }
  return rows;
}

/** The longest Event Timing duration (input to next frame) of taps on the first post's like button. */
async function likeTap(browser: Browser, origin: string, runs: number): Promise<number> {
  const { context, page, button } = await signInPage(browser, origin, 4);
  try {
    await button.click();
    const like = page.locator('[data-testid^="post-card-"]').first().getByTestId('like-button');
    await like.waitFor({ timeout: 60000 });
    const durations: number[] = [];
    for (let run = 0; run < runs; run++) {
      const label = await like.getAttribute('aria-label');
      const measured = page.evaluate(`new Promise((resolve) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'event', durationThreshold: 16 });
        // entries arrive after the frame that follows the input
        setTimeout(() => {
          observer.takeRecords().forEach((entry) => (longest = Math.max(longest, entry.duration)));
          observer.disconnect();
          resolve(longest);
        }, 1500);
      })`) as Promise<number>;
      await like.click();
      durations.push(await measured);
      // wait for the server's answer to settle the button before the next tap
      await page
        .locator('[data-testid^="post-card-"]')
        .first()
        .locator(`[data-testid="like-button"]:not([aria-label="${label}"])`)
        .waitFor({ timeout: 30000 });
    }
    return median(durations);
  } finally {
    await context.close();
  }
}

async function likeResponse({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const taps = Math.max(3, Math.min(runs, 6));
  const app = await likeTap(browser, servers.app.origin, taps);
  const list = await likeTap(browser, servers.list.origin, taps);
  return [
    {
      name: 'like tap to next frame (4x CPU)',
      value: round(app),
      unit: 'ms',
      reference: round(list),
      goal: '< 100 ms',
      met: app < 100,
      note: `median of ${taps} taps, Event Timing duration`,
    },
  ];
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

/** Steps the own shift plan through 10 weeks in the week select field: time per step and long tasks. */
async function shiftWeekSteps({ servers }: BenchContext): Promise<Row[]> {
  const server = servers.app;
  const DAY_MS = 86_400_000;
  const shown = (time: number) =>
    new Date(time + 3 * 3_600_000).toISOString().slice(0, 10).split('-').reverse().join('.');
  const today = Date.parse(new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10));
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await seedSession(page, server.origin, 'magaza');
    await page.goto(`${server.origin}/Shift`);
    await page.getByTestId('shift-today').waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const steps: number[] = [];
    for (let week = 1; week <= 10; week++) {
      const start = monday + week * 7 * DAY_MS;
      await page.getByTestId('week-select').click();
      await page.getByTestId('week-select-search').fill(shown(start));
      await page.getByTestId('week-select-search').press('Enter');
      const row = page.getByTestId('week-select-sheet').getByText(`(${shown(start)} -`, { exact: false });
      if ((await row.count()) === 0) break; // the year's list ends
      const started = Date.now();
      await row.click();
      await page
        .getByText(`Pazartesi - ${shown(start)}`)
        .or(page.getByText('Bu hafta için vardiya bulunamadı.'))
        .first()
        .waitFor({ timeout: 30000 });
      steps.push(Date.now() - started);
    }
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    return [
      {
        name: 'own shift plan: one week step (median)',
        value: median(steps),
        unit: 'ms',
        note: `${steps.length} steps, slowest ${Math.max(0, ...steps)} ms`,
      },
      {
        name: 'own shift plan, 10 week steps: long tasks > 50 ms',
        value: longTasks.length,
        unit: 'tasks',
        note: `longest ${Math.round(Math.max(0, ...longTasks))} ms`,
      },
    ];
  } finally {
    await browser.close();
  }
}

const measures: ((context: BenchContext) => Promise<Row[]>)[] = [
  bundleSize,
  firstScreen,
  signInToFirstPost,
  feedScroll,
  likeResponse,
  shiftWeekSteps,
  loadAndAttack,
];

async function main() {
  const only = process.env.BENCH_ONLY?.split(',');
  const chosen = measures.filter((entry) => !only || only.includes(entry.name));
  const browserMeasures = chosen.filter((entry) => entry !== loadAndAttack);
  const rows: Row[] = [];
  if (browserMeasures.length > 0) {
    ensureWebBuild();
    const blankDir = ensureReferenceBuild('blank');
    const listDir = ensureReferenceBuild('list');
    const servers: Servers = {
      app: await startServer(),
      blank: await startServer({ STATIC_DIR: blankDir }),
      list: await startServer({ STATIC_DIR: listDir }),
    };
    const browser = await launchBrowser();
    try {
      for (const measure of browserMeasures)
        rows.push(...(await measure({ servers, browser, runs: Number(process.env.BENCH_RUNS ?? 7) })));
    } finally {
      await browser.close();
      await Promise.all(Object.values(servers).map((server) => server.stop()));
    }
  }
  if (chosen.includes(loadAndAttack)) rows.push(...(await loadAndAttack()));
  if (!only || only.includes('attack')) {
    ensureWebBuild();
    rows.push(...(await attackRows(distDir)));
  }

  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(`\n${'measure'.padEnd(width)}    this app   reference   goal`);
  for (const row of rows) {
    const value = `${row.value} ${row.unit}`.padStart(11);
    const reference = (row.reference === undefined ? '' : `${row.reference} ${row.unit}`).padStart(11);
    const goal = row.goal ? `${row.goal} ${row.met ? 'MET' : 'NOT MET'}` : '';
    console.log(`${row.name.padEnd(width)} ${value} ${reference}   ${goal}${row.note ? `  (${row.note})` : ''}`);
  }
  console.log('reference: the blank Expo app for start-up figures, the plain list app for the feed');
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
