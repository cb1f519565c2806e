import type { Page } from 'playwright-core';

import { addDays, turkishDay } from '../domain/days';
import { png } from '../server/src/seed/pictures';
import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const hostile = '"><script>window.__pwned=1</script></textarea><img src=x onerror=alert(1)>';
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

async function confirmBox(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId('message-box').waitFor({ state: 'detached' });
}

async function choose(page: Page, dropdown: string, row: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-sheet`).getByText(row, { exact: true }).click();
  await page.getByTestId(`${dropdown}-sheet`).waitFor({ state: 'detached' });
}

async function addLine(page: Page, type: string, gross: string, rate: string, vat?: string): Promise<void> {
  await page.getByText('Masraf Satırı Ekle').filter({ visible: true }).click();
  const dialog = page.getByTestId('cost-line-dialog');
  await dialog.waitFor();
  await choose(page, 'cost-type', type);
  await dialog.getByPlaceholder('Brüt Tutar (KDV Dahil)').fill(gross);
  await choose(page, 'cost-vat', rate);
  if (vat) await dialog.getByTestId('cost-vat-amount').getByText(vat).waitFor();
  await dialog.getByText('Satırı Kaydet').click();
  await dialog.waitFor({ state: 'detached' });
}

async function fillDocument(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(fields))
    await page.getByPlaceholder(placeholder).filter({ visible: true }).fill(value);
}

async function attach(page: Page, button: string, name: string, mimeType: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).filter({ visible: true }).click();
  // files are told by their bytes: a real PDF or picture
  const buffer = mimeType === 'application/pdf' ? Buffer.from(`%PDF-1.4 ${name}`) : png(8, 8, () => [230, 90, 20]);
  await (await chooser).setFiles({ name, mimeType, buffer });
  await page
    .getByRole('button', { name: new RegExp(`${name.split('.')[0]!.slice(0, 10)}`) })
    .first()
    .waitFor();
}

async function newFolder(page: Page, name: string): Promise<void> {
  await page.getByText('Yeni Masraf Klasörü').filter({ visible: true }).first().click();
  await page.getByPlaceholder('Klasör Adı').filter({ visible: true }).fill(name);
  await page.getByPlaceholder('Açıklama').filter({ visible: true }).fill('Mayıs');
  await page.getByText('Kaydet', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Belgeyi Kaydet').filter({ visible: true }).waitFor();
}

test('a folder is drafted, reopened and sent; the approver decides; the requester follows and prints it', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez');
  await page.goto('/masraflar');
  await page.getByText('Henüz masraf klasörünüz yok.').filter({ visible: true }).waitFor({ timeout: 30000 });

  // folder 1: a receipt with two lines and an invoice, a PDF and a picture, saved as a draft
  await newFolder(page, 'Ankara');
  await fillDocument(page, { 'Belge Numarası': 'F-1', 'Firma Ünvanı': 'Lokanta', Açıklama: hostile });
  await addLine(page, 'Personel Yemek Giderleri', '12,50', '%20', '2,08');
  await addLine(page, 'Kırtasiye Giderleri', '100', '%10');
  await page.getByText('Masraf Satırları').filter({ visible: true }).click();
  await page.getByText('12,50 TRY').filter({ visible: true }).waitFor();
  await page.getByText('Belgeyi Kaydet').filter({ visible: true }).click();
  await page.getByText('Belge Ekle').filter({ visible: true }).waitFor();

  await page.getByText('Belge Ekle').filter({ visible: true }).click();
  await page.getByText('Fatura', { exact: true }).filter({ visible: true }).click();
  await fillDocument(page, {
    'Seri Numarası': 'A',
    'Belge Numarası': 'FT-9',
    'Vergi Kimlik Numarası': '1234567890',
    'Firma Ünvanı': 'Kırtasiyeci',
    Açıklama: 'Kalem',
  });
  await addLine(page, 'Kırtasiye Giderleri', '40', '%20');
  await page.getByText('Belgeyi Kaydet').filter({ visible: true }).click();
  await page.getByText('Belge Ekle').filter({ visible: true }).waitFor();
  expect(await page.getByText(': Kalem').filter({ visible: true }).count()).toBe(1);

  await attach(page, 'Dosya', 'fatura.pdf', 'application/pdf');
  await attach(page, 'Galeri', 'fis.png', 'image/png');
  await page.getByText('Taslak Olarak Kaydet').filter({ visible: true }).click();
  await confirmBox(page, 'Masraf klasörünüz taslak olarak kaydedildi.');

  // the draft reopens from the list with its stored files and is sent
  await page.getByRole('button', { name: 'Düzenle' }).filter({ visible: true }).first().click();
  await page.getByText('Onaya Gönder').filter({ visible: true }).waitFor();
  await page
    .getByRole('button', { name: /fatura\.pdf$/ })
    .filter({ visible: true })
    .waitFor();
  await page
    .getByRole('button', { name: /fis\.png$/ })
    .filter({ visible: true })
    .waitFor();
  await page.getByText('Onaya Gönder').filter({ visible: true }).click();
  await confirmBox(page, 'Masraf klasörünüz onaya gönderildi.');
  await page.getByText('Onay Bekliyor').filter({ visible: true }).first().waitFor();

  // folder 2: an abroad slip in euros, refused without attachments, then sent with one
  await newFolder(page, 'Berlin');
  await page.getByText('Gider Pusulası', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Yurt Dışı', { exact: true }).filter({ visible: true }).click();
  await choose(page, 'received-currency', 'USD');
  await choose(page, 'spent-currency', 'EUR');
  await fillDocument(page, {
    'Belge Numarası': 'GP-1',
    'Kimlik Numarası': '11111111111',
    'Firma Ünvanı': 'Taksi',
    Açıklama: 'Havalimanı',
  });
  await choose(page, 'income-tax', '%10');
  await addLine(page, 'Yurt İçi Konaklama Giderleri', '80', '%20');
  await page.getByText('Belgeyi Kaydet').filter({ visible: true }).click();
  await page.getByText('Onaya Gönder').filter({ visible: true }).click();
  await confirmBox(page, 'Onaya göndermek için klasöre en az bir dosya veya resim ekleyiniz.');
  await attach(page, 'Dosya', 'taksi.pdf', 'application/pdf');
  await page.getByText('Onaya Gönder').filter({ visible: true }).click();
  await confirmBox(page, 'Masraf klasörünüz onaya gönderildi.');

  // the approver, on a wide window: opens the first folder and its attachment, approves it, rejects the second
  const approver = await journey.newPage(desktop);
  await seedSession(approver, server.origin, 'onayci');
  await approver.goto('/masraf-onay');
  const cards = approver.locator('[data-testid^="confirm-card-"]');
  await cards.nth(1).waitFor({ timeout: 30000 });
  const ankara = cards.filter({ hasText: '152,50' });
  await ankara.getByText('Detayı Gör').click();
  const detail = approver.getByTestId('confirm-detail');
  await detail.getByText(/Kalem/).waitFor();
  const opened = journey.context.waitForEvent('page');
  await detail.getByRole('button', { name: /fatura\.pdf$/ }).click();
  const file = await opened;
  await file.waitForURL(/\/api\/Cost\/Files\/.+fatura\.pdf$/);
  await file.close();
  await detail.getByText('Kapat').click();
  await detail.waitFor({ state: 'detached' });

  await ankara.getByText('Onayla').click();
  await approver.getByTestId('approval-card').getByText('Talep Onaylandı').waitFor();
  await approver.getByTestId('approval-close').click();
  await approver.locator('[data-testid^="confirm-card-"]').first().waitFor();
  expect(await cards.count()).toBe(1);
  await cards.first().getByText('Reddet').click();
  await approver.getByTestId('approval-note').fill('Fatura eksik');
  await approver.getByTestId('approval-reject').click();
  await confirmBox(approver, /İşlem başarıyla/);
  await approver.getByText('Onay Bulunamadı').filter({ visible: true }).waitFor();

  // the requester, on a wide window: sees both decisions and prints the first folder
  const requester = await journey.newPage(desktop);
  await seedSession(requester, server.origin, 'merkez');
  await requester.goto('/masraflar');
  await requester.getByText('Reddedildi').filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await requester.getByText('Onaylandı').filter({ visible: true }).first().waitFor();
  await requester
    .locator('[data-testid^="expense-row-"]')
    .filter({ hasText: 'Ankara' })
    .getByRole('button', { name: 'Detay' })
    .click();
  await requester.getByText('Süreç Takibi').filter({ visible: true }).click();
  const sheet = requester.getByTestId('history-sheet');
  await sheet.getByText('Onaylandı').waitFor();
  await sheet.getByText('Oluşturuldu').waitFor();
  await sheet.getByRole('button', { name: 'Kapat' }).click();

  const printed = journey.context.waitForEvent('page');
  await requester.getByText('Beyan Formunu Yazdır').filter({ visible: true }).click();
  const form = await printed;
  await form.getByText('Masraf Beyan Formu').waitFor();
  const body = await form.evaluate(() => ({
    text: document.body.innerText,
    scripts: document.querySelectorAll('script').length,
    images: document.querySelectorAll('img').length,
    documents: document.querySelectorAll('#documents tr').length,
    approvals: document.querySelectorAll('#approvals tr').length,
    pwned: (window as unknown as { __pwned?: number }).__pwned,
    opener: window.opener,
  }));
  expect(body.scripts).toBe(0);
  expect(body.images).toBe(0);
  expect(body.pwned).toBeUndefined();
  expect(body.opener).toBeNull();
  expect(body.text).toContain(hostile);
  expect(body.text).toContain('Toplam Adet: 2');
  expect(body.text).toMatch(/Toplam Fiyat: 152[.,]50 TRY/);
  expect(body.documents).toBe(3);
  expect(body.approvals).toBeGreaterThanOrEqual(2);
  await requester.getByText('Beyan Formunu Yazdır').filter({ visible: true }).waitFor();
  expect(journey.pageErrors).toEqual([]);
});

test('a reload on the editor of a new, unsaved folder leads back to the folder list, where nothing can be typed in vain', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez');
  await page.goto('/masraflar');
  await page.getByText('Henüz masraf klasörünüz yok.').filter({ visible: true }).waitFor({ timeout: 30000 });
  await newFolder(page, 'Yenilenen');
  await fillDocument(page, { 'Belge Numarası': 'Y-1' });
  await page.reload();
  // the folder lived only in memory: the list opens, not an editor without its folder
  await page.getByText('Henüz masraf klasörünüz yok.').filter({ visible: true }).waitFor({ timeout: 30000 });
  expect(await page.getByText('Belgeyi Kaydet').filter({ visible: true }).count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('a long unbroken description wraps inside its document header on a phone', async () => {
  journey = await startJourney({ viewport: phone });
  const { page, server } = journey;
  await seedSession(page, server.origin, 'merkez');
  await page.goto('/masraflar');
  await page.getByText('Henüz masraf klasörünüz yok.').filter({ visible: true }).waitFor({ timeout: 30000 });
  await newFolder(page, 'Uzun');
  const reference = `REF${'0123456789'.repeat(12)}`;
  await fillDocument(page, { 'Belge Numarası': 'U-1', 'Firma Ünvanı': 'Kargo', Açıklama: reference });
  await addLine(page, 'Kırtasiye Giderleri', '10', '%20');
  await page.getByText('Belgeyi Kaydet').filter({ visible: true }).click();
  await page.getByText('Belge Ekle').filter({ visible: true }).waitFor();
  const header = page.getByText(`: ${reference}`).filter({ visible: true }).first();
  const box = (await header.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(phone.width);
  expect(await header.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(phone.width);
  await page.screenshot({ path: 'e2e/screenshots/expense-long-description-phone.png' });
  expect(journey.pageErrors).toEqual([]);
});

describe.each([
  ['phone', phone],
  ['desktop', desktop],
])('at %s width', (_width, viewport) => {
  test('lines that floating point does not add reach the approver exactly; a lying file shows the reason; a reloaded draft is the draft', async () => {
    journey = await startJourney({ viewport });
    const { page, server } = journey;
    await seedSession(page, server.origin, 'merkez');
    await page.goto('/masraflar');
    await page.getByText('Henüz masraf klasörünüz yok.').filter({ visible: true }).waitFor({ timeout: 30000 });

    await newFolder(page, 'Kuruş');
    await fillDocument(page, { 'Belge Numarası': 'K-1', 'Firma Ünvanı': 'Kafe', Açıklama: 'Kahve' });
    // 12.5 + 0.1 + 0.2 is 12.799999999999999 in floating point
    for (const gross of ['12,50', '0,10', '0,20']) await addLine(page, 'Personel Yemek Giderleri', gross, '%20');
    await page.getByText('Belgeyi Kaydet').filter({ visible: true }).click();
    await page.getByText('Belge Ekle').filter({ visible: true }).waitFor();

    // a program named as a PDF: the stand-in's reason is shown and nothing is attached
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Dosya', { exact: true }).filter({ visible: true }).click();
    const program = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(64), Buffer.from('This program cannot be run')]);
    await (await chooser).setFiles({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: program });
    await confirmBox(page, /^Dosya tipi desteklenmiyor\. Lütfen pdf,jpg,png,heic/);
    await page.getByText('Klasöre dosya veya resim ekleyiniz.').filter({ visible: true }).waitFor();

    await attach(page, 'Dosya', 'kahve fişi.pdf', 'application/pdf');
    await page.getByText('Taslak Olarak Kaydet').filter({ visible: true }).click();
    await confirmBox(page, 'Masraf klasörünüz taslak olarak kaydedildi.');
    await page.getByText('12,80 TRY').filter({ visible: true }).waitFor();

    // the reopened draft survives a reload of its address, with the name the file was given
    await page.getByRole('button', { name: 'Düzenle' }).filter({ visible: true }).first().click();
    await page.getByText('Onaya Gönder').filter({ visible: true }).waitFor();
    expect(new URL(page.url()).search).toMatch(/recordId=\d+/);
    await page.reload();
    await page.getByText(': Kahve').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'kahve fişi.pdf', exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Onaya Gönder').filter({ visible: true }).click();
    await confirmBox(page, 'Masraf klasörünüz onaya gönderildi.');
    await page.getByText('Onay Bekliyor').filter({ visible: true }).first().waitFor();
    // saved over itself: still one folder (the list may still be drawing its rows when the status shows)
    await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="expense-row-"]')).filter((row) => row.checkVisibility())
            .length === 1,
        undefined,
        { timeout: 30000 },
      )
      .catch(() => undefined);
    expect(await page.locator('[data-testid^="expense-row-"]').filter({ visible: true }).count()).toBe(1);

    const approver = await journey.newPage(viewport);
    await seedSession(approver, server.origin, 'onayci');
    await approver.goto('/masraf-onay');
    const card = approver.locator('[data-testid^="confirm-card-"]').filter({ hasText: 'Ayşe Yılmaz' }).first();
    await card.waitFor({ timeout: 30000 });
    await card.getByText('12,80').waitFor();
    await card.getByText('Detayı Gör').click();
    await approver.getByTestId('confirm-detail').getByRole('button', { name: 'kahve fişi.pdf' }).waitFor();
    await approver.screenshot({ path: `/tmp/w29a-expense-approver-${viewport.width}.png` });
  });
});

describe.each([
  ['phone', phone],
  ['desktop', desktop],
])('in a New York browser at %s width', (_width, viewport) => {
  test('an expense document keeps the day picked for it', async () => {
    journey = await startJourney({ viewport, timezoneId: 'America/New_York' });
    const { page, server } = journey;
    await seedSession(page, server.origin, 'merkez');
    await page.goto('/masraflar');
    await page.getByText('Henüz masraf klasörünüz yok.').filter({ visible: true }).waitFor({ timeout: 30000 });
    await newFolder(page, 'New York');
    // a day two weeks back: New York's midnight is the morning after in Istanbul, and 05:00 in UTC
    const picked = addDays(turkishDay(), -14);
    await page.getByLabel('Belge Tarihi').filter({ visible: true }).fill(picked);
    await fillDocument(page, { 'Belge Numarası': 'NY-1', 'Firma Ünvanı': 'Deli', Açıklama: 'Sandviç' });
    await addLine(page, 'Personel Yemek Giderleri', '10', '%20');
    await page.getByText('Belgeyi Kaydet').filter({ visible: true }).click();
    await page.getByText('Belge Ekle').filter({ visible: true }).waitFor();
    await attach(page, 'Dosya', 'fis.pdf', 'application/pdf');
    const saved = page.waitForRequest((request) => request.url().includes('Cost/SaveAndSendApprove'));
    await page.getByText('Taslak Olarak Kaydet').filter({ visible: true }).click();
    await confirmBox(page, 'Masraf klasörünüz taslak olarak kaydedildi.');
    const sent = (await saved).postDataJSON() as { ExpenseForm: { plugInvoiceExpenses: { documentDate: string }[] } };
    expect(sent.ExpenseForm.plugInvoiceExpenses.map((document) => document.documentDate)).toEqual([picked]);
    // reopened, the stand-in gives back the same day
    const reopened = page.waitForResponse((response) => response.url().includes('Cost/GetFormById'));
    await page.getByRole('button', { name: 'Düzenle' }).filter({ visible: true }).first().click();
    const form = (await (await reopened).json()) as { model: { plugInvoiceExpenses: { documentDate: string }[] } };
    expect(form.model.plugInvoiceExpenses.map((document) => document.documentDate.slice(0, 10))).toEqual([picked]);
    await page.getByText(': Sandviç').filter({ visible: true }).waitFor({ timeout: 30000 });
    expect(journey.pageErrors).toEqual([]);
  });
});
