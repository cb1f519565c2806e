import type { Page } from 'playwright-core';

import { endJourney, standInTestCall, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  if (journey) expect(journey.pageErrors).toEqual([]);
  await endJourney(journey);
  journey = undefined;
});

const minimalPdf = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');

async function openAs(userName: string, viewport: { width: number; height: number }): Promise<Page> {
  journey = await startJourney({ viewport });
  await seedSession(journey.page, journey.server.origin, userName);
  await journey.page.goto('/');
  await journey.page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
  return journey.page;
}

async function openMenuEntry(page: Page, wide: boolean, entry: string): Promise<void> {
  await page
    .getByTestId(wide ? 'header-Menu' : 'tab-MenuTab')
    .last()
    .click();
  await page.getByText(entry, { exact: true }).last().click();
}

async function chooseFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Dosya Seç', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  await page.getByText(name, { exact: true }).waitFor();
}

describe.each([
  ['phone', { width: 390, height: 844 }, false],
  ['desktop', { width: 1280, height: 800 }, true],
] as const)('at %s width', (_, viewport, wide) => {
  test('an employee applies with a PDF (a file that is no PDF is refused with its text) and refers someone', async () => {
    const page = await openAs('merkez', viewport);
    await openMenuEntry(page, wide, 'İş İlanları');
    const heading = 'Mağazalarımıza satış danışmanı arıyoruz';
    await page.getByText(heading).click();
    await page.getByTestId('apply-1').click();

    await page.getByLabel('Ön yazınızı ekleyin').fill('Merhaba, bu ilana başvurmak istiyorum.');
    await chooseFile(page, 'sahte.pdf', Buffer.from('not a pdf'));
    await page.getByTestId('application-send').click();
    await page.getByText('Yalnızca PDF dosyası yükleyebilirsiniz.').last().waitFor();
    await page.getByTestId('message-box-yes').click();

    await chooseFile(page, 'ozgecmis.pdf', minimalPdf);
    await page.getByTestId('application-send').click();
    await page.getByTestId('application-result').getByText('Başvurunuz  Gönderildi').waitFor();

    // the list was fetched again after the application (its cards start closed): the button is disabled
    await page.goBack();
    await page.getByText(heading).last().click();
    expect(await page.getByTestId('apply-1').last().getAttribute('aria-disabled')).toBe('true');

    await page.goBack();
    await openMenuEntry(page, wide, 'Öner Kazan');
    await page.getByText('Arkadaşını öner, kazan').click();
    await page.getByTestId('apply-4').click();
    await page.getByLabel('Önerdiğiniz kişinin adı').fill('Deniz');
    await page.getByLabel('Önerdiğiniz kişinin soyadı').fill('Ak');
    await page.getByTestId('refer-send').click();
    await page.getByText('Öneriniz gönderildi').waitFor();
  });

  test('HR filters the overview, pages the applications of an advert and opens a CV', async () => {
    const page = await openAs('ik', viewport);
    await openMenuEntry(page, wide, 'İlan Başvuruları');
    const rows = page.locator('[data-testid^="hr-advert-open-"]');
    await rows.first().waitFor();
    const all = await rows.count();
    expect(all).toBe(5);

    await page.getByTestId('filter-OB_Landing_JobAdv_Status').click();
    await page.getByTestId('filter-OB_Landing_JobAdv_Status-row-1').click();
    await page.getByTestId('hr-advert-5').waitFor();
    expect(await rows.count()).toBe(1);
    // both filters together: no passive refer-and-earn advert
    await page.getByTestId('filter-OB_Landing_JobAdv_AdKind').click();
    await page.getByTestId('filter-OB_Landing_JobAdv_AdKind-row-1').click();
    await page.getByTestId('job-adv-empty').getByText('Başvuru bulunamadı.').waitFor();
    // one filter cleared after the other, each once its button is seen gone
    for (let left = 2; left > 0; left--) {
      await page.getByLabel('Temizle').first().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[aria-label="Temizle"]').length === count,
        left - 1,
      );
    }
    await page.getByTestId('hr-advert-5').waitFor();
    expect(await rows.count()).toBe(all);

    await page.getByTestId('hr-advert-open-1').click();
    const applications = page.locator('[data-testid^="application-"]');
    await applications.nth(9).waitFor();
    // a row names the channel an application came through, not a company
    await applications.first().getByText('Başvuru Kanalı', { exact: true }).waitFor();
    await applications.first().getByText('Uygulama', { exact: true }).waitFor();
    await applications.nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await applications.nth(11).waitFor();
    await page.getByLabel('Aday 12 CV').click();
    await page.getByTestId('pdf-viewer-close').waitFor();
  });

  test('HR publishes an advert through the wizard, edits it and deletes another', async () => {
    const page = await openAs('ik', viewport);
    await page.getByTestId('add-post-button').last().click();
    await page.getByText('İş İlanı', { exact: true }).click();
    // the company tiles, upper-cased by the Turkish rules
    await page.getByText('ORBENA LOJİSTİK', { exact: true }).waitFor();
    await page.screenshot({ path: `e2e/screenshots/jobs-wizard-tiles-${viewport.width}.png` });
    await page.getByText('ORBENA PERAKENDE', { exact: true }).click();
    await page.getByText('Orbena Ev', { exact: true }).click();
    await page.getByTestId('advert-job-title').fill('Kasa Sorumlusu');
    await page.getByLabel('Çalışma Yeri').fill('Bursa');
    await page.getByLabel('Çalışma Şekli').click();
    await page.getByText('İş Yerinde', { exact: true }).last().click();
    await page.getByLabel('Hedef Kitle').click();
    await page.getByRole('checkbox').first().click();
    await page.getByText('Kapat', { exact: true }).click();
    expect(await page.getByTestId('advert-next-2').getAttribute('aria-disabled')).toBe('true');
    // the end date its field shows (today) counts without being picked again
    await page.getByLabel('İlanı Yayınlayan').click();
    await page.getByText('Elif Şahin', { exact: true }).click();
    await page.getByTestId('advert-next-2').click();
    await page.getByLabel('İlan başlığını yazınız').fill('Bursa mağazamıza kasa sorumlusu');
    await page.getByLabel('İlan detayını yazınız').fill('Deneyimli adaylar başvurabilir.');
    await page.getByTestId('advert-next-3').click();
    await page.getByTestId('advert-send').click();
    await page.getByText('İlanınız yayınlandı').waitFor();

    await page.getByText('Anasayfa', { exact: true }).last().click();
    await openMenuEntry(page, wide, 'İş İlanları');
    await page.getByText('Bursa mağazamıza kasa sorumlusu').click();
    await page.getByText('Düzenle', { exact: true }).last().click();
    await page.getByText('ORBENA LOJİSTİK', { exact: true }).click();
    await page.getByLabel('Çalışma Yeri').fill('Bursa / Nilüfer');
    await page.getByTestId('advert-next-2').click();
    await page.getByTestId('advert-next-3').click();
    await page.getByTestId('advert-send').click();
    await page.getByText('İlanınız güncellendi').waitFor();

    await page.goBack();
    await page.getByText('Bursa / Nilüfer', { exact: false }).last().waitFor();
    await page.getByText('Lojistik merkezimiz için depo sorumlusu').click();
    await page.getByText('Sil', { exact: true }).last().click();
    await page.getByText('İlan Başarıyla Silindi').waitFor();
    await page.getByTestId('message-box-yes').click();
    await page.getByText('Lojistik merkezimiz için depo sorumlusu').waitFor({ state: 'detached' });
  });

  test('a referral refused as the session ends leaves the one box, whose OK signs out', async () => {
    const page = await openAs('merkez', viewport);
    await openMenuEntry(page, wide, 'Öner Kazan');
    await page.getByText('Arkadaşını öner, kazan').click();
    await page.getByTestId('apply-4').click();
    await page.getByLabel('Önerdiğiniz kişinin adı').fill('Deniz');
    await page.getByLabel('Önerdiğiniz kişinin soyadı').fill('Ak');
    await standInTestCall(journey!.server.origin, 'fault', { path: 'JobAdv/AddSuggestWin', status: 403 });
    await page.getByTestId('refer-send').click();
    const box = page.getByTestId('message-box');
    await box.getByText('Oturumunuzun süresi doldu ya da bu işlem için yetkiniz yok.', { exact: false }).waitFor();
    await page.screenshot({ path: `e2e/screenshots/referral-refused-session-${wide ? 'desktop' : 'phone'}.png` });
    await page.getByTestId('message-box-yes').click();
    await page.getByTestId('login-form').waitFor();
  });
});
