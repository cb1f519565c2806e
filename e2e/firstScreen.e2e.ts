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
