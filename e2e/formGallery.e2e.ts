import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { openGallery } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

/** A page in the users' zone (UTC+3), where local midnight is still the day before in UTC. */
async function istanbulPage(current: Journey): Promise<Page> {
  const context = await current.browser.newContext({
    baseURL: current.server.origin,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => current.pageErrors.push(error));
  return page;
}

test('the web date input starts at the local day and hands on the day picked', async () => {
  journey = await startJourney();
  const page = await istanbulPage(journey);
  await openGallery(page);
  expect(await page.evaluate(() => new Date(2025, 0, 15).getTimezoneOffset())).toBe(-180);

  const input = page.locator('input[type="date"][data-testid^="gallery-date-input"]');
  await input.scrollIntoViewIfNeeded();
  // the default is 15 January at local midnight, which is 14 January in UTC
  expect(await input.inputValue()).toBe('2025-01-15');
  await input.fill('2024-03-05');
  await page.getByText('Seçilen tarih: 05.03.2024').waitFor();

  // the pair starts at its own local days too
  const range = page.locator('input[type="date"][data-testid^="gallery-range-"]');
  expect(await range.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual([
    '2025-01-15',
    '2025-01-17',
  ]);
  await range.nth(1).fill('2025-01-20');
  await page.getByText('Aralık: bitiş 20.01.2025').waitFor();
  expect(journey.pageErrors).toEqual([]);
});

test('the dropdown filters by what is typed, and the reject box hands on the note with the sign of the amount', async () => {
  journey = await startJourney();
  const page = await istanbulPage(journey);
  await openGallery(page);

  await page.getByTestId('gallery-dropdown').click();
  await page.getByPlaceholder('Arama').fill('İZN');
  await page.getByText('Mazeret İzni').waitFor();
  expect(await page.getByText('Yıllık İzin').count()).toBe(0);
  await page.getByText('Mazeret İzni').click();
  await page.getByTestId('gallery-dropdown-sheet').waitFor({ state: 'detached' });
  expect(await page.getByTestId('gallery-dropdown').innerText()).toContain('Mazeret İzni');

  await page.getByText('Masraf reddi', { exact: true }).click();
  await page.getByText('-1.234,50').waitFor();
  await page.getByTestId('approval-note').fill('Eksik belge');
  await page.getByTestId('approval-reject').click();
  await page.getByText('Son seçim: Masraf reddedildi: Eksik belge').waitFor();
  expect(await page.getByTestId('approval-card').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});
