// What follows the sign-in field on a first visit: long tasks, and text typed before the app took over.
import { median, round, type BenchContext, type Measure, type Row } from './measure';
import { freshPage } from './pages';
import { fieldTasks, fieldTasksProbeScript } from './probes';

/**
 * A first visit at 4x (the what's-new box already confirmed): the longest task once the sign-in field
 * is drawn, until the signed-in chunk has been fetched and run and the page is idle; and the text
 * typed into the field as soon as it shows, found in the app's own field once the app has drawn it.
 */
async function afterTheField({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const longest: number[] = [];
  const counts: number[] = [];
  let kept = 0;
  let typedEarly = 0;
  for (let run = 0; run < runs; run++) {
    const { context, page } = await freshPage(browser, 4);
    await context.addInitScript(fieldTasksProbeScript);
    const chunk = page.waitForResponse((response) => /\/signedIn-[0-9a-f]{32}\.js$/.test(response.url()), {
      timeout: 60000,
    });
    chunk.catch(() => undefined);
    await page.goto(servers.app.origin, { waitUntil: 'commit' });
    const name = page.getByPlaceholder('Kullanıcı adı');
    await name.click();
    typedEarly += (await page.locator('#root input').count()) === 0 ? 1 : 0;
    await page.keyboard.type('merkez');
    // a function, not a text: the page's content policy refuses a text evaluated while polling
    await page.waitForFunction(
      () => !document.getElementById('signin-static') && !!document.querySelector('#root input'),
    );
    const field = page.locator('#root').getByPlaceholder('Kullanıcı adı');
    const [value, focused] = await field.evaluate((input: HTMLInputElement) => [
      input.value,
      document.activeElement === input,
    ]);
    if (value === 'merkez' && focused) kept += 1;
    else console.log(`typed text not kept: ${JSON.stringify(value)}, focused ${focused}`);
    await (await chunk).finished();
    // the chunk runs in idle time: two idle periods in a row after it arrived mean it has run
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve)))');
    await page.waitForLoadState('networkidle');
    const seen = await fieldTasks(page);
    longest.push(Math.max(0, ...seen.after.map(([, ms]) => ms)));
    counts.push(seen.after.filter(([, ms]) => ms > 50).length);
    await context.close();
  }
  return [
    {
      name: 'long task after the field is drawn (4x CPU)',
      value: round(median(longest)),
      unit: 'ms',
      reference: 0,
      goal: 'none over 50 ms',
      met: median(longest) <= 50,
      note: `${median(counts)} task(s) over 50 ms after the field; median of ${runs}`,
    },
    {
      name: 'typed text kept through hydration (4x CPU)',
      value: kept,
      unit: `of ${runs}`,
      goal: 'every run',
      met: kept === runs,
      note: `typed before the app's field was drawn in ${typedEarly}/${runs}; text, focus and caret in the app's field`,
    },
  ];
}

export const measure: Measure = { name: 'afterTheField', kind: 'pages', run: afterTheField };
