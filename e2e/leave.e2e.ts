import type { Page } from 'playwright-core';
import { writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { endJourney, standInTestCall, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
// the leave days typed below are days of 2027; today stays beside them
const today = '2027-01-04';
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

/** Opens a screen from the main menu's tab, as a user on a phone does. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('menu-list').getByText(entry, { exact: true }).click();
}

/** Opens a screen by its address, as a bookmark does. */
async function openScreen(page: Page, route: string): Promise<void> {
  await page.goto(`/${route}`);
  await page.getByTestId('language-loading').waitFor({ state: 'detached', timeout: 45000 });
}

async function signedInPage(userName: string, viewport = phone): Promise<Page> {
  const page = await journey!.newPage(viewport);
  await seedSession(page, journey!.server.origin, userName);
  await page.goto('/');
  await page.getByTestId('header-bell').first().waitFor({ timeout: 45000 });
  return page;
}

const dateInput = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

async function chooseType(page: Page, name: string): Promise<void> {
  await page.getByTestId('leave-type').click();
  await page.getByTestId('leave-type-sheet').getByText(name, { exact: true }).click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-confirm').click();
}

/** Confirms the standard box that shows `text`. */
async function confirmBox(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('message-box');
  await box.getByText(text).waitFor();
  await box.getByTestId('message-box-yes').click();
  await box.waitFor({ state: 'detached' });
}

/** Opens the newest history entry of a leave type. */
async function openEntry(page: Page, title: string) {
  await page.getByTestId('leave-history').getByText(title, { exact: true }).first().click();
}

test('head office: ask for leave with an afternoon half day, a wrong code, signing later, approval and a cancelled draft', async () => {
  journey = await startJourney({ today });
  const merkez = await signedInPage('merkez');
  await openFromMenu(merkez, 'Yıllık İzin');
  await merkez.getByText('Kalan İzin Bakiyesi:').waitFor();
  await merkez.getByText('14 Gün').waitFor();

  await chooseType(merkez, 'Yıllık İzin');
  await dateInput(merkez, 'leave-dates-start-input').fill('2027-02-08');
  await dateInput(merkez, 'leave-dates-end-input').fill('2027-02-10');
  await merkez.getByTestId('after-midday').click();
  await merkez.getByText('Bakiyenizden düşülecek izin: 2,5 Gün').waitFor();
  await merkez.getByText('İşe başlama tarihiniz: 11.02.2027').waitFor();
  await merkez.getByTestId('leave-note').fill('Kış tatili');
  await merkez.getByTestId('send-leave').click();

  // a wrong code is refused: the dialog stays, the request stays unsigned
  await merkez.getByText('Telefonunuza gelen 6 haneli kodu giriniz').waitFor();
  await typeCode(merkez, '111111');
  await merkez.getByTestId('otp-error').getByText('Doğrulama kodu hatalı.').waitFor();
  await merkez.getByTestId('otp-give-up').click();
  await merkez.getByTestId('otp-card').waitFor({ state: 'detached' });

  // the history offers the unsigned draft for signing
  await merkez.getByTestId('past-leaves').click();
  await openEntry(merkez, 'Yıllık İzin');
  await merkez.getByText('Taslağa Alındı', { exact: true }).waitFor();
  await merkez.getByTestId('history-sign').click();
  await typeCode(merkez, '123456');
  await confirmBox(merkez, 'İşlem başarıyla tamamlandı.');
  await openEntry(merkez, 'Yıllık İzin');
  await merkez.getByText('Beklemede', { exact: true }).waitFor();
  await merkez.screenshot({ path: 'e2e/screenshots/leave-history-phone.png' });

  // the approver decides at desktop width
  const onayci = await signedInPage('onayci', desktop);
  await openScreen(onayci, 'CenterYearlyLeaveConfirm');
  const card = onayci.getByTestId('approval-card').filter({ hasText: 'Ayşe Yılmaz' });
  await card.getByText('Kış tatili').waitFor();
  await card.getByText('11.02.2027').waitFor();
  await onayci.screenshot({ path: 'e2e/screenshots/leave-approval-desktop.png' });
  await card.getByTestId('card-approve').click();
  await onayci.getByText('Talep Onaylandı').waitFor();
  await onayci.getByText('Kapat', { exact: true }).click();
  await onayci.getByText('Onay bekleyen talep bulunamadı.').waitFor();
  await onayci.getByText('Onay Geçmişi', { exact: true }).click();
  await onayci
    .getByTestId('approval-card')
    .filter({ hasText: 'Kış tatili' })
    .getByText('Onaylandı', { exact: true })
    .waitFor();

  await merkez.reload();
  await merkez.getByTestId('language-loading').waitFor({ state: 'detached', timeout: 45000 });
  await openEntry(merkez, 'Yıllık İzin');
  await merkez.getByText('Onaylandı', { exact: true }).waitFor();

  // a second request is left as a draft and cancelled from the history
  await merkez.goBack();
  await chooseType(merkez, 'Ücretsiz İzin');
  await merkez.getByTestId('send-leave').click();
  await merkez.getByTestId('otp-give-up').click();
  await merkez.getByTestId('past-leaves').click();
  await openEntry(merkez, 'Ücretsiz İzin');
  await merkez.getByTestId('history-cancel').click();
  await confirmBox(merkez, 'İşlem başarıyla tamamlandı.');
  await openEntry(merkez, 'Ücretsiz İzin');
  await merkez.getByText('İptal Edildi', { exact: true }).waitFor();
  expect(await merkez.getByTestId('history-cancel').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('a refused resend after ten wrong codes is shown above the code card, which starts no new countdown', async () => {
  journey = await startJourney({ today });
  const merkez = await journey.newPage(phone);
  await merkez.clock.install();
  await seedSession(merkez, journey.server.origin, 'merkez');
  await merkez.goto('/');
  await merkez.getByTestId('header-bell').first().waitFor({ timeout: 45000 });
  await openFromMenu(merkez, 'Yıllık İzin');
  await chooseType(merkez, 'Ücretsiz İzin');
  await merkez.getByTestId('send-leave').click();
  await merkez.getByTestId('otp-card').waitFor();

  const card = merkez.getByTestId('otp-card');
  const countdown = card.getByTestId('otp-time');
  const wrongCodes = async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      const answer = merkez.waitForResponse((response) => response.url().endsWith('/Vacation/SmartCertify'));
      await typeCode(merkez, '111111');
      await answer;
    }
  };
  // the card counts down one tick a second; the stand-in's clock passes the resend wait as well
  const timeRunsOut = async () => {
    for (let tick = 0; tick < 120; tick++) await merkez.clock.runFor(1000);
    await countdown.filter({ hasNotText: /\d\d:\d\d/ }).waitFor();
    await standInTestCall(journey!.server.origin, 'advance-clock', { ms: 120_000 });
  };
  // five wrong codes end a code; a new one, five more, and the user is locked out for a while
  await wrongCodes();
  await timeRunsOut();
  await card.getByTestId('otp-resend').click();
  await countdown.getByText('02:00').waitFor();
  await wrongCodes();
  await timeRunsOut();
  await card.getByTestId('otp-resend').click();

  const box = merkez.getByTestId('message-box');
  await box.getByText('Çok fazla hatalı doğrulama kodu girildi.', { exact: false }).waitFor();
  // the card steps aside (its slide runs on the page's clock): the box is what a tap at its button reaches
  await merkez.clock.runFor(1000);
  await card.waitFor({ state: 'detached' });
  const yes = box.getByTestId('message-box-yes');
  const centre = await yes.boundingBox();
  expect(
    await merkez.evaluate(
      (point) => !!document.elementFromPoint(point.x, point.y)?.closest('[data-testid="message-box"]'),
      { x: centre!.x + centre!.width / 2, y: centre!.y + centre!.height / 2 },
    ),
  ).toBe(true);
  await merkez.screenshot({ path: 'e2e/screenshots/leave-resend-refused-phone.png' });
  await yes.click();
  await box.waitFor({ state: 'detached' });
  // no code went out: the card is back with no countdown, and the resend stays offered
  await card.waitFor();
  await countdown.filter({ hasNotText: /\d\d:\d\d/ }).waitFor();
  await merkez.clock.runFor(1000);
  expect(await countdown.textContent()).not.toMatch(/\d\d:\d\d/);
  expect(await card.getByTestId('otp-resend').isEnabled()).toBe(true);
  expect(journey.pageErrors).toEqual([]);
});

test('store: a request with a PDF signed by code and one without; the manager rejects one with a note and approves the other', async () => {
  journey = await startJourney({ today });
  const folder = mkdtempSync(join(tmpdir(), 'leave-e2e-'));
  try {
    const pdf = join(folder, 'nikah-belgesi.pdf');
    writeFileSync(pdf, '%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');

    const magaza = await signedInPage('magaza');
    await openFromMenu(magaza, 'Yıllık İzin');
    await magaza.getByText('12,5 Gün').waitFor();
    await chooseType(magaza, 'Evlilik İzni');
    await dateInput(magaza, 'leave-dates-start-input').fill('2027-03-01');
    await dateInput(magaza, 'leave-dates-end-input').fill('2027-03-03');
    await dateInput(magaza, 'return-date-input').fill('2027-03-04');
    // the type needs a document: sending without one is refused
    await magaza.getByTestId('send-leave').click();
    await confirmBox(magaza, 'Bu izin türü için belge eklemelisiniz.');
    const chooser = magaza.waitForEvent('filechooser');
    await magaza.getByTestId('pick-document').click();
    await (await chooser).setFiles(pdf);
    await magaza.getByText('nikah-belgesi.pdf').waitFor();
    await magaza.getByTestId('leave-note').fill('Nikah');
    await magaza.getByTestId('send-leave').click();
    await typeCode(magaza, '123456');
    await confirmBox(magaza, 'İşlem başarıyla tamamlandı.');
    // the signed request waits in the history
    await openEntry(magaza, 'Evlilik İzni');
    await magaza.getByText('Onay Bekliyor', { exact: true }).waitFor();
    await magaza.getByTestId('history-document').waitFor();

    await magaza.goBack();
    await chooseType(magaza, 'Ücretsiz İzin');
    await dateInput(magaza, 'leave-dates-start-input').fill('2027-04-05');
    await dateInput(magaza, 'leave-dates-end-input').fill('2027-04-05');
    await dateInput(magaza, 'return-date-input').fill('2027-04-06');
    await magaza.getByTestId('leave-note').fill('Taşınma');
    await magaza.getByTestId('send-leave').click();
    await confirmBox(magaza, 'İzin talebiniz oluşturuldu.');

    const mudur = await signedInPage('mudur', desktop);
    await openScreen(mudur, 'StoreYearlyLeaveConfirm');
    const marriage = mudur.getByTestId('approval-card').filter({ hasText: 'Nikah' });
    await marriage.getByTestId('card-reject').click();
    await mudur.getByPlaceholder('Açıklama Giriniz').fill('Yoğun dönem, lütfen tarihi değiştiriniz');
    await mudur.getByText('İzin Reddet', { exact: true }).click();
    await confirmBox(mudur, 'İşlem başarıyla tamamlandı.');
    const unpaid = mudur.getByTestId('approval-card').filter({ hasText: 'Taşınma' });
    await unpaid.getByTestId('card-approve').click();
    await mudur.getByText('Talep Onaylandı').waitFor();
    await mudur.getByText('Kapat', { exact: true }).click();
    await mudur.getByText('Onay bekleyen talep bulunamadı.').waitFor();

    // the form closed after the second request; the user opens the history again
    await openFromMenu(magaza, 'Yıllık İzin');
    await magaza.getByTestId('past-leaves').click();
    await openEntry(magaza, 'Evlilik İzni');
    await magaza.getByText('Reddedildi', { exact: true }).waitFor();
    await magaza.getByText('Yoğun dönem, lütfen tarihi değiştiriniz').waitFor();
    await openEntry(magaza, 'Ücretsiz İzin');
    await magaza.getByText('Onaylandı', { exact: true }).waitFor();
    await magaza.screenshot({ path: 'e2e/screenshots/leave-store-history-phone.png' });
    await mudur.getByText('Onay Geçmişi', { exact: true }).click();
    await mudur.getByTestId('approval-card').filter({ hasText: 'Nikah' }).getByText('Reddedildi').waitFor();
    await mudur.screenshot({ path: 'e2e/screenshots/leave-store-approval-desktop.png' });

    // the form opened by its address has nothing behind it: the box's OK leaves it for the home screen,
    // so no second press can send the same request again
    await openScreen(magaza, 'StoreYearlyLeave');
    await chooseType(magaza, 'Ücretsiz İzin');
    await dateInput(magaza, 'leave-dates-start-input').fill('2027-05-10');
    await dateInput(magaza, 'leave-dates-end-input').fill('2027-05-10');
    await dateInput(magaza, 'return-date-input').fill('2027-05-11');
    await magaza.getByTestId('leave-note').fill('Adres değişikliği');
    await magaza.getByTestId('send-leave').click();
    await confirmBox(magaza, 'İzin talebiniz oluşturuldu.');
    await magaza.waitForFunction(() => location.pathname === '/Main');
    expect(await magaza.getByTestId('send-leave').count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('in a browser west of UTC the leave forms send and count the days picked', async () => {
  journey = await startJourney({ timezoneId: 'America/New_York', today });
  const asked: Record<string, unknown>[] = [];
  const track = (page: Page) =>
    page.on('request', (request) => {
      if (/CalculateHoliday|CalculateDifferenceVacationDays/.test(request.url()))
        asked.push(JSON.parse(request.postData() ?? '{}'));
    });

  // head office at phone width: Monday 1 to Friday 5 March
  const merkez = await signedInPage('merkez');
  track(merkez);
  expect(await merkez.evaluate(() => new Date(2027, 2, 1).getTimezoneOffset())).toBe(300);
  await openFromMenu(merkez, 'Yıllık İzin');
  await chooseType(merkez, 'Yıllık İzin');
  await dateInput(merkez, 'leave-dates-start-input').fill('2027-03-01');
  await dateInput(merkez, 'leave-dates-end-input').fill('2027-03-05');
  await merkez.getByText('Bakiyenizden düşülecek izin: 5 Gün').waitFor();
  await merkez.getByText('İşe başlama tarihiniz: 08.03.2027').waitFor();
  expect(asked.at(-1)).toMatchObject({ WorkLeaveStartDate: '2027-03-01', WorkLeaveEndDate: '2027-03-05' });

  // a store employee at desktop width: the same days, "5 Gün"
  const magaza = await signedInPage('magaza', desktop);
  track(magaza);
  await openScreen(magaza, 'StoreYearlyLeave');
  await chooseType(magaza, 'Yıllık İzin');
  await dateInput(magaza, 'leave-dates-start-input').fill('2027-03-01');
  await dateInput(magaza, 'leave-dates-end-input').fill('2027-03-05');
  await magaza.getByText('5 Gün', { exact: false }).first().waitFor();
  expect(asked.at(-1)).toMatchObject({
    vacationStartDate: expect.stringMatching(/^2027-03-01/),
    vacationEndDate: expect.stringMatching(/^2027-03-05/),
  });
  await magaza.screenshot({ path: 'e2e/screenshots/leave-west-of-utc-desktop.png' });
  expect(journey.pageErrors).toEqual([]);
});
