// npm run bench: this app's figures beside a blank Expo app's and a plain list app's (same node_modules,
// same run, headless Chromium at 390x844), each against its goal; then the stand-in under load and
// the attack rows (scripts/benchAttack.ts). Prints a table and writes bench/results.json. BENCH_RUNS
// (default 7) sets the runs per figure (the scroll and like rows take at least 5),
// BENCH_ONLY=firstScreen,loadAndAttack,uploadsUnderLoad,attack picks measures, and BENCH_APP_DIST measures another
// build of this app (an older one, for a before-and-after).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startServer, type RunningServer } from '../e2e/harness';
import { issuedSession, seedSession, seedStorage, versionSeen } from '../e2e/helpers';
import { attackRows, residentMiB, signInFrom } from './benchAttack';
import {
  fieldTasks,
  fieldTasksProbeScript,
  gzipBytes,
  signInField,
  tapAndWatch,
  tapProbeScript,
  watchScripts,
  whenUsable,
} from './benchProbes';
import { ensureReferenceBuild } from './referenceApps';
import { distDir, ensureWebBuild } from './webBuild';

const appDist = process.env.BENCH_APP_DIST ?? distDir;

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

/** The users' browsers: a phone's window, in Turkish (an English browser starts the app in English). */
const phone = { viewport: { width: 390, height: 844 }, locale: 'tr-TR' };

/** A fresh page with the CPU slowed `cpu` times; the new-features box already confirmed unless `firstVisit`. */
async function freshPage(browser: Browser, cpu = 1, firstVisit = false) {
  const context = await browser.newContext(phone);
  if (!firstVisit) await seedStorage(context, versionSeen);
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

const blankField = '#root input';
const whatsNew = '[data-testid="message-box-yes"]';

/** Every script fetched from the start until the field takes typing (prefetches included), gzip -9. */
async function fetchedBeforeField({ servers, browser }: BenchContext): Promise<Row[]> {
  const measure = async (origin: string, dir: string, field: string) => {
    const { context, page } = await freshPage(browser);
    const scripts = watchScripts(page);
    await page.goto(origin, { waitUntil: 'commit' });
    await whenUsable(page, field);
    const paths = scripts.stop();
    await context.close();
    return { bytes: gzipBytes(dir, paths), files: paths.length };
  };
  const app = await measure(servers.app.origin, appDist, signInField);
  const blank = await measure(servers.blank.origin, ensureReferenceBuild('blank'), blankField);
  const ratio = app.bytes / blank.bytes;
  return [
    {
      name: 'JS fetched before the field, gzip -9',
      value: round(app.bytes / 1024),
      unit: 'KiB',
      reference: round(blank.bytes / 1024),
      goal: '≤ 2.5x blank',
      met: ratio <= 2.5,
      note: `${ratio.toFixed(2)}x; ${app.files} script(s)`,
    },
  ];
}

/**
 * First visit (nothing stored, the what's-new box drawn over the form) against the list app's field,
 * and a returning visit (the same browser again: its cache and its storage) against the blank app's.
 */
async function firstScreen({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const first: number[] = [];
    const list: number[] = [];
    const again: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run++) {
      {
        const { context, page } = await freshPage(browser, cpu, true);
        await page.goto(servers.app.origin, { waitUntil: 'commit' });
        first.push(await whenUsable(page, signInField, whatsNew));
        await page.locator(whatsNew).click();
        await page.locator(signInField).fill('merkez');
        if ((await page.locator(signInField).inputValue()) !== 'merkez')
          throw new Error('the sign-in field took no text');
        await page.goto(servers.app.origin, { waitUntil: 'commit' });
        again.push(await whenUsable(page, signInField));
        await context.close();
      }
      for (const [times, origin, field, twice] of [
        [list, servers.list.origin, signInField, false],
        [blank, servers.blank.origin, blankField, true],
      ] as const) {
        const { context, page } = await freshPage(browser, cpu);
        await page.goto(origin, { waitUntil: 'commit' });
        const firstTime = await whenUsable(page, field);
        if (twice) {
          await page.goto(origin, { waitUntil: 'commit' });
          times.push(await whenUsable(page, field));
        } else times.push(firstTime);
        await context.close();
      }
    }
    const at = cpu > 1 ? ` (${cpu}x CPU)` : '';
    const firstRatio = median(first) / median(list);
    const againRatio = median(again) / median(blank);
    rows.push(
      {
        name: `field usable, first visit (what's-new box drawn)${at}`,
        value: round(median(first)),
        unit: 'ms',
        reference: round(median(list)),
        goal: '≤ 1.5x list app',
        met: firstRatio <= 1.5,
        note: `${firstRatio.toFixed(2)}x; median of ${runs}`,
      },
      {
        name: `field usable, returning visit${at}`,
        value: round(median(again)),
        unit: 'ms',
        reference: round(median(blank)),
        goal: '≤ 1.5x blank',
        met: againRatio <= 1.5,
        note: `${againRatio.toFixed(2)}x; median of ${runs}`,
      },
    );
  }
  return rows;
}

/**
 * A first visit at 4x (the what's-new box already confirmed): the longest task once the sign-in field
 * is drawn, until the signed-in chunk has been fetched and run and the page is idle; and the text
 * typed into the field as soon as it shows, found in the app's own field once the app has drawn it.
 */
async function afterTheField({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const longest: number[] = [];
  const counts: number[] = [];
  let kept = 0;
  let typedEarly = 0;
  for (let run = 0; run < runs; run++) {
    const { context, page } = await freshPage(browser, 4);
    await context.addInitScript(fieldTasksProbeScript);
    const chunk = page.waitForResponse((response) => /\/signedIn-[0-9a-f]{32}\.js$/.test(response.url()), {
      timeout: 60000,
    });
    chunk.catch(() => undefined);
    await page.goto(servers.app.origin, { waitUntil: 'commit' });
    const name = page.getByPlaceholder('Kullanıcı adı');
    await name.click();
    typedEarly += (await page.locator('#root input').count()) === 0 ? 1 : 0;
    await page.keyboard.type('merkez');
    // a function, not a text: the page's content policy refuses a text evaluated while polling
    await page.waitForFunction(
      () => !document.getElementById('signin-static') && !!document.querySelector('#root input'),
    );
    const field = page.locator('#root').getByPlaceholder('Kullanıcı adı');
    const [value, focused] = await field.evaluate((input: HTMLInputElement) => [
      input.value,
      document.activeElement === input,
    ]);
    if (value === 'merkez' && focused) kept += 1;
    else console.log(`typed text not kept: ${JSON.stringify(value)}, focused ${focused}`);
    await (await chunk).finished();
    // the chunk runs in idle time: two idle periods in a row after it arrived mean it has run
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve)))');
    await page.waitForLoadState('networkidle');
    const seen = await fieldTasks(page);
    longest.push(Math.max(0, ...seen.after.map(([, ms]) => ms)));
    counts.push(seen.after.filter(([, ms]) => ms > 50).length);
    await context.close();
  }
  return [
    {
      name: 'long task after the field is drawn (4x CPU)',
      value: round(median(longest)),
      unit: 'ms',
      reference: 0,
      goal: 'none over 50 ms',
      met: median(longest) <= 50,
      note: `${median(counts)} task(s) over 50 ms after the field; median of ${runs}`,
    },
    {
      name: 'typed text kept through hydration (4x CPU)',
      value: kept,
      unit: `of ${runs}`,
      goal: 'every run',
      met: kept === runs,
      note: `typed before the app's field was drawn in ${typedEarly}/${runs}; text, focus and caret in the app's field`,
    },
  ];
}

/**
 * Opens the sign-in screen and types the demo account in as soon as the field takes typing (the button
 * is then pressed at once); answers the page and the API requests seen.
 */
async function signInPage(browser: Browser, origin: string, cpu = 1) {
  const { context, page } = await freshPage(browser, cpu);
  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // pictures are not API calls
    if (path.startsWith('/api/') && !path.startsWith('/api/Media/')) requests.push(path.slice(5));
  });
  await page.goto(origin, { waitUntil: 'commit' });
  await whenUsable(page, signInField);
  const name = page.getByPlaceholder('Kullanıcı adı');
  await name.fill('merkez');
  await page.getByPlaceholder('Şifre').fill('Orbena.2026');
  const button = page.getByText('Giriş Yap', { exact: true });
  await button.waitFor();
  return { context, page, requests, button };
}

async function signInToFirstPost({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const app: number[] = [];
    const list: number[] = [];
    const feedCallNumbers: number[] = [];
    const answerToFeed: number[] = [];
    let before: string[] = [];
    for (let run = 0; run < runs; run++) {
      for (const [times, origin] of [
        [app, servers.app.origin],
        [list, servers.list.origin],
      ] as const) {
        const { context, page, requests, button } = await signInPage(browser, origin, cpu);
        const seen = requests.length;
        let answeredAt = 0;
        let feedAt = 0;
        page.on('response', (response) => {
          if (response.url().endsWith('/api/User/Login')) answeredAt = Date.now();
        });
        page.on('request', (request) => {
          if (!feedAt && request.url().includes('/api/MainPage/GetPersonelPost')) feedAt = Date.now();
        });
        const started = Date.now();
        await button.click();
        await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });
        times.push(Date.now() - started);
        if (times === app) {
          const after = requests.slice(seen);
          const feedCall = after.findIndex((path) => path.startsWith('MainPage/GetPersonelPost'));
          feedCallNumbers.push(feedCall + 1);
          before = after.slice(0, feedCall);
          if (answeredAt && feedAt) answerToFeed.push(feedAt - answeredAt);
        }
        await context.close();
      }
    }
    const ratio = median(app) / median(list);
    rows.push({
      name: `sign-in pressed at once to first post drawn${cpu > 1 ? ` (${cpu}x CPU)` : ''}`,
      value: round(median(app)),
      unit: 'ms',
      reference: round(median(list)),
      goal: cpu > 1 ? '≤ 1.5x list app' : undefined,
      met: cpu > 1 ? ratio <= 1.5 : undefined,
      note: `${ratio.toFixed(2)}x; the feed request left ${round(median(answerToFeed))} ms after the sign-in answer; median of ${runs}`,
    });
    if (cpu === 1) {
      const feedCall = median(feedCallNumbers);
      rows.push({
        name: 'API call number of the first feed request',
        value: feedCall,
        unit: 'calls',
        reference: 2,
        goal: '≤ 3 round trips',
        met: feedCall <= 3,
        note: `before it: ${before.join(', ') || 'none'}`,
      });
    }
  }
  return rows;
}

/** The screens a user taps from the signed-in app, with the user, the tap and what shows it drawn. */
const tappedScreens = [
  {
    name: 'marketplace grid',
    user: 'merkez',
    tap: async (page: Page) => page.getByTestId('tab-MarketPlaceTab').click(),
    drawn: '[data-testid="product-grid"], [data-testid="loading-card"]',
    screen: '[data-testid="marketplace-home"]',
    // the home's own banner refresh leaves as it loses focus; the grid's first request is its list
    match: '/api/Sales/',
  },
  {
    name: 'marketplace adverts (the request that fills the grid)',
    user: 'merkez',
    tap: async (page: Page) => page.getByTestId('tab-MarketPlaceTab').click(),
    drawn: '[data-testid^="product-card-"]',
    screen: '[data-testid="marketplace-home"]',
    match: '/api/Sales/GetSales?',
  },
  {
    name: 'leave form',
    user: 'merkez',
    entry: 'Yıllık İzin',
    drawn: '[data-testid="leave-type"]',
    screen: '[data-testid="leave-type"]',
  },
  {
    name: 'shift plan',
    user: 'magaza',
    entry: 'Vardiya',
    drawn: '[data-testid="shift-today"]',
    screen: '[data-testid="staff-shifts"]',
  },
] as const;

/** From the home feed (its chunk there, the page at rest), a tap on a tab or a menu entry. */
async function screenTaps({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const screen of tappedScreens) {
    const requests: number[] = [];
    const drawn: number[] = [];
    let atTap = 0;
    let url = '';
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext(phone);
      await context.addInitScript(tapProbeScript);
      await seedStorage(context, {
        AccountInfo: await issuedSession(servers.app.origin, screen.user),
        ...versionSeen,
      });
      const page = await context.newPage();
      await page.goto(servers.app.origin);
      await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });
      let tap: () => Promise<void>;
      if ('entry' in screen) {
        await page.getByTestId('tab-MenuTab').click();
        const row = page.getByTestId('menu-list').getByText(screen.entry, { exact: true });
        await row.waitFor();
        tap = () => row.click();
      } else tap = () => screen.tap(page);
      await page.waitForLoadState('networkidle');
      const result = await tapAndWatch(
        page,
        tap,
        screen.drawn,
        'match' in screen ? screen.match : undefined,
        screen.screen,
      );
      requests.push(result.firstRequest);
      if (result.inTask && !result.screenThere) atTap += 1;
      drawn.push(result.drawn);
      url = new URL(result.url, servers.app.origin).pathname.slice(5);
      await context.close();
    }
    rows.push({
      name: `tap to first request: ${screen.name}`,
      value: round(median(requests)),
      unit: 'ms',
      goal: '≤ 50 ms',
      met: median(requests) <= 50,
      note: `${url}; sent in the tap's task before the screen was drawn in ${atTap}/${runs}; drawn after ${round(median(drawn))} ms; median of ${runs}`,
    });
  }
  return rows;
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

/** The scroll and like rows take the median of at least this many runs. */
const atLeastFive = (runs: number) => Math.max(5, runs);

async function feedScroll({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  const count = atLeastFive(runs);
  for (const cpu of [1, 4]) {
    const app: Awaited<ReturnType<typeof scrollFeed>>[] = [];
    const list: Awaited<ReturnType<typeof scrollFeed>>[] = [];
    for (let run = 0; run < count; run++) {
      app.push(await scrollFeed(browser, servers.app.origin, cpu));
      list.push(await scrollFeed(browser, servers.list.origin, cpu));
    }
    const tasks = median(app.map((result) => result.count));
    const longest = median(app.map((result) => result.longest));
    const at = cpu > 1 ? ` (${cpu}x CPU)` : '';
    rows.push(
      {
        name: `scroll to 200 posts: long tasks > 50 ms${at}`,
        value: tasks,
        unit: 'tasks',
        reference: median(list.map((result) => result.count)),
        goal: cpu > 1 ? '≤ 10' : '0',
        met: cpu > 1 ? tasks <= 10 : tasks === 0,
        note: `${median(app.map((result) => result.total))} ms in long tasks (list app ${median(list.map((result) => result.total))}); median of ${count}`,
      },
      {
        name: `scroll to 200 posts: longest task${at}`,
        value: longest,
        unit: 'ms',
        reference: median(list.map((result) => result.longest)),
        goal: cpu > 1 ? '≤ 100 ms' : undefined,
        met: cpu > 1 ? longest <= 100 : undefined,
        note: `median of ${count}`,
      },
    );
  }
  return rows;
}

/**
 * Milliseconds from a tap on the first post's like button until its heart is drawn the other way (the
 * heart turns once the server accepted the like), and the Event Timing duration of the tap.
 */
async function likeTaps(
  browser: Browser,
  origin: string,
  taps: number,
): Promise<{ redrawn: number[]; event: number[] }> {
  const { context, page, button } = await signInPage(browser, origin, 4);
  try {
    await button.click();
    const like = page.locator('[data-testid^="post-card-"]').first().getByTestId('like-button');
    await like.waitFor({ timeout: 60000 });
    const redrawn: number[] = [];
    const event: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const label = await like.getAttribute('aria-label');
      const measured = page.evaluate(`new Promise((resolve) => {
        let longest = 0;
        let tappedAt = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'event', durationThreshold: 16 });
        window.addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true });
        const card = document.querySelector('[data-testid^="post-card-"]');
        const check = () => {
          const button = card.querySelector('[data-testid="like-button"]');
          if (tappedAt && button && button.getAttribute('aria-label') !== ${JSON.stringify(label)}) {
            const redrawn = performance.now() - tappedAt;
            // Event Timing entries arrive after the frame that follows the input
            return setTimeout(() => {
              observer.takeRecords().forEach((entry) => (longest = Math.max(longest, entry.duration)));
              observer.disconnect();
              resolve([redrawn, longest]);
            }, 300);
          }
          requestAnimationFrame(check);
        };
        check();
      })`) as Promise<[number, number]>;
      await like.click();
      const [heart, duration] = await measured;
      redrawn.push(heart);
      event.push(duration);
    }
    return { redrawn, event };
  } finally {
    await context.close();
  }
}

async function likeResponse({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const taps = atLeastFive(runs);
  const app = await likeTaps(browser, servers.app.origin, taps);
  const list = await likeTaps(browser, servers.list.origin, taps);
  return [
    {
      name: 'like: heart redrawn after the tap (4x CPU)',
      value: round(median(app.redrawn)),
      unit: 'ms',
      reference: round(median(list.redrawn)),
      goal: '≤ 80 ms',
      met: median(app.redrawn) <= 80,
      note: `median of ${taps} taps; input to next frame ${round(median(app.event))} ms (list app ${round(median(list.event))})`,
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

/**
 * 20 clients post a 50 MB marketplace form (five 10 MB photos) while 200 sign in from as many addresses,
 * against a stand-in of its own whose database is a file (one in memory would hold the photos): its
 * resident memory before, at the peak and after, the health check meanwhile, and how the forms were
 * answered. Once with the stand-in's own number of upload slots, once with a slot for every form.
 */
async function uploadsUnderLoad(): Promise<Row[]> {
  const forms = Number(process.env.BENCH_FORMS ?? 20);
  const signIns = Number(process.env.BENCH_SIGN_INS ?? 200);
  const photo = new Uint8Array(10 * 1_048_576).fill(0x55);
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  const picture = new Blob([photo], { type: 'image/jpeg' });
  const fields = {
    color: '1',
    price: '1250',
    usageStatusId: '2',
    title: 'Masa lambası',
    description: 'Az kullanıldı.',
    subCategoryId: '14',
    categoryId: '2',
    channelIdList: '1,2',
    brand: 'Ikea',
    isItSupporter: 'false',
  };
  const accounts = ['merkez', 'magaza', 'mudur', 'onayci', 'ik', 'iletisim', 'ust'];
  const rows: Row[] = [];
  for (const slots of [undefined, forms]) {
    const dataDir = mkdtempSync(join(tmpdir(), 'bench-uploads-'));
    const server = await startServer({
      DB_PATH: join(dataDir, 'orbena.db'),
      ...(slots !== undefined && { UPLOAD_SLOTS: String(slots) }),
    });
    try {
      const api = `${server.origin}/api`;
      const pid = server.process.pid!;
      const { token } = (await (
        await fetch(`${api}/User/Login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userName: 'merkez', password: 'Orbena.2026' }),
        })
      ).json()) as { token: string };
      // the password threads start with the first sign-ins: "before" is a stand-in that has signed people in
      await Promise.all(
        accounts.map((userName, index) => signInFrom(server, `127.0.1.${index + 1}`, userName, 'Orbena.2026')),
      );
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const before = residentMiB(pid);
      let peak = before;
      const sampler = setInterval(() => (peak = Math.max(peak, residentMiB(pid))), 50);

      const answers = Promise.all(
        Array.from({ length: forms }, async () => {
          const form = new FormData();
          for (const [name, value] of Object.entries(fields)) form.append(name, value);
          for (let index = 0; index < 5; index++) form.append('images', picture, `foto${index}.jpg`);
          const response = await fetch(`${api}/Sales/InsertSales`, {
            method: 'POST',
            headers: { Authorization: token },
            body: form,
          }).catch(() => undefined);
          if (!response) return 'no answer';
          const body = (await response.json().catch(() => ({}))) as { isValid?: boolean; message?: string };
          return body.isValid ? 'stored' : `${response.status} ${body.message ?? ''}`;
        }),
      );
      const signedIn = Promise.all(
        Array.from({ length: signIns }, async (_, index) => {
          const started = performance.now();
          // one sign-in per address, spread over the demo accounts as an office's morning would be
          const userName = accounts[index % accounts.length]!;
          const answer = await signInFrom(server, `127.0.${2 + (index >> 8)}.${index & 255}`, userName, 'Orbena.2026');
          return { ms: performance.now() - started, ok: answer.status === 200 && answer.body.isValid !== false };
        }),
      );
      const health = await healthDuring(server.origin, Promise.all([answers, signedIn]));
      clearInterval(sampler);
      const outcomes = await answers;
      const logins = await signedIn;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const after = residentMiB(pid);

      const counted = new Map<string, number>();
      for (const outcome of outcomes) counted.set(outcome, (counted.get(outcome) ?? 0) + 1);
      const answered = [...counted].map(([outcome, count]) => `${count} ${outcome}`).join(', ');
      const slotText = slots === undefined ? 'own upload slots' : `${slots} upload slots`;
      const slowest = Math.round(Math.max(0, ...health));
      rows.push(
        {
          name: `stand-in memory: ${forms} parallel 50 MB forms + ${signIns} sign-ins (${slotText})`,
          value: Math.round(peak),
          unit: 'MiB',
          goal: `< 2x before (${Math.round(before * 2)} MiB)`,
          met: peak < before * 2,
          note: `before ${Math.round(before)} MiB, after ${Math.round(after)} MiB; forms: ${answered}`,
        },
        {
          name: `stand-in health check meanwhile (${slotText})`,
          value: Math.round(percentile(health, 0.5) * 10) / 10,
          unit: 'ms p50',
          note: `slowest ${slowest} ms over ${health.length} checks; sign-ins ${logins.filter((login) => login.ok).length}/${signIns} in, p50 ${Math.round(
            percentile(
              logins.map((login) => login.ms),
              0.5,
            ),
          )} ms`,
        },
      );
    } finally {
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
  return rows;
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
    const page = await (await browser.newContext(phone)).newPage();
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

/** The health check's times while ten clients keep asking for their digital card (its QR picture). */
async function cardsUnderLoad(): Promise<Row[]> {
  const server = await startServer();
  try {
    const api = `${server.origin}/api`;
    const answer = (await (
      await fetch(`${api}/User/Login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userName: 'merkez', password: 'Orbena.2026' }),
      })
    ).json()) as { token: string; userInfo: string };
    const personelNumber = String((JSON.parse(answer.userInfo) as { PersonelNumber: string }).PersonelNumber);
    let asked = 0;
    const until = Date.now() + 4000;
    const client = async () => {
      while (Date.now() < until) {
        await fetch(`${api}/DigitalCard/GetByEmpleyeeId/${personelNumber}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: answer.token },
          body: '{}',
        }).then((response) => response.arrayBuffer());
        asked++;
      }
    };
    const health = await healthDuring(server.origin, Promise.all(Array.from({ length: 10 }, client)));
    const typical = percentile(health, 0.5);
    return [
      {
        name: 'stand-in: health median while ten clients ask for cards',
        value: Math.round(typical * 10) / 10,
        unit: 'ms',
        goal: '≤ 5 ms',
        met: typical <= 5,
        note: `${Math.round(asked / 4)} card answers a second; slowest check ${Math.round(Math.max(0, ...health))} ms`,
      },
    ];
  } finally {
    await server.stop();
  }
}

const measures: ((context: BenchContext) => Promise<Row[]>)[] = [
  fetchedBeforeField,
  firstScreen,
  afterTheField,
  signInToFirstPost,
  screenTaps,
  feedScroll,
  likeResponse,
  shiftWeekSteps,
];
const serverMeasures: (() => Promise<Row[]>)[] = [cardsUnderLoad, loadAndAttack, uploadsUnderLoad];

async function main() {
  const only = process.env.BENCH_ONLY?.split(',');
  const chosen = measures.filter((entry) => !only || only.includes(entry.name));
  const rows: Row[] = [];
  if (chosen.length > 0) {
    if (!process.env.BENCH_APP_DIST) ensureWebBuild();
    const blankDir = ensureReferenceBuild('blank');
    const listDir = ensureReferenceBuild('list');
    const servers: Servers = {
      app: await startServer({ STATIC_DIR: appDist }),
      blank: await startServer({ STATIC_DIR: blankDir }),
      list: await startServer({ STATIC_DIR: listDir }),
    };
    const browser = await launchBrowser();
    try {
      for (const measure of chosen)
        rows.push(...(await measure({ servers, browser, runs: Number(process.env.BENCH_RUNS ?? 7) })));
    } finally {
      await browser.close();
      await Promise.all(Object.values(servers).map((server) => server.stop()));
    }
  }
  for (const measure of serverMeasures) if (!only || only.includes(measure.name)) rows.push(...(await measure()));
  if (!only || only.includes('attack')) {
    ensureWebBuild();
    rows.push(...(await attackRows(distDir)));
  }

  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(`\n${'measure'.padEnd(width)}    this app   reference   goal`);
  for (const row of rows) {
    const value = `${row.value} ${row.unit}`.padStart(11);
    const reference = (row.reference === undefined ? '' : `${row.reference} ${row.unit}`).padStart(11);
    const goal = row.goal ? `${row.met ? 'MET' : 'NOT MET'} (${row.goal})` : '';
    console.log(`${row.name.padEnd(width)} ${value} ${reference}   ${goal}${row.note ? `  (${row.note})` : ''}`);
  }
  console.log('reference: the blank Expo app (with an input field) or the plain list app, as each row says');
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
