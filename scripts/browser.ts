// A headless Chromium of its own for a journey, the bench or a build step, and what it said as it ended.
import { execFileSync, type ChildProcess } from 'node:child_process';
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { freemem, totalmem } from 'node:os';
import { chromium, type Browser } from 'playwright-core';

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
  /** the machine's memory as the first page crashed */
  memoryAtCrash?: { availableMb: number; totalMb: number };

  /** Notes a crashed page: its address, the moment and the machine's memory then. */
  pageCrashed(url: string): void {
    this.memoryAtCrash ??= machineMemory();
    this.crashes.push(
      `${url} at ${new Date().toISOString()} (memory available ${this.memoryAtCrash.availableMb} MB ` +
        `of ${this.memoryAtCrash.totalMb} MB)`,
    );
  }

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
    if (this.crashes.length > 0) {
      const memory = this.memoryAtCrash;
      // Chromium marks its pages first in line for the kernel's out-of-memory killer (oom_score_adj 300)
      return memory && memory.availableMb < memory.totalMb / 10
        ? "a page crashed with the machine's memory nearly full: most likely ended by the kernel's out-of-memory killer"
        : 'a page crashed';
    }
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

/** The memory the machine has left, as Linux counts it (what it can free without swapping), else Node's free figure. */
export function machineMemory(): { availableMb: number; totalMb: number } {
  const totalMb = Math.round(totalmem() / 2 ** 20);
  try {
    const available = /MemAvailable:\s+(\d+) kB/.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (available) return { availableMb: Math.round(Number(available[1]) / 1024), totalMb };
  } catch {
    // not Linux
  }
  return { availableMb: Math.round(freemem() / 2 ** 20), totalMb };
}

const watches = new WeakMap<Browser, BrowserWatch>();

/** The watch of a browser from launchBrowser. */
export function browserWatch(browser: Browser): BrowserWatch {
  const watch = watches.get(browser);
  if (!watch) throw new Error('that browser was not started by launchBrowser');
  return watch;
}

/** A browser this module started, until it is closed. */
interface Launch {
  /** its test file ended: a launch still under way closes what it started and fails */
  abandoned: boolean;
  pid?: number;
  browser: Promise<Browser>;
}
const launches = new Set<Launch>();

/**
 * Closes every browser started here and not closed yet, waiting for one still starting, and answers
 * their process ids. A test file calls it as it ends, for the browsers of journeys its time-outs cut short.
 */
export async function closeStartedBrowsers(): Promise<number[]> {
  const open = [...launches];
  open.forEach((launch) => (launch.abandoned = true));
  await Promise.all(open.map((launch) => launch.browser.then((browser) => browser.close()).catch(() => undefined)));
  return open.flatMap((launch) => (launch.pid === undefined ? [] : [launch.pid]));
}

/**
 * A Chromium of its own for one journey (or one file). It runs as a browser server, so that the harness
 * holds its process (stderr, exit code, signal); the browser answered is connected to it, and its
 * close ends the process.
 */
export function launchBrowser(): Promise<Browser> {
  const launch = { abandoned: false } as Launch;
  launch.browser = startBrowser(launch);
  launches.add(launch);
  launch.browser.catch(() => launches.delete(launch));
  return launch.browser;
}

async function startBrowser(launch: Launch): Promise<Browser> {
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
  launch.pid = server.process().pid;
  if (launch.abandoned) {
    await server.close();
    throw new Error('the browser was still starting when its test file ended');
  }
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
    launches.delete(launch);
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
  if (launch.abandoned) {
    await browser.close();
    throw new Error('the browser was still starting when its test file ended');
  }
  return browser;
}
