import type { Locator, Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

async function signIn(page: Page, userName: string): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Kullanıcı adı').fill(userName);
  await page.getByLabel('Şifre').fill('Orbena.2026');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await cards(page).first().waitFor({ timeout: 20000 });
}

/** Scrolls a scroll area (the element or its nearest scrolling ancestor) to its end. */
async function scrollToEnd(area: Locator): Promise<void> {
  await area.evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    node?.scrollTo({ top: node.scrollHeight });
  });
}

async function likeCount(card: Locator): Promise<number> {
  const count = card.getByTestId('like-count');
  return (await count.count()) === 0 ? 0 : Number((await count.innerText()).trim());
}

test('the feed shows its first posts and more as it scrolls; a like toggles and survives a reload', async () => {
  journey = await startJourney();
  const { page } = journey;
  await signIn(page, 'merkez');
  await page.getByTestId('birth-welcome').waitFor();
  const firstPage = await cards(page).count();
  expect(firstPage).toBe(5);

  await scrollToEnd(page.getByTestId('feed-list'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-card-"]').length >= 10);

  const card = cards(page).nth(1);
  const id = await card.getAttribute('data-testid');
  const before = await likeCount(card);
  expect(await card.getByTestId('heart-filled').count()).toBe(0);
  await card.getByTestId('like-button').click();
  await card.getByTestId('heart-filled').waitFor();
  expect(await likeCount(card)).toBe(before + 1);

  await page.reload();
  const again = page.getByTestId(id!);
  await again.getByTestId('heart-filled').waitFor({ timeout: 20000 });
  expect(await likeCount(again)).toBe(before + 1);

  await again.getByTestId('like-button').click();
  await again.getByTestId('heart-filled').waitFor({ state: 'detached' });
  expect(await likeCount(again)).toBe(before);
  expect(journey.pageErrors).toEqual([]);
});

test('the likers sheet opens from the count and pages to the end', async () => {
  journey = await startJourney();
  const { page } = journey;
  await signIn(page, 'iletisim');
  const newest = cards(page).first();
  expect(await likeCount(newest)).toBe(25);
  await newest.getByTestId('like-count').click();
  const sheet = page.getByTestId('likers-sheet');
  await sheet.waitFor();
  const rows = sheet.getByTestId('liker-row');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="liker-row"]').length === 10);
  for (const total of [20, 25]) {
    await scrollToEnd(rows.last());
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="liker-row"]').length === expected,
      total,
    );
  }
  // the search filters the loaded names
  const firstName = (await rows.first().innerText()).split('\n')[0]!;
  await sheet.getByTestId('likers-search').fill(firstName.slice(0, 4));
  expect(await rows.count()).toBeGreaterThan(0);
  expect(await rows.count()).toBeLessThan(25);

  await sheet.getByTestId('header-modal-back').click();
  await sheet.waitFor({ state: 'detached' });
  expect(journey.pageErrors).toEqual([]);
});

test('a birthday is celebrated from the detail and shows as done', async () => {
  journey = await startJourney();
  const { page } = journey;
  await signIn(page, 'magaza');
  await page.getByTestId('born-view-all').click();
  await page.getByTestId('born-detail').waitFor();
  const button = page.locator('[data-testid^="greet-"]').first();
  await button.getByText('Kutla', { exact: true }).waitFor();
  const testId = await button.getAttribute('data-testid');
  await button.click();
  const done = page.getByTestId(testId!);
  await done.getByText('Kutlandı', { exact: true }).waitFor();
  expect(await done.getAttribute('aria-disabled')).toBe('true');
  expect(journey.pageErrors).toEqual([]);
});

test('offline shows the network control; back online reloads page 1', async () => {
  journey = await startJourney();
  const { page, context } = journey;
  await signIn(page, 'merkez');
  await context.setOffline(true);
  await page.getByTestId('network-control').waitFor();
  expect(await cards(page).count()).toBe(0);

  const reload = page.waitForRequest((request) => request.url().includes('MainPage/GetPersonelPost?page=1&'));
  await context.setOffline(false);
  await reload;
  await page.getByTestId('network-control').waitFor({ state: 'detached' });
  await cards(page).first().waitFor();
  expect(await cards(page).count()).toBe(5);
  expect(journey.pageErrors).toEqual([]);
});
