/**
 * Amounts in the stand-in are integer minor units (kuruş, cent). They are read only from the wire form
 * ("1234.56", or a JSON number whose shortest text is that form), never from whatever Number() accepts:
 * "0x10", "1e21", "Infinity" and "1.234,56" are refusals, not numbers.
 */

/** 999.999.999,99 in minor units: far above any expense or advance, and exact in a double. */
export const MAX_MINOR = 99_999_999_999;

export type MoneyCheck = { ok: true; minor: number } | { ok: false; message: string };

const wireForm = /^(\d{1,12})(?:\.(\d{1,2}))?$/;

/** Reads an amount of the wire form; zero only where `allowZero` says so. */
export function parseMoney(value: unknown, { allowZero = false }: { allowZero?: boolean } = {}): MoneyCheck {
  const shown = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = wireForm.exec(shown);
  if (!match) return { ok: false, message: 'Tutar geçerli bir sayı olmalı (en fazla iki ondalık).' };
  const minor = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (minor > MAX_MINOR) return { ok: false, message: 'Tutar izin verilen en yüksek değeri aşıyor.' };
  if (minor === 0 && !allowZero) return { ok: false, message: 'Tutar sıfırdan büyük olmalı.' };
  return { ok: true, minor };
}

/** Minor units in the wire form with two decimals (123450 → "1234.50"). */
export function minorToText(minor: number): string {
  const whole = Math.trunc(minor / 100);
  return `${whole}.${String(minor % 100).padStart(2, '0')}`;
}

/** Minor units as the JSON number of the same decimal value (1280 → 12.8, exactly the text "12.8"). */
export function minorToNumber(minor: number): number {
  return Number(minorToText(minor));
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
