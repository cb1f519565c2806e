// The feed scrolled to 200 posts: its long tasks, against the list app's.
import type { Browser } from 'playwright-core';

import { atLeastFive, median, round, type BenchContext, type Measure, type Row } from './measure';
import { signInPage } from './pages';

/** Signs in, then scrolls with the mouse wheel until 200 posts arrived, counting long tasks. */
async function scrollFeed(browser: Browser, origin: string, cpu: number) {
  const { context, page, button } = await signInPage(browser, origin, cpu);
  try {
    await button.click();
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });
    await page.evaluate(`(() => {
      const seen = [];
      window.longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    })()`);
    // the list draws only the posts near the window, so count what the feed received
    let received = 0;
    page.on('response', async (response) => {
      if (!response.url().includes('MainPage/GetPersonelPost?')) return;
      const body = (await response.json().catch(() => undefined)) as { model?: unknown[] } | undefined;
      received += body?.model?.length ?? 0;
    });
    received = await page.locator('[data-testid^="post-card-"]').count();
    const list = await page.getByTestId('feed-list').boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    const started = Date.now();
    while (received < 200 && Date.now() - started < 180000) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    const longTasks = (await page.evaluate('window.longTasks')) as number[];
    return {
      count: longTasks.length,
      total: round(longTasks.reduce((sum, duration) => sum + duration, 0)),
      longest: round(Math.max(0, ...longTasks)),
      received,
      elapsed: Date.now() - started,
    };
  } finally {
    await context.close();
  }
}

async function feedScroll({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  const count = atLeastFive(runs);
  for (const cpu of [1, 4]) {
    const app: Awaited<ReturnType<typeof scrollFeed>>[] = [];
    const list: Awaited<ReturnType<typeof scrollFeed>>[] = [];
    for (let run = 0; run < count; run++) {
      app.push(await scrollFeed(browser, servers.app.origin, cpu));
      list.push(await scrollFeed(browser, servers.list.origin, cpu));
    }
    const tasks = median(app.map((result) => result.count));
    const longest = median(app.map((result) => result.longest));
    const at = cpu > 1 ? ` (${cpu}x CPU)` : '';
    rows.push(
      {
        name: `scroll to 200 posts: long tasks > 50 ms${at}`,
        value: tasks,
        unit: 'tasks',
        reference: median(list.map((result) => result.count)),
        goal: cpu > 1 ? '≤ 10' : '0',
        met: cpu > 1 ? tasks <= 10 : tasks === 0,
        note: `${median(app.map((result) => result.total))} ms in long tasks (list app ${median(list.map((result) => result.total))}); median of ${count}`,
      },
      {
        name: `scroll to 200 posts: longest task${at}`,
        value: longest,
        unit: 'ms',
        reference: median(list.map((result) => result.longest)),
        goal: cpu > 1 ? '≤ 100 ms' : undefined,
        met: cpu > 1 ? longest <= 100 : undefined,
        note: `median of ${count}`,
      },
    );
  }
  return rows;
}

export const measure: Measure = { name: 'feedScroll', kind: 'pages', run: feedScroll };
