import Database from 'better-sqlite3';

import { foldedContains, registerTextFunctions } from './text';

describe('tr_fold in SQL', () => {
  const db = new Database(':memory:');
  registerTextFunctions(db);
  const fold = (text: string | null) =>
    (db.prepare('SELECT tr_fold(?) AS folded').get(text) as { folded: unknown }).folded;

  // the pairs that must meet, as the app folds them
  it.each([
    ['I', 'ı', 'i'],
    ['İ', 'i', 'i'],
    ['Ş', 'ş', 's'],
    ['Ü', 'ü', 'u'],
    ['ÇAĞ', 'çağ', 'cag'],
    ['s\u0327ehir', 'ŞEHİR', 'sehir'],
    ['  KIŞLIK   MONT ', 'kışlık mont', 'kislik mont'],
  ])('%j and %j fold to %j', (a, b, folded) => {
    expect(fold(a)).toBe(folded);
    expect(fold(b)).toBe(folded);
  });

  it('keeps NULL and finds a folded text inside a column', () => {
    expect(fold(null)).toBeNull();
    db.exec("CREATE TABLE t (name TEXT); INSERT INTO t VALUES ('Şehir Bisikleti'), ('Kışlık mont'), (NULL)");
    const found = (search: string) =>
      (db.prepare(`SELECT name FROM t WHERE ${foldedContains('name', '?')}`).all(search) as { name: string }[]).map(
        (row) => row.name,
      );
    expect(found('bisiklet')).toEqual(['Şehir Bisikleti']);
    expect(found('kis')).toEqual(['Kışlık mont']);
    expect(found('yok')).toEqual([]);
  });
});
