// Sign-in pressed at once to the first post drawn, and how many calls the feed's first request waits on.
import { median, round, type BenchContext, type Measure, type Row } from './measure';
import { signInPage } from './pages';

async function signInToFirstPost({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const app: number[] = [];
    const list: number[] = [];
    const feedCallNumbers: number[] = [];
    const answerToFeed: number[] = [];
    let before: string[] = [];
    for (let run = 0; run < runs; run++) {
      for (const [times, origin] of [
        [app, servers.app.origin],
        [list, servers.list.origin],
      ] as const) {
        const { context, page, requests, button } = await signInPage(browser, origin, cpu);
        const seen = requests.length;
        let answeredAt = 0;
        let feedAt = 0;
        page.on('response', (response) => {
          if (response.url().endsWith('/api/User/Login')) answeredAt = Date.now();
        });
        page.on('request', (request) => {
          if (!feedAt && request.url().includes('/api/MainPage/GetPersonelPost')) feedAt = Date.now();
        });
        const started = Date.now();
        await button.click();
        await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });
        times.push(Date.now() - started);
        if (times === app) {
          const after = requests.slice(seen);
          const feedCall = after.findIndex((path) => path.startsWith('MainPage/GetPersonelPost'));
          feedCallNumbers.push(feedCall + 1);
          before = after.slice(0, feedCall);
          if (answeredAt && feedAt) answerToFeed.push(feedAt - answeredAt);
        }
        await context.close();
      }
    }
    const ratio = median(app) / median(list);
    rows.push({
      name: `sign-in pressed at once to first post drawn${cpu > 1 ? ` (${cpu}x CPU)` : ''}`,
      value: round(median(app)),
      unit: 'ms',
      reference: round(median(list)),
      goal: cpu > 1 ? '≤ 1.5x list app' : undefined,
      met: cpu > 1 ? ratio <= 1.5 : undefined,
      note: `${ratio.toFixed(2)}x; the feed request left ${round(median(answerToFeed))} ms after the sign-in answer; median of ${runs}`,
    });
    if (cpu === 1) {
      const feedCall = median(feedCallNumbers);
      rows.push({
        name: 'API call number of the first feed request',
        value: feedCall,
        unit: 'calls',
        reference: 2,
        goal: '≤ 3 round trips',
        met: feedCall <= 3,
        note: `before it: ${before.join(', ') || 'none'}`,
      });
    }
  }
  return rows;
}

export const measure: Measure = { name: 'signInToFirstPost', kind: 'pages', run: signInToFirstPost };
