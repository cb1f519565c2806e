import dayjs from 'dayjs';
import 'dayjs/locale/tr';

const DAY_MS = 86_400_000;

export interface WeekBounds {
  startOfWeek: Date;
  endOfWeek: Date;
  monthName: string;
}

const turkishMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/**
 * Week number as the group counts it (not ISO): the seven-day block of the year, from 1 January,
 * in which the week's Monday falls. A Sunday is counted through the Monday after it, minus one,
 * so it carries the number of its own week's Monday (0 when that Monday is in the year before).
 * The date is a calendar day of the group (UTC+3); the arithmetic runs on calendar days, so the
 * device's time zone never shifts it.
 */
export function getWeekNumber({ dateString }: { dateString: string }): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString);
  if (!match) return Number.NaN;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const weekday = new Date(day).getUTCDay();
  const monday = new Date(day + (1 - weekday) * DAY_MS);
  const firstOfYear = Date.UTC(monday.getUTCFullYear(), 0, 1);
  const daysIn = Math.round((monday.getTime() - firstOfYear) / DAY_MS);
  const week = Math.ceil((daysIn + 1) / 7);
  return weekday === 0 ? week - 1 : week;
}

/**
 * Monday 00:00 to Sunday 23:59:59.999 (UTC+3) of week `week` of `year`, with the Turkish month of the
 * Sunday; the bounds are the same instants in every device time zone.
 */
export function getStartAndEndDateOfWeek(week: number, year: number): WeekBounds {
  // January day 7 × week (day 0 is 31 December), at 00:00 UTC.
  const reference = Date.UTC(year, 0, 7 * week);
  const monday = reference - ((new Date(reference).getUTCDay() + 6) % 7) * DAY_MS;
  const sunday = new Date(monday + 6 * DAY_MS);
  const endOfWeek = new Date(sunday);
  endOfWeek.setUTCHours(20, 59, 59, 999);
  return { startOfWeek: new Date(monday), endOfWeek, monthName: turkishMonths[sunday.getUTCMonth()] ?? '' };
}

/** Local date as YYYY/MM/DD. */
export function formateDate(date: Date | string | number): string {
  return dayjs(date).format('YYYY/MM/DD');
}

/** Local date and time as "DD.MM.YYYY  -  HH.mm". */
export function formatDateWorkAdvance(date: Date | string | number): string {
  return dayjs(date).format('DD.MM.YYYY  -  HH.mm');
}

/** Whether a text that starts with a "YYYY-MM-DD" day names a day that exists (not 31 February). */
function writtenDayExists(text: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts) return true;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // day 0 of the next month is the last day of this one (2001 is not a leap year)
  const lastDay = month === 2 && isLeapYear(year) ? 29 : new Date(Date.UTC(2001, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= lastDay;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Local date as DD.MM.YYYY, the form users see; empty for a value that is not a date (nor a day that does not exist). */
export function formatDisplayDate(date: Date | string | number): string {
  if (typeof date === 'string' && !writtenDayExists(date)) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('DD.MM.YYYY') : '';
}

const elapsedSteps: readonly [number, string][] = [
  [2_592_000_000, 'Ay'],
  [DAY_MS, 'Gün'],
  [3_600_000, 'Saat'],
  [60_000, 'Dk'],
];

/** How long ago a time was, in the short Turkish form of the likes list ("3 Gün", "Şimdi"). */
export function getTimeElapsed(time: Date | string | number, now: number = Date.now()): string {
  const elapsed = now - new Date(time).getTime();
  for (const [unit, label] of elapsedSteps) {
    const count = Math.floor(elapsed / unit);
    if (count > 0) return `${count} ${label}`;
  }
  return 'Şimdi';
}

/** Whether a text is exactly one "YYYY-MM-DD" day that exists (not 2027-13-45, not 31 February). */
export function isCalendarDay(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && writtenDayExists(text);
}
