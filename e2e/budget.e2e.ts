// The speed budget that CI holds (the bench, `npm run bench`, measures the goals themselves). Both
// checks hold on a busy machine: the first counts bytes, the second asserts in which task a tapped
// screen's first request leaves, which no clock decides.
import {
  fieldTasks,
  fieldTasksProbeScript,
  gzipBytes,
  signInField,
  tapAndWatch,
  tapProbeScript,
  watchScripts,
  whenUsable,
} from '../scripts/bench/probes';
import { ensureReferenceBuild } from '../scripts/referenceApps';
import { distDir } from '../scripts/webBuild';
import { issuedSession, seedStorage, versionSeen } from './helpers';
import { endJourney, startJourney, startServer, type Journey, type RunningServer } from './harness';

// The goal: within 2.5x the blank app. The page holds 2.41x (navigation, the HTTP client, the
// translation engine and the sign-in screen); bytes are the same on every run, so the goal itself is
// the budget.
const maxRatioToBlank = 2.5;

let journey: Journey | undefined;
let blank: RunningServer | undefined;
afterEach(async () => {
  await endJourney(journey);
  await blank?.stop();
  journey = undefined;
  blank = undefined;
});

/** The scripts a fresh browser fetches until the field takes typing, as gzip -9 bytes of the build's files. */
async function bytesBeforeField(
  origin: string,
  dir: string,
  field: string,
): Promise<{ bytes: number; paths: string[] }> {
  const page = await journey!.newPage();
  const scripts = watchScripts(page);
  await page.goto(origin, { waitUntil: 'commit' });
  await whenUsable(page, field);
  const paths = scripts.stop();
  await page.close();
  return { bytes: gzipBytes(dir, paths), paths };
}

test('the page fetches no more script before the sign-in field takes typing than the budget allows', async () => {
  const blankDir = ensureReferenceBuild('blank');
  journey = await startJourney();
  // the what's-new box of a first visit would cover the field
  await seedStorage(journey.context, versionSeen);
  blank = await startServer({ STATIC_DIR: blankDir });
  const app = await bytesBeforeField(journey.server.origin, distDir, signInField);
  const reference = await bytesBeforeField(blank.origin, blankDir, '#root input');
  expect(reference.bytes).toBeGreaterThan(50_000);
  // no chunk of the signed-in app before the field: the page's own scripts only
  expect(app.paths.filter((path) => !/\/(index|__common|__expo-metro-runtime)-[0-9a-f]{32}\.js$/.test(path))).toEqual(
    [],
  );
  expect(app.bytes / reference.bytes).toBeLessThanOrEqual(maxRatioToBlank);
  expect(journey.pageErrors).toEqual([]);
});

// The app's start runs in steps of a task each under the static sign-in; one task over this would hold
// a key typed into the form. A count of long tasks, not a time: the page's own steps take well under it.
const maxTaskBeforeKeyMs = 200;

test('no task over 200 ms runs between the sign-in field drawn and the first key handled', async () => {
  journey = await startJourney();
  await seedStorage(journey.context, versionSeen);
  await journey.context.addInitScript(fieldTasksProbeScript);
  const page = await journey.newPage();
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByPlaceholder('Kullanıcı adı').click();
  await page.keyboard.press('m');
  // functions, not texts: the page's content policy refuses a text evaluated while polling
  await page.waitForFunction(() => (window as unknown as { __fieldProbe: { keyAt: number } }).__fieldProbe.keyAt > 0);
  const seen = await fieldTasks(page);
  expect(seen.fieldAt).toBeGreaterThan(0);
  const before = seen.after.filter(([start]) => start < seen.keyAt);
  expect(before.filter(([, ms]) => ms > maxTaskBeforeKeyMs)).toEqual([]);
  // the key reached the form, whichever copy was up
  await page.waitForFunction((selector) => {
    const field = document.querySelector(selector) as HTMLInputElement | null;
    return field !== null && field.value === 'm';
  }, signInField);
  expect(journey.pageErrors).toEqual([]);
});

const screens = [
  {
    // the request that fills the grid (the adverts), not its categories beside them
    name: 'the marketplace grid',
    user: 'merkez',
    tab: 'tab-MarketPlaceTab',
    drawn: '[data-testid="product-grid"]',
    screen: '[data-testid="marketplace-home"]',
    match: '/api/Sales/GetSales?',
  },
  {
    name: 'the leave form',
    user: 'merkez',
    entry: 'Yıllık İzin',
    drawn: '[data-testid="leave-type"]',
    screen: '[data-testid="leave-type"]',
  },
  {
    name: 'the shift plan',
    user: 'magaza',
    entry: 'Vardiya',
    drawn: '[data-testid="shift-today"]',
    screen: '[data-testid="staff-shifts"]',
  },
];

test.each(screens)(
  '$name, tapped from the signed-in app, is drawn from code at hand and sends its first request from the tap, once',
  async ({ user, tab, entry, drawn, screen, match }) => {
    journey = await startJourney();
    const { context, server } = journey;
    await context.addInitScript(tapProbeScript);
    await seedStorage(context, { AccountInfo: await issuedSession(server.origin, user), ...versionSeen });
    const page = await journey.newPage();
    await page.goto('/');
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 45000 });
    const target = entry ? page.getByTestId('menu-list').getByText(entry, { exact: true }) : page.getByTestId(tab!);
    if (entry) await page.getByTestId('tab-MenuTab').click();
    await target.waitFor();
    await page.waitForLoadState('networkidle');
    const scripts = watchScripts(page);
    const result = await tapAndWatch(
      page,
      () => target.click(),
      `${drawn}, [data-testid="loading-card"]`,
      match,
      screen,
    );
    // nothing was fetched for it: its code came with the signed-in app
    expect(scripts.stop()).toEqual([]);
    expect(result.drawn).toBeGreaterThan(0);
    // The bench times the tap (goal 50 ms); here no clock: the request left in the tap's own task,
    // before the next frame, and before the screen was in the document (not from its effects).
    expect(result).toMatchObject({ inTask: expect.any(String), screenThere: false });
    // the screen's own call found it in flight
    expect(result.sent.filter((url) => url === result.url)).toHaveLength(1);
    expect(journey.pageErrors).toEqual([]);
  },
);
