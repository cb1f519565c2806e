// Every script the page fetches until the sign-in field takes typing, against the blank app's.
import { ensureReferenceBuild } from '../referenceApps';
import { round, type BenchContext, type Measure, type Row } from './measure';
import { appDist, blankField, freshPage } from './pages';
import { gzipBytes, signInField, watchScripts, whenUsable } from './probes';

/** Every script fetched from the start until the field takes typing (prefetches included), gzip -9. */
async function fetchedBeforeField({ servers, browser }: BenchContext): Promise<Row[]> {
  const measure = async (origin: string, dir: string, field: string) => {
    const { context, page } = await freshPage(browser);
    const scripts = watchScripts(page);
    await page.goto(origin, { waitUntil: 'commit' });
    await whenUsable(page, field);
    const paths = scripts.stop();
    await context.close();
    return { bytes: gzipBytes(dir, paths), files: paths.length };
  };
  const app = await measure(servers.app.origin, appDist, signInField);
  const blank = await measure(servers.blank.origin, ensureReferenceBuild('blank'), blankField);
  const ratio = app.bytes / blank.bytes;
  return [
    {
      name: 'JS fetched before the field, gzip -9',
      value: round(app.bytes / 1024),
      unit: 'KiB',
      reference: round(blank.bytes / 1024),
      goal: '≤ 2.5x blank',
      met: ratio <= 2.5,
      note: `${ratio.toFixed(2)}x; ${app.files} script(s)`,
    },
  ];
}

export const measure: Measure = { name: 'fetchedBeforeField', kind: 'pages', run: fetchedBeforeField };
