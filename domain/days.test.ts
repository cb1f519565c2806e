import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { addDays, birthDayWindow, checkDay, daysBetween, isCalendarDay, mondayOf, workDayWindow } from './days';

describe('calendar days', () => {
  it.each([
    ['2027-02-28', 1, '2027-03-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2027-03-31', -31, '2027-02-28'],
  ])('%s moved by %d is %s', (day, days, moved) => {
    expect(addDays(day, days)).toBe(moved);
    expect(daysBetween(day, moved)).toBe(days);
  });

  it.each([
    ['2027-01-03', '2026-12-28'], // a Sunday belongs to the week before
    ['2027-01-04', '2027-01-04'],
    ['2029-12-31', '2029-12-31'],
  ])('the week of %s starts on %s', (day, monday) => {
    expect(mondayOf(day)).toBe(monday);
  });

  it.each(['2027-02-29', '2027-13-01', '2027-1-01', '2027-01-01T00:00', '', 20270101])('%p is no day', (value) => {
    expect(isCalendarDay(value)).toBe(false);
  });
});

describe('the window of a day someone sends', () => {
  const today = '2027-01-02';

  it.each([
    ['2027-01-02', workDayWindow, true],
    ['2025-01-02', workDayWindow, true],
    ['2029-01-02', workDayWindow, true],
    ['2025-01-01', workDayWindow, false],
    ['2029-01-03', workDayWindow, false],
    ['9999-12-31', workDayWindow, false],
    ['0001-01-01', workDayWindow, false],
    ['1960-05-19', birthDayWindow, true],
    ['1906-12-31', birthDayWindow, false],
    ['2027-01-03', birthDayWindow, false],
  ])('%s is inside: %p', (day, window, inside) => {
    expect(checkDay(day, window, today).ok).toBe(inside);
  });

  it('reads a date-time as its day and says the window when it refuses', () => {
    expect(checkDay('2027-05-04T00:00:00', workDayWindow, today)).toEqual({ ok: true, day: '2027-05-04' });
    expect(checkDay('9999-12-31', workDayWindow, today)).toEqual({
      ok: false,
      message: 'Tarih 02.01.2025 ile 02.01.2029 arasında olmalıdır.',
    });
    expect(checkDay('2027-02-30', workDayWindow, today)).toEqual({
      ok: false,
      message: 'Tarih geçerli bir tarih değil.',
    });
    expect(checkDay(undefined, birthDayWindow, today)).toMatchObject({ ok: false });
  });
});

// Node reads TZ once per process, so the helpers run in a child process in each zone.
describe('day helpers in every device zone', () => {
  const probe = `
    const d = require('./days');
    // a picker answers the picked day at some hour of the device's own day
    const picked = [new Date(2026, 11, 20, 0, 0), new Date(2026, 11, 20, 23, 59), d.dateForPicker('2026-12-20')];
    console.log(JSON.stringify({
      picked: picked.map(d.pickedDay),
      roundTrip: d.pickedDay(d.dateForPicker('2028-02-29')),
      istanbul: ['2026-12-31T20:59:59Z', '2026-12-31T21:00:00Z', '2026-12-20', '2026-12-20 23:30'].map((v) => d.turkishDay(v)),
      dateTime: d.turkishDateTime(new Date('2026-12-31T21:30:00Z')),
      moved: [d.addDays('2026-03-28', 2), d.mondayOf('2026-11-01'), d.daysBetween('2026-03-28', '2026-03-30')],
      weeks: ['2026-01-01', '2026-03-30', '2026-10-26'].map((dateString) => d.getWeekNumber({ dateString })),
      window: d.checkDay('2029-01-03', d.workDayWindow, '2027-01-02').ok,
    }));`;

  it.each(['Europe/Istanbul', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])('agree in %s', (zone) => {
    const out = execFileSync(join(__dirname, '../node_modules/.bin/tsx'), ['-e', probe], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    }).toString();
    expect(JSON.parse(out)).toEqual({
      picked: ['2026-12-20', '2026-12-20', '2026-12-20'],
      roundTrip: '2028-02-29',
      istanbul: ['2026-12-31', '2027-01-01', '2026-12-20', '2026-12-20'],
      dateTime: '2027-01-01T00:30:00+03:00',
      moved: ['2026-03-30', '2026-10-26', 2],
      weeks: [52, 13, 43],
      window: false,
    });
  });
});
