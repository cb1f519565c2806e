import { isUtf8 } from 'node:buffer';

/**
 * A value of a request that cannot be read as its field: the route stops and the error handler answers
 * 200 with the message, as every other refusal, never a 500.
 */
export class RefusedValue extends Error {
  readonly refusal = true;
}

export const isRefusedValue = (error: unknown): error is RefusedValue =>
  typeof error === 'object' && error !== null && (error as { refusal?: unknown }).refusal === true;

export const invalidField = (field: string) => `${field} alanı geçersiz.`;

export interface IntRule {
  min: number;
  max: number;
  /** what a missing value (absent or null) reads as; without it a missing value is refused */
  fallback?: number;
  /** a value over `max` reads as `max` (a page size asked larger than the route serves) */
  capped?: boolean;
}

const missing = (value: unknown) => value === undefined || value === null;

/**
 * The one reader of whole numbers (paging, ids): a JSON integer or a text of decimal digits with an
 * optional leading minus. "0x19", "25e0", "1e21", "0.5", "", [25] and anything out of range are
 * refused with a message naming `field`.
 */
export function readInt(value: unknown, field: string, rule: IntRule): number {
  if (missing(value) && rule.fallback !== undefined) return rule.fallback;
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d{1,16}$/.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isSafeInteger(number) || number < rule.min || (number > rule.max && !rule.capped))
    throw new RefusedValue(invalidField(field));
  return Math.min(number, rule.max);
}

/** Ids are whole numbers from 1. */
export const readId = (value: unknown, field: string): number =>
  readInt(value, field, { min: 1, max: Number.MAX_SAFE_INTEGER });

/** An id that may be missing or 0 (a new record, a list without a filter): 0 then. */
export const readOptionalId = (value: unknown, field: string): number =>
  readInt(value, field, { min: 0, max: Number.MAX_SAFE_INTEGER, fallback: 0 });

/** The page number and size of a list, each within its range; answers the SQL limit and offset. */
export function readPage(
  page: unknown,
  size: unknown,
  rule: { size: number; maxSize: number; pageField?: string; sizeField?: string },
): { size: number; offset: number; page: number } {
  const number = readInt(page, rule.pageField ?? 'page', { min: 1, max: 100_000, fallback: 1 });
  const count = readInt(size, rule.sizeField ?? 'size', {
    min: 1,
    max: rule.maxSize,
    fallback: rule.size,
    capped: true,
  });
  return { page: number, size: count, offset: (number - 1) * count };
}

/**
 * A coordinate in degrees: a finite JSON number or a decimal text ("41.0082", "-28.9"), within ±`limit`
 * (90 for a latitude, 180 for a longitude). "12abc", "1e2", "999" are refused.
 */
export function readCoordinate(value: unknown, field: string, limit: 90 | 180): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^-?\d{1,3}(\.\d{1,15})?$/.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) throw new RefusedValue(invalidField(field));
  return number;
}

export const textRefusal = 'Metin geçerli bir UTF-8 metni değil.';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether every text in a parsed body is well formed (no lone surrogate from a "\ud800" escape). */
export function wellFormedTexts(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return !loneSurrogate.test(value);
  if (depth > 32 || typeof value !== 'object' || value === null) return true;
  return Object.entries(value).every(([key, item]) => !loneSurrogate.test(key) && wellFormedTexts(item, depth + 1));
}

/** A body's bytes as text, refused when they are not UTF-8 (never stored as replacement characters). */
export function utf8Text(bytes: Buffer): string {
  if (!isUtf8(bytes)) throw new RefusedValue(textRefusal);
  return bytes.toString('utf8');
}
