import i18next from 'i18next';

import { loadTranslations } from '../../../server/src/seed/translations';
import { registerEngine, type TranslationEngineInstance } from '../i18n/engine';

/**
 * An engine holding the stand-in's own tables, registered as the app's, so that a view test reads
 * the texts a user reads (in `language`) instead of keys.
 */
export async function useStandInTables(language: 'tr' | 'en' = 'tr'): Promise<TranslationEngineInstance> {
  const tables = loadTranslations();
  const engine = i18next.createInstance();
  await engine.init({
    lng: language,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { tr: { translation: tables.tr ?? {} }, en: { translation: tables.en ?? {} } },
  });
  registerEngine(engine);
  return engine;
}
