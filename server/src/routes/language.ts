import type { Feature } from '../feature';
import { fail, ok } from '../envelope';
import { loadTranslations } from '../seed/translations';

/** The refusal of a language the backend has no table for; the app matches this text. */
export const unknownLanguageMessage = 'Geçerli bir dil bilgisi gönderiniz.';

/** "Language/Get": the translation table of one language, read before sign-in. */
export const languageFeature: Feature = {
  name: 'language',
  routes: (app) => {
    const tables = loadTranslations();
    app.post('/Language/Get', { config: { public: true } }, async (request) => {
      const { Language } = (request.body ?? {}) as { Language?: unknown };
      // Only the known folder names are looked up, so the value never reaches a path.
      const language = typeof Language === 'string' ? Language.toLowerCase().split(/[-_]/)[0]! : '';
      if (!Object.prototype.hasOwnProperty.call(tables, language)) return fail(unknownLanguageMessage);
      return ok({ datas: tables[language], language });
    });
  },
};
