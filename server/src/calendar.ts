import { addDays } from './clock';

/**
 * Turkish public holidays of the years the demo covers, the one calendar every day count uses.
 *
 * Sources: Law No. 2429 on national and general holidays (the fixed days; the eve of Republic Day,
 * 28 October, is a holiday from 13:00) and the calendar of religious days of the Presidency of
 * Religious Affairs (Diyanet İşleri Başkanlığı) for Ramazan Bayramı (three days) and Kurban Bayramı
 * (four days), each with its eve (arife) a holiday from 13:00. The religious days move with the
 * lunar calendar; each year's dates are to be checked against Diyanet's published calendar.
 */
const fixedDays: readonly [monthDay: string, name: string][] = [
  ['01-01', 'Yılbaşı'],
  ['04-23', 'Ulusal Egemenlik ve Çocuk Bayramı'],
  ['05-01', 'Emek ve Dayanışma Günü'],
  ['05-19', "Atatürk'ü Anma, Gençlik ve Spor Bayramı"],
  ['07-15', 'Demokrasi ve Milli Birlik Günü'],
  ['08-30', 'Zafer Bayramı'],
  ['10-29', 'Cumhuriyet Bayramı'],
];

/** The first day of each religious holiday (its eve is the day before). */
const religiousFirstDays: readonly [year: number, ramazan: string, kurban: string][] = [
  [2025, '2025-03-30', '2025-06-06'],
  [2026, '2026-03-20', '2026-05-27'],
  [2027, '2027-03-09', '2027-05-16'],
  [2028, '2028-02-26', '2028-05-04'],
];

export interface Holiday {
  day: string;
  name: string;
  /** a half day: work in the morning, a holiday from 13:00 */
  half: boolean;
}

function holidaysOfYears(): Holiday[] {
  const list: Holiday[] = [];
  for (const [year, ramazan, kurban] of religiousFirstDays) {
    for (const [monthDay, name] of fixedDays) list.push({ day: `${year}-${monthDay}`, name, half: false });
    list.push({ day: `${year}-10-28`, name: 'Cumhuriyet Bayramı arifesi', half: true });
    list.push({ day: addDays(ramazan, -1), name: 'Ramazan Bayramı arifesi', half: true });
    for (let n = 0; n < 3; n++)
      list.push({ day: addDays(ramazan, n), name: `Ramazan Bayramı ${n + 1}. gün`, half: false });
    list.push({ day: addDays(kurban, -1), name: 'Kurban Bayramı arifesi', half: true });
    for (let n = 0; n < 4; n++)
      list.push({ day: addDays(kurban, n), name: `Kurban Bayramı ${n + 1}. gün`, half: false });
  }
  return list.sort((a, b) => a.day.localeCompare(b.day));
}

export const publicHolidays: readonly Holiday[] = holidaysOfYears();
const byDay = new Map(publicHolidays.map((holiday) => [holiday.day, holiday]));

/** The share of a calendar day that is not a public holiday: 0 on a holiday, ½ on an eve, else 1. */
export function holidayShare(day: string): 0 | 0.5 | 1 {
  const holiday = byDay.get(day);
  return holiday ? (holiday.half ? 0.5 : 0) : 1;
}

/** The share of a calendar day that is working time: 0 on a weekend or a holiday, ½ on an eve, else 1. */
export function workShare(day: string): 0 | 0.5 | 1 {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  if (weekday === 0 || weekday === 6) return 0;
  return holidayShare(day);
}

export interface LeaveHalf {
  /** the leave begins at midday of its first day */
  afterMidday?: boolean;
  /** only the morning of the first day is taken */
  beforeMidday?: boolean;
}

/**
 * Working days of a leave from start to end (both included) and the day work starts again. A half
 * day changes only the first day, and only the working time it has: an afternoon off on a Saturday
 * or on an eve (whose afternoon is free anyway) takes nothing off, a morning off on an eve is that
 * eve's half day.
 */
export function countLeave(start: string, end: string, half: LeaveHalf = {}): { days: number; returnDay: string } {
  let days = 0;
  for (let day = start; day <= end; day = addDays(day, 1)) days += workShare(day);
  const first = workShare(start);
  if (half.afterMidday) days -= Math.min(first, 0.5);
  else if (half.beforeMidday) days -= Math.max(first - 0.5, 0);
  // a morning off on a single full working day: work starts again that afternoon
  if (half.beforeMidday && start === end && first === 1) return { days, returnDay: start };
  let returnDay = addDays(end, 1);
  while (workShare(returnDay) === 0) returnDay = addDays(returnDay, 1);
  return { days, returnDay };
}
