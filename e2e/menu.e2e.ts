import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  if (journey) expect(journey.pageErrors).toEqual([]);
  await endJourney(journey);
  journey = undefined;
});

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

/** Starts the app signed in as `userName` and waits for the feed. */
async function open(userName: string, viewport = phone): Promise<{ page: Page; journey: Journey }> {
  journey = await startJourney({ viewport });
  await seedSession(journey.page, journey.server.origin, userName);
  await journey.page.goto('/');
  await journey.page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
  return { page: journey.page, journey };
}

async function openMenu(page: Page, wide: boolean): Promise<void> {
  await page.getByTestId(wide ? 'header-Menu' : 'tab-MenuTab').click();
  await page.getByTestId('menu-list').last().waitFor();
}

const menuTexts = async (page: Page) =>
  (await page.getByTestId('menu-list').last().locator('[data-testid^="menu-row-"]').allInnerTexts()).map((text) =>
    text.trim(),
  );

describe.each([
  ['phone', phone, false],
  ['desktop', desktop, true],
] as const)('at %s width', (_, viewport, wide) => {
  test('the menus of head office and store differ; a group opens; the question list searches question and answer', async () => {
    let { page } = await open('magaza', viewport);
    await openMenu(page, wide);
    // the menu card stands in the middle of the window
    const card = (await page.getByTestId('menu-list').last().boundingBox())!;
    expect(Math.abs(card.x + card.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
    const store = await menuTexts(page);
    expect(store).toEqual(expect.arrayContaining(['Yıllık İzin', 'Vardiya', 'Masraflarım', 'Sıkça Sorulan Sorular']));
    expect(store).not.toContain('Yemek Listesi');
    await endJourney(journey);

    ({ page } = await open('merkez', viewport));
    await openMenu(page, wide);
    const office = await menuTexts(page);
    expect(office).toEqual(expect.arrayContaining(['Yıllık İzin', 'Yemek Listesi', 'Faydalı Linkler']));
    expect(office).not.toContain('Vardiya');
    // no payroll slip in the browser
    expect(office).not.toContain('Bordrom');

    await page.getByText('Faydalı Linkler', { exact: true }).click();
    await page.getByText('VeltDesk', { exact: true }).waitFor();
    await page.getByText('Sıkça Sorulan Sorular', { exact: true }).click();
    await page.getByText('Bordroma nasıl ulaşırım?').waitFor();
    const search = page.getByLabel('Ara').last();
    await search.fill('BORDRO');
    await page.getByText('Yıllık izin hakkımı nereden görebilirim?').waitFor({ state: 'detached' });
    await page.getByText('Bordroma nasıl ulaşırım?').waitFor();
    // a word only in an answer still finds its question
    await search.fill('pazartesi');
    await page.getByText('Yemek menüsü hangi günler yayınlanır?').waitFor();
    expect(await page.getByText('Bordroma nasıl ulaşırım?').count()).toBe(0);
  });
});

test('settings switch the language and back, a notification choice survives a reload, and logout signs out', async () => {
  const { page } = await open('magaza');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByText('Uygulama Dili', { exact: true }).click();
  await page.getByTestId('language-en').click();
  await page.getByText('App language', { exact: true }).last().waitFor();
  expect(await page.getByTestId('language-en').getAttribute('aria-checked')).toBe('true');
  // back on the profile tab: the tab titles follow the language
  await page.goBack();
  await page.goBack();
  await page.getByTestId('tab-MenuTab').getByText('Menu', { exact: true }).waitFor();
  await page.getByTestId('tab-Profile').getByText('Profile', { exact: true }).waitFor();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByText('App language', { exact: true }).first().click();
  await page.getByTestId('language-tr').click();
  await page.getByText('Türkçe', { exact: true }).waitFor();
  expect(await page.getByTestId('language-tr').getAttribute('aria-checked')).toBe('true');
  await page.goBack();

  await page.getByText('Bildirim tercihleri', { exact: true }).click();
  // each choice is one switch, named in Turkish
  const shift = page.getByRole('switch', { name: 'Vardiya' });
  const before = await shift.getAttribute('aria-checked');
  await shift.click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const after = await shift.getAttribute('aria-checked');
  expect(after).not.toBe(before);
  // the reload restores this page and fetches the choices again
  await page.reload();
  await page.getByTestId('notification-switch-4').waitFor();
  expect(await page.getByTestId('notification-switch-4').getAttribute('aria-checked')).toBe(after);

  await page.goBack();
  await page.getByTestId('settings-logout').click();
  await page.getByText('Giriş Yap', { exact: true }).waitFor();
});

test('the profile shows the card with its QR code; a phone number is saved and an invalid one refused', async () => {
  const { page } = await open('merkez', desktop);
  await page.getByTestId('header-Profile').click();
  await page.getByText('Ayşe Yılmaz').waitFor();
  await page.getByTestId('profile-qr').waitFor();
  expect(await page.getByTestId('profile-qr').locator('img').count()).toBeGreaterThan(0);

  await page.getByText('Profili Düzenle', { exact: true }).click();
  // the country picker names the countries in Turkish and finds them by the Turkish fold
  await page.getByRole('button', { name: 'Şirket Telefonu +90' }).click();
  const search = page.getByLabel('Ülke ara');
  await search.fill('alman');
  await page.getByText('Almanya +49', { exact: false }).waitFor();
  await search.fill('IRAK');
  await page.getByText('Irak +964', { exact: false }).waitFor();
  await page.getByText('Irak +964', { exact: false }).click();
  await page.getByRole('button', { name: 'Şirket Telefonu +964' }).waitFor();
  await page.getByRole('button', { name: 'Şirket Telefonu +964' }).click();
  await search.fill('türk');
  await page.getByText('Türkiye +90', { exact: false }).click();
  const company = page.getByLabel('Şirket Telefonu', { exact: true });
  await company.fill('123');
  await page.getByTestId('profile-save').click();
  await page.getByText('Geçerli bir telefon numarası giriniz.').waitFor();

  await company.fill('532 987 65 43');
  await page.getByTestId('profile-save').click();
  await page.getByText('Değişiklikler kaydedildi.').waitFor();
  await page.getByText('Kapat', { exact: true }).click();
  await page
    .getByText(/\+90 532 987 65 43 \//)
    .filter({ visible: true })
    .waitFor();
  // the stored card, fetched again after a reload
  await page.reload();
  await page.getByTestId('header-Profile').click();
  await page
    .getByText(/\+90 532 987 65 43 \//)
    .filter({ visible: true })
    .waitFor();
});

test('communications adds a question with an apostrophe and <b>, sees it unchanged, edits and deletes it', async () => {
  const { page } = await open('iletisim');
  const question = "Kasa'da <b>iade</b> nasıl yapılır?";
  const answer = "Fişle birlikte <b>24 saat</b> içinde; 'müdür' onayı > 100 TL.";
  await page.getByTestId('add-post-button').click();
  await page.getByText('S.S.S.', { exact: true }).click();
  await page.getByLabel('Soru başlığı').fill(question);
  await page.getByLabel('Cevap').fill(answer);
  await page.getByTestId('faq-channels').click();
  await page.getByRole('checkbox', { name: /Herkes|Everyone/ }).click();
  await page.getByLabel('Kapat').last().click();
  await page.getByTestId('faq-publish').click();
  await page.getByTestId('faq-preview-publish').click();
  await page.getByTestId('message-box-yes').click();
  // a new question leads home
  await page.getByTestId('add-post-button').last().waitFor();

  await page.getByTestId('tab-MenuTab').click();
  await page.getByText('Sıkça Sorulan Sorular', { exact: true }).click();
  await page.getByLabel('Ara').last().fill('iade');
  await page.getByText(question, { exact: true }).click();
  await page.getByText(answer, { exact: true }).waitFor();

  await page.getByText('Düzenle', { exact: true }).click();
  await page.getByLabel('Cevap').fill(`${answer} <i>`);
  await page.getByTestId('faq-publish').click();
  await page.getByTestId('faq-preview-publish').click();
  await page.getByTestId('message-box-yes').click();
  await page.getByText(question, { exact: true }).click();
  await page.getByText(`${answer} <i>`, { exact: true }).waitFor();

  await page.getByText('Sil', { exact: true }).click();
  await page.getByTestId('message-box-yes').click();
  await page.getByText(question, { exact: true }).waitFor({ state: 'detached' });
});
