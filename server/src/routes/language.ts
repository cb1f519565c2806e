import { createHash } from 'node:crypto';

import type { Feature } from '../feature';
import { fail, ok } from '../envelope';
import { loadTranslations } from '../seed/translations';

/** The refusal of a language the backend has no table for; the app matches this text. */
export const unknownLanguageMessage = 'Geçerli bir dil bilgisi gönderiniz.';

/** A table's version: changes whenever any of its texts does. */
const versionOf = (table: Record<string, string>) =>
  createHash('sha256').update(JSON.stringify(table)).digest('hex').slice(0, 20);

/** Whether an If-None-Match header names `etag` (weak or strong, alone or in a list). */
function names(header: string | string[] | undefined, etag: string): boolean {
  return String(header ?? '')
    .split(',')
    .some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * "Language/Get": the translation table of one language, read before sign-in. The answer carries the
 * table's version (also as its ETag); a request that names the version it keeps gets a 304 and no
 * body while the table is unchanged, so a returning start does not fetch tens of KB again.
 */
export const languageFeature: Feature = {
  name: 'language',
  routes: (app) => {
    const tables = loadTranslations();
    const versions = new Map(Object.entries(tables).map(([language, table]) => [language, versionOf(table)]));
    app.post('/Language/Get', { config: { public: true } }, async (request, reply) => {
      const { Language } = (request.body ?? {}) as { Language?: unknown };
      // Only the known folder names are looked up, so the value never reaches a path.
      const language = typeof Language === 'string' ? Language.toLowerCase().split(/[-_]/)[0]! : '';
      if (!Object.prototype.hasOwnProperty.call(tables, language)) return fail(unknownLanguageMessage);
      const version = versions.get(language)!;
      reply.header('ETag', `"${version}"`);
      if (names(request.headers['if-none-match'], `"${version}"`)) return reply.code(304).send();
      return ok({ datas: tables[language], language, version });
    });
  },
};
