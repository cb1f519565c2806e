// The sign-in field usable on a first and on a returning visit, against the list and the blank app.
import { median, round, type BenchContext, type Measure, type Row } from './measure';
import { blankField, freshPage, whatsNew } from './pages';
import { signInField, whenUsable } from './probes';

/**
 * First visit (nothing stored, the what's-new box drawn over the form) against the list app's field,
 * and a returning visit (the same browser again: its cache and its storage) against the blank app's.
 */
async function firstScreen({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const first: number[] = [];
    const list: number[] = [];
    const again: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run++) {
      {
        const { context, page } = await freshPage(browser, cpu, true);
        await page.goto(servers.app.origin, { waitUntil: 'commit' });
        first.push(await whenUsable(page, signInField, whatsNew));
        await page.locator(whatsNew).click();
        await page.locator(signInField).fill('merkez');
        if ((await page.locator(signInField).inputValue()) !== 'merkez')
          throw new Error('the sign-in field took no text');
        await page.goto(servers.app.origin, { waitUntil: 'commit' });
        again.push(await whenUsable(page, signInField));
        await context.close();
      }
      for (const [times, origin, field, twice] of [
        [list, servers.list.origin, signInField, false],
        [blank, servers.blank.origin, blankField, true],
      ] as const) {
        const { context, page } = await freshPage(browser, cpu);
        await page.goto(origin, { waitUntil: 'commit' });
        const firstTime = await whenUsable(page, field);
        if (twice) {
          await page.goto(origin, { waitUntil: 'commit' });
          times.push(await whenUsable(page, field));
        } else times.push(firstTime);
        await context.close();
      }
    }
    const at = cpu > 1 ? ` (${cpu}x CPU)` : '';
    const firstRatio = median(first) / median(list);
    const againRatio = median(again) / median(blank);
    rows.push(
      {
        name: `field usable, first visit (what's-new box drawn)${at}`,
        value: round(median(first)),
        unit: 'ms',
        reference: round(median(list)),
        goal: '≤ 1.5x list app',
        met: firstRatio <= 1.5,
        note: `${firstRatio.toFixed(2)}x; median of ${runs}`,
      },
      {
        name: `field usable, returning visit${at}`,
        value: round(median(again)),
        unit: 'ms',
        reference: round(median(blank)),
        goal: '≤ 1.5x blank',
        met: againRatio <= 1.5,
        note: `${againRatio.toFixed(2)}x; median of ${runs}`,
      },
    );
  }
  return rows;
}

export const measure: Measure = { name: 'firstScreen', kind: 'pages', run: firstScreen };
