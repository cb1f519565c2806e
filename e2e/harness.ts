import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { distDir } from '../scripts/webBuild';

const root = join(__dirname, '..');

/** Chromium from the CHROMIUM_PATH setting or the PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export interface RunningServer {
  origin: string;
  process: ChildProcess;
  stop: () => Promise<void>;
}

/**
 * Starts the stand-in on a free port with fresh in-memory data (or the database file `dbPath`), serving
 * the web build.
 */
export function startServer(env: Record<string, string> = {}, dbPath = ':memory:'): Promise<RunningServer> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      ...(env.JOURNEY_TODAY ? ['--import', join(root, 'e2e', 'journeyToday.ts')] : []),
      join(root, 'server', 'src', 'main.ts'),
      '--db',
      dbPath,
      '--preprod-db',
      ':memory:',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        STATIC_DIR: distDir,
        ENABLE_TEST_ROUTES: '1',
        QUIET_BANNER: '1',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        origin: match[1]!,
        process: child,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited with ${code}:\n${output}`));
    });
  });
}

/**
 * What a browser said and how it ended: Chromium's stderr, its exit code and signal, the moment it
 * disconnected and any page that crashed. When a browser goes away before its journey ends, this is
 * what the failure message shows.
 */
export class BrowserWatch {
  private readonly lines: string[] = [];
  private readonly started = Date.now();
  readonly pid?: number;
  exit?: { code: number | null; signal: NodeJS.Signals | null };
  /** the browser's close was asked for (by the harness or the journey) */
  closing = false;
  disconnectedAt?: number;
  readonly crashes: string[] = [];

  constructor(child: ChildProcess) {
    this.pid = child.pid;
    let partial = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      const text = partial + chunk.toString();
      const lines = text.split('\n');
      partial = lines.pop()!;
      lines.forEach((line) => this.record(line));
    });
    child.once('exit', (code, signal) => {
      if (partial) this.record(partial);
      this.exit = { code, signal };
      this.exitAsked = this.closing;
      this.exitedAt = Date.now();
      this.record(`<exit code=${code} signal=${signal}>`);
      this.exitListeners.splice(0).forEach((listener) => listener());
    });
    // 'close' waits for every holder of the browser's stdio (its child processes) to let go too
    child.once('close', () => {
      this.closedAt = Date.now();
      this.record('<stdio closed>');
    });
  }

  exitedAt?: number;
  closedAt?: number;
  /** whether the close had been asked for when the process ended */
  exitAsked = false;
  /** whether the close had been asked for when the connection ended */
  disconnectAsked = false;
  private readonly exitListeners: (() => void)[] = [];

  /** Calls `listener` once the process has ended (at once when it has). */
  onExit(listener: () => void): void {
    if (this.exit) listener();
    else this.exitListeners.push(listener);
  }

  private since(): string {
    return `+${((Date.now() - this.started) / 1000).toFixed(1)}s`;
  }

  record(line: string): void {
    this.lines.push(`${this.since()} ${line}`);
    // the first lines say how it started, the last ones how it ended
    if (this.lines.length > 400) this.lines.splice(40, this.lines.length - 360);
  }

  /** True when the browser went away or a page crashed while the journey still used it. */
  get lost(): boolean {
    return this.crashes.length > 0 || (this.disconnectedAt !== undefined && !this.disconnectAsked);
  }

  /** What ended the browser, as far as its process tells. */
  cause(): string {
    if (this.crashes.length > 0) return 'a page crashed';
    if (!this.exit) return this.disconnectedAt ? 'the connection dropped while Chromium still ran' : 'none yet';
    if (this.exitAsked) return 'closed by the harness or the journey';
    if (this.exit.signal) return `Chromium was killed by ${this.exit.signal}, sent from outside the harness`;
    return this.exit.code === 0 ? 'Chromium quit on its own' : `Chromium crashed (exit code ${this.exit.code})`;
  }

  /** The process has ended: the browser is proven dead. */
  get dead(): boolean {
    return this.exit !== undefined;
  }

  report(): string {
    const ended = this.exit ? `exit code ${this.exit.code}, signal ${this.exit.signal}` : 'the process still runs';
    const gone =
      this.disconnectedAt === undefined
        ? 'still connected'
        : `disconnected at +${((this.disconnectedAt - this.started) / 1000).toFixed(1)}s` +
          (this.disconnectAsked ? ' (its close was asked for)' : ' (nobody asked it to close)');
    return [
      `Chromium pid ${this.pid ?? '?'}: ${gone}; ${ended}; cause: ${this.cause()}`,
      ...this.crashes.map((crash) => `page crashed: ${crash}`),
      'Chromium output:',
      ...this.lines.map((line) => `  ${line}`),
    ].join('\n');
  }
}

const watches = new WeakMap<Browser, BrowserWatch>();

/** The watch of a browser from launchBrowser. */
export function browserWatch(browser: Browser): BrowserWatch {
  const watch = watches.get(browser);
  if (!watch) throw new Error('that browser was not started by launchBrowser');
  return watch;
}

/**
 * A Chromium of its own for one journey (or one file). It runs as a browser server, so that the harness
 * holds its process (stderr, exit code, signal); the browser answered is connected to it, and its
 * close ends the process.
 */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  const server = await chromium.launchServer({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const watch = new BrowserWatch(server.process());
  const browser = await chromium.connect(server.wsEndpoint()).catch(async (error: unknown) => {
    await server.close();
    throw new Error(`could not connect to the Chromium just started: ${error}\n${watch.report()}`);
  });
  watches.set(browser, watch);
  browser.on('disconnected', () => {
    watch.disconnectedAt = Date.now();
    watch.disconnectAsked = watch.closing;
    if (!watch.closing) console.error(`A journey's browser went away.\n${watch.report()}`);
  });
  // a connected browser's own close only disconnects: the process is ended here too
  const disconnect = browser.close.bind(browser);
  browser.close = async (options) => {
    watch.closing = true;
    const asked = Date.now();
    await disconnect(options).catch(() => undefined);
    await server.close();
    const log = process.env.JOURNEY_BROWSER_LOG;
    if (log)
      appendFileSync(
        log,
        `${new Date().toISOString()} pid=${watch.pid} close=${Date.now() - asked}ms ` +
          `exit-to-stdio-close=${watch.closedAt && watch.exitedAt ? watch.closedAt - watch.exitedAt : '?'}ms ` +
          `exit=${JSON.stringify(watch.exit)} lost=${watch.lost}\n`,
      );
  };
  return browser;
}

/** What a journey gets: a server of its own, a browser context and a page that fails on script errors. */
export interface Journey {
  server: RunningServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** script errors seen on the page; every journey ends by expecting none */
  pageErrors: Error[];
  newPage: (viewport?: { width: number; height: number }) => Promise<Page>;
}

export async function startJourney(
  options: {
    viewport?: { width: number; height: number };
    timezoneId?: string;
    locale?: string;
    /** the day the stand-in and the browser take for today ("YYYY-MM-DD"), their clocks running on from 09:00 */
    today?: string;
  } = {},
): Promise<Journey> {
  const server = await startServer(options.today ? { JOURNEY_TODAY: options.today } : {});
  const contextOptions = {
    baseURL: server.origin,
    viewport: options.viewport ?? { width: 390, height: 844 },
    // the app starts in the browser's language: the users' browsers are Turkish unless a journey says
    locale: options.locale ?? 'tr-TR',
    ...(options.timezoneId && { timezoneId: options.timezoneId }),
  };
  let browser = await launchBrowser();
  let context: BrowserContext;
  try {
    context = await browser.newContext(contextOptions);
  } catch (error) {
    // a fresh browser only for one whose process has ended, and the log says so
    const watch = browserWatch(browser);
    if (!watch.dead) throw error;
    console.warn(`The journey's browser died while it started; a fresh one is started.\n${watch.report()}`);
    await browser.close();
    browser = await launchBrowser();
    context = await browser.newContext(contextOptions);
  }
  if (options.today) await context.clock.install({ time: new Date(`${options.today}T09:00:00+03:00`) });
  const pageErrors: Error[] = [];
  const newPage = async (viewport?: { width: number; height: number }) => {
    const page = await context.newPage();
    if (viewport) await page.setViewportSize(viewport);
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('crash', () => browserWatch(browser).crashes.push(`${page.url()} at ${new Date().toISOString()}`));
    return page;
  };
  const page = await newPage();
  return { server, browser, context, page, pageErrors, newPage };
}

export async function endJourney(journey: Journey | undefined): Promise<void> {
  if (!journey) return;
  const watch = browserWatch(journey.browser);
  const lost = watch.lost;
  await journey.browser.close();
  await journey.server.stop();
  // an error of the hook joins the test's own in its failure message
  if (lost) throw new Error(`The journey's browser went away before the journey ended.\n${watch.report()}`);
}

/** POSTs to the stand-in's test-only routes. */
export async function standInTestCall(origin: string, path: string, body: object): Promise<void> {
  const response = await fetch(`${origin}/api/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test route ${path} answered ${response.status}`);
}
