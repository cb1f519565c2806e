const two = (value: number) => String(Math.abs(value)).padStart(2, '0');

/**
 * The device's local date and time with its offset ("2026-03-05T14:07:09+03:00"), as the stored
 * personnel-number record keeps its date. Without the date library: the sign-in page writes it.
 */
export function localTimestamp(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}${sign}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`;
}
