import { endJourney, startJourney, type Journey } from './harness';
import { openGallery } from './helpers';
import { settledVisualFindings } from './visualChecks';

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

test('every button look, box and sheet of the kit reads against its ground, its controls 24 x 24 px at least', async () => {
  journey = await startJourney();
  const { page } = journey;
  await openGallery(page);
  const findings: string[] = [];
  const measure = async (where: string) => {
    const { contrast, targets } = await settledVisualFindings(page);
    findings.push(
      ...contrast.map((found) => `${where}: ${found.ratio}:1 "${found.text}" ${found.colour} on ${found.ground}`),
      ...targets.map((found) => `${where}: ${found.width} x ${found.height} px ${found.role} "${found.label}"`),
    );
  };
  await measure('gallery');
  const titles = await page
    .locator('[data-testid^="open-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('open-'.length)));
  expect(titles.length).toBeGreaterThan(8);
  for (const title of titles) {
    await page.getByTestId(`open-${title}`).click();
    await page.getByTestId('message-box').waitFor();
    await measure(title);
    await page.reload();
    await page.getByText('Kit galerisi').waitFor();
  }
  // the choice sheets, with a search typed into the one that has a search field
  for (const sheet of ['gallery-dropdown', 'gallery-weeks']) {
    await page.getByTestId(sheet).click();
    await page.getByTestId(`${sheet}-sheet`).waitFor();
    await measure(sheet);
    const search = page.getByTestId(`${sheet}-search`);
    if (await search.count()) {
      await search.fill('İzin');
      await measure(`${sheet} searched`);
    }
    await page.reload();
    await page.getByText('Kit galerisi').waitFor();
  }
  expect(findings).toEqual([]);
});
