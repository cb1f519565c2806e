import type { Page } from 'playwright-core';

import { addDays, turkishDay } from '../domain/days';
import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const seen = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

async function confirmBox(page: Page, text: string | RegExp): Promise<void> {
  await seen(page, text).first().waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId('message-box').waitFor({ state: 'detached' });
}

async function choose(page: Page, dropdown: string, row: string): Promise<void> {
  await page.getByTestId(dropdown).filter({ visible: true }).click();
  await page.getByTestId(`${dropdown}-sheet`).getByText(row, { exact: true }).click();
  await page.getByTestId(`${dropdown}-sheet`).waitFor({ state: 'detached' });
}

async function attachPdf(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dosya', exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await page
    .getByRole('button', { name: new RegExp(`${name.replace('.', '\\.')}$`) })
    .filter({ visible: true })
    .waitFor();
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });

/** Types the amount, picks the bank and the IBAN, attaches one PDF and saves the advance as a draft. */
async function draftWithFile(page: Page, digits: string, bank: string, file: string): Promise<void> {
  const amount = field(page, 'Avans Tutarı');
  for (const digit of digits) await amount.press(digit);
  await choose(page, 'advance-bank', bank);
  await field(page, 'İban giriniz').click();
  await field(page, 'İban giriniz').fill('TR330006100519786457841326');
  await attachPdf(page, file);
  await seen(page, 'Taslak Olarak Kaydet').click();
  await confirmBox(page, 'İş avansı talebiniz taslak olarak kaydedildi.');
}

async function openForm(page: Page): Promise<void> {
  // the create button (on a wide window a tab of the same name stands above it)
  await page.getByRole('button', { name: 'Yeni İş Avansı' }).filter({ visible: true }).first().click();
  const name = page.getByLabel('Ad Soyad').filter({ visible: true });
  await name.waitFor();
  expect(await name.inputValue()).toBe('Ayşe Yılmaz');
  await seen(page, 'Devam Et').click();
  await seen(page, 'Ödeme Bilgileri').waitFor();
}

test('advances are sent and drafted, then approved, rejected and found in the history', async () => {
  journey = await startJourney({ viewport: { width: 390, height: 844 } });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez');
  await page.goto('/is-avanslari');
  await seen(page, 'Henüz iş avansı talebiniz yok.').waitFor({ timeout: 30000 });

  await openForm(page);
  const amount = field(page, 'Avans Tutarı');
  for (const digit of '150000') await amount.press(digit);
  await expect(amount.inputValue()).resolves.toBe('1.500,00');
  await choose(page, 'advance-bank', 'Orbena Bank');
  const iban = field(page, 'İban giriniz');
  await iban.click();
  await iban.fill('TR3300061005197864578413');
  await field(page, 'Açıklama').fill('"><script>window.__pwned=1</script> Ankara ziyareti');
  await seen(page, 'Onaya Gönder').click();
  await confirmBox(page, 'Lütfen geçerli bir IBAN giriniz (TR ve 24 rakam).');
  await iban.fill('TR330006100519786457841326');
  await expect(iban.inputValue()).resolves.toBe('TR33 0006 1005 1978 6457 8413 26');

  await attachPdf(page, 'bilet.pdf');
  await seen(page, 'Onaya Gönder').click();
  await confirmBox(page, 'İş avansı talebiniz onaya gönderildi.');
  await seen(page, 'Onay Bekliyor').waitFor();
  await seen(page, '1.500,00 TRY').waitFor();

  await openForm(page);
  await choose(page, 'advance-kind', 'Yurt Dışı Seyahat');
  await choose(page, 'advance-currency', 'EUR');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input[placeholder="Döviz Kuru"]')).some((input) =>
      /^\d+,\d+$/.test((input as HTMLInputElement).value),
    ),
  );
  await draftWithFile(page, '25000', 'Anadolu Bankası', 'otel.pdf');
  await seen(page, 'Taslak').waitFor();
  await seen(page, '250,00 EUR').waitFor();

  // the draft reopens with its values and stored file; the file goes, the amount grows, and it is sent
  await page.getByRole('button', { name: 'Düzenle' }).filter({ visible: true }).click();
  const reopened = field(page, 'Avans Tutarı');
  await reopened.waitFor();
  expect(await reopened.inputValue()).toBe('250,00');
  await page
    .getByRole('button', { name: /otel\.pdf sil$/ })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: /otel\.pdf$/ })
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
  await reopened.press('End');
  await reopened.press('0');
  expect(await reopened.inputValue()).toBe('2.500,00');
  await attachPdf(page, 'vize.pdf');
  await seen(page, 'Onaya Gönder').click();
  await confirmBox(page, 'İş avansı talebiniz onaya gönderildi.');
  await seen(page, '2.500,00 EUR').waitFor();

  // the approver, on a wide window: approves the sent advance, rejects the store's waiting one, then searches
  const approver = await journey.newPage({ width: 1280, height: 800 });
  await seedSession(approver, server.origin, 'onayci');
  await approver.goto('/is-avansi-onay');
  const cards = approver.locator('[data-testid^="advance-card-"]');
  await cards.nth(1).waitFor({ timeout: 30000 });
  // a card names the advance by its number, its form type and its amount in the display form
  const mine = cards.filter({ hasText: 'Ayşe Yılmaz' }).filter({ hasText: '1.500,00 TRY' });
  await mine.getByText('WorkAdvance', { exact: true }).waitFor();
  const advanceNo = (await mine.getAttribute('data-testid'))!.replace('advance-card-', '');
  await mine.getByText('Avans No', { exact: true }).waitFor();
  await mine.getByText(advanceNo, { exact: true }).waitFor();
  expect(await mine.getByText('Kayıt No').count()).toBe(0);
  await mine.getByText('Detayı Gör').click();
  const detail = approver.getByTestId('advance-detail');
  await detail.getByRole('button', { name: /bilet\.pdf$/ }).waitFor();
  // the detail's advance number is the card's
  await detail.getByText(advanceNo, { exact: true }).first().waitFor();
  await detail.getByText('Kişisel Bilgiler').waitFor();
  await detail.getByText('10000010001').waitFor();
  await detail.getByText('Kapat').click();
  await detail.waitFor({ state: 'detached' });
  await mine.getByText('Onayla').click();
  const box = approver.getByTestId('approval-card');
  await box.getByText('Talep Onaylandı').waitFor();
  await box.getByText('1.500,00').waitFor();
  await approver.getByTestId('approval-close').click();
  // the reject box: the advance's summary and a note field
  await cards.filter({ hasText: '2.500,00 EUR' }).getByText('Reddet').click();
  const reject = approver.getByTestId('message-box');
  await reject.getByText('EUR', { exact: true }).waitFor();
  await reject.getByText('2.500,00').waitFor();
  await reject.getByTestId('approval-note').fill('Tarih uygun değil');
  await approver.screenshot({ path: 'e2e/screenshots/advance-reject-box-desktop.png' });
  await reject.getByTestId('approval-reject').click();
  await confirmBox(approver, /İşlem başarıyla/);

  await approver.getByText('Onay Geçmişi').click();
  await cards.filter({ hasText: 'Ayşe Yılmaz' }).first().waitFor();
  const search = approver.getByPlaceholder('Ara').filter({ visible: true });
  await search.fill('ayşe');
  await expect(cards.count()).resolves.toBe(2);
  await search.fill('7002');
  await cards.filter({ hasText: 'Mehmet Demir' }).first().waitFor();
  await expect(cards.filter({ hasText: 'Ayşe Yılmaz' }).count()).resolves.toBe(0);
  // someone else's advance is never opened in the edit form, not even by its address
  await approver.goto(`/WorkAdvanceEdit?recordId=${advanceNo}`);
  await seen(approver, 'Bu iş avansı bulunamadı.').waitFor({ timeout: 30000 });
  expect(await approver.getByPlaceholder('Avans Tutarı').count()).toBe(0);

  // the requester follows the decision and prints the form
  const requester = await journey.newPage({ width: 1280, height: 800 });
  await seedSession(requester, server.origin, 'merkez');
  await requester.goto('/is-avanslari');
  await seen(requester, 'Onaylandı').first().click();
  await seen(requester, 'Süreç Takibi').click();
  const sheet = requester.getByTestId('advance-history');
  await sheet.getByText('Onaylandı').waitFor();
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  const printed = journey.context.waitForEvent('page');
  await seen(requester, 'Beyan Formunu Yazdır').click();
  const form = await printed;
  await form.getByText('BusinessAdvanceRequestForm').waitFor();
  const body = await form.evaluate(() => ({
    scripts: document.querySelectorAll('script').length,
    description: document.querySelector('textarea')?.value,
    pwned: (window as unknown as { __pwned?: number }).__pwned,
  }));
  expect(body).toEqual({
    scripts: 0,
    description: expect.stringContaining('<script>window.__pwned=1</script>'),
    pwned: undefined,
  });

  // the rejected advance: its card says so, its process steps name no status for the rejection
  await requester.goBack();
  await seen(requester, 'Reddedildi').first().click();
  await seen(requester, 'Süreç Takibi').click();
  await sheet.getByText('Oluşturuldu').waitFor();
  await sheet.getByText('Zeynep Çelik').first().waitFor();
  expect(await sheet.getByText('Reddedildi').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
])('at %s width', (_width, viewport) => {
  test('a draft with a file, reloaded, edited and sent, is one advance with its file', async () => {
    journey = await startJourney({ viewport });
    const { page, server } = journey;
    await seedSession(page, server.origin, 'merkez');
    await page.goto('/is-avanslari');
    await seen(page, 'Henüz iş avansı talebiniz yok.').waitFor({ timeout: 30000 });

    await openForm(page);
    await draftWithFile(page, '40050', 'Orbena Bank', 'otel rezervasyonu.pdf');
    await seen(page, '400,50 TRY').waitFor();

    // the edit form, reloaded from its address, is the draft with its file under the name it was given
    await page.getByRole('button', { name: 'Düzenle' }).filter({ visible: true }).click();
    await field(page, 'Avans Tutarı').waitFor();
    await page.reload();
    const reopened = field(page, 'Avans Tutarı');
    await reopened.waitFor({ timeout: 30000 });
    expect(await reopened.inputValue()).toBe('400,50');
    await page.getByRole('button', { name: 'otel rezervasyonu.pdf', exact: true }).filter({ visible: true }).waitFor();
    await page.screenshot({ path: `/tmp/w29a-advance-edit-${viewport.width}.png` });
    await reopened.press('End');
    await reopened.press('0');
    expect(await reopened.inputValue()).toBe('4.005,00');
    await seen(page, 'Onaya Gönder').click();
    await confirmBox(page, 'İş avansı talebiniz onaya gönderildi.');

    // one advance, waiting, with its file
    await seen(page, '4.005,00 TRY').waitFor();
    expect(await page.locator('[data-testid^="advance-row-"]').filter({ visible: true }).count()).toBe(1);
    await seen(page, 'Onay Bekliyor').waitFor();
    await page.getByRole('button', { name: 'Detay' }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: 'otel rezervasyonu.pdf', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 30000 });
  });
});

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
])('in a New York browser at %s width', (_width, viewport) => {
  test('an abroad advance keeps the travel day picked for it', async () => {
    journey = await startJourney({ viewport, timezoneId: 'America/New_York' });
    const { page, server } = journey;
    await seedSession(page, server.origin, 'merkez');
    await page.goto('/is-avanslari');
    await seen(page, 'Henüz iş avansı talebiniz yok.').waitFor({ timeout: 30000 });
    await openForm(page);
    await choose(page, 'advance-kind', 'Yurt Dışı Seyahat');
    await choose(page, 'advance-currency', 'EUR');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input[placeholder="Döviz Kuru"]')).some((input) =>
        /^\d+,\d+$/.test((input as HTMLInputElement).value),
      ),
    );
    const picked = addDays(turkishDay(), 20);
    await page.getByLabel('Seyahat Tarihi').filter({ visible: true }).fill(picked);
    const saved = page.waitForRequest((request) => request.url().includes('Advance/SaveAndSendApprove'));
    await draftWithFile(page, '25000', 'Anadolu Bankası', 'otel.pdf');
    const sent = (await saved).postDataJSON() as { businessForm: { travelDate: string } };
    expect(turkishDay(sent.businessForm.travelDate)).toBe(picked);
    expect(journey.pageErrors).toEqual([]);
  });
});

test('an approver who may not ask for advances himself reads the kind and the bank of a waiting one', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 800 } });
  const { page, server } = journey;
  // ust decides his reports' advances without an advance role of his own
  await seedSession(page, server.origin, 'ust');
  await page.goto('/is-avansi-onay');
  const card = page.locator('[data-testid^="advance-card-"]').filter({ hasText: '1.500,00 TRY' });
  await card.getByText('Detayı Gör').click({ timeout: 30000 });
  const detail = page.getByTestId('advance-detail');
  await detail.getByText('Yurt İçi Seyahat', { exact: true }).waitFor();
  await detail.getByText('Orbena Bank', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/advance-approver-without-request-right-desktop.png' });
  expect(journey.pageErrors).toEqual([]);
});
