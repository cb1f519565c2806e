// The sign-in field usable on a first and on a returning visit, against the list and the blank app.
import { median, round, type BenchContext, type Measure, type Row } from './measure';
import { blankField, freshPage, whatsNew } from './pages';
import { signInField, whenUsable } from './probes';

/**
 * First visit (nothing stored) against the list app's field: the what's-new box over the form is
 * confirmed as soon as it is on top, and the field counts from when it is on top after that. A
 * returning visit (the same browser again: its cache, storage and cookies) against the blank app's.
 */
async function firstScreen({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const rows: Row[] = [];
  for (const cpu of [1, 4]) {
    const first: number[] = [];
    const boxShown: number[] = [];
    const list: number[] = [];
    const again: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < runs; run++) {
      {
        const { context, page } = await freshPage(browser, cpu, true);
        await page.goto(servers.app.origin, { waitUntil: 'commit' });
        boxShown.push(await whenUsable(page, whatsNew));
        // pressed where it is drawn, as a finger would: no wait for the page to be still
        const confirm = (await page.evaluate(
          `(() => { const box = document.querySelector(${JSON.stringify(whatsNew)}).getBoundingClientRect(); return [box.x + box.width / 2, box.y + box.height / 2]; })()`,
        )) as [number, number];
        await page.mouse.click(...confirm);
        first.push(await whenUsable(page, signInField));
        await page.locator(signInField).first().fill('merkez');
        if ((await page.locator(signInField).first().inputValue()) !== 'merkez')
          throw new Error('the sign-in field took no text');
        // a user comes back later: the app has recorded the box as seen by then
        await page.waitForFunction(
          () => !!localStorage.getItem('VersionCheck') && !document.getElementById('signin-static'),
        );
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
        name: `field usable, first visit (what's-new box confirmed)${at}`,
        value: round(median(first)),
        unit: 'ms',
        reference: round(median(list)),
        goal: '≤ 1.5x list app',
        met: firstRatio <= 1.5,
        note: `${firstRatio.toFixed(2)}x; the box on top at ${round(median(boxShown))} ms; median of ${runs}`,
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
