import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import utc from 'dayjs/plugin/utc';

import { instantOf, TURKEY_OFFSET_MINUTES, writtenDayExists } from '../../../domain/days';
import { formatDate, type FormatLanguage } from '../../../domain/format/dates';

dayjs.extend(utc);

// The calendar-day rules live in domain/days; this file formats dates for the screens.

const DAY_MS = 86_400_000;

/** A value as a date at Turkish time, for formatting: what users see is the group's clock in every zone. */
export function turkishTime(value: Date | string | number = Date.now()): Dayjs {
  return dayjs(instantOf(value)).utcOffset(TURKEY_OFFSET_MINUTES);
}

/** Date (Turkish time) as YYYY/MM/DD. */
export function formateDate(date: Date | string | number): string {
  return turkishTime(date).format('YYYY/MM/DD');
}

/** Date and time (Turkish time) as "DD.MM.YYYY  -  HH.mm". */
export function formatDateWorkAdvance(date: Date | string | number): string {
  return turkishTime(date).format('DD.MM.YYYY  -  HH.mm');
}

/**
 * Date (Turkish time) as DD.MM.YYYY, the form users see (MM/DD/YYYY in English); empty for a value
 * that is not a date (nor a day that does not exist).
 */
export function formatDisplayDate(date: Date | string | number, language: FormatLanguage = 'tr'): string {
  if (language === 'en') return formatDate(date, { language, style: 'numeric' });
  if (typeof date === 'string' && !writtenDayExists(date)) return '';
  const value = turkishTime(date);
  return value.isValid() ? value.format('DD.MM.YYYY') : '';
}

const elapsedSteps: readonly [number, string][] = [
  [2_592_000_000, 'OB_Time_Months'],
  [DAY_MS, 'OB_Time_Days'],
  [3_600_000, 'OB_Time_Hours'],
  [60_000, 'OB_Time_Minutes'],
];

/** A text to translate: its key and the values of its placeholders (`count` chooses the plural form). */
export interface TimeLabel {
  key: string;
  params?: { count: number };
}

/**
 * How long ago a time was, in the short form of the likes list ("3 Gün", "Şimdi" in Turkish); nothing
 * for a time that cannot be read, which has no age to show.
 */
export function getTimeElapsed(time: Date | string | number, now: number = Date.now()): TimeLabel | undefined {
  const elapsed = now - instantOf(time);
  if (Number.isNaN(elapsed)) return undefined;
  for (const [unit, key] of elapsedSteps) {
    const count = Math.floor(elapsed / unit);
    if (count > 0) return { key, params: { count } };
  }
  return { key: 'OB_Landing_now' };
}
