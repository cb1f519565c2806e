import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

/**
 * Lists the app asks for by page number, served by keyset: the sort values of the last record of each
 * page a session was given are kept, so its next page starts at that record in the list's index instead
 * of counting past every earlier record (OFFSET), and costs the same at page 5,000 as at page 2. A page
 * of a session without a kept key (a fresh session jumping deep) is counted from the nearest kept page,
 * or from the start. A new record or a deleted one between two pages then neither repeats nor skips one.
 */

/** One order of a list: the sort column and the id that breaks its ties, each with its direction. */
export interface ListOrder {
  /** the SQL of the sort value, and the name it has in the selected row */
  column: { sql: string; name: string; descending: boolean };
  id: { sql: string; name: string; descending: boolean };
}

export type SortKey = [unknown, unknown];

/**
 * The condition "comes after `key` in `order`", over @after0 and @after1. Where both run the same way
 * it is one row-value comparison, a seek in the index; where they run opposite ways the index is sought
 * at the sort value and only the records sharing it are checked against the id.
 */
export function afterKey(order: ListOrder): string {
  const { column, id } = order;
  const past = (descending: boolean) => (descending ? '<' : '>');
  if (column.descending === id.descending)
    return `(${column.sql}, ${id.sql}) ${past(column.descending)} (@after0, @after1)`;
  return `${column.sql} ${past(column.descending)}= @after0 AND (${column.sql} ${past(column.descending)} @after0 OR ${id.sql} ${past(id.descending)} @after1)`;
}

/** The ORDER BY of `order`. */
export const orderSql = ({ column, id }: ListOrder): string =>
  `${column.sql} ${column.descending ? 'DESC' : 'ASC'}, ${id.sql} ${id.descending ? 'DESC' : 'ASC'}`;

/** Pages kept per list of a session: the latest few, enough for the next page and a retried one. */
const keptPages = 4;

/** The last keys of the pages each session's lists were given, the least recently used forgotten first. */
export class PageCursors {
  private readonly lists = new Map<string, Map<number, SortKey>>();

  constructor(private readonly maxLists = 20_000) {}

  get(list: string, page: number): SortKey | undefined {
    return this.lists.get(list)?.get(page);
  }

  /** The nearest page before `page` whose last key is kept. */
  nearestBefore(list: string, page: number): { page: number; key: SortKey } | undefined {
    const pages = this.lists.get(list);
    let best: { page: number; key: SortKey } | undefined;
    for (const [kept, key] of pages ?? []) if (kept < page && (!best || kept > best.page)) best = { page: kept, key };
    return best;
  }

  set(list: string, page: number, key: SortKey): void {
    let pages = this.lists.get(list);
    if (pages) this.lists.delete(list);
    else pages = new Map();
    this.lists.set(list, pages);
    // a first page starts the list afresh: keys of an earlier reading go
    if (page === 1) pages.clear();
    pages.delete(page);
    pages.set(page, key);
    if (pages.size > keptPages) pages.delete(pages.keys().next().value!);
    if (this.lists.size > this.maxLists) this.lists.delete(this.lists.keys().next().value!);
  }
}

/**
 * The list a session reads: its route and everything that chooses its records and order, as a digest,
 * so a filter of any length keeps the same few bytes.
 */
export const listOf = (request: FastifyRequest, route: string, choice: unknown): string =>
  createHash('sha256')
    .update(`${request.headers.authorization ?? ''}\n${route}\n${JSON.stringify(choice)}`)
    .digest('base64');

/**
 * Page `page` of `size` records of a list. `rows(after, limit, offset)` runs the list's query with the
 * condition of `afterKey` when `after` is given (its values then bound as @after0 and @after1).
 */
export function pageOf<T extends object>(
  cursors: PageCursors,
  list: string,
  order: ListOrder,
  page: number,
  size: number,
  rows: (after: SortKey | undefined, limit: number, offset: number) => T[],
): T[] {
  const keyOf = (row: T): SortKey => {
    const values = row as Record<string, unknown>;
    return [values[order.column.name], values[order.id.name]];
  };
  const from = page > 1 ? cursors.nearestBefore(list, page) : undefined;
  const skip = (page - 1 - (from?.page ?? 0)) * size;
  let found: T[];
  if (skip === 0) found = rows(from?.key, size, 0);
  else {
    // one record more, in front: the last of the page before, so that page's key is kept too
    const counted = rows(from?.key, size + 1, skip - 1);
    if (counted.length > 0) cursors.set(list, page - 1, keyOf(counted[0]!));
    found = counted.slice(1);
  }
  if (found.length > 0) cursors.set(list, page, keyOf(found[found.length - 1]!));
  return found;
}
