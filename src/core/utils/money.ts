import { formatMoney, formatMinor, type MoneyLanguage } from '../../../domain/format/money';
import { typedAmountToMinor } from '../../../domain/money';
import { currentLanguage } from '../i18n/engineRef';

/**
 * A price in the Turkish display form with " TL": "." between thousands, "," before two decimals;
 * whole numbers keep no decimals (1234567 → "1.234.567 TL", 1234.5 → "1.234,50 TL"). A text is read as
 * people type it ("1.234,56", "12,5"); what reads as no amount shows as 0 TL.
 */
export function priceFormatterTL(price: number | string): string {
  // shown in the language the app reads in: "1.250 TL" in Turkish, "TRY 1,250" in English
  const format = { currency: 'TRY', trimWhole: true, language: currentLanguage() } as const;
  if (typeof price === 'number') return formatMoney(price, format) || formatMinor(0, format);
  const text = price.trim();
  const minor = typedAmountToMinor(text.replace(/^-/, '')) ?? 0;
  return formatMinor(text.startsWith('-') ? -minor : minor, format);
}

/**
 * A server-form amount ("1234.5") in display form with two decimals ("1.234,50", in English "1,234.50");
 * "" when it is none. A printed form names its own language.
 */
export function formatPriceWorkAdvance(amount: string, language: MoneyLanguage = currentLanguage()): string {
  return formatMoney(amount, { language });
}

/** Cleans a typed rate: digits and at most one "," with two digits after it. */
export function formatCurrency(text: string): string {
  const cleaned = text.replace(/[^\d,]/g, '');
  const comma = cleaned.indexOf(',');
  if (comma < 0) return cleaned;
  const decimals = (cleaned.slice(comma + 1).split(',')[0] ?? '').slice(0, 2);
  return `${cleaned.slice(0, comma)},${decimals}`;
}

/** Display decimals to the server's decimal point. */
export function convertMark(text: string): string {
  return text.replace(/,/g, '.');
}

/** Server decimal point back to the display comma. */
export function convertMarkReverse(text: string): string {
  return text.replace(/\./g, ',');
}

export function removePrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/** A cutter for texts at the given ascending end positions; empty pieces and the rest after the last end are dropped. */
export function splitFromIndexes(indexes: readonly number[]): (text: string) => string[] {
  return (text) =>
    indexes.map((end, i) => text.slice(i === 0 ? 0 : indexes[i - 1], end)).filter((piece) => piece.length > 0);
}

const ibanGroups = splitFromIndexes([4, 8, 12, 16, 20, 24, 26]);

/** An IBAN in groups of four ("TR12 3456 ..."); "TR" for no IBAN, so the field starts with the country. */
export function ibanFormatter(iban?: string | null): string {
  return iban ? ibanGroups(iban).join(' ') : 'TR';
}

/** An approval card's amount in display form with two decimals (123.5 → "123,50"); a credit keeps its "-". */
export function formatApprovalAmount(amount: unknown): string {
  return formatMoney(typeof amount === 'string' ? amount.replace(/[^\d.-]/g, '') : amount, {
    language: currentLanguage(),
  });
}
