import { createCipheriv } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ExcelJS from 'exceljs';
import type { BrowserContext, Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { issuedSession, versionSeen } from './helpers';

let journey: Journey | undefined;
let scratch: string | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
});

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const ataşehir = { latitude: 40.9923, longitude: 29.1244 };

/** A page of its own for one user: session stored, position allowed, the Istanbul clock. */
async function pageFor(
  userName: string,
  viewport = phone,
  extra: Record<string, string> = {},
  { positionAllowed = true }: { positionAllowed?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await journey!.browser.newContext({
    baseURL: journey!.server.origin,
    viewport,
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    // without the grant the browser refuses the position when the page asks for it
    ...(positionAllowed ? { geolocation: ataşehir, permissions: ['geolocation'] } : {}),
  });
  const session = await issuedSession(journey!.server.origin, userName);
  const entries = { AccountInfo: session, ...versionSeen, ...extra };
  const writes = Object.entries(entries)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');
  await context.addInitScript({ content: `try { ${writes} } catch (error) { /* no storage */ }` });
  // the check-in and the head-office code are phone screens: this page stands in for a phone
  await context.addInitScript({ content: 'window.__orbenaFakePhone = true;' });
  const page = await context.newPage();
  page.on('pageerror', (error) => journey!.pageErrors.push(error));
  return { context, page };
}

const qrText = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-label')) ?? '';

test('a store employee checks in with the manager’s code; the manager approves it and both see it', async () => {
  journey = await startJourney();

  // the manager's code is drawn on the web too, and renews
  const manager = await pageFor('mudur');
  await manager.page.goto('/ManagerQr');
  await manager.page.getByTestId('manager-qr').waitFor({ timeout: 45000 });
  const code = await qrText(manager.page, 'manager-qr');
  expect(code).toMatch(/^PDKS-/);
  await manager.page.waitForFunction(
    (first) => document.querySelector('[data-testid="manager-qr"]')?.getAttribute('aria-label') !== first,
    code,
    { timeout: 45000 },
  );
  await manager.page.screenshot({ path: 'e2e/screenshots/manager-qr-390.png' });

  // the test build's scanner reads the code the stand-in issued to the manager
  const staff = await pageFor('magaza');
  await staff.page.addInitScript({ content: `window.__orbenaFakeScan = ${JSON.stringify(code)};` });
  await staff.page.goto('/LoginOrExit');
  await staff.page.getByText('Giriş ya da çıkış seçip QR kodu okutunuz').waitFor({ timeout: 45000 });
  await staff.page.screenshot({ path: 'e2e/screenshots/check-in-390.png' });
  await staff.page.getByRole('button', { name: 'Giriş', exact: true }).click();
  await staff.page.getByText('Ataşehir mağazası giriş talebiniz yöneticinize iletilmiştir.').waitFor();
  await staff.page.getByRole('button', { name: 'ÇIKIŞ', exact: true }).click();

  // the manager decides it from the approval list
  await manager.page.goto('/PdksConfirm');
  await manager.page.getByText('Mehmet Demir').first().waitFor({ timeout: 45000 });
  await manager.page.getByText('Bekleyen Girişler').waitFor();
  await manager.page.screenshot({ path: 'e2e/screenshots/pdks-confirm-390.png' });
  await manager.page.getByText('Mehmet Demir').first().click();
  await manager.page.getByRole('button', { name: 'Onayla', exact: true }).first().click();
  await manager.page.getByText('Ataşehir mağazası giriş talebine onay verilmiştir').waitFor();
  await manager.page.getByRole('button', { name: 'ÇIKIŞ', exact: true }).click();

  // the employee's history, reached from the menu (the browser cannot check in), shows the decision
  await staff.page.goto('/');
  await staff.page.getByTestId('tab-MenuTab').click();
  await staff.page.getByTestId('menu-list').getByText('PDKS Geçmişi', { exact: true }).click();
  await staff.page.getByText('Tarih').first().waitFor({ timeout: 45000 });
  await staff.page.getByText('Tarih').first().click();
  await staff.page.getByText('Onaylandı').first().waitFor();
  await staff.page.screenshot({ path: 'e2e/screenshots/pdks-history-390.png' });
  expect(journey.pageErrors).toEqual([]);
});

test('a refused position on the check-in page says so and leaves the page usable, at both widths', async () => {
  journey = await startJourney();
  for (const viewport of [phone, desktop]) {
    const { page, context } = await pageFor('magaza', viewport, {}, { positionAllowed: false });
    await page.goto('/LoginOrExit');
    await page
      .getByText('Bu sayfayı kullanabilmek için konum izni vermeniz gerekmektedir.')
      .waitFor({ timeout: 45000 });
    await page.getByTestId('expense-loading-overlay').waitFor({ state: 'detached' });
    await page.screenshot({ path: `e2e/screenshots/check-in-refused-${viewport.width}.png` });
    await page.getByTestId('message-box-yes').click();
    await page.getByTestId('message-box').waitFor({ state: 'detached' });

    // still the check-in page, nothing over it: a direction can be pressed, and the back control leads home
    expect(await page.getByText('Giriş ya da çıkış seçip QR kodu okutunuz').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Giriş', exact: true }).click({ trial: true, timeout: 5000 });
    await page.getByTestId('header-back').click();
    await page.waitForFunction(() => location.pathname === '/Main');
    await context.close();
  }
  expect(journey.pageErrors).toEqual([]);
});

test('the head-office code is the terminals’ text for the clock and position, and renews', async () => {
  journey = await startJourney();
  const { page } = await pageFor('merkez', desktop);
  await page.clock.install({ time: new Date('2026-12-31T20:59:50Z') }); // 23:59:50 in Istanbul
  await page.goto('/CenterQrLogin');
  await page.getByTestId('center-qr').waitFor({ timeout: 45000 });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="center-qr"]')?.getAttribute('aria-label')?.includes('"Longitude":"29.1244"'),
  );
  const text = await qrText(page, 'center-qr');
  const expiry = /"ExpDate":"([^"]+)"/.exec(text)?.[1]?.replace('%20', ' ') ?? '';
  expect(expiry.startsWith('2027-01-01 00:00:0')).toBe(true);
  const cipher = createCipheriv('aes-256-ecb', Buffer.from('DevCipherKey0123456789abcdefABCD', 'utf8'), null);
  const secret = Buffer.concat([cipher.update(`10001 ${expiry}`, 'utf8'), cipher.final()]).toString('base64');
  expect(text).toBe(
    `{"mSecretKey":"${secret}","SicilNo":"10001","ExpDate":"${expiry.replace(' ', '%20')}",` +
      `"Longitude":"29.1244","Latitude":"40.9923","MusteriId":1024,"mDeviceId":""`,
  );
  // the ring's turn builds a new code
  await page.clock.runFor(16000);
  await page.screenshot({ path: 'e2e/screenshots/center-qr-1280.png' });
  await page.waitForFunction((first) => {
    const label = document.querySelector('[data-testid="center-qr"]')?.getAttribute('aria-label');
    return Boolean(label) && label !== first;
  }, text);
  expect(journey.pageErrors).toEqual([]);
});

async function mealWorkbook(path: string, rows: (string | number)[][]): Promise<void> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Menü');
  sheet.addRow(['Tarih', 'Gün', 'Geleneksel', 'Salata', 'Alternatif']);
  for (const row of rows) sheet.addRow(row);
  await workbook.xlsx.writeFile(path);
}

/** Noon in Istanbul of today or the last weekday before it, whatever day the suite runs on. */
function recentWeekdayNoon(): Date {
  const day = new Date(`${new Date(Date.now() + 3 * 3600 * 1000).toISOString().slice(0, 10)}T12:00:00+03:00`);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() - 1);
  return day;
}

async function chooseFile(page: Page, trigger: () => Promise<void>, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(path);
}

test('the day’s and the week’s meals show; the meal list is imported from a spreadsheet, a broken one is refused', async () => {
  journey = await startJourney();
  scratch = mkdtempSync(join(tmpdir(), 'meals-'));
  const good = join(scratch, 'ocak.xlsx');
  const broken = join(scratch, 'bozuk.xlsx');
  // 46400 and 46401: 13 and 14 January 2027
  await mealWorkbook(good, [
    [46400, 'Çarşamba', 'Mercimek Çorbası,Hünkar Beğendi', 'Çoban Salata', 'Mantı'],
    [46401, 'Perşembe', 'Ezogelin,Kuru Fasulye', 'Cacık', 'Omlet'],
  ]);
  writeFileSync(broken, 'bu bir tablo değil');

  const { page } = await pageFor('ik', desktop);
  // the seeded menus are weekday menus, and a day without its own menu shows no tabs
  await page.clock.setFixedTime(recentWeekdayNoon());
  await page.goto('/MealList');
  await page.getByText('Günün Yemeği').first().waitFor({ timeout: 45000 });
  await page.getByText('Haftalık Menü').click();
  await page.getByTestId('meal-card').first().waitFor();
  await page.getByText('Salata ve Zeytinyağlılar').first().click();
  await page.screenshot({ path: 'e2e/screenshots/meals-1280.png' });

  await page.getByRole('button', { name: 'Yemek Ekle' }).click();
  await page.getByText('Yemek Listesi Yükle').waitFor();
  await chooseFile(page, () => page.getByText('Yemek Listesi Yükle').click(), broken);
  await page.getByText(/Dosya okunamadı/).waitFor();
  await page.getByTestId('message-box-yes').click();
  expect(await page.getByRole('button', { name: 'Menüyü Yükle' }).count()).toBe(0);

  await chooseFile(page, () => page.getByText('Başka bir dosya seç').click(), good);
  await page.getByText('Hünkar Beğendi').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/add-meal-1280.png' });
  await page.getByRole('button', { name: 'Menüyü Yükle' }).click();
  await page.getByText('Yemek listesi başarıyla eklendi.').waitFor();
  expect(journey.pageErrors).toEqual([]);
});

test('a meal sheet with an impossible date or more than 400 days is refused with the reason and never offered for upload', async () => {
  journey = await startJourney();
  scratch = mkdtempSync(join(tmpdir(), 'meals-'));
  const impossible = join(scratch, 'tarih.xlsx');
  const tooLong = join(scratch, 'uzun.xlsx');
  // a serial past 31.12.9999 once previewed as "Invalid Date - Invalid Date"
  await mealWorkbook(impossible, [
    [46400, 'Çarşamba', 'Mercimek Çorbası', 'Çoban Salata', 'Mantı'],
    [3000000, 'Perşembe', 'Ezogelin', 'Cacık', 'Omlet'],
  ]);
  await mealWorkbook(
    tooLong,
    Array.from({ length: 401 }, (_, index) => [46400 + index, 'Gün', 'Çorba', 'Salata', 'Makarna']),
  );

  const { page } = await pageFor('ik', phone);
  await page.goto('/AddMeal');
  await page.getByText('Yemek Listesi Yükle').waitFor({ timeout: 45000 });
  await chooseFile(page, () => page.getByText('Yemek Listesi Yükle').click(), impossible);
  await page.getByText('Şu satırların tarihi okunamadı: 3. Lütfen A sütununa gerçek bir tarih giriniz.').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/add-meal-bad-date-390.png' });
  await page.getByTestId('message-box-yes').click();
  expect(await page.getByText('Invalid Date', { exact: false }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Menüyü Yükle' }).count()).toBe(0);

  await chooseFile(page, () => page.getByText('Başka bir dosya seç').click(), tooLong);
  await page.getByText('Yemek listesi en fazla 400 gün olabilir; dosyada 401 gün var.').waitFor();
  await page.getByTestId('message-box-yes').click();
  expect(await page.getByRole('button', { name: 'Menüyü Yükle' }).count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('the approvals, the histories and the meal list stand centred in a desktop window', async () => {
  journey = await startJourney();
  for (const [userName, route, shown] of [
    ['mudur', 'PdksConfirm', /Bekleyen Girişler/],
    ['mudur', 'PdksConfirmHistory', /Tarih:|bulunamadı/],
    ['magaza', 'PdksHistory', /Tarih:|bulunamadı/],
    // the day's dish, or on a day without one the text that says so
    ['merkez', 'MealList', /Günün Yemeği|kayıtlı yemek/],
  ] as const) {
    const { context, page } = await pageFor(userName, desktop);
    await page.goto(`/${route}`);
    await page.getByText(shown).first().waitFor({ timeout: 45000 });
    const column = (await page.locator('[data-testid="container-inner"] > div').first().boundingBox())!;
    // the column's middle is the window's middle
    expect(Math.abs(column.x + column.width / 2 - desktop.width / 2)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: `e2e/screenshots/attendance-centred-${route}-desktop.png` });
    await context.close();
  }
  expect(journey.pageErrors).toEqual([]);
});
