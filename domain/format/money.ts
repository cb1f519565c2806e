// Every amount people see, on screen and on paper, is written here. Date texts by language belong in
// this folder too (`domain/format/`), beside this file.
import { shownMinor } from '../money';

export type MoneyLanguage = 'tr' | 'en';

export interface MoneyFormat {
  /** "tr" (default): "1.234,56"; "en": "1,234.56" */
  language?: MoneyLanguage;
  /** a currency code, after the amount in Turkish (TRY shown as "TL"), before it in English */
  currency?: string | null;
  /** whole amounts without ",00" (the marketplace's prices: "1.250 TL") */
  trimWhole?: boolean;
}

const marks: Record<MoneyLanguage, { group: string; decimal: string }> = {
  tr: { group: '.', decimal: ',' },
  en: { group: ',', decimal: '.' },
};

/** Minor units as a person reads them: "1.234,56 TL" in Turkish, "TRY 1,234.56" in English. */
export function formatMinor(minor: number, { language = 'tr', currency, trimWhole = false }: MoneyFormat = {}): string {
  const { group, decimal } = marks[language] ?? marks.tr;
  const size = Math.abs(Math.trunc(minor));
  const whole = String(Math.trunc(size / 100)).replace(/\B(?=(\d{3})+$)/g, group);
  const cents = size % 100;
  const number = `${minor < 0 && size !== 0 ? '-' : ''}${whole}${trimWhole && cents === 0 ? '' : `${decimal}${String(cents).padStart(2, '0')}`}`;
  const code = currency?.trim();
  if (!code) return number;
  if (language === 'en') return `${code} ${number}`;
  return `${number} ${code.toUpperCase() === 'TRY' ? 'TL' : code}`;
}

/**
 * An amount as the backend sent it (a wire text or a number, maybe negative) in the same form; "" for a
 * value that is no number, so a broken field shows nothing rather than "NaN".
 */
export function formatMoney(value: unknown, format: MoneyFormat = {}): string {
  const minor = shownMinor(value);
  return minor === undefined ? '' : formatMinor(minor, format);
}
