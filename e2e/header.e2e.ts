import type { Page } from 'playwright-core';

import { endJourney, standInTestCall, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

/** Opens the app with that user's session already stored (and the new-features box already seen). */
async function openSignedIn(page: Page, origin: string, userName: string): Promise<void> {
  await seedSession(page, origin, userName);
  await page.goto('/');
  await page.getByTestId('header-bell').first().waitFor({ timeout: 20000 });
}

/** Waits until the bell's badge reads `text`. */
async function badgeReads(page: Page, text: string): Promise<void> {
  const badge = page.getByTestId('header-badge').first();
  await badge.waitFor({ timeout: 15000 });
  await page
    .waitForFunction(
      (wanted) => document.querySelector('[data-testid="header-badge"]')?.textContent?.trim() === wanted,
      text,
      { timeout: 15000 },
    )
    .catch(async () => expect((await badge.innerText()).trim()).toBe(text));
}

test('the bell shows the stand-in’s unread count less the tabs the user cannot open, and opens the centre', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  // four unread, one of them on the posts tab, which is not merkez's (no director, no communications)
  await standInTestCall(server.origin, 'fault', {
    path: 'Notification/GetBadgeByEmployeeId',
    status: 200,
    body: {
      isValid: true,
      message: '',
      model: { totalBadgeCount: 4, subBadgeCount: [{ appId: 'AppPost', badgeCount: 1 }] },
    },
    times: 20,
  });
  await openSignedIn(page, server.origin, 'merkez');
  await badgeReads(page, '3');

  await page.getByTestId('header-bell').first().click();
  await page.waitForFunction(() => document.title === 'Bildirimler', undefined, { timeout: 15000 });
  expect(journey.pageErrors).toEqual([]);
});

test('a count above nine reads "+9"; on a wide window the bell is labelled instead', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await standInTestCall(server.origin, 'fault', {
    path: 'Notification/GetBadgeByEmployeeId',
    status: 200,
    body: {
      isValid: true,
      message: '',
      model: { totalBadgeCount: 14, subBadgeCount: [{ appId: 'SHIFT', badgeCount: 2 }] },
    },
    times: 20,
  });
  await openSignedIn(page, server.origin, 'merkez');
  // 14 less the 2 of the shift tab she cannot see
  await badgeReads(page, '+9');

  const wide = await journey.newPage({ width: 1280, height: 900 });
  await wide.goto('/');
  await wide.getByText('Bildirimler').first().waitFor({ timeout: 20000 });
  expect(await wide.getByTestId('header-badge').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});
