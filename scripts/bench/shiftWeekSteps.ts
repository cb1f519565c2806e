// The own shift plan stepped through ten weeks in its week select field.
import { launchBrowser } from '../browser';
import { seedSession } from '../browserStorage';
import { median, type BenchContext, type Measure, type Row } from './measure';
import { phone } from './pages';

/** Steps the own shift plan through 10 weeks in the week select field: time per step and long tasks. */
async function shiftWeekSteps({ servers }: BenchContext): Promise<Row[]> {
  const server = servers.app;
  const DAY_MS = 86_400_000;
  const shown = (time: number) =>
    new Date(time + 3 * 3_600_000).toISOString().slice(0, 10).split('-').reverse().join('.');
  const today = Date.parse(new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10));
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext(phone)).newPage();
    await seedSession(page, server.origin, 'magaza');
    await page.goto(`${server.origin}/Shift`);
    await page.getByTestId('shift-today').waitFor({ timeout: 30000 });
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const steps: number[] = [];
    for (let week = 1; week <= 10; week++) {
      const start = monday + week * 7 * DAY_MS;
      await page.getByTestId('week-select').click();
      await page.getByTestId('week-select-search').fill(shown(start));
      await page.getByTestId('week-select-search').press('Enter');
      const row = page.getByTestId('week-select-sheet').getByText(`(${shown(start)} -`, { exact: false });
      if ((await row.count()) === 0) break; // the year's list ends
      const started = Date.now();
      await row.click();
      await page
        .getByText(`Pazartesi - ${shown(start)}`)
        .or(page.getByText('Bu hafta için vardiya bulunamadı.'))
        .first()
        .waitFor({ timeout: 30000 });
      steps.push(Date.now() - started);
    }
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    return [
      {
        name: 'own shift plan: one week step (median)',
        value: median(steps),
        unit: 'ms',
        note: `${steps.length} steps, slowest ${Math.max(0, ...steps)} ms`,
      },
      {
        name: 'own shift plan, 10 week steps: long tasks > 50 ms',
        value: longTasks.length,
        unit: 'tasks',
        note: `longest ${Math.round(Math.max(0, ...longTasks))} ms`,
      },
    ];
  } finally {
    await browser.close();
  }
}

export const measure: Measure = { name: 'shiftWeekSteps', kind: 'pages', run: shiftWeekSteps };
