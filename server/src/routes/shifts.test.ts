import { addDays, turkishDay } from '../../../domain/days';
import { routeTestStandIn } from '../routeTests';
import { weekNumberOf, weeksOfYear } from './shifts';

const { call } = routeTestStandIn(['magaza', 'mudur', 'cihazli'], {
  // a shift viewer of another store than the plan's
  prepare: (server) =>
    server.backends.prod.db
      .prepare("UPDATE users SET roles = roles || '|OB_ShiftUsers;1;1;1;1' WHERE userName = 'cihazli'")
      .run(),
});

const api = async (user: string, path: string, body: unknown) =>
  (await call(user, path, { json: body })).body as { isValid: boolean; message: string; model: unknown };

// the week holding 1 January of this year (Turkish time), as the app asks for it
const newYearMonday = weeksOfYear(Number(turkishDay().slice(0, 4)))[0]!.weekStart.slice(0, 10);
const newYearWeek = {
  countryCode: 'TR',
  year: Number(newYearMonday.slice(0, 4)),
  weekNum: weekNumberOf(newYearMonday),
  weekStart: `${newYearMonday}T00:00:00.000Z`,
  weekEnd: `${addDays(newYearMonday, 6)}T20:59:59.999Z`,
};

describe('weeks', () => {
  it('lists the week holding 1 January first, numbered in its Monday’s year, then every Monday of the year', () => {
    const weeks = weeksOfYear(2027);
    expect(weeks[0]).toEqual({ weekStart: '2026-12-28T00:00:00', weekFinish: '2027-01-03T23:59:59', weeKNum: 52 });
    expect(weeks[1]?.weeKNum).toBe(1);
    expect(weeks.at(-1)?.weekStart).toBe('2027-12-27T00:00:00');
    expect(weekNumberOf('2024-01-01')).toBe(1);
    expect(weeksOfYear(2024)[0]?.weekStart).toBe('2024-01-01T00:00:00');
  });
});

describe('plans by what the token’s user may see', () => {
  it('gives everyone working in the store its staff, the same plan each time the week is asked', async () => {
    const plan = (user: string) =>
      api(user, 'Shift/GetShiftPlanner', { ...newYearWeek, storeId: '1203' }).then(
        (answer) => answer.model as { pernr: string }[],
      );
    const managerPlan = await plan('mudur');
    expect(managerPlan.length).toBeGreaterThanOrEqual(12);
    const employeePlan = await plan('magaza');
    expect(employeePlan.map((row) => row.pernr)).toEqual(managerPlan.map((row) => row.pernr));
    expect(await plan('magaza')).toEqual(employeePlan);
  });

  it('refuses another store’s plan', async () => {
    const answer = await api('cihazli', 'Shift/GetShiftPlanner', { ...newYearWeek, storeId: '1203' });
    expect(answer).toMatchObject({ isValid: false, message: 'Başka bir mağazanın vardiyası görüntülenemez.' });
  });
});
