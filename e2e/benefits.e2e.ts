import type { Page } from 'playwright-core';

import { png } from '../server/src/seed/pictures';
import { endJourney, standInTestCall, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
// the expiry typed below is a day of 2028; today stays near it
const today = '2027-01-04';
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

async function openAs(viewport: { width: number; height: number }, userName: string, path: string): Promise<Page> {
  journey = await startJourney({ viewport, today });
  const { page, server } = journey;
  await seedSession(page, server.origin, userName);
  await page.goto(path);
  return page;
}

async function confirmBox(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('message-box');
  await box.getByText(text).waitFor();
  await page.getByTestId('message-box-yes').click();
  await box.waitFor({ state: 'detached' });
}

test('phone: back from a campaign, the search box still shows the text the list is filtered by', async () => {
  const page = await openAs(phone, 'merkez', '/');
  await page.getByTestId('tab-BenefitTab').click();
  await page.getByText('Lezzet Durağı').waitFor();
  await page.getByTestId('benefit-search-input').fill('kahve');
  await page.getByText('Lezzet Durağı').waitFor({ state: 'detached' });
  await page.getByTestId('benefit-card-2').getByText('İncele').click();
  await page.getByText('Kod Al').waitFor();
  await page.goBack();
  // the reload on focus redraws the list; the box must come back with the text
  await page.getByTestId('benefit-card-2').waitFor();
  expect(await page.getByTestId('benefit-search-input').inputValue()).toBe('kahve');
  expect(await page.getByText('Lezzet Durağı').count()).toBe(0);
  expect(journey!.pageErrors).toEqual([]);
});

test('phone: chips and search narrow the campaigns; a detail hands out a code, a new one, and copies it', async () => {
  const page = await openAs(phone, 'merkez', '/');
  await journey!.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('tab-BenefitTab').click();
  await page.getByText('Lezzet Durağı').waitFor();
  await page.getByText('Teknoloji', { exact: true }).waitFor();

  await page.getByRole('radio', { name: 'Yeme İçme' }).click();
  await page.getByTestId('benefit-search-input').fill('KAH');
  await page.getByText('Kahve Köşesi').waitFor();
  expect(await page.getByText('Lezzet Durağı').count()).toBe(0);
  expect(await page.getByText('Dijital Dünya').count()).toBe(0);
  await page.getByTestId('benefit-search-input').fill('d');
  await page.getByText('Dijital Dünya').waitFor();
  expect(await page.getByText('Kahve Köşesi').count()).toBe(0);
  // the same chip again shows every campaign that matches the search
  await page.getByRole('radio', { name: 'Yeme İçme' }).click();
  await page.getByText('Lezzet Durağı').waitFor();
  expect(await page.getByText('Gezgin Turizm').count()).toBe(0);
  await page.getByTestId('benefit-search-input').fill('');
  await page.getByText('Gezgin Turizm').waitFor();

  await page.getByTestId('benefit-search-input').fill('kahve');
  await page.getByTestId('benefit-card-2').getByText('İncele').click();
  await page.getByText('Kullanım Koşulları').waitFor();
  await page.getByRole('link', { name: 'www.example.com/kahve' }).waitFor();
  await page.getByText('Kod Al').click();
  const code = page.getByTestId('coupon-code');
  await code.waitFor();
  const first = await code.innerText();
  expect(first).toMatch(/^KAH-[0-9A-F]{8}$/);
  await page.getByText('Kod Al').click();
  await page.waitForFunction((old) => {
    const node = document.querySelector('[data-testid="coupon-code"]');
    return node !== null && node.textContent !== old;
  }, first);
  const second = await code.innerText();

  await page.getByRole('button', { name: 'Kopyala' }).click();
  await page.getByRole('button', { name: 'Kopyalandı' }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(second);

  // the same detail at desktop width keeps its parts inside the column
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByText('Kod Al').waitFor();
  const box = await page.getByTestId('coupon-box').boundingBox();
  expect(box!.x).toBeGreaterThan(0);
  expect(box!.x + box!.width).toBeLessThan(1280);
  expect(journey!.pageErrors).toEqual([]);
});

test('desktop: the publishing form checks in order, refuses a script link, keeps a refused form and publishes; editing prefills, keeps the picture and updates', async () => {
  const page = await openAs(desktop, 'iletisim', '/BenefitCreate');
  const publish = page.getByText('Yayınla', { exact: true });
  await publish.waitFor();

  await publish.click();
  await confirmBox(page, 'Lütfen başlık giriniz.');
  await page.getByLabel('Başlık').fill('Kitap kulübü');
  await publish.click();
  await confirmBox(page, 'Lütfen kullanım bilgisini giriniz.');
  await page.getByLabel('Kullanım Bilgisi').fill('Kurumsal kartınızla %10 indirim.');
  await publish.click();
  await confirmBox(page, 'Lütfen kategori seçiniz.');
  await page.getByTestId('benefit-category').click();
  await page.getByText('Eğitim', { exact: true }).click();
  await publish.click();
  await confirmBox(page, 'Lütfen hedef kitle seçiniz.');
  await page.getByTestId('benefit-channels').click();
  await page.getByRole('checkbox', { name: 'Mağazalar' }).click();
  await page.getByRole('checkbox', { name: 'Depo' }).click();
  await page.getByTestId('benefit-channel-sheet-veil').click();
  await page.getByText('Mağazalar,Depo').waitFor();
  await publish.click();
  await confirmBox(page, 'Lütfen son kullanma tarihi seçiniz.');
  await page.getByTestId('benefit-expire').click();
  await page.getByTestId('benefit-expire-input').fill('2028-05-20');
  await publish.click();
  await confirmBox(page, 'Lütfen 1 adet fotoğraf yükleyin.');

  const addLink = async (text: string, address: string) => {
    await page.getByText('Link', { exact: true }).click();
    await page.getByLabel('Bağlantı Metni').fill(text);
    await page.getByLabel('Bağlantı Adresi').fill(address);
    await page.getByText('Kaydet', { exact: true }).click();
  };
  await addLink('Tıkla', 'javascript:alert(1)');
  await confirmBox(page, 'Bağlantı adresi http:// veya https:// ile başlamalıdır.');
  await addLink('Mağazalar', 'https://example.com/kitap');
  await addLink('Katalog', 'https://example.com/katalog');
  await page.getByRole('link', { name: 'Katalog' }).waitFor();

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeri', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'kapak.png', mimeType: 'image/png', buffer: png(40, 30, () => [200, 80, 20]) });
  await page.getByText('kapak.png').waitFor();

  // a refused save keeps what was typed
  await standInTestCall(journey!.server.origin, 'fault', {
    path: 'Benefit/CreateBenefit',
    status: 200,
    body: { isValid: false, message: 'Kategori limiti doldu.', model: null },
  });
  await publish.click();
  await confirmBox(page, 'Kategori limiti doldu.');
  expect(await page.getByLabel('Başlık').inputValue()).toBe('Kitap kulübü');

  // the browser does not expose a body with a file part, so the stand-in's answer tells what it took
  const sent = page.waitForResponse((response) => response.url().endsWith('/Benefit/CreateBenefit'));
  await publish.click();
  expect(await (await sent).json()).toMatchObject({ isValid: true, message: 'Yan hak oluşturuldu.' });
  await page.getByTestId('message-box').getByText('Yan hak başarıyla oluşturuldu.').waitFor();
  expect(await page.getByTestId('message-box-yes').count()).toBe(1);
  await page.getByTestId('message-box-yes').click();
  // wide windows have no benefits tab: the home screen opens
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 45000 });

  // the new benefit is the second one
  await page.goto('/BenefitUpdate?id=2');
  await page.waitForFunction(() => {
    const input = document.querySelector('input[aria-label="Başlık"]') as HTMLInputElement | null;
    return input?.value === 'Kitap kulübü';
  });
  await page.getByText('Mağazalar,Depo').waitFor();
  expect(await page.getByTestId('benefit-expire-input').inputValue()).toBe('2028-05-20');
  // the stored picture stands in the photo row
  expect(await page.getByTestId('benefit-photo').innerText()).toMatch(/^[0-9a-f]{17}\.\.\.$/);
  // it opens in the picture viewer, whose close text shuts it
  const closeTexts = page.getByText('Kapat', { exact: true }).filter({ visible: true });
  expect(await closeTexts.count()).toBe(0);
  await page.getByTestId('benefit-photo').click();
  await closeTexts.first().click();
  await closeTexts.first().waitFor({ state: 'hidden' });
  await page.getByRole('link', { name: 'Katalog' }).waitFor();
  await page.getByLabel('Başlık').fill('Kitap kulübü 2');
  const update = page.waitForResponse((response) => response.url().endsWith('/Benefit/UpdateBenefit'));
  await page.getByText('Yayınla', { exact: true }).click();
  expect(await (await update).json()).toMatchObject({ isValid: true, model: 2 });
  await confirmBox(page, 'Yan hak başarıyla güncellendi.');
  expect(journey!.pageErrors).toEqual([]);
});
