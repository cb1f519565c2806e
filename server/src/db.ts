import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Feature } from './feature';
import { registerTextFunctions } from './text';

export type Db = Database.Database;
export type BackendName = 'prod' | 'preprod';

/**
 * Opens one backend's database: creates every feature's tables and seeds each feature once, so a
 * file made by an older build gains the tables and demo data of features added since.
 */
export function openDatabase(path: string, backend: BackendName, features: readonly Feature[]): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // before the schema: indexes may be built on the fold
  registerTextFunctions(db);
  db.exec('CREATE TABLE IF NOT EXISTS seeded (feature TEXT PRIMARY KEY)');
  for (const feature of features) if (feature.schema) db.exec(feature.schema);
  neverReuseIds(db);

  const isSeeded = db.prepare('SELECT 1 FROM seeded WHERE feature = ?');
  const markSeeded = db.prepare('INSERT INTO seeded (feature) VALUES (?)');
  for (const feature of features) {
    if (!feature.seed || isSeeded.get(feature.name)) continue;
    db.transaction(() => {
      feature.seed!(db, backend);
      markSeeded.run(feature.name);
    })();
  }
  return db;
}

const reusableId = /\bid\s+INTEGER\s+PRIMARY\s+KEY\b(?!\s+AUTOINCREMENT)/i;

/**
 * A row id is never given twice: without AUTOINCREMENT SQLite hands out the highest id + 1, so a deleted
 * last record's id went to the next one and a stale tab saved over it. Tables made by older builds are
 * rebuilt once with AUTOINCREMENT (their rows, indexes and triggers kept).
 */
export function neverReuseIds(db: Db): void {
  const tables = (
    db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND sql IS NOT NULL").all() as {
      name: string;
      sql: string;
    }[]
  ).filter((table) => reusableId.test(table.sql) && !/WITHOUT\s+ROWID/i.test(table.sql));
  if (tables.length === 0) return;
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { name, sql } of tables) {
        const parts = db
          .prepare(
            "SELECT sql FROM sqlite_master WHERE tbl_name = ? AND type IN ('index', 'trigger') AND sql IS NOT NULL",
          )
          .all(name) as { sql: string }[];
        const rebuilt = `${name}__rebuilt`;
        const create = sql
          .replace(reusableId, 'id INTEGER PRIMARY KEY AUTOINCREMENT')
          .replace(/^CREATE TABLE\s+(?:IF NOT EXISTS\s+)?("?)[A-Za-z_][A-Za-z0-9_]*\1/i, `CREATE TABLE ${rebuilt}`);
        db.exec(create);
        db.exec(`INSERT INTO ${rebuilt} SELECT * FROM ${name}`);
        db.exec(`DROP TABLE ${name}`);
        db.exec(`ALTER TABLE ${rebuilt} RENAME TO ${name}`);
        for (const part of parts) db.exec(part.sql);
      }
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
