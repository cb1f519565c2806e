import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, first the most preferred; empty when the device reports none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
  } catch {
    return [];
  }
}
