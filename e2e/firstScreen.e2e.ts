import type { Page } from 'playwright-core';

import { seedStorage, versionSeen } from './helpers';
import { endJourney, startJourney, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

test('the web app opens the sign-in, with its texts from the stand-in and the icon in the browser tab', async () => {
  journey = await startJourney();
  const { page } = journey;
  await page.goto('/');
  await page.waitForFunction(() => location.pathname === '/Auth/Login');
  // the what's-new box of a first start, its title translated by the stand-in's table
  await page.getByText('Yenilikler').waitFor();
  expect(await page.title()).toBe('Orbena');
  expect(await page.locator('link[rel="shortcut icon"]').getAttribute('href')).toBe('/favicon.png');
  const icon = await page.request.get('/favicon.png');
  expect(icon.headers()['content-type']).toContain('image/png');
  expect(journey.pageErrors).toEqual([]);
});

test('the sign-in takes typing before the script runs; the app keeps the text, the caret and the focus', async () => {
  journey = await startJourney();
  const { page, context } = journey;
  await seedStorage(context, versionSeen);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const name = page.getByPlaceholder('Kullanıcı adı');
  // the page's own markup: the app's script has not run
  await name.click();
  await page.keyboard.type('merkz');
  await page.keyboard.press('ArrowLeft');
  expect(await page.locator('#root input').count()).toBe(0);
  expect(await page.locator('html').getAttribute('lang')).toBe('tr');

  release();
  // the copy goes with its style sheet, which would otherwise win over the app's own rules
  await page.waitForFunction(
    () =>
      !document.getElementById('signin-static') &&
      !document.getElementById('signin-static-css') &&
      !!document.querySelector('#root input'),
  );
  const field = page.locator('#root').getByPlaceholder('Kullanıcı adı');
  expect(await field.inputValue()).toBe('merkz');
  expect(
    await field.evaluate((input: HTMLInputElement) => [document.activeElement === input, input.selectionStart]),
  ).toEqual([true, 4]);
  // typing goes on at the caret, and the form signs in with what the app took over
  await page.keyboard.type('e');
  expect(await field.inputValue()).toBe('merkez');
  await page.getByPlaceholder('Şifre').fill('Orbena.2026');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 45000 });

  // with a session, the page comes without the static form: nothing flashes before the feed
  const again = await page.reload({ waitUntil: 'commit' });
  expect(await again!.text()).not.toContain('signin-static');
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 45000 });
  expect(journey.pageErrors).toEqual([]);
});

/** Holds the page's script back until the journey lets it through. */
async function holdScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const appTookOver = () => !document.getElementById('signin-static') && !!document.querySelector('#root input');

test("a first visit confirms the what's-new box before the script runs; the app records it and keeps the typing", async () => {
  journey = await startJourney();
  const { page } = journey;
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const box = page.getByRole('dialog', { name: 'Bildirim penceresi' });
  await box.getByText('Yenilikler').waitFor();
  await box.getByText('New Version').waitFor();
  const name = page.getByPlaceholder('Kullanıcı adı');
  expect(await name.count()).toBe(1);
  await box.getByRole('button', { name: 'Tamam' }).click();
  await box.waitFor({ state: 'detached' });
  await name.click();
  await page.keyboard.type('merkez');
  expect(await page.locator('#root input').count()).toBe(0);

  release();
  await page.waitForFunction(appTookOver);
  expect(await page.locator('#root').getByPlaceholder('Kullanıcı adı').inputValue()).toBe('merkez');
  // recorded as the app's own confirm does, with the hint for the server beside it
  await page.waitForFunction(() => document.cookie.includes('orbena-news=seen'));
  expect(await page.evaluate(() => localStorage.getItem('VersionCheck'))).toBe('{"versionNumber":20600001}');
  expect(await page.getByRole('dialog').count()).toBe(0);

  const again = await page.reload({ waitUntil: 'commit' });
  const html = await again!.text();
  expect(html).toContain('signin-static');
  expect(html).not.toContain('<dialog');
  await page.waitForFunction(appTookOver);
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test("the what's-new box still open when the script comes is the app's box from then on, one box and no other", async () => {
  journey = await startJourney();
  const { page } = journey;
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('dialog').getByText('Yenilikler').waitFor();
  release();
  await page.waitForFunction(appTookOver);
  const box = page.getByRole('dialog');
  expect(await box.count()).toBe(1);
  expect(await page.locator('#root').getByRole('dialog').getByText('Yenilikler').count()).toBe(1);
  await page.getByTestId('message-box-yes').click();
  await box.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('VersionCheck') === '{"versionNumber":20600001}');
  expect(journey.pageErrors).toEqual([]);
});

test("an English browser's first visit gets the page without the static form, and the app's what's-new box", async () => {
  journey = await startJourney({ locale: 'en-GB' });
  const { page } = journey;
  const response = await page.goto('/', { waitUntil: 'commit' });
  expect(await response!.text()).not.toContain('signin-static');
  await page.getByRole('dialog').getByText("What's New").waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(journey.pageErrors).toEqual([]);
});

// At 4x CPU the app's form takes over while the user is still typing; a key that lands in that window
// must go on at the caret, however the hand-over and React's effects interleave. The window is short
// and its timing varies, so the journey opens the page several times.
test('keys typed while the app takes the form over stay in the order typed', async () => {
  journey = await startJourney();
  const { browser, server } = journey;
  const typed = 'merkez.magaza.yonetici.';
  const visits = 12;
  const scrambled: { typed: string; kept: string }[] = [];
  for (let visit = 0; visit < visits; visit++) {
    const context = await browser.newContext({
      baseURL: server.origin,
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
    });
    await seedStorage(context, versionSeen);
    const page = await context.newPage();
    page.on('pageerror', (error) => journey!.pageErrors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByPlaceholder('Kullanıcı adı').click();
    // a key at a time until the app's field is in place, and a few more after it
    let count = 0;
    let keysAfter = -1;
    while (keysAfter < 3) {
      if (count === typed.length * 10) throw new Error('the app never took the form over');
      await page.keyboard.type(typed[count % typed.length]!);
      count += 1;
      if (keysAfter >= 0 || (await page.evaluate(appTookOver))) keysAfter += 1;
    }
    const sent = Array.from({ length: count }, (_, index) => typed[index % typed.length]).join('');
    const kept = await page.locator('#root').getByPlaceholder('Kullanıcı adı').inputValue();
    if (kept !== sent) scrambled.push({ typed: sent, kept });
    await context.close();
  }
  expect(scrambled).toEqual([]);
  expect(journey.pageErrors).toEqual([]);
}, 300000);
