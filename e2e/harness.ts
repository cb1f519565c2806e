import type { Browser, BrowserContext, Page } from 'playwright-core';

import { browserWatch, launchBrowser } from '../scripts/browser';
import { startServer, type RunningServer } from '../scripts/standInProcess';

// the stand-in and the browser are started by scripts/ (the bench and the build start them too)
export { BrowserWatch, browserWatch, findChromium, launchBrowser } from '../scripts/browser';
export { startServer, type RunningServer } from '../scripts/standInProcess';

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
  let browser = await launchBrowser().catch(async (error: unknown) => {
    await server.stop();
    throw error;
  });
  let context: BrowserContext;
  try {
    context = await browser.newContext(contextOptions);
  } catch (error) {
    // a fresh browser only for one whose process has ended, and the log says so
    const watch = browserWatch(browser);
    await browser.close();
    if (!watch.dead) {
      await server.stop();
      throw error;
    }
    console.warn(`The journey's browser died while it started; a fresh one is started.\n${watch.report()}`);
    browser = await launchBrowser();
    context = await browser.newContext(contextOptions);
  }
  if (options.today) await context.clock.install({ time: new Date(`${options.today}T09:00:00+03:00`) });
  const pageErrors: Error[] = [];
  const newPage = async (viewport?: { width: number; height: number }) => {
    const page = await context.newPage();
    if (viewport) await page.setViewportSize(viewport);
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('crash', () => browserWatch(browser).pageCrashed(page.url()));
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
