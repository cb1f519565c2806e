import type { Page } from 'playwright-core';

import { endJourney, startJourney, type Journey } from './harness';
import { issuedSession, seedSession } from './helpers';

let journey: Journey | undefined;
afterEach(async () => {
  await endJourney(journey);
  journey = undefined;
});

const DAY_MS = 86_400_000;
const noRight = 'Bu sayfayı görüntüleme yetkiniz yok.';
/** The calendar day at the users' time zone (UTC+3), "DD.MM.YYYY". */
const shown = (time: number) =>
  new Date(time + 3 * 3_600_000).toISOString().slice(0, 10).split('-').reverse().join('.');
/** Monday 00:00 UTC of this week, as the users count it. */
function thisMonday(): number {
  const today = Date.parse(new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10));
  return today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
}

async function open(page: Page, userName: string, route: string): Promise<void> {
  await seedSession(page, journey!.server.origin, userName);
  await page.goto(`/${route}`);
  await page.getByTestId('language-loading').waitFor({ state: 'detached', timeout: 45000 });
}

/** Chooses the week starting `monday` in the week select field of the browser, as a user searching for it. */
async function chooseWeek(page: Page, monday: number): Promise<void> {
  await page.getByTestId('week-select').click();
  // the sheet opens on the chosen week: the search finds one further away
  await page.getByTestId('week-select-search').fill(shown(monday));
  // done typing: the sheet takes its resting height again
  await page.getByTestId('week-select-search').press('Enter');
  await page
    .getByTestId('week-select-sheet')
    .getByText(`(${shown(monday)} -`, { exact: false })
    .click();
  await page.getByTestId('week-select-sheet').waitFor({ state: 'detached' });
}

test('the own plan opens on this week with today marked and steps through the weeks', async () => {
  journey = await startJourney();
  const { page } = journey;
  const planWeeks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/Shift/GetShiftPlanner'))
      planWeeks.push(JSON.parse(request.postData() ?? '{}').weekStart);
  });
  // the user opens the plan from the menu tab
  await open(page, 'magaza', '');
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('menu-list').getByText('Vardiya', { exact: true }).click();
  const monday = thisMonday();
  await page.getByTestId('shift-today').getByText(shown(Date.now()), { exact: false }).waitFor();
  expect(await page.getByTestId('shift-day').count()).toBe(6);
  await page.getByText(`Pazartesi - ${shown(monday)}`).waitFor();

  // forward twice: next week, then the week without a plan; back twice to this week
  const steps = [monday + 7 * DAY_MS, monday + 14 * DAY_MS, monday + 7 * DAY_MS, monday];
  for (const step of steps) {
    await chooseWeek(page, step);
    if (step === monday + 14 * DAY_MS) {
      await page.getByText('Bu hafta için vardiya bulunamadı.').waitFor();
    } else {
      // the cards are the chosen week's, never the week before
      await page.getByText(`Pazartesi - ${shown(step)}`).waitFor();
      await page.getByText(`Pazar - ${shown(step + 6 * DAY_MS)}`).waitFor();
    }
  }
  await page.getByTestId('shift-today').waitFor();
  // one request per chosen week
  expect(planWeeks.map((week) => week.slice(0, 10))).toEqual(
    [monday, ...steps].map((time) => new Date(time).toISOString().slice(0, 10)),
  );
  await page.screenshot({ path: 'e2e/screenshots/shift-own-phone.png' });
  expect(journey.pageErrors).toEqual([]);
});

test('the week select picks a searched week with one tap, and opens again on that late week, at both widths', async () => {
  journey = await startJourney();
  const monday = thisMonday();
  const late = monday + 10 * 7 * DAY_MS;
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    const page = await journey.newPage(viewport);
    await open(page, 'magaza', 'Shift');
    await page.getByText(`Pazartesi - ${shown(monday)}`).waitFor();

    // a search, then one tap on the result: the field losing its focus must not move the row away
    await page.getByTestId('week-select').click();
    await page.getByTestId('week-select-search').fill(shown(late));
    await page
      .getByTestId('week-select-sheet')
      .getByText(`(${shown(late)} -`, { exact: false })
      .click();
    await page.getByTestId('week-select-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('week-select').getByText(shown(late), { exact: false }).waitFor();

    // the sheet opens on the late week chosen, its rows drawn; the one after it is picked by a tap
    await page.getByTestId('week-select').click();
    const sheet = page.getByTestId('week-select-sheet');
    const chosen = sheet.getByText(`(${shown(late)} -`, { exact: false });
    await chosen.waitFor();
    // in sight within the sheet, not only drawn somewhere below it
    await page.waitForFunction(
      (boxes: Element[]) => {
        const row = boxes[0]!.getBoundingClientRect();
        const frame = boxes[1]!.getBoundingClientRect();
        return row.top >= frame.top && row.bottom <= frame.bottom;
      },
      [await chosen.elementHandle(), await sheet.elementHandle()],
      { timeout: 10000 },
    );
    await page.screenshot({ path: `e2e/screenshots/week-select-late-${viewport.width}.png` });
    const next = late + 7 * DAY_MS;
    await sheet.getByText(`(${shown(next)} -`, { exact: false }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('week-select').getByText(shown(next), { exact: false }).waitFor();
    await page.close();
  }
  expect(journey.pageErrors).toEqual([]);
});

/** Waits until the list shows `count` staff cards. */
async function cardsShown(page: Page, count: number): Promise<void> {
  try {
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="staff-card"]').length === expected,
      count,
      { timeout: 10000 },
    );
  } catch {
    const seen = await page.locator('[data-testid="staff-card"]').count();
    throw new Error(`expected ${count} staff cards, the list shows ${seen}`);
  }
}

interface PlanRow {
  fullName: string;
  category: string;
  position: string;
  [day: string]: unknown;
}

test('the store staff by day: a chip, sorting, a category, a position, a Turkish name, select-all and the reset', async () => {
  journey = await startJourney({ viewport: { width: 1280, height: 800 } });
  const { page, server } = journey;
  const monday = thisMonday();
  // what the stand-in plans for this week, to know who works on the chosen day
  const session = JSON.parse(await issuedSession(server.origin, 'mudur'));
  const plan = (await (
    await fetch(`${server.origin}/api/Shift/GetShiftPlanner`, {
      method: 'POST',
      headers: { Authorization: session.authInfo.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ storeId: '1203', weekStart: new Date(monday).toISOString() }),
    })
  ).json()) as { model: PlanRow[] };
  const workingOn = (day: number) =>
    plan.model.filter((row) => ((row[`day${day}`] as { shiftDetailId?: number }).shiftDetailId ?? 0) > 0);
  // the chip with the most staff at the cash desk
  const day = [1, 2, 3, 4, 5, 6, 7].sort(
    (a, b) =>
      workingOn(b).filter((row) => row.category === 'Kasa').length -
      workingOn(a).filter((row) => row.category === 'Kasa').length,
  )[0]!;
  const staff = workingOn(day);
  const cashiers = staff.filter((row) => row.category === 'Kasa');
  expect(cashiers.length).toBeGreaterThan(0);

  await open(page, 'mudur', 'ShiftPersonel');
  await page.getByTestId(`chip-${day}`).click();
  const cards = page.getByTestId('staff-card');
  await cardsShown(page, staff.length);

  // sorted by shift time: the start times never go down
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-shift').click();
  const starts = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.textContent?.match(/^\d\d:\d\d|^\D+/)?.[0] ?? ''),
  );
  const times = starts.filter((text) => /^\d\d:\d\d$/.test(text));
  expect([...times].sort()).toEqual(times);

  // a category
  await page.getByTestId('filter-categories').click();
  await page.getByTestId('filter-sheet').getByText('Kasa', { exact: true }).click();
  await page.getByTestId('filter-sheet-close').click();
  await cardsShown(page, cashiers.length);
  await page.getByTestId('filter-categories').getByText('1').waitFor();

  // a position of one of them
  const cashier = cashiers[0]!;
  await page.getByTestId('filter-positions').click();
  await page.getByTestId('filter-search').fill(cashier.position.toLocaleLowerCase('tr'));
  // the sheet shows titles with one capital a word
  const title = cashier.position
    .toLocaleLowerCase('tr')
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase('tr') + word.slice(1))
    .join(' ');
  await page.getByTestId('filter-sheet').getByText(title, { exact: true }).click();
  await page.getByTestId('filter-sheet-close').click();
  const sameJob = cashiers.filter((row) => row.position === cashier.position);
  await cardsShown(page, sameJob.length);

  // a Turkish name typed in small letters
  const surname = cashier.fullName.split(' ')[1]!;
  await page.getByTestId('staff-search-input').fill(surname.toLocaleLowerCase('tr'));
  await cardsShown(page, sameJob.filter((row) => row.fullName.includes(surname)).length);
  await cards.getByText(cashier.fullName).waitFor();

  // select all names: every name of the week's plan
  await page.getByTestId('filter-names').click();
  await page.getByTestId('select-all').click();
  await page.getByTestId('filter-sheet-close').click();
  await page.getByTestId('filter-names').getByText(String(plan.model.length)).waitFor();
  await page.screenshot({ path: 'e2e/screenshots/shift-staff-desktop.png' });

  // another chip starts the selections and the sort over; the search stays
  await page.getByTestId(`chip-${(day % 7) + 1}`).click();
  await page.getByTestId('clear-selection').waitFor({ state: 'detached' });
  expect(await page.getByTestId('filter-categories').getByText('1').count()).toBe(0);
  expect(await page.getByTestId('staff-search-input').inputValue()).toBe(surname.toLocaleLowerCase('tr'));
  expect(journey.pageErrors).toEqual([]);
});

// The browser's clock at the turn of the year: the New Year week and the year's last week carry the
// same number (52) in the list of 2027, so only their dates may choose one.
test.each([
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
])('at the year’s end the plans open on the week that holds today (%s)', async (_width, viewport) => {
  journey = await startJourney({ viewport });
  const { page } = journey;
  for (const [now, monday, today] of [
    ['2026-12-30T12:00:00+03:00', '28.12.2026', '30.12.2026'],
    ['2027-01-01T12:00:00+03:00', '28.12.2026', '01.01.2027'],
    ['2027-12-30T12:00:00+03:00', '27.12.2027', '30.12.2027'],
  ] as const) {
    await page.clock.setFixedTime(new Date(now));
    const asked = page.waitForRequest((request) => request.url().endsWith('/Shift/GetShiftPlanner'));
    await open(page, 'magaza', 'Shift');
    const weekStart = JSON.parse((await asked).postData() ?? '{}').weekStart as string;
    expect(weekStart.slice(0, 10).split('-').reverse().join('.')).toBe(monday);
    await page.getByText(`Pazartesi - ${monday}`).waitFor();
    await page.getByTestId('shift-today').getByText(today, { exact: false }).waitFor();
  }
  await page.screenshot({ path: `e2e/screenshots/shift-year-end-${viewport.width}.png` });

  // the staff plan on New Year's Day: the chips of the New Year week, Friday the 1st chosen
  await page.clock.setFixedTime(new Date('2027-01-01T12:00:00+03:00'));
  await open(page, 'mudur', 'ShiftPersonel');
  await page.getByTestId('chip-5').getByText('1', { exact: true }).waitFor();
  // the one chip drawn as chosen is Friday's
  const numbers = await page
    .locator('[data-testid^="chip-"] > div:nth-child(2) > div')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
  expect(numbers).toHaveLength(7);
  expect(numbers.filter((colour) => colour === numbers[4])).toHaveLength(1);
  await page.getByTestId('chip-1').getByText('28', { exact: true }).waitFor();
  expect(journey.pageErrors).toEqual([]);
});

test('the own plan without the shift right is the no-right view, by address and from a shift push', async () => {
  journey = await startJourney();
  const { page } = journey;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/GetWeeks|GetShiftPlanner/.test(request.url())) asked.push(request.url());
  });
  await open(page, 'merkez', 'Shift');
  await page.getByText(noRight).waitFor({ timeout: 45000 });

  await page.goto('/');
  await page.locator('[data-testid^="post-card-"]:visible').first().waitFor({ timeout: 45000 });
  const push = await fetch(`${journey.server.origin}/api/__test/push-data?userName=merkez&appId=SHIFT`);
  const data = ((await push.json()) as { model: Record<string, string> }).model;
  await page.evaluate(
    (pushData) => window.postMessage({ type: 'orbena:notification-press', data: pushData }, window.location.origin),
    data,
  );
  await page.getByText(noRight).waitFor({ timeout: 45000 });
  expect(new URL(page.url()).pathname).toBe('/Shift');
  expect(asked).toEqual([]);
  expect(journey.pageErrors).toEqual([]);
});

test('a store employee at phone width sees who of the store works that day, and reads every filter', async () => {
  journey = await startJourney({ viewport: { width: 390, height: 844 } });
  const { page, server } = journey;
  // who the stand-in plans for today, as the store's manager would see it
  const session = JSON.parse(await issuedSession(server.origin, 'mudur'));
  const plan = (await (
    await fetch(`${server.origin}/api/Shift/GetShiftPlanner`, {
      method: 'POST',
      headers: { Authorization: session.authInfo.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ storeId: '1203', weekStart: new Date(thisMonday()).toISOString() }),
    })
  ).json()) as { model: PlanRow[] };
  const weekday = ((new Date(Date.now() + 3 * 3_600_000).getUTCDay() + 6) % 7) + 1;
  const working = plan.model.filter(
    (row) => ((row[`day${weekday}`] as { shiftDetailId?: number }).shiftDetailId ?? 0) > 0,
  );
  expect(working.length).toBeGreaterThan(1);

  await open(page, 'magaza', 'ShiftPersonel');
  await cardsShown(page, working.length);
  for (const row of working) await page.getByTestId('staff-card').getByText(row.fullName).first().waitFor();

  // every filter button lies inside the window with its label whole
  for (const filter of ['sort-button', 'filter-names', 'filter-categories', 'filter-positions']) {
    const button = page.getByTestId(filter);
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    const label = button.locator('div[dir="auto"]').first();
    expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  }
  await page.getByTestId('filter-positions').getByText('Pozisyon').waitFor();
  await page.screenshot({ path: 'e2e/screenshots/shift-staff-store-phone.png' });
  expect(journey.pageErrors).toEqual([]);
});

// A browser in English reads the plans' weeks, days and sort choices in English, the days in its order.
test.each([
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
])('in English the plans name weeks, weekdays and chips in English (%s)', async (_width, viewport) => {
  journey = await startJourney({ viewport, locale: 'en-US' });
  const { page } = journey;
  await page.clock.setFixedTime(new Date('2027-01-01T12:00:00+03:00'));
  await open(page, 'magaza', 'Shift');
  await page.getByText('Monday - 12/28/2026').waitFor();
  await page.getByText('Friday - 01/01/2027').waitFor();
  // the week's label: its month, its week of the month, without the Turkish word
  await page.getByText('December week 5', { exact: false }).first().waitFor();
  expect(await page.getByText(/Pazartesi|Hafta/).count()).toBe(0);
  await page.screenshot({ path: `e2e/screenshots/shift-english-${viewport.width}.png` });

  await open(page, 'mudur', 'ShiftPersonel');
  await page.getByTestId('chip-5').getByText('FRI', { exact: true }).waitFor();
  await page.getByTestId('chip-1').getByText('MON', { exact: true }).waitFor();
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-sheet').getByText('Shift time', { exact: true }).waitFor();
  await page.screenshot({ path: `e2e/screenshots/shift-staff-english-${viewport.width}.png` });
  expect(journey.pageErrors).toEqual([]);
});
