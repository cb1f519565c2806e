import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** One language's table: translation key to text. */
export type TranslationTable = Record<string, string>;

/** The tables live beside this module; the stand-in always runs from the repository root. */
export const translationsDir = resolve(process.env.TRANSLATIONS_DIR ?? join('server', 'src', 'seed', 'translations'));

/**
 * Merges every <area>.json of each language folder into one flat table per language. A file that is
 * not a flat object of texts fails loudly: a broken table must not reach the app.
 */
export function loadTranslations(dir: string = translationsDir): Record<string, TranslationTable> {
  const tables: Record<string, TranslationTable> = {};
  if (!existsSync(dir)) return tables;
  for (const language of readdirSync(dir, { withFileTypes: true })) {
    if (!language.isDirectory()) continue;
    const table: TranslationTable = {};
    const source: Record<string, string> = {};
    const files = readdirSync(join(dir, language.name))
      .filter((name) => name.endsWith('.json'))
      .sort();
    for (const file of files) {
      const path = join(dir, language.name, file);
      const content: unknown = JSON.parse(readFileSync(path, 'utf8'));
      if (typeof content !== 'object' || content === null || Array.isArray(content)) {
        throw new Error(`${path} is not a flat JSON object`);
      }
      for (const [key, text] of Object.entries(content)) {
        if (typeof text !== 'string') throw new Error(`${path}: the text of ${key} is not a string`);
        // areas share keys; a shared key must read the same everywhere, or one area shows the other's text
        if (key in table && table[key] !== text)
          throw new Error(`${path}: ${key} already has another text in ${source[key]}`);
        table[key] = text;
        source[key] = file;
      }
    }
    tables[language.name] = table;
  }
  return tables;
}
