// The browser side the page measures share: the users' phone window, a fresh page, the sign-in form.
import type { Browser } from 'playwright-core';

import { seedStorage, versionSeen } from '../browserStorage';
import { distDir } from '../webBuild';
import { signInField, whenUsable } from './probes';

/** The build measured: this one's, or another given by `BENCH_APP_DIST` (an older one, for a before-and-after). */
export const appDist = process.env.BENCH_APP_DIST ?? distDir;

/** The users' browsers: a phone's window, in Turkish (an English browser starts the app in English). */
export const phone = { viewport: { width: 390, height: 844 }, locale: 'tr-TR' };

/** A fresh page with the CPU slowed `cpu` times; the new-features box already confirmed unless `firstVisit`. */
export async function freshPage(browser: Browser, cpu = 1, firstVisit = false) {
  const context = await browser.newContext(phone);
  if (!firstVisit) await seedStorage(context, versionSeen);
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

export const blankField = '#root input';
/** The what's-new box's confirming button: the first visit page's own (before the script) or the app's. */
export const whatsNew = '.signin-news dialog[open] button, [data-testid="message-box-yes"]';

/**
 * Opens the sign-in screen and types the demo account in as soon as the field takes typing; answers
 * once the button takes a press (the page's static button waits for the app), so that a clock started
 * then times the press itself, not the rest of the start; and the API requests seen.
 */
export async function signInPage(browser: Browser, origin: string, cpu = 1) {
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
  // a trial click waits for what a click waits for (drawn, still, enabled) and presses nothing
  await button.click({ trial: true });
  return { context, page, requests, button };
}
