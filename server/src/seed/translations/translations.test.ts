import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadTranslations } from '.';

describe('the translation tables', () => {
  const tables = loadTranslations();

  it('give every Turkish key an English text as well', () => {
    const missing = Object.keys(tables.tr!).filter((key) => !(key in tables.en!));
    expect(missing).toEqual([]);
  });

  it('merge every area file of a language and refuse a file that is not a flat table of texts', () => {
    const dir = mkdtempSync(join(tmpdir(), 'translations-'));
    mkdirSync(join(dir, 'tr'));
    writeFileSync(join(dir, 'tr', 'a.json'), JSON.stringify({ OB_A: 'A' }));
    writeFileSync(join(dir, 'tr', 'b.json'), JSON.stringify({ OB_B: 'B' }));
    writeFileSync(join(dir, 'tr', 'notes.txt'), 'not a table');
    expect(loadTranslations(dir)).toEqual({ tr: { OB_A: 'A', OB_B: 'B' } });

    writeFileSync(join(dir, 'tr', 'c.json'), JSON.stringify({ OB_C: { nested: true } }));
    try {
      expect(() => loadTranslations(dir)).toThrow('OB_C');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
