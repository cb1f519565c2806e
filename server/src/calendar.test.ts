import { countLeave, publicHolidays, workShare } from './calendar';

describe('the holiday calendar', () => {
  it.each([
    // Ramazan Bayramı: eve from 13:00, then three days
    ['2025-03-28', 1], // Friday before
    ['2026-03-19', 0.5],
    ['2026-03-20', 0],
    ['2027-03-08', 0.5], // Monday eve
    ['2027-03-11', 0],
    ['2027-03-12', 1],
    ['2028-02-25', 0.5],
    ['2028-02-28', 0],
    // Kurban Bayramı: eve from 13:00, then four days
    ['2025-06-05', 0.5],
    ['2025-06-09', 0], // its fourth day, a Monday
    ['2026-05-26', 0.5],
    ['2026-05-29', 0],
    ['2027-05-17', 0],
    ['2027-05-20', 1],
    ['2028-05-03', 0.5],
    ['2028-05-05', 0],
    // the fixed days and the eve of Republic Day
    ['2027-01-01', 0],
    ['2027-10-28', 0.5],
    ['2027-10-29', 0],
    ['2026-12-31', 1],
    ['2027-01-02', 0], // Saturday
  ])('%s is %d of a working day', (day, share) => {
    expect(workShare(day)).toBe(share);
  });

  it('covers 2025 to 2028 with both religious holidays and their eves each year', () => {
    for (const year of [2025, 2026, 2027, 2028]) {
      const names = publicHolidays
        .filter((holiday) => holiday.day.startsWith(`${year}-`))
        .map((holiday) => holiday.name);
      expect(names.filter((name) => name.startsWith('Ramazan Bayramı ') && !name.endsWith('arifesi'))).toHaveLength(3);
      expect(names.filter((name) => name.startsWith('Kurban Bayramı ') && !name.endsWith('arifesi'))).toHaveLength(4);
      expect(names.filter((name) => name.endsWith('arifesi'))).toHaveLength(3);
      expect(names).toContain('Yılbaşı');
    }
  });
});

describe('the day count of a leave', () => {
  it.each([
    ['a plain week', '2027-02-08', '2027-02-12', {}, 5, '2027-02-15'],
    ['an afternoon off on the first day', '2027-02-08', '2027-02-10', { afterMidday: true }, 2.5, '2027-02-11'],
    // a half day on a Saturday halves no working day
    ['Saturday to Monday with an afternoon off', '2027-02-06', '2027-02-08', { afterMidday: true }, 1, '2027-02-09'],
    ['a morning off on a single day', '2027-02-09', '2027-02-09', { beforeMidday: true }, 0.5, '2027-02-09'],
    ['a morning off on a Sunday', '2027-02-07', '2027-02-07', { beforeMidday: true }, 0, '2027-02-08'],
    // the week of Kurban Bayramı: Monday, the eve's morning, then the holiday
    ['the week of Kurban Bayramı 2026', '2026-05-25', '2026-05-29', {}, 1.5, '2026-06-01'],
    ['the week of Kurban Bayramı 2027', '2027-05-10', '2027-05-21', {}, 7, '2027-05-24'],
    ['the week of Ramazan Bayramı 2027', '2027-03-08', '2027-03-12', {}, 1.5, '2027-03-15'],
    // the eve's afternoon is free already; its morning is the eve's half day
    ['an afternoon off on an eve', '2026-05-26', '2026-05-26', { afterMidday: true }, 0, '2026-06-01'],
    ['a morning off on an eve', '2026-05-26', '2026-05-26', { beforeMidday: true }, 0.5, '2026-06-01'],
    ['over the year’s end', '2026-12-28', '2027-01-04', {}, 5, '2027-01-05'],
    ['ending on the last working day of the year', '2027-12-27', '2027-12-31', {}, 5, '2028-01-03'],
    ['over the eve of Republic Day', '2027-10-25', '2027-10-29', {}, 3.5, '2027-11-01'],
  ])('%s: %s to %s counts %d, work again on %s', (_case, start, end, half, days, returnDay) => {
    expect(countLeave(start, end, half)).toEqual({ days, returnDay });
  });
});
