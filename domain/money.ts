/**
 * Money as both sides hold it: integer minor units (kuruş, cent), so sums are exact. An amount is read
 * from the wire form ("1234.56", or a JSON number whose shortest text is that form) or from what a person
 * types or pastes ("1.234,56", "1234,56", "1234.56"), never from whatever Number() accepts: "0x10",
 * "1e21", "Infinity" are refusals, not numbers. Above zero, at most two decimals, at most 999.999.999,99.
 */

/** 999.999.999,99 in minor units: far above any expense or advance, and exact in a double. */
export const MAX_MINOR = 99_999_999_999;

export type MoneyCheck = { ok: true; minor: number } | { ok: false; message: string };

export const moneyRefusals = {
  notAmount: 'Tutar geçerli bir sayı olmalı (en fazla iki ondalık).',
  overLimit: 'Tutar en fazla 999.999.999,99 olabilir.',
  zero: 'Tutar sıfırdan büyük olmalı.',
} as const;

const wireForm = /^(\d{1,12})(?:\.(\d{1,2}))?$/;

/** Whole and decimal digits as minor units, or 'over' above the limit. */
function minorOf(whole: string, decimals = ''): number | 'over' {
  const minor = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
  return minor > MAX_MINOR ? 'over' : minor;
}

function checked(minor: number | 'over' | undefined, allowZero: boolean): MoneyCheck {
  if (minor === undefined) return { ok: false, message: moneyRefusals.notAmount };
  if (minor === 'over') return { ok: false, message: moneyRefusals.overLimit };
  if (minor === 0 && !allowZero) return { ok: false, message: moneyRefusals.zero };
  return { ok: true, minor };
}

function wireMinor(value: unknown): number | 'over' | undefined {
  const shown = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = wireForm.exec(shown);
  return match ? minorOf(match[1]!, match[2]) : undefined;
}

/** Reads an amount of the wire form; zero only where `allowZero` says so. */
export function parseMoney(value: unknown, { allowZero = false }: { allowZero?: boolean } = {}): MoneyCheck {
  return checked(wireMinor(value), allowZero);
}

/** An amount of the wire form in minor units (zero included); undefined when it is none or above the limit. */
export function wireAmountToMinor(value: number | string): number | undefined {
  const minor = wireMinor(value);
  return typeof minor === 'number' ? minor : undefined;
}

const grouped = (separator: string) => new RegExp(`^\\d{1,3}(?:\\${separator}\\d{3})+$`);
const dotGroups = grouped('.');
const commaGroups = grouped(',');

/**
 * Whole and decimal digits of a typed or pasted amount: "1.234,56" and "1,234.56" (the last mark is the
 * decimal one, the other groups thousands), "1234,56" and "1234.56", "1.234.567" and "1,234,567" (a mark
 * seen twice, or with three digits behind it, groups thousands). Blanks are dropped.
 */
function typedParts(text: string): [whole: string, decimals: string] | undefined {
  const compact = text.replace(/[\s\u00a0\u202f]/g, '');
  if (!/^[\d.,]+$/.test(compact)) return undefined;
  const lastDot = compact.lastIndexOf('.');
  const lastComma = compact.lastIndexOf(',');
  const split = (at: number, groups: RegExp): [string, string] | undefined => {
    const whole = compact.slice(0, at);
    const decimals = compact.slice(at + 1);
    if (!/^\d{1,2}$/.test(decimals)) return undefined;
    if (/^\d+$/.test(whole)) return [whole, decimals];
    return groups.test(whole) ? [whole.replace(/[.,]/g, ''), decimals] : undefined;
  };
  if (lastDot >= 0 && lastComma >= 0) {
    return lastComma > lastDot ? split(lastComma, dotGroups) : split(lastDot, commaGroups);
  }
  const mark = lastDot >= 0 ? '.' : lastComma >= 0 ? ',' : '';
  if (!mark) return /^\d+$/.test(compact) ? [compact, ''] : undefined;
  const groups = mark === '.' ? dotGroups : commaGroups;
  // "1,234" is a Turkish decimal with one digit too many, or an English thousand: too unclear to guess
  if (mark === ',' && /^\d{1,3},\d{3}$/.test(compact)) return undefined;
  if (groups.test(compact)) return [compact.replace(/[.,]/g, ''), ''];
  return compact.indexOf(mark) === compact.lastIndexOf(mark) ? split(compact.indexOf(mark), groups) : undefined;
}

/** A typed or pasted amount, in any of the forms people write, checked as the backend checks it. */
export function readAmount(text: string, { allowZero = false }: { allowZero?: boolean } = {}): MoneyCheck {
  const parts = typedParts(text);
  if (!parts || parts[0].length > 12) return checked(parts ? 'over' : undefined, allowZero);
  return checked(minorOf(parts[0], parts[1]), allowZero);
}

/** A typed or pasted amount in minor units (zero included); undefined when it is none or above the limit. */
export function typedAmountToMinor(text: string): number | undefined {
  const read = readAmount(text, { allowZero: true });
  return read.ok ? read.minor : undefined;
}

/**
 * What a money field keeps of each keystroke or paste: digits and the two marks, at most two digits after
 * the decimal mark once one is clear. Every step of typing "1.234,56" stays readable ("1.", "1.2", "1.234,5").
 */
export function typedAmountText(text: string): string {
  const kept = text.replace(/[^\d.,]/g, '');
  const lastDot = kept.lastIndexOf('.');
  const lastComma = kept.lastIndexOf(',');
  const decimalAt = lastDot >= 0 && lastComma >= 0 ? Math.max(lastDot, lastComma) : -1;
  return decimalAt >= 0 ? kept.slice(0, decimalAt + 3) : kept;
}

/** The refusal of a field's amount, or its minor units: the field's own message when it is no amount. */
export function checkAmount(minor: number | undefined, message: string, allowZero = false): MoneyCheck {
  if (minor === undefined || (minor === 0 && !allowZero)) return { ok: false, message };
  return { ok: true, minor };
}

/** Minor units in the wire form with two decimals (123450 → "1234.50"). */
export function minorToWire(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const size = Math.abs(minor);
  return `${sign}${Math.trunc(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Minor units as the number of exactly that decimal value (1280 → 12.8, exactly the text "12.8"). */
export function minorToNumber(minor: number): number {
  return Number(minorToWire(minor));
}

/**
 * The exact sum of wire amounts (12.5 + 0.1 + 0.2 → 12.8, never 12.799999999999999), in minor units;
 * empty values count as nothing, and a value that is no amount (or is above the limit) makes the sum
 * undefined, never a sum that silently left it out.
 */
export function sumMinor(values: readonly (number | string | null | undefined)[]): number | undefined {
  let sum = 0;
  for (const value of values) {
    if (value == null || value === '') continue;
    const minor = wireAmountToMinor(value);
    if (minor === undefined) return undefined;
    sum += minor;
  }
  return sum;
}

/** `sumMinor` as the number of that decimal value; undefined when a value is no amount. */
export function sumAmounts(values: readonly (number | string | null | undefined)[]): number | undefined {
  const minor = sumMinor(values);
  return minor === undefined ? undefined : minorToNumber(minor);
}

/** An exchange rate (TRY per unit, up to four decimals) as an integer of ten-thousandths. */
export function rateToScaled(rate: number): number {
  return Math.round(rate * 10_000);
}

/** `minor` × rate, rounded half up to minor units; the product goes through BigInt, so nothing is lost. */
export function multiplyByRate(minor: number, scaledRate: number): number {
  const product = BigInt(minor) * BigInt(scaledRate);
  return Number((product + 5_000n) / 10_000n);
}

/** `minor` ÷ rate, rounded half up to minor units. */
export function divideByRate(minor: number, scaledRate: number): number {
  const numerator = BigInt(minor) * 10_000n;
  const divisor = BigInt(scaledRate);
  return Number((numerator * 2n + divisor) / (divisor * 2n));
}

/** Minor units rounded half up to whole major units, still in minor units (23450 → 23500). */
export function roundToWhole(minor: number): number {
  return Math.floor((minor + 50) / 100) * 100;
}

/**
 * A shown amount's minor units: a wire amount, or any number or numeric text the backend sent (a credit
 * may be negative), rounded half away from zero to two decimals; undefined when it is no number.
 */
export function shownMinor(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
  } else if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  const text = String(value).trim();
  const negative = text.startsWith('-');
  const [whole = '0', decimals = ''] = text.replace('-', '').split('.');
  if (!/^\d+$/.test(whole) || whole.length > 15) return undefined;
  const cents = Number(whole) * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
  const rounded = Number(decimals[2] ?? '0') >= 5 ? cents + 1 : cents;
  return negative && rounded !== 0 ? -rounded : rounded;
}
