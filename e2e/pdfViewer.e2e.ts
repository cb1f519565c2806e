import { endJourney, startJourney, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

test('the gated PDF viewer draws every page and frees its close button on the last one', async () => {
  journey = await startJourney();
  const { page } = journey;
  await page.goto('/gallery');
  await page.getByText('Kit galerisi').waitFor();
  await page.getByText('New Version').waitFor();
  await page.getByTestId('message-box-yes').click();

  await page.getByText('PDF (son sayfaya kadar kilitli)').click();
  const pages = page.getByTestId('pdf-pages');
  await pages.locator('canvas[data-page="3"]').waitFor({ timeout: 45000 });
  expect(await pages.locator('canvas').count()).toBe(3);
  const close = page.getByTestId('pdf-viewer-close');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="pdf-viewer-close"]')?.getAttribute('aria-disabled'),
  );
  await close.click({ force: true });
  expect(await page.getByText('Kapatıldı: 0').count()).toBe(1);

  await pages.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="pdf-viewer-close"]')?.getAttribute('aria-disabled'),
  );
  await close.click();
  await page.getByText('Sayfa: 3/3 · Kapatıldı: 1').waitFor();
  expect(await pages.count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});
