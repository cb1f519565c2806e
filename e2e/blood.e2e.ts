import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { issuedSession, seedSession } from './helpers';

let journey: Journey | undefined;
// the validity typed below is a day of 2028; today stays near it
const today = '2027-01-04';
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

async function openAs(viewport: { width: number; height: number }, userName: string, path: string): Promise<Page> {
  journey = await startJourney({ viewport, today });
  const { page, server } = journey;
  await seedSession(page, server.origin, userName);
  // addresses the app hands to the system are recorded instead of opened
  await page.addInitScript({
    content: 'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };',
  });
  await page.goto(path);
  return page;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
test('desktop: the communications staff page the waiting list, approve one and decline one; the public list and detail show it', async () => {
  const page = await openAs({ width: 1280, height: 800 }, 'iletisim', '/ApprovedBloodAnnouncement');
  // the first page (the list draws its cards in batches)
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="admin-card-"]').length >= 20, undefined, {
    timeout: 45000,
  });
  // scrolls the list to its end until the second page is in
  await page.waitForFunction(
    () => {
      const scroller = document.querySelector('[data-testid="approval-list-waiting"]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return document.querySelectorAll('[data-testid^="admin-card-"]').length === 26;
    },
    undefined,
    { polling: 250 },
  );

  const first = page.locator('[data-testid^="admin-card-"]').first();
  const approvedId = (await first.getAttribute('data-testid'))!.replace('admin-card-', '');
  const approvedTitle = (await first.innerText()).split('\n').find((line) => line.startsWith('Acil ihtiyacı'))!;
  await first.getByText('Onayla', { exact: true }).click();
  await page.getByTestId(`admin-card-${approvedId}`).waitFor({ state: 'detached' });
  const second = page.locator('[data-testid^="admin-card-"]').first();
  const declinedId = (await second.getAttribute('data-testid'))!.replace('admin-card-', '');
  await second.getByText('Reddet', { exact: true }).click();
  await page.getByTestId(`admin-card-${declinedId}`).waitFor({ state: 'detached' });

  await page.getByText('Onay Geçmişi', { exact: true }).click();
  const history = page.getByTestId(`admin-card-${declinedId}`);
  await history.getByText('Reddedildi', { exact: true }).waitFor();

  await page.goto('/BloodAnnouncementList');
  const card = page.getByTestId(`blood-card-${approvedId}`);
  await card.getByText(approvedTitle).waitFor({ timeout: 45000 });
  expect(await page.getByTestId(`blood-card-${declinedId}`).count()).toBe(0);
  await card.getByText('İncele', { exact: true }).click();
  await page.getByText('Kan Grubu', { exact: true }).waitFor();
  await page.getByText('Geçerlilik Tarihi', { exact: true }).waitFor();
  await page.getByText(/^\d+ Ünite$/).waitFor();

  expect(await page.getByTestId('blood-call').getAttribute('href')).toMatch(/^tel:\+?\d+$/);
  await page.getByRole('link', { name: 'Haritada aç' }).click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
  const [map] = await opened(page);
  expect(map).toMatch(/^https:\/\/www\.google\.com\/maps\?q=-?\d+(\.\d+)?%2C-?\d+(\.\d+)?$/);
  expect(journey!.pageErrors).toEqual([]);
});

test('phone: an owner sees their announcements and deletes one with a visible result', async () => {
  const page = await openAs({ width: 390, height: 844 }, 'merkez', '/MyBloodAnnouncementList');
  const cards = page.locator('[data-testid^="my-blood-card-"]');
  await cards.first().waitFor({ timeout: 45000 });
  const target = cards.first();
  const id = (await target.getAttribute('data-testid'))!.replace('my-blood-card-', '');
  await target.getByRole('button', { name: /ayarları$/ }).click();
  await page.getByTestId(`my-blood-popup-${id}`).getByText('Kaldır', { exact: true }).click();
  await page.getByTestId('message-box').getByText('Kan duyurusu silindi.').waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId(`my-blood-card-${id}`).waitFor({ state: 'detached' });
  // the deletion holds: a fresh load of the list no longer has it
  await page.reload();
  await cards.first().waitFor({ timeout: 45000 });
  expect(await page.getByTestId(`my-blood-card-${id}`).count()).toBe(0);
  expect(journey!.pageErrors).toEqual([]);
});

test('phone: an employee announces a need, accepts the notice and sends it; after a decline edits it', async () => {
  const page = await openAs({ width: 390, height: 844 }, 'merkez', '/CreateBlood');
  const send = page.getByTestId('blood-send');
  await page.waitForFunction(() => {
    const phone = document.querySelector('input[aria-label="İletişim Telefonu"]') as HTMLInputElement | null;
    return phone?.value === '+90 532 111 22 33';
  });

  await page.getByTestId('blood-city').click();
  await page.getByLabel('İl ara').fill('İst');
  await page.getByText('İstanbul', { exact: true }).click();
  await page.getByTestId('blood-hospital').click();
  await page.getByLabel('Hastane', { exact: true }).fill('şişli');
  await page.getByText('İstanbul Şişli Etfal Hastanesi').click();
  await page.getByLabel('Başlık').fill('Acil trombosit ihtiyacı');
  await page.getByTestId('blood-group').click();
  await page.getByRole('radio', { name: 'A Rh+' }).click();
  await page.getByRole('button', { name: 'Ünite +' }).click();
  await page.getByRole('button', { name: 'Ünite +' }).click();
  await page.getByTestId('blood-urgency').click();
  await page.getByRole('radio', { name: 'Çok Acil' }).click();
  await page.getByTestId('blood-date').click();
  await page.getByTestId('blood-date-input').fill('2028-05-20T14:30');
  // the field shows the picked day as the language writes it
  await page.getByTestId('blood-date').getByText('20.05.2028', { exact: true }).waitFor();
  // the browser's date-time input takes its own room: it ends above the next field
  const input = (await page.getByTestId('blood-date-input').boundingBox())!;
  const next = (await page.getByTestId('blood-category').boundingBox())!;
  expect(input.y + input.height).toBeLessThanOrEqual(next.y);
  await page.getByTestId('blood-category').click();
  await page.getByRole('radio', { name: 'Trombosit' }).click();
  await page.getByLabel('Açıklama').fill('Annem için acil trombosit gerekiyor.');
  await page.getByTestId('blood-channel').click();
  await page.getByRole('radio', { name: 'Herkes' }).click();
  expect(await send.getAttribute('aria-disabled')).toBe('true');

  // the notice closes, and gives the consent, only from its last page
  await page.getByTestId('blood-consent').click();
  const pages = page.getByTestId('pdf-pages');
  await pages.locator('canvas[data-page="3"]').waitFor({ timeout: 45000 });
  await pages.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="pdf-viewer-close"]')?.getAttribute('aria-disabled'),
  );
  await page.getByTestId('pdf-viewer-close').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="blood-send"]')?.getAttribute('aria-disabled'),
  );

  const created = page.waitForRequest((request) => request.url().endsWith('/BloodRequest/CreateBloodRequest'));
  await send.click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // the time picked is the Turkish clock time sent, whatever the browser's zone
  expect(body).toMatchObject({
    CityId: 34,
    UnitCount: 2,
    ChannelIdList: '1',
    ValidityDate: '2028-05-20T14:30:00.000Z',
  });
  const card = page.locator('[data-testid^="my-blood-card-"]').filter({ hasText: 'Acil trombosit ihtiyacı' });
  await card.getByText('Onay Bekliyor').waitFor({ timeout: 45000 });
  const id = Number((await card.getAttribute('data-testid'))!.replace('my-blood-card-', ''));

  // the communications staff decline it
  const origin = journey!.server.origin;
  const { authInfo } = JSON.parse(await issuedSession(origin, 'iletisim')) as { authInfo: { token: string } };
  await fetch(`${origin}/api/BloodRequest/BloodRequestUpdateStatus`, {
    method: 'POST',
    headers: { Authorization: authInfo.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ bloodRequestId: id, approveStatus: 4 }),
  });
  await page.reload();
  await card.getByText('Reddedildi').waitFor({ timeout: 45000 });
  await card.getByRole('button', { name: /ayarları$/ }).click();
  await page.getByTestId(`my-blood-popup-${id}`).getByText('Düzenle', { exact: true }).click();
  await page.waitForFunction(() => {
    const title = document.querySelector('input[aria-label="Başlık"]') as HTMLInputElement | null;
    return title?.value === 'Acil trombosit ihtiyacı';
  });
  await page.getByLabel('Başlık').fill('Acil trombosit ihtiyacı (güncel)');
  const changed = page.waitForRequest((request) => request.url().endsWith('/BloodRequest/UpdateBloodRequest'));
  await page.getByTestId('blood-send').click();
  const change = (await changed).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(change)[0]).toBe('bloodRequestId');
  // the stand-in keeps the clock time the app wrote; untouched, it comes back unchanged
  expect(change).toMatchObject({ bloodRequestId: id, ValidityDate: '2028-05-20T14:30:00' });
  await page.getByText('Acil trombosit ihtiyacı (güncel)').waitFor();
  expect(journey!.pageErrors).toEqual([]);
});
