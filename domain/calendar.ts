import { addDays, isCalendarDay, weekdayOf } from './days';

/**
 * Turkish public holidays, the one calendar every day count uses.
 *
 * Sources: Law No. 2429 on national and general holidays (the fixed days; the eve of Republic Day,
 * 28 October, is a holiday from 13:00) and the religious-days calendar ("Dini Günler Takvimi") published
 * by the Presidency of Religious Affairs (Diyanet İşleri Başkanlığı) for Ramazan Bayramı (three days)
 * and Kurban Bayramı (four days), each with its eve (arife) a holiday from 13:00. The religious days move
 * with the lunar calendar; a year is added here only with Diyanet's published dates for it. A day
 * outside the years below has no known holidays and is refused, never counted as a plain working day.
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

/**
 * The first day of each religious holiday (its eve is the day before), and where each year was checked:
 * - 2024, 2025, 2026: Diyanet's yearly "Dini Günler Takvimi" as the press printed it (hurriyet.com.tr for
 *   2024, ekoltv.com.tr for 2025's Ramazan, haberturk.com and dunya.com for 2026) and the holidata project's
 *   copy of Diyanet's table (vakithesaplama.diyanet.gov.tr/dini_gunler.php).
 * - 2027: that holidata copy of Diyanet's table (eves 8 March and 15 May).
 * - 2028, 2029, 2030: Diyanet's tables on vakithesaplama.diyanet.gov.tr (the "Dini Günler" page and its
 *   "Resmi Tatiller" list, which run to 2035), as two projects copied them: celaldrg/turkiye-mcp (read
 *   26 October 2026) and demiralpozturk/turkiye-mcp (read 27 November 2026, with Diyanet's weekdays); both
 *   give 2024–2027 as above too. No press print of these years was found, and Diyanet's own page was not
 *   read directly.
 */
const religiousFirstDays: readonly [year: number, ramazan: string, kurban: string][] = [
  [2024, '2024-04-10', '2024-06-16'],
  [2025, '2025-03-30', '2025-06-06'],
  [2026, '2026-03-20', '2026-05-27'],
  [2027, '2027-03-09', '2027-05-16'],
  // Kurban Bayramı 2028: eve 4 May from 13:00, holiday 5 to 8 May
  [2028, '2028-02-26', '2028-05-05'],
  [2029, '2029-02-14', '2029-04-24'],
  [2030, '2030-02-04', '2030-04-13'],
];

/** The first and the last day the holiday table knows. */
export const calendarFirstDay = `${religiousFirstDays[0]![0]}-01-01`;
export const calendarLastDay = `${religiousFirstDays[religiousFirstDays.length - 1]![0]}-12-31`;

/** The refusal of a day the holiday table does not reach. */
export const outsideCalendar = (day: string) =>
  `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)} için resmi tatil takvimi yok; ` +
  `${calendarFirstDay.slice(0, 4)}-${calendarLastDay.slice(0, 4)} yılları arasında bir tarih seçiniz.`;

/** Whether the holiday table covers a calendar day. */
export const inCalendar = (day: string) => isCalendarDay(day) && day >= calendarFirstDay && day <= calendarLastDay;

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
// an eve on a full holiday (Kurban Bayramı's eve on 23 April 2029) leaves the day a full holiday
const byDay = new Map<string, Holiday>();
for (const holiday of publicHolidays) if (!byDay.get(holiday.day) || !holiday.half) byDay.set(holiday.day, holiday);

/**
 * The share of a calendar day that is not a public holiday: 0 on a holiday, ½ on an eve, else 1;
 * undefined for a day the table does not cover.
 */
export function holidayShare(day: string): 0 | 0.5 | 1 | undefined {
  if (!inCalendar(day)) return undefined;
  const holiday = byDay.get(day);
  return holiday ? (holiday.half ? 0.5 : 0) : 1;
}

/**
 * The share of a calendar day that is working time: 0 on a weekend or a holiday, ½ on an eve, else 1;
 * undefined for a day the table does not cover.
 */
export function workShare(day: string): 0 | 0.5 | 1 | undefined {
  if (!inCalendar(day)) return undefined;
  const weekday = weekdayOf(day);
  return weekday === 0 || weekday === 6 ? 0 : holidayShare(day);
}

/** Why a leave from start to end cannot be counted; undefined when both days are real and inside the table. */
export function leaveRangeRefusal(start: string, end: string): string | undefined {
  for (const day of [start, end]) {
    if (!isCalendarDay(day)) return 'Tarihler geçersiz.';
    if (!inCalendar(day)) return outsideCalendar(day);
  }
  return start > end ? 'Bitiş tarihi başlangıç tarihinden önce olamaz.' : undefined;
}

export interface LeaveHalf {
  /** the leave begins at midday of its first day */
  afterMidday?: boolean;
  /** only the morning of the first day is taken */
  beforeMidday?: boolean;
}

export type LeaveCount = { ok: true; days: number; returnDay: string } | { ok: false; message: string };

/**
 * Working days of a leave from start to end (both included) and the day work starts again. A half
 * day changes only the first day, and only the working time it has: an afternoon off on a Saturday
 * or on an eve (whose afternoon is free anyway) takes nothing off, a morning off on an eve is that
 * eve's half day. Both days and the return day must lie inside the holiday table, so every loop here
 * runs over a few years of days at most.
 */
export function countLeave(start: string, end: string, half: LeaveHalf = {}): LeaveCount {
  const refusal = leaveRangeRefusal(start, end);
  if (refusal) return { ok: false, message: refusal };
  let days = 0;
  for (let day = start; day <= end; day = addDays(day, 1)) days += workShare(day)!;
  const first = workShare(start)!;
  if (half.afterMidday) days -= Math.min(first, 0.5);
  else if (half.beforeMidday) days -= Math.max(first - 0.5, 0);
  // a morning off on a single full working day: work starts again that afternoon
  if (half.beforeMidday && start === end && first === 1) return { ok: true, days, returnDay: start };
  let returnDay = addDays(end, 1);
  for (let share = workShare(returnDay); share === 0; share = workShare(returnDay)) returnDay = addDays(returnDay, 1);
  if (!inCalendar(returnDay)) return { ok: false, message: outsideCalendar(returnDay) };
  return { ok: true, days, returnDay };
}
