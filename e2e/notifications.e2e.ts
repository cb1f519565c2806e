import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { issuedSession, seedStorage, versionSeen } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

/** Restores `userName`'s session as a sign-in leaves it, opens the app and waits for the feed; answers the token. */
async function openWithSession(page: Page, origin: string, userName: string): Promise<string> {
  const session = await issuedSession(origin, userName);
  await seedStorage(page, { AccountInfo: session, ...versionSeen });
  await page.goto('/');
  await page.locator('[data-testid^="post-card-"]:visible').first().waitFor({ timeout: 45000 });
  return (JSON.parse(session) as { authInfo: { token: string } }).authInfo.token;
}

async function serverBadge(origin: string, token: string) {
  const response = await fetch(`${origin}/api/Notification/GetBadgeByEmployeeId`, {
    headers: { Authorization: token },
  });
  const model = (
    (await response.json()) as {
      model: { totalBadgeCount: number; subBadgeCount: { appId: string; badgeCount: number }[] };
    }
  ).model;
  return {
    total: model.totalBadgeCount,
    count: (appId: string) => model.subBadgeCount.find((item) => item.appId === appId)?.badgeCount ?? 0,
  };
}

const tab = (page: Page, appId: string) => page.getByTestId(`notification-tab-${appId}`);

test('the bell counts what the user may open; the centre shows the role’s tabs, marks a tab read and opens rows', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  const token = await openWithSession(page, server.origin, 'merkez');

  // merkez cannot open the post, like and shift tabs: their unread items leave the bell's number
  const badge = await serverBadge(server.origin, token);
  const expected = badge.total - badge.count('AppPost') - badge.count('PostLike') - badge.count('SHIFT');
  expect(expected).toBeGreaterThan(0);
  await page.getByTestId('header-badge').waitFor();
  expect(await page.getByTestId('header-badge').innerText()).toBe(expected > 9 ? '+9' : String(expected));

  await page.getByTestId('header-bell').click();
  await page.getByTestId('notification-main').waitFor();
  for (const appId of ['ALL', 'FORMS', 'PDKS', 'Agenda', 'AppSales', 'BloodRequest']) await tab(page, appId).waitFor();
  for (const appId of ['AppPost', 'PostLike', 'SHIFT']) expect(await tab(page, appId).count()).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/notifications-phone.png' });

  // the first page holds 20 rows; scrolling to the end brings the rest
  const rows = page.locator('[data-testid^="notification-"][role="button"]');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="notification-"][role="button"]').length === 20,
  );
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 20000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="notification-"][role="button"]').length > 20,
  );

  // requests to approve go to their approvers only: merkez has none
  expect(await rows.filter({ hasText: 'onayınızı bekleyen' }).count()).toBe(0);

  // choosing the forms tab marks it read: its counter goes once the list has loaded
  await tab(page, 'FORMS').getByTestId('notification-tab-count-FORMS').waitFor();
  await tab(page, 'FORMS').click();
  await page.getByTestId('notification-tab-count-FORMS').waitFor({ state: 'detached' });
  expect(await rows.count()).toBe(3);

  // a row opens its workflow's screen with the record's parameters
  await tab(page, 'ALL').click();
  await rows.filter({ hasText: 'İzin talebiniz onaylandı.' }).click();
  await page.waitForURL(/CenterYearlyLeaveHistory\?openTabId=42$/);
  expect(journey.pageErrors).toEqual([]);
});

test('a like notification opens the likers of its post; a pressed push after a reload opens its target', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 800 } });
  const { page, server } = journey;
  await openWithSession(page, server.origin, 'iletisim');

  await page.getByTestId('header-bell').click();
  await page.getByTestId('notification-main').waitFor();
  await tab(page, 'PostLike').click();
  await page.getByText('Gönderinizi beğendi.').click();
  // back on the feed alone, with the likers sheet of that post
  await page.getByTestId('likers-sheet').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/notifications-like-desktop.png' });

  // the browser has no push: the journey hands the app a pressed notification as a push delivers it
  await page.reload();
  await page.locator('[data-testid^="post-card-"]:visible').first().waitFor({ timeout: 45000 });
  const push = await fetch(`${server.origin}/api/__test/push-data?userName=iletisim&appId=AppPost`);
  const data = ((await push.json()) as { model: Record<string, string> }).model;
  expect(data.ApproveStatus).toBe('null');
  await page.evaluate(
    (pushData) => window.postMessage({ type: 'orbena:notification-press', data: pushData }, window.location.origin),
    data,
  );
  await page.getByTestId('post-confirm').waitFor();
  expect(journey.pageErrors).toEqual([]);
});
