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
