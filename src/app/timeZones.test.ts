import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The date and week rules must not depend on the device's zone. Node reads TZ once per process, so
// the same probe runs in a child process per zone and every zone must give the same, right answers.
const probe = `
  const dates = require('../core/utils/dates');
  const days = require('../../domain/days');
  const shift = require('../leave/shift/rules');
  const leave = require('../leave/rules');
  const texts = require('../kit/form/dateTexts');
  const blood = require('../blood/rules');
  const bloodForm = require('../blood/form');
  const table = require('../../server/src/seed/translations').loadTranslations(
    require('node:path').join(process.cwd(), '../../server/src/seed/translations'),
  ).tr;
  const translate = (key, params) => table[key].replace(/\\{\\{(\\w+)\\}\\}/g, (_, name) => String(params[name]));
  const weeks2027 = [
    { weekStart: '2026-12-28T00:00:00', weekFinish: '2027-01-03T23:59:59', weeKNum: 52 },
    { weekStart: '2027-01-04T00:00:00', weekFinish: '2027-01-10T23:59:59', weeKNum: 1 },
    { weekStart: '2027-12-27T00:00:00', weekFinish: '2028-01-02T23:59:59', weeKNum: 52 },
  ];
  // instants around the turn of the year: 30 December noon, New Year's Eve 23:30 and New Year's Day 00:30 in Istanbul
  const instants = ['2026-12-30T09:00:00Z', '2026-12-31T20:30:00Z', '2026-12-31T21:30:00Z', '2027-12-30T09:00:00Z'];
  console.log(JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    today: instants.map((at) => days.turkishDay(new Date(at))),
    preselected: instants.map((at) => shift.preselectWeek(weeks2027, days.turkishDay(new Date(at)))?.weekStart),
    plans: ['2027-01-01', '2027-01-03', '2027-12-30'].map((day) => {
      const r = shift.planRequest(day, '1203');
      return [r.year, r.weekNum, r.weekStart, r.weekEnd];
    }),
    chips: shift.weekDates('2027-01-03').map((chip) => chip.date),
    names: weeks2027.map((week) => shift.weekDisplayName(week, 'tr', translate)),
    // a day picked in the browser's input and on a device's dialog, as the leave forms send it
    picked: [
      leave.calendarDay(texts.stringToDate('2025-03-01')),
      leave.calendarDay(texts.pickedDay(new Date(2025, 2, 5, 23, 30))),
      texts.dateInputValue(texts.stringToDate('2025-03-01')),
    ],
    shown: [
      dates.formatDisplayDate('2027-01-01'),
      dates.formatDisplayDate('2026-12-31T23:30:00'),
      dates.formatDateWorkAdvance('2026-12-31T15:22:00Z'),
      dates.formatDateWorkAdvance('2026-12-31T18:22:00+03:00'),
      dates.turkishTime('2026-12-31T18:22:00').format('HH:mm'),
      dates.turkishTime('2026-12-31T21:30:05Z').locale('tr').format('DD MMMM YYYY dddd HH:mm:ss'),
    ],
    // a blood announcement's picked wall-clock time goes out as picked and is shown as stored
    blood: [
      blood.validityDateText(new Date(2027, 2, 1, 14, 0)),
      blood.shownValidity('2027-03-01T14:00:00'),
      blood.shownValidity('2027-03-01T14:00:00', 'en'),
      // the field shows the device's day picked late in the evening, the day that goes out
      bloodForm.validityDay({ pickedDate: new Date(2027, 2, 1, 23, 30) }, 'en'),
      bloodForm.validityDay({ pickedDate: new Date(2027, 2, 1, 0, 30) }, 'tr'),
    ],
  }));`;

const expected = {
  today: ['2026-12-30', '2026-12-31', '2027-01-01', '2027-12-30'],
  // the week a year earlier carries the same number 52: the dates decide
  preselected: ['2026-12-28T00:00:00', '2026-12-28T00:00:00', '2026-12-28T00:00:00', '2027-12-27T00:00:00'],
  plans: [
    [2026, 52, '2026-12-28T00:00:00.000Z', '2027-01-03T20:59:59.999Z'],
    [2026, 52, '2026-12-28T00:00:00.000Z', '2027-01-03T20:59:59.999Z'],
    [2027, 52, '2027-12-27T00:00:00.000Z', '2028-01-02T20:59:59.999Z'],
  ],
  chips: ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'],
  names: [
    'Aralık 5.Hafta (28.12.2026 - 03.01.2027)',
    'Ocak 1.Hafta (04.01.2027 - 10.01.2027)',
    'Aralık 5.Hafta (27.12.2027 - 02.01.2028)',
  ],
  picked: ['2025-03-01', '2025-03-05', '2025-03-01'],
  shown: [
    '01.01.2027',
    '31.12.2026',
    '31.12.2026  -  18.22',
    '31.12.2026  -  18.22',
    '18:22',
    '01 Ocak 2027 Cuma 00:30:05',
  ],
  blood: ['2027-03-01T14:00:00.000Z', '01.03.2027 14:00', '03/01/2027 14:00', '03/01/2027', '01.03.2027'],
};

describe('dates, days and weeks in every zone', () => {
  it.each(['Europe/Istanbul', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])('are the same in %s', (zone) => {
    const out = execFileSync(join(__dirname, '../../node_modules/.bin/tsx'), ['-e', probe], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    }).toString();
    expect(JSON.parse(out)).toEqual({ zone, ...expected });
  });
});
