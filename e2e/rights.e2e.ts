import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const noRight = 'Bu sayfayı görüntüleme yetkiniz yok.';
const phoneOnly = 'Bu sayfa yalnızca telefondaki uygulamada kullanılabilir.';

/** A page of `userName`'s own, signed in, on the feed; `calls` collects the API paths it asks for. */
async function signedIn(userName: string, viewport: { width: number; height: number }) {
  const page = await journey!.newPage(viewport);
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) calls.push(pathname.slice(5));
  });
  await seedSession(page, journey!.server.origin, userName);
  await page.goto('/');
  await page.locator('[data-testid^="post-card-"]:visible').first().waitFor({ timeout: 45000 });
  return { page, calls };
}

/** Still signed in: the feed comes back, not the sign-in screen. */
async function expectSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('[data-testid^="post-card-"]:visible').first().waitFor({ timeout: 45000 });
  expect(new URL(page.url()).pathname).not.toBe('/Login');
}

describe.each([
  ['phone', phone],
  ['desktop', desktop],
] as const)('at %s width', (name, viewport) => {
  test('a store employee opening head-office leave by address sees the no-right view, and nothing is asked', async () => {
    journey = await startJourney({ viewport });
    const { page, calls } = await signedIn('magaza', viewport);
    calls.length = 0;
    await page.goto('/FAQ');
    await page.getByText(noRight).waitFor({ timeout: 45000 });
    await page.goto('/CenterYearlyLeave');
    await page.getByText(noRight).waitFor({ timeout: 45000 });
    await page.screenshot({ path: `e2e/screenshots/rights-no-right-${name}.png` });
    // the leave types load with every session; the screen's own calls never go out
    expect(calls.filter((path) => path.startsWith('Shift/') && path !== 'Shift/GetAllLeaveType')).toEqual([]);
    await page.getByTestId('header-back').click();
    await page.locator('[data-testid^="post-card-"]:visible').first().waitFor();
    expect(journey.pageErrors).toEqual([]);
  });

  test('the check-in and the head-office code, opened in a browser, say they are for phones', async () => {
    journey = await startJourney({ viewport });
    const { page, calls } = await signedIn('merkez', viewport);
    for (const route of ['CenterQrLogin', 'LoginOrExit']) {
      calls.length = 0;
      await page.goto(`/${route}`);
      await page.getByText(phoneOnly).waitFor({ timeout: 45000 });
      expect(await page.getByText('kamera', { exact: false }).count()).toBe(0);
      expect(calls.filter((path) => path.startsWith('Pdks/'))).toEqual([]);
    }
    await page.screenshot({ path: `e2e/screenshots/rights-phone-only-${name}.png` });
    expect(journey.pageErrors).toEqual([]);
  });

  test('merkez pressing an approval notification meant for an approver is not signed out', async () => {
    journey = await startJourney({ viewport });
    const { page } = await signedIn('merkez', viewport);
    // a push of the expense approvals, as an approver receives it
    const push = await fetch(`${journey.server.origin}/api/__test/push-data?userName=onayci&appId=FLOWMASRAF`);
    const data = ((await push.json()) as { model: Record<string, string> }).model;
    expect(data.ApproveStatus).toBe('null');
    await page.evaluate(
      (pushData) => window.postMessage({ type: 'orbena:notification-press', data: pushData }, window.location.origin),
      data,
    );
    await page.getByText(noRight).waitFor({ timeout: 45000 });
    await page.screenshot({ path: `e2e/screenshots/rights-notification-${name}.png` });
    await expectSignedIn(page);
    expect(journey.pageErrors).toEqual([]);
  });
});

test('a head-office post reaches head office, not a store employee', async () => {
  journey = await startJourney();
  const text = 'Yalnızca genel müdürlük için bir duyuru';
  const login = await fetch(`${journey.server.origin}/api/User/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'iletisim', password: 'Orbena.2026' }),
  });
  const { token } = (await login.json()) as { token: string };
  const form = new FormData();
  const fields: Record<string, string> = {
    postType: '1',
    text,
    channelIdList: '2',
    linkForImage: '',
    linkForText: '',
    textForLink: '',
    countryName: 'TR',
    notificationHeader: '',
    videoLink: '',
    createdByPerNR: '00010004',
    createdByFullName: 'Can Öztürk',
    createdByJobName: '',
    isCocPersonel: 'true',
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const insert = await fetch(`${journey.server.origin}/api/MainPage/Insert`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  expect(await insert.json()).toMatchObject({ isValid: true });

  for (const viewport of [phone, desktop]) {
    const office = await signedIn('merkez', viewport);
    await office.page.getByText(text).first().waitFor();
    const store = await signedIn('magaza', viewport);
    await store.page.screenshot({ path: `e2e/screenshots/rights-store-feed-${viewport.width}.png` });
    expect(await store.page.getByText(text).count()).toBe(0);
    await office.page.close();
    await store.page.close();
  }
  expect(journey.pageErrors).toEqual([]);
});

describe.each([
  ['phone', phone, false],
  ['desktop', desktop, true],
] as const)('at %s width', (name, viewport, wide) => {
  test('communications open the advert approvals from the menu and see the waiting adverts', async () => {
    journey = await startJourney({ viewport });
    const { page } = await signedIn('iletisim', viewport);
    await page.getByTestId(wide ? 'header-Menu' : 'tab-MenuTab').click();
    await page.getByTestId('menu-list').last().waitFor();
    await page.getByTestId('menu-list').last().getByText('Onaylarım', { exact: true }).click();
    await page.getByTestId('menu-list').last().getByText('İlan Onayları', { exact: true }).click();
    await page.getByTestId('approved-product').waitFor({ timeout: 45000 });
    await page.locator('[data-testid^="process-card-"]').first().waitFor();
    await page.screenshot({ path: `e2e/screenshots/rights-advert-approvals-${name}.png` });
    expect(await page.getByText(noRight).count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });
});
