import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

export type { DeviceLocale };

/** The device's preferred locales, first the most preferred; empty when the device reports none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
  } catch {
    return [];
  }
}
