import { browserWatch, endJourney, startJourney, type Journey } from './harness';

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

test('a journey that ends its browser itself reports nothing', async () => {
  journey = await startJourney();
  await journey.page.goto('/');
  const ended = endJourney(journey);
  journey = undefined;
  await expect(ended).resolves.toBeUndefined();
});
