import { formatCount, formatDate, type DateStyle } from './dates';

describe('formatDate', () => {
  it.each<[DateStyle, string, string]>([
    ['day', '26 Aralık 2026', 'December 26, 2026'],
    ['dayWeekday', '26 Aralık 2026 Cumartesi', 'Saturday, December 26, 2026'],
    ['numeric', '26.12.2026', '12/26/2026'],
    ['numericWeekday', '26.12.2026 Cumartesi', 'Saturday, 12/26/2026'],
    ['month', 'Aralık', 'December'],
    ['weekday', 'Cumartesi', 'Saturday'],
    ['weekdayShort', 'CMT', 'SAT'],
  ])('writes a day in the %s style as %p in Turkish and %p in English', (style, tr, en) => {
    expect(formatDate('2026-12-26', { style })).toBe(tr);
    expect(formatDate('2026-12-26', { language: 'en', style })).toBe(en);
  });

  it('reads every value as a Turkish day, whatever the device zone', () => {
    // 22:30 UTC is already the next day in Turkey; a time without zone is Turkish time
    expect(formatDate('2026-11-28T22:30:00Z', { style: 'numeric' })).toBe('29.11.2026');
    expect(formatDate('2026-11-28T23:30:00', { style: 'numeric' })).toBe('28.11.2026');
    expect(formatDate(Date.UTC(2026, 0, 1, 21), { language: 'en' })).toBe('January 2, 2026');
  });

  it('names the days of a week from Monday in both languages, in full and as chips', () => {
    const week = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03'];
    expect(week.map((day) => formatDate(day, { style: 'weekdayShort' })).join()).toBe('PZT,SAL,ÇAR,PER,CUM,CMT,PAZ');
    expect(week.map((day) => formatDate(day, { language: 'en', style: 'weekday' })).join()).toBe(
      'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday',
    );
  });

  it.each([null, undefined, '', 'yarın', '2026-02-31', Number.NaN])('writes nothing for %p', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

it('writes a count by the language', () => {
  expect([formatCount(12.5), formatCount(12.5, 'en'), formatCount(1234), formatCount(1234, 'en')]).toEqual([
    '12,5',
    '12.5',
    '1.234',
    '1,234',
  ]);
});
