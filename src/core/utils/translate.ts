import { getEngine } from '../i18n/engineRef';
import { reportMissingKey } from '../i18n/missingKeys';
import { getDeviceLocales } from '../platform/deviceLocale';

const flatKeys = { keySeparator: false, nsSeparator: false } as const;

/**
 * The key's text in the current language with its named placeholders ("{{name}}") filled and its
 * plural form chosen by `count`; the key itself when it has no text. For code outside a view.
 */
export function translateLabel(key: string, params: Record<string, unknown> = {}): string {
  const engine = getEngine();
  if (!engine?.exists(key, { ...params, ...flatKeys })) {
    reportMissingKey(key, engine);
    return key;
  }
  return String(engine.t(key, { ...params, ...flatKeys }));
}

/** Switches the translation engine to the language of the device's first locale. */
export async function handleLocalizationChange(): Promise<void> {
  const language = getDeviceLocales()[0]?.languageCode;
  const engine = getEngine();
  if (language && engine) await engine.changeLanguage(language);
}
