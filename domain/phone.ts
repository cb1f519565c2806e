// No device service here: the stand-in checks contact numbers with the same rule as the forms.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

/** Whether a contact text is a real phone number: international, or national in Turkey. */
export function isValidContactPhone(text: string | null | undefined, region: CountryCode = 'TR'): boolean {
  if (!text || !/\d/.test(text)) return false;
  try {
    return parsePhoneNumberFromString(text, region, metadata)?.isValid() ?? false;
  } catch {
    return false;
  }
}
