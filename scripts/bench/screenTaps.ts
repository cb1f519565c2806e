// A tab or menu entry tapped from the home feed, to the tapped screen's first request.
import type { Page } from 'playwright-core';

import { issuedSession, seedStorage, versionSeen } from '../browserStorage';
import { median, round, type BenchContext, type Measure, type Row } from './measure';
import { phone } from './pages';
import { tapAndWatch, tapProbeScript } from './probes';

/**
 * The screens a user taps from the signed-in app, with the user, the tap and what shows it drawn;
 * `slowed`: its tap is also timed at 4x CPU (the two marketplace rows are one tap).
 */
const tappedScreens = [
  {
    name: 'marketplace grid',
    user: 'merkez',
    tap: async (page: Page) => page.getByTestId('tab-MarketPlaceTab').click(),
    drawn: '[data-testid="product-grid"], [data-testid="loading-card"]',
    screen: '[data-testid="marketplace-home"]',
    // the home's own banner refresh leaves as it loses focus; the grid's first request is its list
    match: '/api/Sales/',
  },
  {
    name: 'marketplace adverts (the request that fills the grid)',
    user: 'merkez',
    tap: async (page: Page) => page.getByTestId('tab-MarketPlaceTab').click(),
    drawn: '[data-testid^="product-card-"]',
    screen: '[data-testid="marketplace-home"]',
    match: '/api/Sales/GetSales?',
    slowed: true,
  },
  {
    name: 'leave form',
    user: 'merkez',
    entry: 'Yıllık İzin',
    drawn: '[data-testid="leave-type"]',
    screen: '[data-testid="leave-type"]',
    slowed: true,
  },
  {
    name: 'shift plan',
    user: 'magaza',
    entry: 'Vardiya',
    drawn: '[data-testid="shift-today"]',
    screen: '[data-testid="staff-shifts"]',
    slowed: true,
  },
] as const;

/**
 * From the home feed (its chunk there, the page at rest), a tap on a tab or a menu entry: at 1x the
 * request, at 4x CPU (slowed once the feed is at rest) the longest task the tap sets off.
 */
async function screenTaps({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  const longest: Row[] = [];
  for (const screen of tappedScreens) {
    const requests: number[] = [];
    const drawn: number[] = [];
    const tasks: number[] = [];
    let atTap = 0;
    let url = '';
    for (let run = 0; run < ('slowed' in screen ? 2 : 1) * runs; run++) {
      const cpu = run < runs ? 1 : 4;
      const context = await browser.newContext(phone);
      await context.addInitScript(tapProbeScript);
      await seedStorage(context, {
        AccountInfo: await issuedSession(servers.app.origin, screen.user),
        ...versionSeen,
      });
      const page = await context.newPage();
      await page.goto(servers.app.origin);
      await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });
      let tap: () => Promise<void>;
      if ('entry' in screen) {
        await page.getByTestId('tab-MenuTab').click();
        const row = page.getByTestId('menu-list').getByText(screen.entry, { exact: true });
        await row.waitFor();
        tap = () => row.click();
      } else tap = () => screen.tap(page);
      await page.waitForLoadState('networkidle');
      if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const result = await tapAndWatch(
        page,
        tap,
        screen.drawn,
        'match' in screen ? screen.match : undefined,
        screen.screen,
      );
      await context.close();
      if (cpu > 1) {
        tasks.push(result.longestTask);
        continue;
      }
      requests.push(result.firstRequest);
      if (result.inTask && !result.screenThere) atTap += 1;
      drawn.push(result.drawn);
      url = new URL(result.url, servers.app.origin).pathname.slice(5);
    }
    rows.push({
      name: `tap to first request: ${screen.name}`,
      value: round(median(requests)),
      unit: 'ms',
      goal: '≤ 50 ms',
      met: median(requests) <= 50,
      note: `${url}; sent in the tap's task before the screen was drawn in ${atTap}/${runs}; drawn after ${round(median(drawn))} ms; median of ${runs}`,
    });
    if ('slowed' in screen)
      longest.push({
        name: `longest task after the tap (4x CPU): ${screen.name}`,
        value: round(median(tasks)),
        unit: 'ms',
        goal: 'none over 100 ms',
        met: median(tasks) <= 100,
        note: `each run's longest: ${tasks.map(round).join(', ')} ms; 0 is none over 50 ms`,
      });
  }
  return [...rows, ...longest];
}

export const measure: Measure = { name: 'screenTaps', kind: 'pages', run: screenTaps };
