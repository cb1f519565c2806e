/** Puts a "." before every group of three digits, counted from the right, inside each run of digits. */
function groupThousands(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/**
 * A price in the Turkish display form with " TL": "." between thousands, "," before two decimals;
 * whole numbers keep no decimals (1234567 → "1.234.567 TL", 1234.5 → "1.234,50 TL").
 */
export function priceFormatterTL(price: number | string): string {
  let value: number;
  if (typeof price === 'number') {
    value = price;
  } else {
    // A display-form text ("1.234,56") has "." as group separators: drop them before reading.
    const text = price.includes('.') && price.includes(',') ? price.replace(/\./g, '') : price;
    value = parseFloat(text.replace(',', '.'));
  }
  const plain = Number.isInteger(value) ? String(value) : value.toFixed(2).replace('.', ',');
  return `${groupThousands(plain)} TL`;
}

/** A server-form amount ("1234.5") in display form ("1.234,5"), without rounding or padding. */
export function formatPriceWorkAdvance(amount: string): string {
  const [whole = '', decimals] = String(amount).split('.');
  const grouped = groupThousands(whole);
  return decimals ? `${grouped},${decimals}` : grouped;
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

/**
 * An approval card's amount: two decimals with a "." and no grouping (123.5 → "123.50").
 * Other characters are dropped, but a leading "-" is kept so a credit does not read as a charge.
 */
export function formatApprovalAmount(amount: unknown): string {
  const text = String(amount).trim();
  const sign = text.startsWith('-') ? '-' : '';
  const value = parseFloat(sign + text.replace(/[^\d.]/g, ''));
  return Number.isNaN(value) ? '' : value.toFixed(2);
}

/**
 * Amounts the backend takes: above zero, at most two decimals, at most 999.999.999,99. Held as integer
 * minor units (kuruş) so sums are exact; the stand-in applies the same rule.
 */
export const MAX_AMOUNT_MINOR = 99_999_999_999;

const wireAmount = /^(\d{1,12})(?:\.(\d{1,2}))?$/;
const shownAmount = /^(\d{1,3}(?:\.\d{3})*|\d{1,12}),(\d{1,2})$|^(\d{1,3}(?:\.\d{3})+)$/;

function minorOf(whole: string, decimals = ''): number | undefined {
  const minor = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
  return minor > MAX_AMOUNT_MINOR ? undefined : minor;
}

/** An amount of the wire form ("1234.56", or a number whose shortest text is one) in minor units; undefined when it is none. */
export function wireAmountToMinor(value: number | string): number | undefined {
  const match = wireAmount.exec(typeof value === 'number' ? String(value) : value.trim());
  return match ? minorOf(match[1]!, match[2]) : undefined;
}

/** An amount as the forms show it ("1.234,56", "12,5", "1.000") in minor units; undefined when it is none. */
export function shownAmountToMinor(text: string): number | undefined {
  const match = shownAmount.exec(text.trim());
  if (!match) return undefined;
  return minorOf((match[1] ?? match[3]!).replace(/\./g, ''), match[2]);
}

export type AmountCheck = { ok: true; minor: number } | { ok: false; message: string };

/** The amount the backend will take, or the field's own message; zero only where `allowZero` says so. */
export function checkAmount(minor: number | undefined, message: string, allowZero = false): AmountCheck {
  if (minor === undefined || (minor === 0 && !allowZero)) return { ok: false, message };
  return { ok: true, minor };
}

/** Minor units in the wire form with two decimals (1280 → "12.80"). */
export function minorToWire(minor: number): string {
  return `${Math.trunc(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}

/** Minor units as the number of exactly that decimal value (1280 → 12.8). */
export function minorToNumber(minor: number): number {
  return Number(minorToWire(minor));
}

/**
 * The exact sum of amounts of at most two decimals (12.5 + 0.1 + 0.2 → 12.8, never 12.799999999999999);
 * an amount that is not one counts as 0.
 */
export function sumAmounts(values: readonly (number | string | null | undefined)[]): number {
  const minor = values.reduce<number>((sum, value) => sum + (value == null ? 0 : (wireAmountToMinor(value) ?? 0)), 0);
  return minorToNumber(minor);
}
