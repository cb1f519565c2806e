import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { getStartAndEndDateOfWeek, getWeekNumber } from './days';

describe('week helpers', () => {
  it.each([
    ['2025-01-06', 1], // Monday
    ['2025-01-12', 1], // its Sunday
    ['2025-01-13', 2],
    ['2024-01-01', 1],
    ['2023-12-31', 0], // Sunday on 31 December
    ['2025-01-01', 53], // Wednesday of the week of Monday 30 December 2024
    ['2025-01-04', 53],
    ['2025-01-05', 0], // Sunday closing that week
    ['2024-12-29', 52], // Sunday of Monday 23 December
    ['2024-12-30', 53],
    ['2026-12-31', 52], // Thursday of Monday 28 December, day 362
    ['2024-02-29', 9],
  ])('week number of %s is %i', (dateString, week) => {
    expect(getWeekNumber({ dateString })).toBe(week);
  });

  it.each([
    [1, 2025, '2025-01-06T00:00:00.000Z', '2025-01-12T20:59:59.999Z', 'Ocak'],
    [1, 2024, '2024-01-01T00:00:00.000Z', '2024-01-07T20:59:59.999Z', 'Ocak'],
    [0, 2025, '2024-12-30T00:00:00.000Z', '2025-01-05T20:59:59.999Z', 'Ocak'],
    [53, 2025, '2026-01-05T00:00:00.000Z', '2026-01-11T20:59:59.999Z', 'Ocak'],
    [13, 2025, '2025-03-31T00:00:00.000Z', '2025-04-06T20:59:59.999Z', 'Nisan'],
    [34, 2025, '2025-08-25T00:00:00.000Z', '2025-08-31T20:59:59.999Z', 'Ağustos'],
  ])('week %i of %i runs from %s to %s (%s)', (week, year, start, end, monthName) => {
    const bounds = getStartAndEndDateOfWeek(week, year);
    expect(bounds.startOfWeek.toISOString()).toBe(start);
    expect(bounds.endOfWeek.toISOString()).toBe(end);
    expect(bounds.monthName).toBe(monthName);
  });

  it('encloses each date of a year in the bounds of its own week, but for the two exceptions', () => {
    const outside: string[] = [];
    for (
      let day = new Date(Date.UTC(2025, 0, 1));
      day.getUTCFullYear() === 2025;
      day.setUTCDate(day.getUTCDate() + 1)
    ) {
      const dateString = day.toISOString().slice(0, 10);
      const { startOfWeek, endOfWeek } = getStartAndEndDateOfWeek(getWeekNumber({ dateString }), 2025);
      const midday = new Date(`${dateString}T12:00:00+03:00`).getTime();
      if (midday < startOfWeek.getTime() || midday > endOfWeek.getTime()) outside.push(dateString);
    }
    // Wednesday to Saturday of the week of Monday 30 December 2024 carry 53; 2025 ends on a Wednesday.
    expect(outside).toEqual(['2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04']);
  });
});

describe('week helpers in other time zones', () => {
  // Node reads TZ once per process, so the helpers run in a child process in each zone.
  it.each(['America/New_York', 'Pacific/Auckland'])('give the same weeks and bounds in %s', (zone) => {
    const script = `
      const d = require('./days');
      const days = ['2025-01-06', '2025-01-14', '2026-12-28', '2027-01-01', '2027-01-03', '2027-01-04', '2024-12-31'];
      console.log(JSON.stringify({
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        weeks: days.map((dateString) => d.getWeekNumber({ dateString })),
        bounds: [[52, 2026], [0, 2027], [1, 2027], [53, 2024]].map(([w, y]) => {
          const b = d.getStartAndEndDateOfWeek(w, y);
          return [b.startOfWeek.toISOString(), b.endOfWeek.toISOString(), b.monthName];
        }),
      }));`;
    const out = execFileSync(join(__dirname, '../node_modules/.bin/tsx'), ['-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    }).toString();
    expect(JSON.parse(out)).toEqual({
      zone,
      // the New Year week of Monday 28 December 2026 is week 52 of 2026; its Sunday, whose next Monday is
      // 4 January, counts 0; 4 January starts week 1
      weeks: [1, 2, 52, 52, 0, 1, 53],
      bounds: [
        ['2026-12-28T00:00:00.000Z', '2027-01-03T20:59:59.999Z', 'Ocak'],
        ['2026-12-28T00:00:00.000Z', '2027-01-03T20:59:59.999Z', 'Ocak'],
        ['2027-01-04T00:00:00.000Z', '2027-01-10T20:59:59.999Z', 'Ocak'],
        ['2024-12-30T00:00:00.000Z', '2025-01-05T20:59:59.999Z', 'Ocak'],
      ],
    });
  });
});
