import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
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

/** Starts the stand-in on a free port with fresh in-memory data, serving the web build. */
export function startServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'src', 'main.ts'), '--db', ':memory:', '--preprod-db', ':memory:'],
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

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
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
  options: { viewport?: { width: number; height: number }; timezoneId?: string; locale?: string } = {},
): Promise<Journey> {
  const server = await startServer();
  const browser = await launchBrowser();
  const context = await browser.newContext({
    baseURL: server.origin,
    viewport: options.viewport ?? { width: 390, height: 844 },
    // the app starts in the browser's language: the users' browsers are Turkish unless a journey says
    locale: options.locale ?? 'tr-TR',
    ...(options.timezoneId && { timezoneId: options.timezoneId }),
  });
  const pageErrors: Error[] = [];
  const newPage = async (viewport?: { width: number; height: number }) => {
    const page = await context.newPage();
    if (viewport) await page.setViewportSize(viewport);
    page.on('pageerror', (error) => pageErrors.push(error));
    return page;
  };
  const page = await newPage();
  return { server, browser, context, page, pageErrors, newPage };
}

export async function endJourney(journey: Journey | undefined): Promise<void> {
  if (!journey) return;
  await journey.browser.close().catch(() => undefined);
  await journey.server.stop();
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
