import { calendarFirstDay, calendarLastDay, countLeave, publicHolidays, workShare } from './calendar';

// Diyanet's published religious days, 2025 to 2030: one row per eve and holiday day.
const published: readonly [day: string, name: string][] = [
  ['2025-03-29', 'Ramazan Bayramı arifesi'],
  ['2025-03-30', 'Ramazan Bayramı 1. gün'],
  ['2025-03-31', 'Ramazan Bayramı 2. gün'],
  ['2025-04-01', 'Ramazan Bayramı 3. gün'],
  ['2025-06-05', 'Kurban Bayramı arifesi'],
  ['2025-06-06', 'Kurban Bayramı 1. gün'],
  ['2025-06-07', 'Kurban Bayramı 2. gün'],
  ['2025-06-08', 'Kurban Bayramı 3. gün'],
  ['2025-06-09', 'Kurban Bayramı 4. gün'],
  ['2026-03-19', 'Ramazan Bayramı arifesi'],
  ['2026-03-20', 'Ramazan Bayramı 1. gün'],
  ['2026-03-21', 'Ramazan Bayramı 2. gün'],
  ['2026-03-22', 'Ramazan Bayramı 3. gün'],
  ['2026-05-26', 'Kurban Bayramı arifesi'],
  ['2026-05-27', 'Kurban Bayramı 1. gün'],
  ['2026-05-28', 'Kurban Bayramı 2. gün'],
  ['2026-05-29', 'Kurban Bayramı 3. gün'],
  ['2026-05-30', 'Kurban Bayramı 4. gün'],
  ['2027-03-08', 'Ramazan Bayramı arifesi'],
  ['2027-03-09', 'Ramazan Bayramı 1. gün'],
  ['2027-03-10', 'Ramazan Bayramı 2. gün'],
  ['2027-03-11', 'Ramazan Bayramı 3. gün'],
  ['2027-05-15', 'Kurban Bayramı arifesi'],
  ['2027-05-16', 'Kurban Bayramı 1. gün'],
  ['2027-05-17', 'Kurban Bayramı 2. gün'],
  ['2027-05-18', 'Kurban Bayramı 3. gün'],
  ['2027-05-19', 'Kurban Bayramı 4. gün'],
  ['2028-02-25', 'Ramazan Bayramı arifesi'],
  ['2028-02-26', 'Ramazan Bayramı 1. gün'],
  ['2028-02-27', 'Ramazan Bayramı 2. gün'],
  ['2028-02-28', 'Ramazan Bayramı 3. gün'],
  ['2028-05-04', 'Kurban Bayramı arifesi'],
  ['2028-05-05', 'Kurban Bayramı 1. gün'],
  ['2028-05-06', 'Kurban Bayramı 2. gün'],
  ['2028-05-07', 'Kurban Bayramı 3. gün'],
  ['2028-05-08', 'Kurban Bayramı 4. gün'],
  ['2029-02-13', 'Ramazan Bayramı arifesi'],
  ['2029-02-14', 'Ramazan Bayramı 1. gün'],
  ['2029-02-15', 'Ramazan Bayramı 2. gün'],
  ['2029-02-16', 'Ramazan Bayramı 3. gün'],
  ['2029-04-23', 'Kurban Bayramı arifesi'],
  ['2029-04-24', 'Kurban Bayramı 1. gün'],
  ['2029-04-25', 'Kurban Bayramı 2. gün'],
  ['2029-04-26', 'Kurban Bayramı 3. gün'],
  ['2029-04-27', 'Kurban Bayramı 4. gün'],
  ['2030-02-03', 'Ramazan Bayramı arifesi'],
  ['2030-02-04', 'Ramazan Bayramı 1. gün'],
  ['2030-02-05', 'Ramazan Bayramı 2. gün'],
  ['2030-02-06', 'Ramazan Bayramı 3. gün'],
  ['2030-04-12', 'Kurban Bayramı arifesi'],
  ['2030-04-13', 'Kurban Bayramı 1. gün'],
  ['2030-04-14', 'Kurban Bayramı 2. gün'],
  ['2030-04-15', 'Kurban Bayramı 3. gün'],
  ['2030-04-16', 'Kurban Bayramı 4. gün'],
];

describe('the holiday calendar', () => {
  it('holds every published religious day and eve, and no other', () => {
    const religious = publicHolidays.filter(
      (holiday) => /^(Ramazan|Kurban) Bayramı/.test(holiday.name) && holiday.day >= '2025',
    );
    expect(religious.map((holiday) => [holiday.day, holiday.name])).toEqual(published);
    for (const holiday of religious) expect(holiday.half).toBe(holiday.name.endsWith('arifesi'));
  });

  it.each([
    ['2028-05-03', 1], // Kurban Bayramı 2028: a working Wednesday before the eve
    ['2028-05-04', 0.5],
    ['2028-05-08', 0], // its fourth day, a Monday
    ['2028-05-09', 1],
    ['2029-04-23', 0], // Kurban Bayramı's eve on a national holiday stays a full holiday
    ['2027-03-08', 0.5], // a Monday eve
    ['2027-10-28', 0.5],
    ['2027-10-29', 0],
    ['2027-01-01', 0],
    ['2026-12-31', 1],
    ['2027-01-02', 0], // Saturday
  ])('%s is %d of a working day', (day, share) => {
    expect(workShare(day)).toBe(share);
  });

  it('knows no share for a day outside its years', () => {
    expect(calendarFirstDay).toBe('2024-01-01');
    expect(calendarLastDay).toBe('2030-12-31');
    for (const day of ['2023-12-31', '2031-01-01', '9999-12-31', '0001-01-01', '2027-02-30']) {
      expect(workShare(day)).toBeUndefined();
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
    ['the week of Kurban Bayramı 2028', '2028-05-01', '2028-05-09', {}, 3.5, '2028-05-10'],
    ['the week of Ramazan Bayramı 2027', '2027-03-08', '2027-03-12', {}, 1.5, '2027-03-15'],
    // the eve's afternoon is free already; its morning is the eve's half day
    ['an afternoon off on an eve', '2026-05-26', '2026-05-26', { afterMidday: true }, 0, '2026-06-01'],
    ['a morning off on an eve', '2026-05-26', '2026-05-26', { beforeMidday: true }, 0.5, '2026-06-01'],
    ['over the year’s end', '2026-12-28', '2027-01-04', {}, 5, '2027-01-05'],
    ['ending on the last working day of the year', '2027-12-27', '2027-12-31', {}, 5, '2028-01-03'],
    ['over the eve of Republic Day', '2027-10-25', '2027-10-29', {}, 3.5, '2027-11-01'],
    // 261 weekdays less 12½ of holidays on weekdays (23 April 2029 counted once)
    ['a whole year, 2029', '2029-01-01', '2029-12-31', {}, 248.5, '2030-01-02'],
  ])('%s: %s to %s (%p) counts %p days, work again on %s', (_case, start, end, half, days, returnDay) => {
    expect(countLeave(start, end, half)).toEqual({ ok: true, days, returnDay });
  });

  it.each([
    ['9999-12-31', '9999-12-31', /31\.12\.9999 için resmi tatil takvimi yok/],
    ['2027-01-04', '9999-12-31', /31\.12\.9999/],
    ['0001-01-01', '2027-01-04', /01\.01\.0001/],
    ['2023-12-29', '2024-01-02', /29\.12\.2023/],
    // the leave fits, the day work starts again does not
    ['2030-12-30', '2030-12-31', /01\.01\.2031/],
    ['2027-01-08', '2027-01-04', /Bitiş tarihi başlangıç tarihinden önce olamaz/],
    ['2027-02-30', '2027-03-01', /Tarihler geçersiz/],
  ])('refuses %s to %s, never counts it as plain working days', (start, end, message) => {
    const count = countLeave(start, end);
    expect(count.ok).toBe(false);
    if (!count.ok) expect(count.message).toMatch(message);
  });
});
