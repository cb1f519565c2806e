// Turkish has two i's: I/ı and İ/i. The plain case functions map I to i and i to I, and lower-case
// İ to "i" plus a combining dot, so Turkish names are mapped by hand before the plain rules run.

export function toTurkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function toTurkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/**
 * A text as a search compares it: Turkish lower case with the dotless ı read as i (people type
 * "yilmaz" for "Yılmaz"), runs of blanks as one and no blanks at the ends.
 */
export function searchFold(text: string): string {
  return toTurkishLowerCase(text).replace(/ı/g, 'i').replace(/\s+/g, ' ').trim();
}

/** Whether the typed text, as a whole, occurs in the name. */
export function matchesSearch(name: string, typed: string): boolean {
  return searchFold(name).includes(searchFold(typed));
}
