import { toTurkishLowerCase, toTurkishUpperCase } from '../../../domain/text/fold';

export function capitalizeFirstLetter(text: string): string {
  return toTurkishUpperCase(text.charAt(0)) + text.slice(1);
}

/** "İSMAİL KAYA" → "İsmail Kaya"; runs of blanks stay as they were. */
export function capitalizedUserName(name: string | null | undefined): string {
  if (!name) return '';
  return toTurkishLowerCase(name)
    .split(' ')
    .map((part) => toTurkishUpperCase(part.charAt(0)) + part.slice(1))
    .join(' ');
}

/** First letters of the first and the last word, case unchanged; a one-word name gives its letter twice. */
export function getInitials(name: string): string {
  const parts = name.split(' ');
  const first = parts[0] ?? '';
  const last = parts[parts.length - 1] ?? '';
  return first.charAt(0) + last.charAt(0);
}

export function shortenName(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = toTurkishUpperCase(words[0]!.charAt(0));
  return words.length === 1 ? first : first + toTurkishUpperCase(words[words.length - 1]!.charAt(0));
}

/** "Ali Rıza Kaya" → "Ali R.  Kaya": middle names shrink to their initial. */
export function nameShorter(name: string): string {
  const parts = name.split(' ');
  if (parts.length <= 2) return name;
  const middle = parts.slice(1, -1).map((part) => `${toTurkishUpperCase(part.charAt(0))}. `);
  return [parts[0]!, ...middle, parts[parts.length - 1]!].join(' ');
}

/** Cuts a text longer than the limit (counted in UTF-16 units) and marks the cut with "...". */
export function maxCharacterLengthCheck<T extends string | null | undefined>(text: T, limit = 30): T | string {
  if (!text || text.length <= limit) return text;
  return `${text.slice(0, limit)}...`;
}
