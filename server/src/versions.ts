import type { Db } from './db';

/**
 * Every save of an existing record names the version it edits (read with the record): a tab still
 * holding an older or a deleted record never saves over what another tab or person saved since.
 */
export const changedRecordRefusal =
  'Bu kayıt siz açtıktan sonra değiştirildi; değişiklikleriniz kaydedilmedi. Lütfen kaydı yeniden açın.';
export const deletedRecordRefusal = 'Bu kayıt silinmiş; değişiklikleriniz kaydedilmedi.';

/** Adds the version column once to a table made by an older build; its rows start at version 1. */
export function ensureVersionColumn(db: Db, table: string): void {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((column) => column.name === 'version'))
    db.exec(`ALTER TABLE ${table} ADD COLUMN version INTEGER NOT NULL DEFAULT 1`);
}

/** The version a save names: a whole number, as JSON or as digits; undefined when it names none. */
export function sentVersion(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The refusal of a save of `row` (undefined: deleted) naming `version`; undefined when it is current. */
export function staleSave(row: { version: number } | undefined, version: unknown): string | undefined {
  if (!row) return deletedRecordRefusal;
  return sentVersion(version) === row.version ? undefined : changedRecordRefusal;
}
