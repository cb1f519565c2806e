// Turkish has two i's: I/ı and İ/i. The plain case functions map I to i and i to I, and lower-case
// İ to "i" plus a combining dot, so Turkish names are mapped by hand before the plain rules run.

export function toTurkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function toTurkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
