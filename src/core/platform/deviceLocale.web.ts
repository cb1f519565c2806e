import type { DeviceLocale } from './deviceLocale.types';

export type { DeviceLocale };

/**
 * The browser's preferred languages, first the most preferred. Read from the language tags alone: the
 * localisation library also works out each one's number separators, which cost ~30 ms at 4x CPU in
 * the start's first steps and which nothing here reads.
 */
export function getDeviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((tag) => {
    try {
      const { language, region } = new Intl.Locale(tag);
      return { languageCode: language || null, regionCode: region ?? null };
    } catch {
      // a tag the engine does not take: its first part is still the language
      return { languageCode: tag.split(/[-_]/)[0] || null, regionCode: null };
    }
  });
}
