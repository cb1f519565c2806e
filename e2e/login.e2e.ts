import type { Page } from 'playwright-core';

import { endJourney, startJourney, standInTestCall, type Journey } from './harness';
import { seedStorage, versionSeen } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const password = 'Orbena.2026';

async function openSignIn(page: Page): Promise<void> {
  await seedStorage(page, versionSeen);
  await page.goto('/');
  await page.getByLabel('Kullanıcı adı').waitFor({ timeout: 45000 });
}

async function submit(page: Page, userName: string, secret: string): Promise<void> {
  await page.getByLabel('Kullanıcı adı').fill(userName);
  await page.getByLabel('Şifre', { exact: true }).fill(secret);
  await page.getByText('Giriş Yap', { exact: true }).click();
}

/** Reads the message box and closes it with its confirm button. */
async function confirmBox(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByText(text).waitFor({ state: 'detached' });
}

async function landsOnMain(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 45000 });
  await page.waitForFunction(() => document.title === 'Ana Sayfa');
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-confirm').click();
}

test('empty fields show their messages, a refused password the server text; the label names the backend', async () => {
  journey = await startJourney();
  const { page } = journey;
  await openSignIn(page);
  await page.getByText('2.6.0v (Test)').waitFor();

  await page.getByText('Giriş Yap', { exact: true }).click();
  await confirmBox(page, 'Lütfen kullanıcı adınızı giriniz.');
  await page.getByLabel('Kullanıcı adı').fill('merkez');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await confirmBox(page, 'Lütfen şifrenizi giriniz.');

  await submit(page, 'merkez', 'yanlış-şifre');
  await confirmBox(page, 'Kullanıcı adı veya şifre hatalı.');
  expect(await page.getByLabel('Kullanıcı adı').inputValue()).toBe('merkez');
  expect(await page.getByLabel('Şifre', { exact: true }).inputValue()).toBe('yanlış-şifre');
  expect(journey.pageErrors).toEqual([]);
});

test('a direct sign-in lands on Main', async () => {
  journey = await startJourney();
  const { page } = journey;
  await openSignIn(page);
  await submit(page, 'merkez', password);
  await landsOnMain(page);
  expect(page.url()).not.toMatch(/Orbena|merkez/);
  expect(journey.pageErrors).toEqual([]);
});

test('a code sign-in: a wrong code shows the code error, the right one lands on Main', async () => {
  journey = await startJourney();
  const { page } = journey;
  await openSignIn(page);
  await submit(page, 'kodlu', password);
  await page.getByTestId('otp-card').waitFor();
  // the typed credentials never reach the address bar or the history
  expect(page.url()).not.toMatch(/Orbena|kodlu|password|username/);

  await typeCode(page, '111111');
  await page.getByTestId('otp-error').waitFor();
  await typeCode(page, '123456');
  await landsOnMain(page);
  expect(journey.pageErrors).toEqual([]);
});

test('send-again after the countdown asks for a new code', async () => {
  journey = await startJourney();
  const { page } = journey;
  await page.clock.install();
  await openSignIn(page);
  await submit(page, 'kodlu', password);
  await page.getByTestId('otp-card').waitFor();
  await page.getByText('02:00').waitFor();
  expect(await page.getByTestId('otp-resend').isEnabled()).toBe(false);

  // The card counts down one tick a second; each tick schedules the next after it was drawn.
  for (let tick = 0; tick < 120; tick++) await page.clock.runFor(1000);
  await page
    .getByTestId('otp-time')
    .filter({ hasNotText: /\d\d:\d\d/ })
    .waitFor();

  // the stand-in's clock passes the resend wait as the page's did
  await standInTestCall(journey.server.origin, 'advance-clock', { ms: 120_000 });
  const resend = page.waitForRequest((request) => request.url().endsWith('/api/User/Login'));
  await page.getByTestId('otp-resend').click();
  expect((await resend).postDataJSON()).toEqual({ userName: 'kodlu', password });
  await page.getByText('02:00').waitFor();

  await typeCode(page, '123456');
  await landsOnMain(page);
  expect(journey.pageErrors).toEqual([]);
});

test('after a log-out the remembered user is greeted by name; "another account" returns to the empty form', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  // the first page the new session loads is refused, and confirming that box logs out
  await standInTestCall(server.origin, 'fault', { path: 'MainPage/GetNewPersonnel', status: 403 });
  await openSignIn(page);
  await submit(page, 'merkez', password);
  await page.getByTestId('message-box-yes').click({ timeout: 45000 });

  await page.getByText('Ayşe Yılmaz').waitFor();
  expect(await page.getByLabel('Kullanıcı adı').count()).toBe(0);
  expect(await page.getByLabel('Şifre', { exact: true }).isVisible()).toBe(true);

  await page.getByText('Başka bir hesapla giriş yap').click();
  await page.getByLabel('Kullanıcı adı').waitFor();
  expect(await page.getByLabel('Kullanıcı adı').inputValue()).toBe('');
  expect(await page.getByLabel('Şifre', { exact: true }).inputValue()).toBe('');

  // the next start shows the form too
  await page.reload();
  await page.getByLabel('Kullanıcı adı').waitFor();
  expect(await page.getByText('Ayşe Yılmaz').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('after a reload in test mode the sign-in page still offers the switch, and anybody can leave test mode', async () => {
  journey = await startJourney();
  const { page } = journey;
  // stored once, not at every load: the switch itself changes it
  await page.addInitScript({
    content: `try { if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1');
      localStorage.setItem('VersionCheck', ${JSON.stringify(versionSeen.VersionCheck)});
      localStorage.setItem('TestModeAllow', 'open'); localStorage.setItem('TestModePermissionKey', 'true'); } } catch (error) {}`,
  });
  await page.goto('/');
  await page.getByText('2.6.0v (Pre-Production)').waitFor({ timeout: 45000 });
  // pre-production takes only testers: merkez is refused there
  await submit(page, 'merkez', password);
  await page.getByTestId('message-box-yes').click();
  await page.reload();
  await page.getByText('2.6.0v (Pre-Production)').waitFor({ timeout: 45000 });

  const reloaded = page.waitForEvent('load');
  await page.getByTestId('test-mode-switch').click();
  await page.getByTestId('message-box-yes').click();
  await reloaded;
  await page.getByText('2.6.0v (Test)').waitFor({ timeout: 45000 });
  await submit(page, 'merkez', password);
  await landsOnMain(page);
  expect(journey.pageErrors).toEqual([]);
});
