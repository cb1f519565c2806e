import { turkishDay } from '../../../domain/days';

const shownForm = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const inputForm = /^(\d{4})-(\d{2})-(\d{2})$/;

// Date.UTC and the Date constructor read years 0 to 99 as 1900 to 1999; the year is set on its own
// so that "0002", typed digit by digit, stays the year 2.
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function dayParts(text: string | null | undefined): [number, number, number] | undefined {
  if (!text || text.length !== 10) return undefined;
  const shown = shownForm.exec(text);
  const input = inputForm.exec(text);
  const [year, month, day] = shown ? [shown[3], shown[2], shown[1]] : input ? [input[1], input[2], input[3]] : [];
  if (!year || !month || !day) return undefined;
  const parts: [number, number, number] = [Number(year), Number(month), Number(day)];
  // Refuse days that do not exist (31.02.2024) instead of rolling them into the next month.
  const check = utcDay(parts[0], parts[1], parts[2]);
  return check.getUTCMonth() === parts[1] - 1 && check.getUTCDate() === parts[2] ? parts : undefined;
}

/** A day text, "DD.MM.YYYY" or the date input's "YYYY-MM-DD", as 00:00 UTC of that day; undefined otherwise. */
export function stringToDate(text: string | null | undefined): Date | undefined {
  const parts = dayParts(text);
  return parts ? utcDay(parts[0], parts[1], parts[2]) : undefined;
}

/** The calendar day (Turkish time) of a date in the date input's form, today when there is none. */
export function dateInputValue(date?: Date | null): string {
  return turkishDay(date ?? new Date());
}

/**
 * A day picked on a device's dialog (a local date) as 00:00 UTC of that calendar day, the form in
 * which the browser's input hands its day too: one form, the same day in every zone.
 */
export function pickedDay(date: Date): Date {
  const day = new Date(Date.UTC(2000, 0, 1));
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}
