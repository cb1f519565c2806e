// Calendar days as the group counts them. A day is a "YYYY-MM-DD" text, never a Date at midnight: a
// Date carries a zone, and a day moved through one lands on the day before in New York. Every helper
// here computes on the calendar (UTC arithmetic on the day's number), so the device's zone never shifts it.

const DAY_MS = 86_400_000;

/** The group works at UTC+3, all year round (Turkey has kept no summer time since 2016). */
export const TURKEY_OFFSET_MINUTES = 180;
const TURKEY_OFFSET_MS = TURKEY_OFFSET_MINUTES * 60_000;

const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const zoneless = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Whether a text that starts with a "YYYY-MM-DD" day names a day that exists (not 31 February). */
export function writtenDayExists(text: string): boolean {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts) return true;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // day 0 of the next month is the last day of this one (2001 is not a leap year)
  const lastDay = month === 2 && isLeapYear(year) ? 29 : new Date(Date.UTC(2001, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= lastDay;
}

/** Whether a text is exactly one "YYYY-MM-DD" day that exists (not 2027-13-45, not 31 February). */
export function isCalendarDay(text: unknown): text is string {
  return typeof text === 'string' && dayOnly.test(text) && writtenDayExists(text);
}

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
  return Date.parse(value);
}

/** The group's calendar day "YYYY-MM-DD" of an instant (today by default): the Istanbul day. */
export function turkishDay(value: Date | string | number = Date.now()): string {
  const time = instantOf(value);
  return Number.isNaN(time) ? '' : new Date(time + TURKEY_OFFSET_MS).toISOString().slice(0, 10);
}

/** An instant as Turkish wall-clock time with its offset, "YYYY-MM-DDTHH:mm:ss+03:00": the same text in every zone. */
export function turkishDateTime(value: Date | string | number = Date.now()): string {
  return `${new Date(instantOf(value) + TURKEY_OFFSET_MS).toISOString().slice(0, 19)}+03:00`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The day a person picked on a device: a picker answers a Date at some hour of the device's own day,
 * and that local date is what they chose, wherever the device is (New York, Kiritimati).
 */
export function pickedDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A Date at noon of a day in the device's zone, for a picker to start at: noon survives any zone's offset. */
export function dateForPicker(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date!, 12);
}

/** The day number since 1970-01-01 of a calendar day; NaN for a text that is not one. */
export function dayNumber(day: string): number {
  return isCalendarDay(day) ? Date.parse(`${day}T00:00:00Z`) / DAY_MS : Number.NaN;
}

/** The calendar day of a day number. */
export function dayOfNumber(value: number): string {
  return new Date(value * DAY_MS).toISOString().slice(0, 10);
}

/** A calendar day moved by whole days. */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** The weekday of a calendar day, 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** The Monday of the Monday-to-Sunday week that holds a calendar day. */
export function mondayOf(day: string): string {
  return addDays(day, -((weekdayOf(day) + 6) % 7));
}

/** The day `years` whole years after a day (29 February goes to 28 February in a common year). */
export function addYears(day: string, years: number): string {
  const year = Number(day.slice(0, 4)) + years;
  const rest = day.slice(4);
  const moved = `${String(year).padStart(4, '0')}${rest}`;
  return writtenDayExists(moved) ? moved : `${String(year).padStart(4, '0')}-02-28`;
}

/**
 * Week number as the group counts it (not ISO): the seven-day block of the year, from 1 January,
 * in which the week's Monday falls. A Sunday is counted through the Monday after it, minus one,
 * so it carries the number of its own week's Monday (0 when that Monday is in the year before).
 */
export function getWeekNumber({ dateString }: { dateString: string }): number {
  const match = dayOnly.exec(dateString);
  if (!match) return Number.NaN;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const weekday = new Date(day).getUTCDay();
  const monday = new Date(day + (1 - weekday) * DAY_MS);
  const firstOfYear = Date.UTC(monday.getUTCFullYear(), 0, 1);
  const daysIn = Math.round((monday.getTime() - firstOfYear) / DAY_MS);
  const week = Math.ceil((daysIn + 1) / 7);
  return weekday === 0 ? week - 1 : week;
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

/** The sane range of a kind of day a person may send, counted from today's Istanbul day. */
export interface DayWindow {
  /** what the refusal calls the field ("İzin tarihi") */
  label: string;
  yearsBack: number;
  yearsAhead: number;
}

/** Leave, expense documents, advances and the like: within two years of today either way. */
export const workDayWindow: DayWindow = { label: 'Tarih', yearsBack: 2, yearsAhead: 2 };
/** A birth date: within a lifetime, never in the future. */
export const birthDayWindow: DayWindow = { label: 'Doğum tarihi', yearsBack: 120, yearsAhead: 0 };

export type DayCheck = { ok: true; day: string } | { ok: false; message: string };

/**
 * A day someone sent, if it is a real calendar day inside the window around `today`; else a refusal
 * that says the window. A time after the day ("2027-01-02T00:00:00") is read as its day.
 */
export function checkDay(value: unknown, window: DayWindow, today: string = turkishDay()): DayCheck {
  const day = typeof value === 'string' ? value.trim().slice(0, 10) : '';
  if (!isCalendarDay(day)) return { ok: false, message: `${window.label} geçerli bir tarih değil.` };
  const first = addYears(today, -window.yearsBack);
  const last = addYears(today, window.yearsAhead);
  if (day < first || day > last) {
    const shown = (d: string) => `${d.slice(8, 10)}.${d.slice(5, 7)}.${d.slice(0, 4)}`;
    return { ok: false, message: `${window.label} ${shown(first)} ile ${shown(last)} arasında olmalıdır.` };
  }
  return { ok: true, day };
}
