import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DAY_MS = 86_400_000;

/** The group works at UTC+3, all year round (Turkey has kept no summer time since 2016). */
export const TURKEY_OFFSET_MINUTES = 180;
const TURKEY_OFFSET_MS = TURKEY_OFFSET_MINUTES * 60_000;

const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const zoneless = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The instant a backend or picker value stands for, the same in every device zone: a day text is
 * 00:00 of that day in Turkish time, and so is a date-time text without a zone (the backend's
 * texts without an offset are Turkish time); a text with a zone, a Date or a number as it is.
 */
export function instantOf(value: Date | string | number): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (dayOnly.test(value)) return Date.parse(`${value}T00:00:00+03:00`);
  if (zoneless.test(value)) return Date.parse(`${value.replace(' ', 'T')}+03:00`);
  return dayjs(value).valueOf();
}

/** A value as a date at Turkish time, for formatting: what users see is the group's clock in every zone. */
export function turkishTime(value: Date | string | number = Date.now()): Dayjs {
  return dayjs(instantOf(value)).utcOffset(TURKEY_OFFSET_MINUTES);
}

/** The group's calendar day "YYYY-MM-DD" of an instant (today by default). */
export function turkishDay(value: Date | string | number = Date.now()): string {
  const time = instantOf(value);
  return Number.isNaN(time) ? '' : new Date(time + TURKEY_OFFSET_MS).toISOString().slice(0, 10);
}

/** An instant as Turkish wall-clock time with its offset, "YYYY-MM-DDTHH:mm:ss+03:00": the same text in every server zone. */
export function turkishDateTime(value: Date | string | number = Date.now()): string {
  return `${new Date(instantOf(value) + TURKEY_OFFSET_MS).toISOString().slice(0, 19)}+03:00`;
}

/** A calendar day moved by whole days. */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The Monday of the Monday-to-Sunday week that holds a calendar day. */
export function mondayOf(day: string): string {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return addDays(day, -((weekday + 6) % 7));
}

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

/** Date (Turkish time) as YYYY/MM/DD. */
export function formateDate(date: Date | string | number): string {
  return turkishTime(date).format('YYYY/MM/DD');
}

/** Date and time (Turkish time) as "DD.MM.YYYY  -  HH.mm". */
export function formatDateWorkAdvance(date: Date | string | number): string {
  return turkishTime(date).format('DD.MM.YYYY  -  HH.mm');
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

/**
 * Date (Turkish time) as DD.MM.YYYY, the form users see; empty for a value that is not a date (nor
 * a day that does not exist).
 */
export function formatDisplayDate(date: Date | string | number): string {
  if (typeof date === 'string' && !writtenDayExists(date)) return '';
  const value = turkishTime(date);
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
  const elapsed = now - instantOf(time);
  // a time that cannot be read has no age to show
  if (Number.isNaN(elapsed)) return '';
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
