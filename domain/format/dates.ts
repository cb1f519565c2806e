// Dates, weekdays and months as people read them in each language. The group's days are Turkish
// days (UTC+3), whatever zone the device is in.
import { instantOf, writtenDayExists } from '../days';

export type FormatLanguage = 'tr' | 'en';

/**
 * - "day": "26 Aralık 2026" / "December 26, 2026"
 * - "dayWeekday": "26 Aralık 2026 Cumartesi" / "Saturday, December 26, 2026"
 * - "numeric": "26.12.2026" / "12/26/2026"
 * - "numericWeekday": "26.12.2026 Cumartesi" / "Saturday, 12/26/2026"
 * - "month": "Aralık" / "December"
 * - "weekday": "Cumartesi" / "Saturday"
 * - "weekdayShort": "CMT" / "SAT" (a day chip's caption)
 */
export type DateStyle = 'day' | 'dayWeekday' | 'numeric' | 'numericWeekday' | 'month' | 'weekday' | 'weekdayShort';

const locales: Record<FormatLanguage, string> = { tr: 'tr-TR', en: 'en-US' };
// Turkey keeps UTC+3 all year; "Etc/GMT-3" is that offset (the sign is reversed in these names)
const turkishZone = 'Etc/GMT-3';

const fields: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  day: { day: 'numeric', month: 'long', year: 'numeric' },
  dayWeekday: { day: 'numeric', month: 'long', year: 'numeric', weekday: 'long' },
  numeric: { day: '2-digit', month: '2-digit', year: 'numeric' },
  numericWeekday: { day: '2-digit', month: '2-digit', year: 'numeric', weekday: 'long' },
  month: { month: 'long' },
  weekday: { weekday: 'long' },
  weekdayShort: { weekday: 'short' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(language: FormatLanguage, style: DateStyle): Intl.DateTimeFormat {
  const id = `${language} ${style}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locales[language] ?? locales.tr, { ...fields[style], timeZone: turkishZone });
    formatters.set(id, formatter);
  }
  return formatter;
}

/** Turkish puts the weekday after the date, as people write it: "26 Aralık 2026 Cumartesi". */
function turkishOrder(formatter: Intl.DateTimeFormat, instant: number): string {
  const parts = formatter.formatToParts(instant);
  const weekday = parts.find((part) => part.type === 'weekday')?.value;
  const rest = parts
    .filter((part) => part.type !== 'weekday')
    .map((part) => part.value)
    .join('')
    .replace(/^[\s,]+|[\s,]+$/g, '');
  return weekday ? `${rest} ${weekday}` : rest;
}

/**
 * A backend or picker value (a day text, a date-time text, a Date or a number) as a date in
 * `language`; "" for a value that is no date (nor a day that does not exist).
 */
export function formatDate(
  value: Date | string | number | null | undefined,
  { language = 'tr', style = 'day' }: { language?: FormatLanguage; style?: DateStyle } = {},
): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string' && !writtenDayExists(value)) return '';
  const instant = instantOf(value);
  if (!Number.isFinite(instant)) return '';
  const chosen = language === 'en' ? 'en' : 'tr';
  const formatter = formatterOf(chosen, style);
  if (style === 'weekdayShort') return formatter.format(instant).replace(/\.$/, '').toLocaleUpperCase(locales[chosen]);
  return chosen === 'en' || !fields[style].weekday || style === 'weekday'
    ? formatter.format(instant)
    : turkishOrder(formatter, instant);
}

/** A count as the language writes it: "12,5" in Turkish, "12.5" in English. */
export function formatCount(value: number, language: FormatLanguage = 'tr'): string {
  return new Intl.NumberFormat(locales[language] ?? locales.tr, { maximumFractionDigits: 2 }).format(value);
}
