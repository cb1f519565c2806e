import { getEngine } from '../i18n/engine';
import { reportMissingKey } from '../i18n/missingKeys';
import { getDeviceLocales } from '../platform/deviceLocale';
import { storage } from '../storage/storage';
import { LanguageDataKey } from '../storage/storageKeys';

const flatKeys = { keySeparator: false, nsSeparator: false } as const;

/** Replaces the first "{1}" with the first parameter, the first "{2}" with the second, and so on. */
export function fillPlaceholders(text: string, params: readonly (string | number)[] = []): string {
  // a function replacement, so a "$" in a parameter is taken as it is
  return params.reduce<string>((result, value, index) => result.replace(`{${index + 1}}`, () => String(value)), text);
}

/** The key's text in the current language with its placeholders filled; the key itself when it has no text. */
export function translateLabel(key: string, params: readonly (string | number)[] = []): string {
  const engine = getEngine();
  const text = engine ? String(engine.t(key, flatKeys) ?? '') : '';
  if (text === key) reportMissingKey(key, engine);
  return fillPlaceholders(text || key, params);
}

/** As `translateLabel`, from the stored translation table; the key when the table or its text is missing. */
export async function translate(key: string, params: readonly (string | number)[] = []): Promise<string> {
  try {
    const stored = await storage.getItem(LanguageDataKey);
    const table: unknown = stored ? JSON.parse(stored) : undefined;
    const text = (table as { datas?: Record<string, unknown> } | undefined)?.datas?.[key];
    return typeof text === 'string' ? fillPlaceholders(text, params) : key;
  } catch {
    return key;
  }
}

/** Switches the translation engine to the language of the device's first locale. */
export async function handleLocalizationChange(): Promise<void> {
  const language = getDeviceLocales()[0]?.languageCode;
  const engine = getEngine();
  if (language && engine) await engine.changeLanguage(language);
}
