import { addDays, turkishDay } from '../../domain/days';
import type { RunningStandIn } from '../../server/src/testing';
import { runSessionResets } from '../core/session/resets';
import { injectFault, signInAs, startHomeStandIn } from '../core/testing/standInSession';
import { mealStore, workWeekOf } from './meals';

describe('the meal week', () => {
  // moments at Istanbul's clock: the week is the group's, whatever the device's zone
  const istanbul = (year: number, month: number, day: number, hour = 0, minute = 0) =>
    new Date(Date.UTC(year, month, day, hour - 3, minute));
  it.each([
    ['a Wednesday', istanbul(2027, 0, 13, 10), '2027-01-11', '2027-01-15'],
    ['a Sunday', istanbul(2027, 0, 17, 23, 30), '2027-01-11', '2027-01-15'],
    ['a Monday just after midnight', istanbul(2027, 0, 11, 0, 5), '2027-01-11', '2027-01-15'],
    ['New Year’s Eve, a Thursday', istanbul(2026, 11, 31, 12), '2026-12-28', '2027-01-01'],
    ['New Year’s Day, a Friday', istanbul(2027, 0, 1, 0, 30), '2026-12-28', '2027-01-01'],
    ['the Sunday after New Year', istanbul(2027, 0, 3, 22), '2026-12-28', '2027-01-01'],
    ['the Monday after New Year', istanbul(2027, 0, 4, 8), '2027-01-04', '2027-01-08'],
    ['a Thursday that is 1 January', istanbul(2026, 0, 1, 9), '2025-12-29', '2026-01-02'],
  ])('on %s asks for Monday to Friday of its own week', (_, day, startDate, endDate) => {
    expect(workWeekOf(day)).toEqual({ startDate, endDate });
  });
});

describe('the meal calls', () => {
  let server: RunningStandIn;
  const state = () => mealStore.getState();
  beforeAll(async () => {
    server = await startHomeStandIn();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    runSessionResets();
    server.requests.length = 0;
  });

  it('loads today and this week under one spinner, and keeps the lists when both calls fail', async () => {
    signInAs(server, 'merkez');
    const loading: boolean[] = [];
    const unsubscribe = mealStore.subscribe((next) => loading.push(next.isLoading));
    await state().getMealList();
    unsubscribe();
    expect(loading[0]).toBe(true);
    expect(loading.indexOf(false)).toBe(loading.length - 1);
    const bodies = server.requests.map((request) => request.body);
    const week = workWeekOf(new Date());
    expect(bodies).toEqual([
      { startDate: state().formatDate(new Date()), endDate: state().formatDate(new Date()) },
      week,
    ]);
    const weekly = state().weeklyMealList;
    expect(weekly).toHaveLength(5);
    expect(weekly.every((meal) => meal.date >= week.startDate && meal.date <= week.endDate)).toBe(true);

    await injectFault(server, 'MainPage/GetDailyMealList', 500, undefined, 2);
    await state().getMealList();
    expect(state().weeklyMealList).toBe(weekly);
    expect(state().isLoading).toBe(false);

    // a null menu keeps the lists too; a week with a null day and a day without its date keeps the rest
    await injectFault(server, 'MainPage/GetDailyMealList', 200, { isValid: true, message: '', model: null });
    await injectFault(server, 'MainPage/GetDailyMealList', 200, {
      isValid: true,
      message: '',
      model: [null, { mainMenu: 'Pilav' }, weekly[0]],
    });
    const daily = state().dailyMealList;
    await state().getMealList();
    expect(state().dailyMealList).toBe(daily);
    expect(state().weeklyMealList).toEqual([weekly[0]]);
  });

  it('uploads rows only for holders of the meal right, under the acting user', async () => {
    const rows = [
      {
        date: addDays(turkishDay(), 150),
        day: 'Pazartesi',
        mainMenu: 'Çorba',
        saladMenu: 'Salata',
        alternativeMenu: 'Makarna',
      },
    ];
    signInAs(server, 'merkez');
    expect((await state().addMeal(rows)).data).toBe(false);
    const { personelNumber } = signInAs(server, 'ik');
    expect(await state().addMeal(rows.map((row) => ({ ...row, createdBy: personelNumber })))).toEqual({
      data: true,
      message: 'OB_MealList_addedSuccessfullyFoodListMessage',
    });
    expect((await state().addMeal(rows.map((row) => ({ ...row, createdBy: '00010001' })))).data).toBe(false);
    await injectFault(server, 'MainPage/CreateDailyMealList', 503);
    expect(await state().addMeal(rows)).toEqual({ data: false, message: 'OB_errorServiceMessage0' });
    expect(state().isLoading).toBe(false);
    await injectFault(server, 'MainPage/CreateDailyMealList', 200, {
      isValid: false,
      message: 'Tarih geçmiş.',
      model: null,
    });
    expect(await state().addMeal(rows)).toEqual({ data: false, message: 'Tarih geçmiş.' });
  });
});
