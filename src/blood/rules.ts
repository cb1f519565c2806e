import type { FormatLanguage } from '../../domain/format/dates';
import { formatDisplayDate, turkishTime } from '../core/utils/dates';
import { matchesSearch } from '../../domain/text/fold';

/** The blood group's sign and letters: "A Rh+" → positive, "A Rh". */
export function bloodIcon(name: string): { positive: boolean; type: string } {
  return { positive: name.includes('+'), type: name.replace('+', '').replace('-', '') };
}

/**
 * A picked moment as the backend takes it: the clock time picked, meant as Turkish time, written as
 * UTC. The picker shows the device's clock, so its day and time are read as shown: a browser
 * outside UTC+3 sends the time the user picked, not one shifted by its zone. (At UTC+3 this is the
 * instant plus 3 hours.) Only newly picked moments go through this; an unchanged value goes back as it came.
 */
export function validityDateText(picked: Date): string {
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()),
  ).toISOString();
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

/**
 * A backend date-time's day and time in Turkish time (Turkish time when it has no zone), in every
 * device zone: "01.03.2027 14:00", "03/01/2027 14:00" in English.
 */
export function shownValidity(text: string | null | undefined, language: FormatLanguage = 'tr'): string {
  if (!text) return '';
  const time = turkishTime(text);
  const day = formatDisplayDate(text, language);
  return time.isValid() && day ? `${day} ${time.format('HH:mm')}` : '';
}
