import type { Db } from './db';
import { searchFold } from '../../domain/text/fold';

// One fold for the app's searches and the stand-in's: the same file serves both sides.
export { searchFold, toTurkishLowerCase, toTurkishUpperCase } from '../../domain/text/fold';

/**
 * Registers `tr_fold(text)` on a connection, so SQL compares texts as the app's searches do:
 * SQLite's lower() and LIKE fold ASCII letters only. NULL stays NULL.
 */
export function registerTextFunctions(db: Db): void {
  db.function('tr_fold', { deterministic: true }, (text: unknown) =>
    text === null || text === undefined ? null : searchFold(String(text)),
  );
}

/** Whether a folded column holds the folded search text; an empty search matches everything. */
export const foldedContains = (column: string, parameter: string) => `instr(tr_fold(${column}), ${parameter}) > 0`;
