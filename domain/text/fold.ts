// Turkish has two i's: I/ı and İ/i. The plain case functions map I to i and i to I, and lower-case
// İ to "i" plus a combining dot, so Turkish names are mapped by hand before the plain rules run
// (Hermes and some browsers ship no Turkish locale data, so toLocaleLowerCase('tr') is no help).
// This file has no imports: the stand-in uses the same fold for its SQL searches.

export function toTurkishLowerCase(text: string): string {
  return text.normalize('NFC').replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function toTurkishUpperCase(text: string): string {
  return text.normalize('NFC').replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/**
 * A text as every search compares it: Turkish lower case, marks dropped ("ş" as "s", "ü" as "u"),
 * the dotless ı read as i (people type "yilmaz" for "Yılmaz" and "SATIS" for "Satış"), runs of
 * blanks as one and no blanks at the ends.
 */
export function searchFold(text: string): string {
  return toTurkishLowerCase(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether the typed text, as a whole, occurs in the name; an empty search matches everything. */
export function matchesSearch(name: string | null | undefined, typed: string): boolean {
  return searchFold(name ?? '').includes(searchFold(typed));
}
