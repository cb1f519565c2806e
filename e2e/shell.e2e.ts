/*
 * Drives the web app's outer shell in a real browser: the five-tab bar, page titles, the address
 * and advert links, signed in and signed out. Each test starts a journey and seeds browser storage
 * before its first page load, then acts on the page and compares title, path or tab bar with what
 * it expects. The seeding has to come before that load, because the app decides between home
 * screen and sign-in as it starts. Title and path checks wait for a change, while the tab bar
 * check reads the page at once, so it follows a wait.
 */
import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { seedSession, seedStorage, versionSeen } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  // Cleared so that, if the next test fails while starting its journey, the hook does not end this
  // one a second time.
  journey = undefined;
});

/**
 * Suffixes of the tabs' test ids: 'Home' is looked up as 'tab-Home'. They are not the visible
 * labels, which are Turkish.
 */
const tabNames = ['MenuTab', 'BenefitTab', 'Home', 'MarketPlaceTab', 'Profile'];

/** Waits until the browser tab's title reads `title`, and fails with the title it has otherwise. */
async function titleBecomes(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((wanted) => document.title === wanted, title, { timeout: 15000 })
    .catch(async () => {
      // Reached only when the wait rejects, for example after 15 seconds. Comparing again makes
      // the failure show the actual title instead of a bare timeout.
      expect(await page.title()).toBe(title);
    });
}

/**
 * Compares the path alone, so a query string or hash in the address makes no difference.
 */
async function pathBecomes(page: Page, path: string): Promise<void> {
  await page
    .waitForFunction((wanted) => location.pathname === wanted, path, { timeout: 15000 })
    .catch(() => {
      expect(new URL(page.url()).pathname).toBe(path);
    });
}

async function tabBarShows(page: Page): Promise<boolean> {
  const bars = page.getByTestId('main-tab-bar');
  // Neither call waits, and a missing bar and a hidden one both give false.
  return (await bars.count()) > 0 && (await bars.first().isVisible());
}

test('with a restored session "Main" shows the five tabs on a phone and the home screen on a wide window, following resizes', async () => {
  journey = await startJourney({ viewport: { width: 390, height: 844 } });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez', { withRoles: false });
  await page.goto('/');

  await page.getByTestId('main-tab-bar').waitFor();
  for (const name of tabNames) expect(await page.getByTestId(`tab-${name}`).isVisible()).toBe(true);
  expect(await page.getByRole('tab', { name: 'Menü' }).isVisible()).toBe(true);
  expect(await page.getByRole('tab', { name: 'Profil' }).isVisible()).toBe(true);
  expect(await page.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
  await titleBecomes(page, 'Ana Sayfa');

  await page.setViewportSize({ width: 1280, height: 900 });
  // Waits for the bar to leave the DOM; one merely hidden would not satisfy this.
  await page.getByTestId('main-tab-bar').waitFor({ state: 'detached' });
  expect(await tabBarShows(page)).toBe(false);
  await titleBecomes(page, 'Ana Sayfa');

  // 1199 still gets the tab bar and 1280 does not, so the layout switches somewhere above 1199.
  await page.setViewportSize({ width: 1199, height: 900 });
  await page.getByTestId('main-tab-bar').waitFor();
  expect(await page.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
  expect(journey.pageErrors).toEqual([]);
});

test('a wide window opens straight on the home screen, without the tab bar', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 900 } });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'magaza', { withRoles: false });
  await page.goto('/');
  // The title wait comes first because a page not yet drawn has no tab bar either, and the next
  // check would pass too early.
  await titleBecomes(page, 'Ana Sayfa');
  expect(await tabBarShows(page)).toBe(false);
  expect(journey.pageErrors).toEqual([]);
});

test('the page title follows the route title, and the browser’s back button leaves the marketplace', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez', { withRoles: false });
  await page.goto('/');
  await page.getByTestId('main-tab-bar').waitFor();

  await page.getByTestId('tab-MenuTab').click();
  await titleBecomes(page, 'Menü');
  expect(await page.getByTestId('tab-MenuTab').getAttribute('aria-selected')).toBe('true');

  await page.getByTestId('tab-Profile').click();
  await titleBecomes(page, 'Profil');

  await page.getByTestId('tab-MarketPlaceTab').click();
  await titleBecomes(page, 'Pazar Yeri');

  // the browser's back button leaves the marketplace, with the main bar
  await page.goBack();
  await page.getByTestId('main-tab-bar').waitFor();
  // Any other title will do, so the test does not fix which screen Back lands on. The undefined
  // fills the argument slot, keeping the timeout in the options position.
  await page.waitForFunction(() => document.title !== 'Pazar Yeri', undefined, { timeout: 15000 });
  expect(journey.pageErrors).toEqual([]);
});

test('an advert link opens the advert over a restored session and names it in the title and the address', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez', { withRoles: false });
  await page.goto('/product/42/true');
  await titleBecomes(page, 'Detay');
  expect(new URL(page.url()).pathname).toBe('/product/42/true');
  expect(await tabBarShows(page)).toBe(false);
  expect(journey.pageErrors).toEqual([]);
});

test('an advert link opened while signed out waits for the sign-in, then opens the advert', async () => {
  journey = await startJourney();
  const { page } = journey;
  // No session is seeded here, which is what makes the advert link lead to the sign-in.
  await seedStorage(page, versionSeen);
  await page.goto('/product/42/true');
  await pathBecomes(page, '/Auth/Login');
  await page.getByLabel('Kullanıcı adı').fill('merkez');
  await page.getByLabel('Şifre', { exact: true }).fill('Orbena.2026');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await titleBecomes(page, 'Detay');
  expect(new URL(page.url()).pathname).toBe('/product/42/true');
  expect(journey.pageErrors).toEqual([]);
});

test('signed out, an advert link opens the sign-in and not the advert; a bad product id opens nothing', async () => {
  journey = await startJourney();
  const { page } = journey;
  await seedStorage(page, versionSeen);
  await page.goto('/product/42/true');
  await pathBecomes(page, '/Auth/Login');
  expect(await page.title()).toBe('Orbena');
  expect(await page.getByText('Detay').count()).toBe(0);

  // %3B is an encoded semicolon, so the id decodes to "1;2". The full load replaces the earlier
  // sign-in address, so the path wait that follows sees a new redirect.
  await page.goto('/product/1%3B2/true');
  await pathBecomes(page, '/Auth/Login');
  expect(journey.pageErrors).toEqual([]);
});
