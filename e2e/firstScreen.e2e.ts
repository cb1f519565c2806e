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
