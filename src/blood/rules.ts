import { matchesSearch } from '../core/utils/turkishCase';

/** The blood group's sign and letters: "A Rh+" → positive, "A Rh". */
export function bloodIcon(name: string): { positive: boolean; type: string } {
  return { positive: name.includes('+'), type: name.replace('+', '').replace('-', '') };
}

/**
 * A picked moment as the backend takes it: the clock time at UTC+3, written as UTC. Only newly picked
 * moments go through this; a stored value that was not changed goes back as it came.
 */
export function validityDateText(picked: Date): string {
  return new Date(picked.getTime() + 3 * 3_600_000).toISOString();
}

/** The cities whose folded name contains the folded search text. */
export function filterCities<T extends { name: string }>(cities: readonly T[], search: string): T[] {
  return cities.filter((city) => matchesSearch(city.name, search));
}

/** The dialer address of a contact text: only "+" and digits stay; undefined when no digit is left. */
export function phoneLink(contact: string | null | undefined): string | undefined {
  const number = (contact ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

/** Coordinates a map can show: both finite numbers. */
export function mapPosition(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | undefined {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** "DD.MM.YYYY HH:mm" in the device's time of a backend date-time (local when it has no zone). */
export function shownValidity(text: string | null | undefined): string {
  if (!text) return '';
  const date = new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? text : text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
