import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
// the leave days typed below are days of April 2027; today stays beside them
const today = '2027-01-04';
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const widths = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

async function openAs(viewport: { width: number; height: number }, userName: string, path: string): Promise<Page> {
  journey = await startJourney({ viewport, today });
  const { page, server } = journey;
  await seedSession(page, server.origin, userName);
  await page.goto(path);
  await page.getByTestId('language-loading').waitFor({ state: 'detached', timeout: 45000 });
  return page;
}

const dateInput = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

describe.each(widths)('at %s width', (name, viewport) => {
  test('a leave longer than its type allows is refused with the reason; a shorter one goes on to signing', async () => {
    const page = await openAs(viewport, 'merkez', '/CenterYearlyLeave');
    await page.getByTestId('leave-type').click();
    const sheet = page.getByTestId('leave-type-sheet');
    // the type shows its yearly limit
    await sheet.getByText('(5)', { exact: true }).waitFor();
    await sheet.getByText('Babalık İzni', { exact: true }).click();
    // Monday 5 to Wednesday 14 April 2027: eight working days
    await dateInput(page, 'leave-dates-start-input').fill('2027-04-05');
    await dateInput(page, 'leave-dates-end-input').fill('2027-04-14');
    await page.getByText('İşe başlama tarihiniz: 15.04.2027').waitFor();
    await page.getByTestId('send-leave').click();
    const box = page.getByTestId('message-box');
    await box
      .getByText('Babalık İzni yılda en fazla 5 gün kullanılabilir; bu yıl için kalan hakkınız 5 gün.')
      .waitFor();
    await page.screenshot({ path: `e2e/screenshots/leave-type-limit-${name}.png` });
    await box.getByTestId('message-box-yes').click();
    await box.waitFor({ state: 'detached' });
    expect(await page.getByTestId('otp-card').count()).toBe(0);

    await dateInput(page, 'leave-dates-end-input').fill('2027-04-09');
    await page.getByText('İşe başlama tarihiniz: 12.04.2027').waitFor();
    await page.getByTestId('send-leave').click();
    await page.getByTestId('otp-card').waitFor();
    expect(journey!.pageErrors).toEqual([]);
  });

  test('a description longer than the announcement takes stops at its limit, and the counter shows it', async () => {
    const page = await openAs(viewport, 'merkez', '/CreateBlood');
    const description = page.getByTestId('blood-description');
    await description.waitFor();
    await page.getByTestId('blood-description-counter').getByText('0 / 1000').waitFor();
    await description.fill('Acil kan ihtiyacı. '.repeat(40));
    await description.fill(`${'Acil kan ihtiyacı. '.repeat(40)}${'ek bilgi '.repeat(60)}`);
    await page.getByTestId('blood-description-counter').getByText('1000 / 1000').waitFor();
    expect((await description.inputValue()).length).toBe(1000);
    await page.getByTestId('blood-title').fill('Acil A Rh+ kan aranıyor');
    await page.getByTestId('blood-title-counter').getByText('23 / 100').waitFor();
    await description.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/blood-description-limit-${name}.png` });
    expect(journey!.pageErrors).toEqual([]);
  });
});
