import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { loadTranslations } from '../../../server/src/seed/translations';
import { roles } from '../utils/roles';

/** Every literal "OB_..." text of the app's own code (tests left out), with the file it is in. */
function keysWrittenInCode(dir: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      for (const [key, file] of keysWrittenInCode(path)) found.set(key, file);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      for (const match of readFileSync(path, 'utf8').matchAll(/(['"`])(OB_[A-Za-z0-9_.-]+)\1/g)) {
        found.set(match[2]!, path);
      }
    }
  }
  return found;
}

describe('the stand-in translation table', () => {
  it('holds a Turkish text for every translation key written in the app', () => {
    const tr = loadTranslations().tr ?? {};
    // Role names look like keys but are never translated.
    const roleNames = new Set(roles);
    const missing = [...keysWrittenInCode('src')]
      .filter(([key]) => !roleNames.has(key) && !(key in tr))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
