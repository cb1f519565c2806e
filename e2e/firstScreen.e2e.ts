import { endJourney, startJourney, standInTestCall, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

test('the web app loads and shows the store count read from the stand-in', async () => {
  journey = await startJourney();
  const { page } = journey;
  await page.goto('/');
  await page.getByText('7 mağaza').waitFor();
  expect(await page.getByText('Orbena').isVisible()).toBe(true);
  expect(journey.pageErrors).toEqual([]);
});

test('a failed store list leaves the count at zero, and the next start loads it', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await standInTestCall(server.origin, 'fault', { path: 'SapStore', status: 500 });
  await page.goto('/');
  await page.getByText('0 mağaza').waitFor();
  await page.reload();
  await page.getByText('7 mağaza').waitFor();
  expect(journey.pageErrors).toEqual([]);
});
