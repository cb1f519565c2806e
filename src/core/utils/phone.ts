// the library's core with one metadata set: its default entries bring every helper and metadata they name
import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import { getDeviceLocales } from '../platform/deviceLocale';

/** [national number as typed, two-letter region], the form the profile keeps a phone in. */
export type PhonePair = readonly [string, string] | readonly string[];

function parseWithRegion(national: string, region: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(national, region as CountryCode, metadata);
  } catch {
    return undefined;
  }
}

export function phoneNotEmpty(pair: PhonePair | null | undefined): boolean {
  return Array.isArray(pair) && pair.length === 2 && !!pair[0] && !!pair[1];
}

export function validPhone(pair: PhonePair | null | undefined): boolean {
  if (!pair || !phoneNotEmpty(pair)) return false;
  return parseWithRegion(pair[0] as string, pair[1] as string)?.isValid() ?? false;
}

/** International form with blanks ("+90 532 123 45 67"); empty when the number cannot be read. */
export function formatPhone(national: string, region: string): string {
  return parseWithRegion(national, region)?.formatInternational() ?? '';
}

/** The region of an international number; "TR" when it cannot be read (a national number, say). */
export function getCountryCodeFromPhone(phone: string): string {
  try {
    return parsePhoneNumberWithError(phone, metadata).country ?? '';
  } catch {
    return 'TR';
  }
}

/** The national digits of an international number; the text without blanks when it cannot be read. */
export function removeCountryCode(phone: string): string {
  try {
    return parsePhoneNumberWithError(phone, metadata).nationalNumber;
  } catch {
    return phone.replace(/\s/g, '');
  }
}

/** Every region of the metadata, as two-letter codes. */
export const phoneRegions = (): string[] => getCountries(metadata);

/** The calling code of a region ("TR" → "90"). */
export const callingCodeOf = (region: string): string => getCountryCallingCode(region as CountryCode, metadata);

export function getDefaultCountryCode(): string {
  const region = getDeviceLocales()[0]?.regionCode;
  return region && isSupportedCountry(region as CountryCode, metadata) ? region : 'TR';
}

/** Eleven digits as "0532 123 45 67"; any other count is given back as it was. */
export function formatPhoneNumber({ number }: { number: string }): string {
  const digits = number.replace(/\D/g, '');
  const groups = /^(\d{4})(\d{3})(\d{2})(\d{2})$/.exec(digits);
  return groups ? groups.slice(1).join(' ') : number;
}
