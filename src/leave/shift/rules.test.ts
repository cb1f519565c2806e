import { loadTranslations } from '../../../server/src/seed/translations';
import type { ShiftDay, ShiftPlanRow } from '../types';
import {
  datePart,
  dayStaff,
  getWeekOfMonth,
  matchesSearch,
  nameList,
  ownCards,
  planRequest,
  preselectWeek,
  selectAll,
  shownStaff,
  sortStaff,
  stepPosition,
  stepperLabel,
  toggle,
  weekDates,
  weekDisplayName,
  weekHolds,
  workLines,
  type StaffEntry,
} from './rules';

const tables = loadTranslations();
/** The stand-in table's text of a key, its placeholders filled. */
const translateIn =
  (language: 'tr' | 'en') =>
  (key: string, params: Record<string, unknown> = {}) =>
    (tables[language]?.[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params[name]));

describe('week names', () => {
  it.each([
    ['2027-03-01', 1],
    ['2027-03-29', 5],
    ['2024-05-06', 2],
    ['2024-05-05', 1], // a Sunday start counts from the day alone
    ['2026-12-28', 5],
  ])('a week starting %s is week %i of its month', (day, week) => {
    expect(getWeekOfMonth(new Date(`${day}T00:00:00`))).toBe(week);
  });

  it('names a week by month, week of month and both days in each language; the stepper drops the days', () => {
    const week = { weekStart: '2026-12-28T00:00:00', weekFinish: '2027-01-03T23:59:59' };
    const name = weekDisplayName(week, 'tr', translateIn('tr'));
    expect(name).toBe('Aralık 5.Hafta (28.12.2026 - 03.01.2027)');
    expect(stepperLabel(name)).toBe('Aralık 5.Hafta');
    const english = weekDisplayName(week, 'en', translateIn('en'));
    expect(english).toBe('December week 5 (12/28/2026 - 01/03/2027)');
    expect(stepperLabel(english)).toBe('December week 5');
    expect(stepperLabel('OB_Shift_select')).toBe('OB_Shift_select');
  });

  // the list of 2027 as the backend sends it: the New Year week and the year's last week both carry 52
  const weeks2027 = [
    { weekStart: '2026-12-28T00:00:00', weekFinish: '2027-01-03T23:59:59', weeKNum: 52 },
    { weekStart: '2027-01-04T00:00:00', weekFinish: '2027-01-10T23:59:59', weeKNum: 1 },
    { weekStart: '2027-12-20T00:00:00', weekFinish: '2027-12-26T23:59:59', weeKNum: 51 },
    { weekStart: '2027-12-27T00:00:00', weekFinish: '2028-01-02T23:59:59', weeKNum: 52 },
  ];
  it.each([
    ['2027-01-01', '2026-12-28'], // Friday of the New Year week
    ['2027-01-03', '2026-12-28'], // its Sunday, numbered 0
    ['2027-01-04', '2027-01-04'],
    ['2027-12-26', '2027-12-20'],
    ['2027-12-30', '2027-12-27'], // the year's last week, not the New Year week of the same number
    ['2028-01-02', '2027-12-27'],
    ['2028-01-03', undefined], // not in the list
  ])('on %s the week of %s is preselected', (today, start) => {
    expect(datePart(preselectWeek(weeks2027, today)?.weekStart)).toBe(start ?? '');
  });

  it('finds a week by its dates whatever offset its texts carry', () => {
    const week = { weekStart: '2026-12-28T00:00:00+03:00', weekFinish: '2027-01-03T23:59:59+03:00' };
    expect(['2026-12-27', '2026-12-28', '2027-01-03', '2027-01-04'].map((day) => weekHolds(week, day))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(weekDisplayName(week, 'tr', translateIn('tr'))).toBe('Aralık 5.Hafta (28.12.2026 - 03.01.2027)');
  });

  it.each([
    [-1, 1, 3, 0],
    [-1, -1, 3, 0],
    [0, -1, 3, 0],
    [2, 1, 3, 2],
    [1, 1, 3, 2],
    [0, 1, 0, undefined],
  ])('from position %i a step of %i among %i weeks goes to %p', (position, step, count, next) => {
    expect(stepPosition(position, step as -1 | 1, count)).toBe(next);
  });

  it('asks the plan of the New Year week with its own bounds, as UTC texts', () => {
    const newYearWeek = {
      countryCode: 'TR',
      year: 2026,
      weekNum: 52,
      weekStart: '2026-12-28T00:00:00.000Z',
      weekEnd: '2027-01-03T20:59:59.999Z',
      storeId: '1203',
    };
    // from its Monday, from New Year's Day and from its Sunday (whose number is 0) alike
    for (const day of ['2026-12-28', '2027-01-01', '2027-01-03']) expect(planRequest(day, '1203')).toEqual(newYearWeek);
    expect(planRequest('2027-12-30', '1203')).toMatchObject({
      year: 2027,
      weekNum: 52,
      weekStart: '2027-12-27T00:00:00.000Z',
      weekEnd: '2028-01-02T20:59:59.999Z',
    });
  });
});

const shift = (startTime: string, shiftDetailId = 1, extra: Partial<ShiftDay> = {}): ShiftDay => ({
  shiftDetailId,
  startTime,
  endTime: '18:00:00',
  ...extra,
});

function row(
  id: number,
  fullName: string,
  position: string,
  category: string,
  days: Partial<ShiftPlanRow>,
): ShiftPlanRow {
  return { id, pernr: `P${id}`, fullName, position, category, ...days };
}

describe('the own plan', () => {
  it('takes the seven days of the user’s rows only; a missing plan shows nothing', () => {
    const rows = [row(1, 'A', '', '', { day1: shift('08:00:00') }), row(2, 'B', '', '', { day7: shift('09:00:00') })];
    const cards = ownCards(rows, 'P2');
    expect(cards).toHaveLength(7);
    expect(cards[6]?.startTime).toBe('09:00:00');
    expect(ownCards(rows, 'P9')).toEqual([]);
    expect(ownCards(null, 'P2')).toEqual([]);
  });
});

describe('day chips and the day’s staff', () => {
  it('builds Monday to Sunday across the year turn and selects the day, also a Sunday', () => {
    const chips = weekDates('2027-01-03');
    expect(chips.map((chip) => `${chip.name}:${chip.number}`)).toEqual([
      'PZT:28',
      'SAL:29',
      'ÇAR:30',
      'PER:31',
      'CUM:1',
      'CMT:2',
      'PAZ:3',
    ]);
    expect(chips.filter((chip) => chip.isSelected).map((chip) => chip.date)).toEqual(['2027-01-03']);
    expect(weekDates('2027-01-03', 'en').map((chip) => `${chip.weekday}${chip.name}`)).toEqual([
      '1MON',
      '2TUE',
      '3WED',
      '4THU',
      '5FRI',
      '6SAT',
      '7SUN',
    ]);
  });

  it('lists a person only when the weekday has a shift detail, Sunday from day7', () => {
    const rows = [
      row(1, 'Ayşe', '', '', { day7: shift('08:00:00') }),
      row(2, 'Berk', '', '', { day7: shift('', 0, { dayOffReasonId: 20, dayOffReasonCode: 'HT' }) }),
      row(3, 'Can', '', '', { day1: shift('08:00:00') }),
    ];
    expect(dayStaff(rows, '2027-01-03').map((entry) => entry.name)).toEqual(['Ayşe']);
    expect(dayStaff(rows, '2026-12-28').map((entry) => entry.name)).toEqual(['Can']);
  });
});

describe('sorting, filters and search', () => {
  const entry = (id: number, name: string, position: string, category: string, start?: string): StaffEntry => ({
    id,
    name,
    position,
    category,
    day: { startTime: start },
  });
  const staff = [
    entry(9, 'Işıl Çelik', 'SATIŞ DANIŞMANI', 'Kasa', '10:00:00'),
    entry(10, 'İlkay Öz', 'MAĞAZA MÜDÜRÜ', 'Yönetim', '07:00:00'),
    entry(2, 'ilker Ak', 'SATIŞ DANIŞMANI', 'Kasa', undefined),
    entry(3, 'Ahmet Irmak', 'KASA PERSONELİ', 'Kasa', '10:00:00'),
  ];
  const names = (list: StaffEntry[]) => list.map((item) => item.name);

  it.each([
    // ids compared as texts: 10 before 2 before 3 before 9
    ['default', ['İlkay Öz', 'ilker Ak', 'Ahmet Irmak', 'Işıl Çelik']],
    // Turkish collation: "I" (ı) before "İ" (i)
    ['name', ['Ahmet Irmak', 'Işıl Çelik', 'İlkay Öz', 'ilker Ak']],
    // 07:00 before 10:00; equal times keep the plan's order; a missing time goes last
    ['shift', ['İlkay Öz', 'Işıl Çelik', 'Ahmet Irmak', 'ilker Ak']],
    ['position', ['Ahmet Irmak', 'İlkay Öz', 'Işıl Çelik', 'ilker Ak']],
  ] as const)('sorts by %s', (mode, expected) => {
    expect(names(sortStaff(staff, mode))).toEqual(expected);
  });

  it('narrows by every non-empty selection, compared exactly', () => {
    const selections = { categories: ['Kasa'], positions: ['SATIŞ DANIŞMANI'], names: [] };
    expect(names(shownStaff(staff, 'name', selections))).toEqual(['Işıl Çelik', 'ilker Ak']);
    expect(shownStaff(staff, 'name', { ...selections, positions: ['Satış Danışmanı'] })).toEqual([]);
  });

  it.each([
    ['İLKAY', 'İlkay Öz', true],
    ['ilkay', 'İlkay Öz', true],
    // both i's and the letters with marks fold alike: people type "isil" for "Işıl"
    ['ışıl', 'IŞIL ÇELİK', true],
    ['işıl', 'IŞIL ÇELİK', true],
    ['isil', 'Işıl Çelik', true],
    ['celik', 'IŞIL ÇELİK', true],
    ['IRMAK', 'Ahmet Irmak', true],
  ])('the search %s in %s: %p', (search, text, found) => {
    expect(matchesSearch(text, search)).toBe(found);
  });

  it('select-all: empties a full selection whatever the search, adds only the matches with a search', () => {
    const entries = ['Kasa', 'Kadın Reyonu', 'Oms'];
    expect(selectAll([], entries, '')).toEqual(entries);
    expect(selectAll(entries, entries, 'kas')).toEqual([]);
    expect(selectAll(['Oms'], entries, 'KA')).toEqual(['Oms', 'Kasa', 'Kadın Reyonu']);
    expect(selectAll(['Kasa'], entries, 'kas')).toEqual(['Kasa']);
    expect(toggle(toggle([], 'Oms'), 'Oms')).toEqual([]);
  });

  it('lists every name of the week’s plan by Turkish order', () => {
    const rows = [row(1, 'Zeki', '', '', {}), row(2, 'Çiğdem', '', '', {}), row(3, 'Cem', '', '', {})];
    expect(nameList(rows).map((item) => item.personelName)).toEqual(['Cem', 'Çiğdem', 'Zeki']);
  });
});

describe('the hours and break lines of a day card', () => {
  it.each([
    [
      { totalHour: '08:30:00', breakTime: 45 },
      { hours: '08:30', breakTime: '45' },
    ],
    [
      { totalHour: '07:00', breakTime: 0 },
      { hours: '07:00', breakTime: '0' },
    ],
    // a day off comes without hours and break: neither line is drawn
    [{ dayOffReasonId: 20, dayOffReasonCode: 'HT', totalHour: null, breakTime: null }, {}],
    [{ totalHour: '' }, {}],
  ])('%j gives %j', (fields, lines) => {
    const { hours, breakTime } = workLines(shift('', 1, fields));
    expect({ ...(hours ? { hours } : {}), ...(breakTime ? { breakTime } : {}) }).toEqual(lines);
  });
});
