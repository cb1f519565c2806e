import type { Locator, Page, Request } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

/**
 * Signs in through the sign-in form; while the app has no sign-in screen yet, the session is put
 * into browser storage as a sign-in would leave it, and the page restores it.
 */
async function signIn(page: Page, userName: string): Promise<void> {
  // this browser has already confirmed the new-features box of this version
  await page.addInitScript(() => {
    try {
      if (!window.localStorage.getItem('VersionCheck'))
        window.localStorage.setItem('VersionCheck', JSON.stringify({ versionNumber: 20600001 }));
    } catch {
      // a page without storage (about:blank)
    }
  });
  await page.goto('/');
  const form = page.getByPlaceholder('Kullanıcı adı');
  // the page's own bound (30 s): the first load of a fresh build can be slow on a busy machine
  await form.waitFor();
  await form.fill(userName);
  await page.getByPlaceholder('Şifre').fill('Orbena.2026');
  await page.getByText('Giriş Yap', { exact: true }).click();
  await cards(page).first().waitFor();
}

/** Scrolls with the mouse wheel over an element, as far as the list goes. */
async function scrollToEnd(page: Page, over: Locator): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, 20000);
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
  expect(await cards(page).count()).toBe(5);

  const card = cards(page).nth(1);
  const id = await card.getAttribute('data-testid');
  const before = await likeCount(card);
  expect(await card.getByTestId('heart-filled').count()).toBe(0);
  await card.getByTestId('like-button').click();
  await card.getByTestId('heart-filled').waitFor();
  expect(await likeCount(card)).toBe(before + 1);

  await page.reload();
  const again = page.getByTestId(id!);
  await again.getByTestId('heart-filled').waitFor({ timeout: 45000 });
  expect(await likeCount(again)).toBe(before + 1);
  await again.getByTestId('like-button').click();
  // the heart gives way to a spinner while the like is in flight: wait for the plain heart's button
  await again
    .getByTestId('like-button')
    .filter({ hasNot: page.getByTestId('heart-filled') })
    .waitFor();
  expect(await likeCount(again)).toBe(before);

  await scrollToEnd(page, page.getByTestId('feed-list'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="post-card-"]').length >= 10);
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(ids.length);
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
  const rowCount = () => page.evaluate(() => document.querySelectorAll('[data-testid="liker-row"]').length);
  await rows.first().waitFor();
  expect((await rowCount()) % 10).toBe(0); // whole pages of 10
  // a wheel turn at the end asks for the next page; the next turn waits until that page has come or
  // nothing is loading (a turn before the rows were laid out asks for nothing)
  for (let before = await rowCount(); before < 25; before = await rowCount()) {
    await scrollToEnd(page, sheet);
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="liker-row"]').length > count ||
        document.querySelector('[data-testid="likers-sheet"] [role="progressbar"]') === null,
      before,
    );
  }
  expect(await rowCount()).toBe(25);
  // the list has ended: a turn at its end, once the page has handled its scroll and had its answers,
  // brings nobody twice
  const asked: Request[] = [];
  page.on('request', (request) => void (request.url().includes('WhoPostLikes') && asked.push(request)));
  await scrollToEnd(page, sheet);
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let list = document.querySelector('[data-testid="liker-row"]')!.parentElement!;
        while (list.scrollHeight <= list.clientHeight && list.parentElement) list = list.parentElement;
        const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        // scroll events are sent on the frame after the move; two frames later its handler has run
        const frames = (left: number) => requestAnimationFrame(() => (left > 0 ? frames(left - 1) : done()));
        const check = () => (atEnd() ? frames(2) : requestAnimationFrame(check));
        check();
      }),
  );
  await Promise.all(asked.map((request) => request.response()));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="likers-sheet"] [role="progressbar"]') === null,
  );
  expect(await rowCount()).toBe(25);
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
  // every button, done or not, stays inside its card
  for (const card of await page.locator('[data-testid^="colleague-card-"]').all()) {
    const outer = (await card.boundingBox())!;
    const inner = (await card.locator('[data-testid^="greet-"]').boundingBox())!;
    expect(inner.x).toBeGreaterThanOrEqual(outer.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  }
  // a reload keeps the screen, and the way back is on the page
  await page.reload();
  await page.getByTestId('born-detail').waitFor({ timeout: 45000 });
  await page.getByTestId('header-back').click();
  await cards(page).first().waitFor();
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

/**
 * Whether a person's click at the middle of `target` lands on it, not on something lying over it.
 * The page may still be laying itself out after a resize: this waits until it does, or gives up.
 */
async function reachable(target: Locator): Promise<boolean> {
  const handle = await target.elementHandle();
  if (!handle) return false;
  return handle
    .evaluateHandle(
      (element) =>
        new Promise<boolean>((resolve) => {
          const started = performance.now();
          const check = () => {
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            if (hit !== null && (element === hit || element.contains(hit))) resolve(true);
            else if (performance.now() - started > 15000) resolve(false);
            else requestAnimationFrame(check);
          };
          check();
        }),
    )
    .then((result) => result.jsonValue());
}

/** Like `reachable`, waiting a while for content that is still arriving to settle. */
async function reachableSoon(target: Locator): Promise<boolean> {
  await target.waitFor();
  const element = await target.elementHandle();
  return target
    .page()
    .waitForFunction(
      (node) => {
        if (!node) return false;
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (node === hit || node.contains(hit));
      },
      element,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
}

test('on a phone the feed fits between the header and the tab bar, every card inside the window', async () => {
  journey = await startJourney({ viewport: { width: 390, height: 844 } });
  const { page } = journey;
  // a communications user, who has the add button
  await signIn(page, 'iletisim');
  const list = (await page.getByTestId('feed-list').boundingBox())!;
  const bar = (await page.getByTestId('main-tab-bar').boundingBox())!;
  expect(list.y + list.height).toBeLessThanOrEqual(bar.y + 1);
  expect(list.x).toBeGreaterThanOrEqual(0);
  expect(list.x + list.width).toBeLessThanOrEqual(390);
  for (const card of await cards(page).all()) {
    const box = (await card.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  expect(await reachable(page.getByTestId('add-post-button'))).toBe(true);
  // every control has a name in the app's language, and what can be pressed is a button or a link
  await page.getByRole('button', { name: 'Paylaşım ekle' }).waitFor();
  await page.getByRole('button', { name: 'Beğen', exact: true }).first().waitFor();
  await page
    .getByRole('button', { name: /^\d+ Beğeni$/ })
    .first()
    .waitFor();
  expect(await page.getByRole('button', { name: /^(like|unlike|add|OTP)$/ }).count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

test('on wide windows the birthday panel stands beside the feed and its links can be clicked', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 800 } });
  const { page } = journey;
  await signIn(page, 'merkez');
  for (const width of [1200, 1440, 1920, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    // the app lays itself out again for the new width: wait for the panel to stand clear of the feed
    const clear = await page
      .waitForFunction((expected) => {
        const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const feed = box('feed-list');
        const side = box('header-birthdays');
        return window.innerWidth === expected && !!feed && !!side && side.left >= feed.right && side.right <= expected;
      }, width)
      .then(
        () => true,
        () => false,
      );
    expect(clear).toBe(true);
    // the colleague lists load once the first post is drawn
    expect(await reachableSoon(page.getByTestId('born-view-all'))).toBe(true);
    expect(await reachable(cards(page).first().getByTestId('like-button'))).toBe(true);
  }
  // the new-colleague tab and "Tümünü Gör" answer a click
  await page.getByTestId('header-birthdays').getByText('Aramıza Katılanlar').click();
  await page.getByTestId('born-view-all').click();
  await page.getByTestId('born-detail').waitFor();
  expect(journey.pageErrors).toEqual([]);
});

test('the unread badge sits on the bell, and the tab bar spans the window, at every width that shows them', async () => {
  journey = await startJourney({ viewport: { width: 800, height: 800 } });
  const { page } = journey;
  await signIn(page, 'merkez');
  for (const width of [800, 1100, 600, 390]) {
    await page.setViewportSize({ width, height: 800 });
    const onBell = await page
      .waitForFunction((expected) => {
        const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const bell = box('header-bell-icon');
        const badge = box('header-badge');
        if (window.innerWidth !== expected || !bell || !badge) return false;
        // the badge overlaps the bell's picture
        return badge.left < bell.right && badge.right > bell.left && badge.top < bell.bottom && badge.bottom > bell.top;
      }, width)
      .then(
        () => true,
        () => false,
      );
    expect(onBell).toBe(true);
    // the bar's picture reaches the right edge, so no tab stands half on the page's background
    const barWidth = await page
      .getByTestId('main-tab-bar')
      .evaluate((element) => element.getBoundingClientRect().width);
    expect(barWidth).toBeGreaterThanOrEqual(width - 1);
  }
  expect(journey.pageErrors).toEqual([]);
});
