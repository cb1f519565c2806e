import { closeStartedBrowsers } from '../scripts/browser';
import { isRunning, stopStartedServers } from '../scripts/standInProcess';
import { browserWatch, endJourney, launchBrowser, startJourney, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  // the test below ends its journey itself; this one is for a failure before that
  await endJourney(journey).catch(() => undefined);
});

test('a journey whose browser is killed from outside fails with the browser’s own account of it', async () => {
  journey = await startJourney();
  const watch = browserWatch(journey.browser);
  await journey.page.goto('/');
  const gone = new Promise<void>((resolve) => journey!.browser.once('disconnected', () => resolve()));
  const exited = new Promise<void>((resolve) => watch.onExit(resolve));
  // as another process on the machine might: by the browser's own id
  process.kill(watch.pid!, 'SIGKILL');
  await Promise.all([gone, exited]);
  await expect(journey.page.getByText('Giriş Yap').click()).rejects.toThrow(/closed/);

  const ended = endJourney(journey);
  journey = undefined;
  await expect(ended).rejects.toThrow(
    /nobody asked it to close\); exit code null, signal SIGKILL; cause: Chromium was killed by SIGKILL/,
  );
});

test('a journey whose page crashes fails with that, and the machine’s memory at that moment', async () => {
  journey = await startJourney();
  const { page } = journey;
  await page.goto('/');
  const crashed = new Promise<void>((resolve) => page.once('crash', () => resolve()));
  await page.goto('chrome://crash').catch(() => undefined);
  await crashed;

  const ended = endJourney(journey);
  journey = undefined;
  await expect(ended).rejects.toThrow(
    /cause: a page crashed[^]*page crashed: .* \(memory available \d+ MB of \d+ MB\)/,
  );
});

test('a journey that ends its browser itself reports nothing', async () => {
  journey = await startJourney();
  await journey.page.goto('/');
  const ended = endJourney(journey);
  journey = undefined;
  await expect(ended).resolves.toBeUndefined();
});

test('what journeys cut short by a time-out started ends with their file: one not ended, one still starting, a browser still launching', async () => {
  const left = await startJourney();
  // (their failures are taken at once: they come while the ends below are awaited)
  const failure = (started: Promise<unknown>) =>
    started.then(
      () => 'started',
      (error: Error) => error.message,
    );
  const starting = failure(startJourney());
  const launching = failure(launchBrowser());
  const leftPids = [left.server.process.pid!, browserWatch(left.browser).pid!];

  // both asked at once, while the launch is surely under way
  const ended = (await Promise.all([stopStartedServers(), closeStartedBrowsers()])).flat();
  expect(await starting).toMatch(/the stand-in exited/);
  expect(await launching).toMatch(/still starting when its test file ended/);
  expect(ended).toEqual(expect.arrayContaining(leftPids));
  // the journey left running, the stand-in still starting and the browser still launching
  expect(ended).toHaveLength(4);
  expect(ended.filter(isRunning)).toEqual([]);
});
