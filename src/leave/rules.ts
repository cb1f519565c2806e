import dayjs from 'dayjs';

/** The device's calendar day of a picked date, as the head-office calls send it. */
export function calendarDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A calendar day "YYYY-MM-DD" as midnight UTC of that day, the form the store leave save sends. */
export function utcMidnight(day: string): string {
  return `${day}T00:00:00.000Z`;
}

/** Whether `a` falls on a later calendar day than `b`; the time of day never counts. */
export function isLaterDay(a: Date, b: Date): boolean {
  return calendarDay(a) > calendarDay(b);
}
