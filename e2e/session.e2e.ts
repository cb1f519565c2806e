import type { Page } from 'playwright-core';

import { endJourney, startJourney, standInTestCall, type Journey } from './harness';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const password = 'Orbena.2026';

/** This browser has already confirmed the new-features box, and may carry a stored value or two. */
async function prepareStorage(page: Page, values: Record<string, string> = {}): Promise<void> {
  const entries = { VersionCheck: JSON.stringify({ versionNumber: 20600001 }), ...values };
  // A script text, not a function: babel would rewrite a function with helpers the page does not have.
  await page.addInitScript({
    content: `try { if (!sessionStorage.getItem('prepared')) { sessionStorage.setItem('prepared', '1'); ${Object.entries(
      entries,
    )
      .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
      .join(' ')} } } catch (error) {}`,
  });
}

/** After a sign-out the page greets the user it remembers; another one signs in from there. */
async function signInAsAnother(page: Page, userName: string): Promise<void> {
  await page.getByText('Başka bir hesapla giriş yap', { exact: true }).click();
  await signIn(page, userName);
}

async function signIn(page: Page, userName: string): Promise<void> {
  await page.getByLabel('Kullanıcı adı').waitFor({ timeout: 45000 });
  await page.getByLabel('Kullanıcı adı').fill(userName);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await page.getByText('Giriş Yap', { exact: true }).click();
}

/** Tab, pressed again and again, never takes the focus out of the layer. */
async function focusStaysIn(page: Page, testId: string): Promise<boolean> {
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
    if (!inside) return false;
  }
  return true;
}

/** A click anywhere on the page lands on the layer, never on what is behind it. */
async function reachesOnlyLayer(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const layer = document.querySelector(`[data-testid="${id}"]`);
    // plain objects: babel would rewrite array destructuring with helpers the page does not have
    const points = [
      { x: 10, y: 10 },
      { x: window.innerWidth - 10, y: window.innerHeight - 10 },
      { x: window.innerWidth / 2, y: window.innerHeight - 20 },
    ];
    return points.every((point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return !!hit && !!layer?.contains(hit);
    });
  }, testId);
}

async function landsOnMain(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 45000 });
}

test('on the web an account bound to a phone gets a web session without the device question; it survives a reload', async () => {
  journey = await startJourney();
  const { page } = journey;
  await prepareStorage(page);
  await page.goto('/');
  await signIn(page, 'cihazli');
  await page.getByTestId('otp-input').fill('123456');
  await page.getByTestId('otp-confirm').click();
  await landsOnMain(page);
  expect(await page.getByText('Hesabınız başka bir cihaza tanımlı', { exact: false }).count()).toBe(0);

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('AccountInfo') ?? 'null'));
  expect(stored?.userInfo?.PersonelNumber).toBe('00020003');
  // The browser keeps no password.
  expect(await page.evaluate(() => localStorage.getItem('AccountPassword'))).toBeNull();

  await page.reload();
  await landsOnMain(page);
  expect(journey.pageErrors).toEqual([]);
});

test('expired tokens are renewed once at a fresh start, and the calls after it carry the new token', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await prepareStorage(page);
  await page.goto('/');
  await signIn(page, 'magaza');
  await landsOnMain(page);
  const oldToken = await page.evaluate(() => JSON.parse(localStorage.getItem('AccountInfo')!).authInfo.token);

  await standInTestCall(server.origin, 'expire-tokens', {});
  const refreshes: string[] = [];
  const unauthorised: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/User/LoginWithRefreshToken')) refreshes.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() === 401) unauthorised.push(response.url());
  });
  await page.reload();
  await landsOnMain(page);
  await page.waitForFunction(
    (token) => JSON.parse(localStorage.getItem('AccountInfo') ?? '{}').authInfo?.token !== token,
    oldToken,
  );
  const newToken = await page.evaluate(() => JSON.parse(localStorage.getItem('AccountInfo')!).authInfo.token);
  const leaveTypes = page.waitForRequest((request) => request.url().endsWith('/api/Shift/GetAllLeaveType'));
  await page.reload();
  await landsOnMain(page);
  const request = await leaveTypes;
  expect(request.headers().authorization).toBe(newToken);
  expect((await request.response())?.status()).toBe(200);

  expect(unauthorised.length).toBeGreaterThan(0);
  expect(refreshes).toHaveLength(1);
  expect(journey.pageErrors).toEqual([]);
});

describe('two tabs and two users of one browser', () => {
  const refreshPath = '/api/User/LoginWithRefreshToken';
  const storedUser = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('AccountInfo') ?? 'null')?.userInfo?.PersonelNumber ?? null);

  test('when the tokens expire, both tabs stay signed in and no refresh is taken as theft', async () => {
    journey = await startJourney();
    const { page: tabA, server } = journey;
    await prepareStorage(tabA);
    await tabA.goto('/');
    await signIn(tabA, 'magaza');
    await landsOnMain(tabA);
    const tabB = await journey.newPage();
    await tabB.goto('/');
    await landsOnMain(tabB);

    const refreshes: string[] = [];
    for (const tab of [tabA, tabB])
      tab.on('response', (response) => {
        if (response.url().endsWith(refreshPath)) refreshes.push(`${response.status()}`);
      });
    const storedBefore = await tabA.evaluate(() => localStorage.getItem('AccountInfo'));
    await standInTestCall(server.origin, 'expire-tokens', {});
    // both tabs start again on the expired tokens and call the backend at once
    const feedsShown = () =>
      Promise.all([tabA, tabB].map((tab) => tab.locator('[data-testid^="post-card-"]').first().waitFor()));
    await Promise.all([tabA, tabB].map((tab) => tab.reload()));
    await feedsShown();
    // one refresh serves both tabs; a second one, seldom, is answered inside the grace: never taken as theft
    expect(refreshes.length).toBeGreaterThan(0);
    expect(refreshes.filter((status) => status !== '200')).toEqual([]);
    const refreshed = refreshes.length;
    // the traded tokens are stored for both tabs, so a further reload needs no refresh
    // (a reload that cut a refresh short before its tokens were stored would rightly trade again)
    await tabA.waitForFunction((before) => localStorage.getItem('AccountInfo') !== before, storedBefore);
    await Promise.all([tabA, tabB].map((tab) => tab.reload()));
    await feedsShown();
    expect(refreshes).toHaveLength(refreshed);
    for (const tab of [tabA, tabB]) {
      expect(await tab.getByLabel('Kullanıcı adı').count()).toBe(0);
      expect(await storedUser(tab)).toBe('00020001');
    }
    expect(journey.pageErrors).toEqual([]);
  });

  test('a sign-out in one tab takes the other tabs of that browser to the sign-in, and leaves another browser signed in', async () => {
    journey = await startJourney();
    const { page: tabA, browser, server } = journey;
    await prepareStorage(tabA);
    await tabA.goto('/');
    await signIn(tabA, 'merkez');
    await landsOnMain(tabA);
    // tab B at desktop width, on a page of its own
    const tabB = await journey.newPage({ width: 1280, height: 800 });
    await tabB.goto('/Settings');
    await tabB.getByTestId('settings-logout').waitFor({ timeout: 45000 });
    // the same user on another computer
    const elsewhere = await browser.newContext({
      baseURL: server.origin,
      locale: 'tr-TR',
      viewport: { width: 390, height: 844 },
    });
    const other = await elsewhere.newPage();
    await prepareStorage(other);
    await other.goto('/');
    await signIn(other, 'merkez');
    await landsOnMain(other);

    await tabA.getByTestId('tab-Profile').click();
    await tabA.getByTestId('profile-card').waitFor();
    await tabA.goto('/Settings');
    await tabA.getByTestId('settings-logout').click();
    await tabA.getByTestId('remembered-user').waitFor({ timeout: 45000 });
    // tab B shows the sign-in without a request of its own
    await tabB.getByTestId('remembered-user').waitFor({ timeout: 45000 });
    await tabB.waitForURL((url) => url.pathname.startsWith('/Auth/'));
    expect(await tabB.getByTestId('settings-logout').count()).toBe(0);
    expect(await storedUser(tabB)).toBeNull();

    // the other computer's session is its own: it stays
    await other.reload();
    await other.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 45000 });
    expect(await other.getByLabel('Kullanıcı adı').count()).toBe(0);
    await elsewhere.close();
    expect(journey.pageErrors).toEqual([]);
  });

  test("a stale tab that finds its session ended leaves the next user's session alone", async () => {
    journey = await startJourney();
    const { page: tabA } = journey;
    await prepareStorage(tabA);
    await tabA.goto('/');
    await signIn(tabA, 'merkez');
    await landsOnMain(tabA);
    const tabB = await journey.newPage();
    // a tab that does not hear the other tabs' sign-outs (a browser without the channel, a tab put to sleep)
    await tabB.addInitScript({ content: 'delete window.BroadcastChannel;' });
    await tabB.goto('/');
    await landsOnMain(tabB);

    // tab A: sign out, and sign in as somebody else
    await tabA.goto('/Settings');
    await tabA.getByTestId('settings-logout').click();
    await signInAsAnother(tabA, 'magaza');
    await landsOnMain(tabA);
    expect(await storedUser(tabA)).toBe('00020001');

    // tab B still shows merkez; its next call finds that session ended
    await tabB.getByTestId('tab-Profile').click();
    await tabB.getByTestId('remembered-user').waitFor({ timeout: 45000 });
    expect(await storedUser(tabB)).toBe('00020001');
    await tabA.reload();
    await landsOnMain(tabA);
    expect(await storedUser(tabA)).toBe('00020001');
    expect(journey.pageErrors).toEqual([]);
  });

  test("the next user never sees the last user's card, after a sign-out on a reloaded settings page and a failing card request", async () => {
    journey = await startJourney();
    const { page, server } = journey;
    await prepareStorage(page);
    await page.goto('/');
    await signIn(page, 'merkez');
    await landsOnMain(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-card').getByText('Ayşe Yılmaz').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('profileInfo'))).toContain('Ayşe');

    // a page load without the card's code: the settings page, reloaded
    await page.goto('/Settings');
    await page.reload();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('remembered-user').waitFor({ timeout: 45000 });
    expect(await page.evaluate(() => localStorage.getItem('profileInfo'))).toBeNull();

    // what another tab of the last user might still write, and a card request of the next user that fails
    await page.evaluate(() => localStorage.setItem('profileInfo', JSON.stringify({ name: 'Ayşe', surname: 'Yılmaz' })));
    await standInTestCall(server.origin, 'fault', {
      path: 'DigitalCard/GetByEmpleyeeId/00020001',
      status: 500,
      times: 20,
    });
    await signInAsAnother(page, 'magaza');
    await landsOnMain(page);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-card').getByText('Sicil No', { exact: false }).waitFor();
    expect(await page.getByTestId('profile-card').getByText('Ayşe', { exact: false }).count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });
});

test('a stored session that cannot be read opens the sign-in screen', async () => {
  journey = await startJourney();
  const { page } = journey;
  await prepareStorage(page, { AccountInfo: '{"authInfo":' });
  await page.goto('/');
  // the page's static form shows before the script has tried the stored session: wait for the app's own
  await page.locator('#root').getByLabel('Kullanıcı adı').waitFor({ timeout: 45000 });
  await page.waitForFunction(() => localStorage.getItem('AccountInfo') === null);
  expect(journey.pageErrors).toEqual([]);
});

test('without a translation table the error card offers a retry, which reloads the translated app', async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await standInTestCall(server.origin, 'fault', { path: 'Language/Get', status: 503 });
  // an update's what's-new box opens at the same start: the card stays on top of it and can be pressed
  await prepareStorage(page, { VersionCheck: JSON.stringify({ versionNumber: 1 }) });
  await page.goto('/');
  await page.getByText('Problem Accessing Language Files').waitFor({ timeout: 45000 });
  await page.getByText('There was a problem loading the language file.').waitFor();

  const reloaded = page.waitForEvent('load');
  await page.getByText('Retry', { exact: true }).click();
  await reloaded;
  // the app's own form, drawn once the table is here (the page's static form shows before)
  await page.locator('#root').getByLabel('Kullanıcı adı').waitFor({ timeout: 45000 });
  await page.locator('#root').getByText('Giriş Yap', { exact: true }).waitFor();
  expect(await page.getByText('Problem Accessing Language Files').count()).toBe(0);
  await page.waitForFunction(() => (localStorage.getItem('LanguageFile') ?? '').includes('OB_'));
  expect(journey.pageErrors).toEqual([]);
});

test("a 700 answer raises the forced-update overlay with the server's text; on the web its button reloads", async () => {
  journey = await startJourney();
  const { page, server } = journey;
  await prepareStorage(page);
  await page.goto('/');
  await signIn(page, 'merkez');
  await landsOnMain(page);

  const text = 'Uygulamanın yeni sürümünü yükleyiniz.';
  await standInTestCall(server.origin, 'fault', {
    path: 'Shift/GetAllLeaveType',
    status: 700,
    body: { isValid: false, message: text, model: null },
  });
  await page.reload();
  await page.getByText('Güncelleştirme Mevcut').waitFor({ timeout: 45000 });
  await page.getByText(text).waitFor();

  // it covers the window as it is now, and nothing behind it can be reached by keyboard or pointer
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="version-error"]')?.getBoundingClientRect();
    return !!box && box.left <= 0 && box.top <= 0 && box.right >= 1280 && box.bottom >= 800;
  });
  expect(await focusStaysIn(page, 'version-error')).toBe(true);
  expect(await reachesOnlyLayer(page, 'version-error')).toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });

  const reloaded = page.waitForEvent('load');
  await page.getByText("Store'a Git", { exact: true }).click();
  await reloaded;
  await landsOnMain(page);
  expect(await page.getByText('Güncelleştirme Mevcut').count()).toBe(0);
  expect(journey.pageErrors).toEqual([]);
});

describe.each([
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
])('the browser history on a %s', (_label, viewport) => {
  /** The feed is on screen: the tab bar at phone width, the feed column itself on a desktop. */
  async function onFeed(page: Page): Promise<void> {
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 45000 });
  }

  /** What each address shows: the address bar and the screen must agree after every move. */
  const shownAt: [RegExp, string][] = [
    [/^\/Main$/, '[data-testid^="post-card-"]'],
    [/^\/(Main\/)?Profile$/, '[data-testid="profile-card"]'],
    [/^\/Settings$/, '[data-testid="settings-logout"]'],
    [/^\/Auth\//, '[data-testid="login-form"], [data-testid="remembered-user"], [data-testid="otp-card"]'],
  ];
  async function addressMatchesScreen(page: Page, path: RegExp): Promise<void> {
    await page.waitForURL((url) => path.test(url.pathname));
    const { pathname } = new URL(page.url());
    const selector = shownAt.find(([pattern]) => pattern.test(pathname))?.[1];
    expect(selector).toBeDefined();
    await page.locator(selector!).locator('visible=true').first().waitFor({ timeout: 45000 });
    // the sign-in is never drawn over the address of a signed-in screen, nor the other way round
    if (!pathname.startsWith('/Auth/'))
      expect(await page.locator('[data-testid="login-form"]:visible').count()).toBe(0);
    else expect(await page.locator('[data-testid="main-tab-bar"]:visible').count()).toBe(0);
  }

  test('a signed-out bookmark opens after the code sign-in; Back, Forward and reload keep address and screen together', async () => {
    journey = await startJourney({ viewport });
    const { page } = journey;
    await prepareStorage(page);
    await page.goto('/favicon.png');
    await page.goto('/Settings');
    await addressMatchesScreen(page, /^\/Auth\/Login$/);
    await signIn(page, 'kodlu');
    await addressMatchesScreen(page, /^\/Auth\/LoginOtp$/);
    await page.goBack();
    await addressMatchesScreen(page, /^\/Auth\/Login$/);
    // the typed name is still there
    expect(await page.getByLabel('Kullanıcı adı').inputValue()).toBe('kodlu');
    await page.goForward();
    await addressMatchesScreen(page, /^\/Auth\/LoginOtp$/);
    await page.getByTestId('otp-input').fill('123456');
    await page.getByTestId('otp-confirm').click();
    await addressMatchesScreen(page, /^\/Settings$/);

    await page.goBack();
    await addressMatchesScreen(page, /^\/Main$/);
    // behind the feed lie the sign-in pages of this visit: they show the feed under its own address
    await page.goBack();
    await addressMatchesScreen(page, /^\/Main$/);

    // a tab's address, opened and reloaded: the tab stays, and Back leads to the feed, not out of the site
    // (and a reload adds no entry: one Back leaves the feed)
    const profilePath = viewport.width > 1199 ? /^\/Profile$/ : /^\/Main\/Profile$/;
    await page.goto('/favicon.png');
    await page.goto('/Main/Profile');
    await addressMatchesScreen(page, profilePath);
    await page.reload();
    await addressMatchesScreen(page, profilePath);
    await page.goBack();
    await addressMatchesScreen(page, /^\/Main$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/favicon.png');
    await page.goForward();
    await addressMatchesScreen(page, /^\/Main$/);
    await page.goForward();
    await addressMatchesScreen(page, profilePath);
    expect(journey.pageErrors).toEqual([]);
  });

  test('after a code sign-in Back never reaches the code screen; after a logout it brings no signed-in screen back', async () => {
    journey = await startJourney({ viewport });
    const { page, server } = journey;
    await prepareStorage(page);
    // a page of the site before the app, so that Back has somewhere to go other than the app
    await page.goto('/favicon.png');
    await page.goto('/');
    await signIn(page, 'kodlu');
    // the code arrives as people copy it from a message: with a space in the middle
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('123 456'));
    await page.getByTestId('otp-input').focus();
    await page.keyboard.press('Control+V');
    await page.getByTestId('otp-confirm').click();
    await onFeed(page);

    await page.goBack();
    await page.waitForLoadState();
    expect(await page.getByTestId('otp-card').count()).toBe(0);
    await page.goForward();
    await onFeed(page);

    // The session ends as the server ends it: a refused call, the box, its confirmation.
    await standInTestCall(server.origin, 'fault', { path: 'MainPage/SavePostLike', status: 402 });
    await page.locator('[data-testid^="post-card-"]').first().getByTestId('like-button').click();
    await page.getByText('Oturumunuzun süresi doldu', { exact: false }).waitFor();
    expect(await focusStaysIn(page, 'message-box')).toBe(true);
    expect(await reachesOnlyLayer(page, 'message-box')).toBe(true);
    await page.getByTestId('message-box-yes').click();
    // the sign-in screen greets the user it remembers
    await page.getByTestId('remembered-user').waitFor();

    for (const move of ['back', 'forward', 'back', 'back'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      await page.waitForLoadState();
      expect(await page.locator('[data-testid^="post-card-"]').count()).toBe(0);
      expect(await page.getByTestId('main-tab-bar').count()).toBe(0);
    }
    expect(journey.pageErrors).toEqual([]);
  });
});
