import { endJourney, startJourney, type Journey } from './harness';
import { openGallery } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

test('a yes/no box from the gallery closes on "Hayır" and its no function runs', async () => {
  journey = await startJourney();
  const { page } = journey;
  await openGallery(page);
  expect(await page.getByText('Son seçim: —').isVisible()).toBe(true);

  await page.getByText('Evet / Hayır', { exact: true }).click();
  const question = page.getByText('Bu kaydı silmek istiyor musunuz?');
  await question.waitFor();
  await page.getByText('Hayır', { exact: true }).click();

  await question.waitFor({ state: 'detached' });
  await page.getByText('Son seçim: Hayır').waitFor();
  expect(await page.getByText('Evet', { exact: true }).count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('the reject box keeps 200 characters of a longer reason and hands them on', async () => {
  journey = await startJourney();
  const { page } = journey;
  await openGallery(page);
  await page.getByText('İlan reddi', { exact: true }).click();
  const reason = page.getByTestId('message-box-reason');
  await reason.fill('x'.repeat(250));
  expect((await reason.inputValue()).length).toBe(200);
  await page.getByTestId('message-box-yes').click();
  await page.getByText(`Son seçim: Reddedildi: ${'x'.repeat(200)}`).waitFor();
  expect(await page.getByTestId('message-box').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});
