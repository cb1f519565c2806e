import { matchesSearch } from '../../../domain/text/fold';

/**
 * A country's name in the chosen language ("DE" → "Almanya" in Turkish, "Germany" in English); the
 * code itself where the runtime has no names for that language.
 */
export function countryName(code: string, language: string | undefined): string {
  try {
    return new Intl.DisplayNames([language || 'tr'], { type: 'region', fallback: 'code' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** Whether a country answers the picker's filter: its name (Turkish fold), its code or its calling code. */
export function countryMatches(country: { code: string; name: string; callingCode: string }, typed: string): boolean {
  const text = typed.trim();
  if (!text) return true;
  const digits = text.replace(/^\+/, '');
  return (
    matchesSearch(country.name, text) ||
    country.code === text.toUpperCase() ||
    (/^\d+$/.test(digits) && country.callingCode.replace(/^\+/, '').startsWith(digits))
  );
}
