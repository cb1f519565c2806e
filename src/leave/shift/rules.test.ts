import type { ShiftDay, ShiftPlanRow } from '../types';
import {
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
  type StaffEntry,
} from './rules';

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

  it('names a week by month, week of month and both days; the stepper drops the days', () => {
    const name = weekDisplayName({ weekStart: '2026-12-28T00:00:00', weekFinish: '2027-01-03T23:59:59' });
    expect(name).toBe('Aralık 5.Hafta (28.12.2026 - 03.01.2027)');
    expect(stepperLabel(name)).toBe('Aralık 5.Hafta');
    expect(stepperLabel('OB_Shift_select')).toBe('OB_Shift_select');
  });

  it('preselects the first week of today’s number, also across New Year, and none when it is missing', () => {
    const weeks = [
      { weekStart: '2026-12-28T00:00:00', weeKNum: 52 },
      { weekStart: '2027-01-04T00:00:00', weeKNum: 1 },
      { weekStart: '2027-12-27T00:00:00', weeKNum: 52 },
    ];
    expect(preselectWeek(weeks, new Date(2027, 0, 1, 9))?.weekStart).toBe('2026-12-28T00:00:00');
    expect(preselectWeek(weeks, new Date(2027, 0, 5, 9))?.weeKNum).toBe(1);
    // Sunday 3 January counts 0: no listed week carries it
    expect(preselectWeek(weeks, new Date(2027, 0, 3, 9))).toBeUndefined();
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
    expect(planRequest('2026-12-28', 2026, '1203')).toEqual({
      countryCode: 'TR',
      year: 2026,
      weekNum: 52,
      weekStart: '2026-12-28T00:00:00.000Z',
      weekEnd: '2027-01-03T20:59:59.999Z',
      storeId: '1203',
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
