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

  it('merge every area file of a language and refuse a file that is not a flat table of texts, or a second text for a key', () => {
    const dir = mkdtempSync(join(tmpdir(), 'translations-'));
    mkdirSync(join(dir, 'tr'));
    writeFileSync(join(dir, 'tr', 'a.json'), JSON.stringify({ OB_A: 'A' }));
    writeFileSync(join(dir, 'tr', 'b.json'), JSON.stringify({ OB_B: 'B' }));
    writeFileSync(join(dir, 'tr', 'notes.txt'), 'not a table');
    expect(loadTranslations(dir)).toEqual({ tr: { OB_A: 'A', OB_B: 'B' } });

    writeFileSync(join(dir, 'tr', 'c.json'), JSON.stringify({ OB_A: 'A', OB_C: 'C' }));
    expect(loadTranslations(dir).tr).toEqual({ OB_A: 'A', OB_B: 'B', OB_C: 'C' });
    // a key two areas share must read the same in both
    writeFileSync(join(dir, 'tr', 'd.json'), JSON.stringify({ OB_B: 'Başka' }));
    expect(() => loadTranslations(dir)).toThrow('OB_B already has another text in b.json');
    rmSync(join(dir, 'tr', 'd.json'));

    writeFileSync(join(dir, 'tr', 'c.json'), JSON.stringify({ OB_C: { nested: true } }));
    try {
      expect(() => loadTranslations(dir)).toThrow('OB_C');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
