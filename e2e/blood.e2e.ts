import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

async function openAs(viewport: { width: number; height: number }, userName: string, path: string): Promise<Page> {
  journey = await startJourney({ viewport });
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
const cardCount = (page: Page, prefix: string) =>
  page.evaluate((start) => document.querySelectorAll(`[data-testid^="${start}"]`).length, prefix);

test('desktop: the communications staff page the waiting list, approve one and decline one; the public list and detail show it', async () => {
  const page = await openAs({ width: 1280, height: 800 }, 'iletisim', '/ApprovedBloodAnnouncement');
  await page.locator('[data-testid^="admin-card-"]').first().waitFor({ timeout: 20000 });
  expect(await cardCount(page, 'admin-card-')).toBe(20);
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
  await card.getByText(approvedTitle).waitFor({ timeout: 20000 });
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
  await cards.first().waitFor({ timeout: 20000 });
  const before = await cards.count();
  const target = cards.first();
  const id = (await target.getAttribute('data-testid'))!.replace('my-blood-card-', '');
  await target.getByRole('button', { name: /ayarları$/ }).click();
  await page.getByTestId(`my-blood-popup-${id}`).getByText('Sil', { exact: true }).click();
  await page.getByTestId('message-box').getByText('Kan duyurusu silindi.').waitFor();
  await page.getByTestId('message-box-yes').click();
  await page.getByTestId(`my-blood-card-${id}`).waitFor({ state: 'detached' });
  expect(await cards.count()).toBe(before - 1);
  expect(journey!.pageErrors).toEqual([]);
});
