/**
 * The paged lists of every store: the first page replaces the rows, later pages append, a generation
 * drops the answers a reload overtook, and an empty page, a short page or the reported total ends
 * the list. The state functions are pure, so a zustand store and a Redux slice use them alike.
 */

/** The flags a paged list keeps beside its rows. */
export interface PageFlags {
  /** the first page is on its way (the big spinner) */
  isLoading: boolean;
  /** a later page is on its way (the small spinner at the end) */
  moreLoading: boolean;
  /** no further page is asked for */
  isListEnd: boolean;
}

export interface PagedList<T> extends PageFlags {
  rows: T[];
}

/** What a step writes: the flags, and the rows when they change. */
export type PagePatch<T> = Partial<PagedList<T>>;

export interface PagingRules<T> {
  /**
   * What a failed page does: "end" (a failed first page empties, a failed later page keeps what is
   * shown; both end the list), "empty" (any failure empties and ends), "retry" (nothing changes and
   * the list stays open, so its next end asks for that page again).
   */
  onFailure?: 'end' | 'empty' | 'retry';
  /** the list comes whole in one answer: every answer replaces the rows and ends the list */
  whole?: boolean;
  /** the page size asked for: a page shorter than it ends the list */
  endsShortOf?: number;
  /** leaves out of a later page the rows whose key is already held */
  keyOf?: (row: T) => unknown;
}

/** A page as the server answered it: its rows and, where the server reports it, the list's total. */
export interface PageRows<T> {
  rows: readonly T[];
  total?: number;
}

/** The flags while a page is asked for: the first page raises one, a later page the other. */
export function pageRequested(isFirst: boolean): Pick<PageFlags, 'isLoading' | 'moreLoading'> {
  return { isLoading: isFirst, moreLoading: !isFirst };
}

/** The next page may be asked for: the list has not ended and no page is on its way. */
export function canLoadMore(flags: PageFlags): boolean {
  return !flags.isListEnd && !flags.moreLoading && !flags.isLoading;
}

/** The list after an answered page. */
export function pageReceived<T>(
  held: readonly T[],
  isFirst: boolean,
  page: PageRows<T>,
  rules: PagingRules<T> = {},
): PagedList<T> {
  const replace = isFirst || rules.whole === true;
  const keyOf = rules.keyOf;
  let added = page.rows;
  if (!replace && keyOf) {
    const known = new Set(held.map(keyOf));
    added = page.rows.filter((row) => !known.has(keyOf(row)));
  }
  const rows = replace ? [...page.rows] : [...held, ...added];
  // the total may move while paging: holding it or more ends the list
  const reachedTotal = typeof page.total === 'number' && rows.length >= page.total;
  const short = rules.endsShortOf !== undefined && page.rows.length < rules.endsShortOf;
  return {
    rows,
    isLoading: false,
    moreLoading: false,
    isListEnd: page.rows.length === 0 || rules.whole === true || reachedTotal || short,
  };
}

/** The list after a page that failed (no answer, a refusal, an exception). */
export function pageFailed<T>(held: readonly T[], isFirst: boolean, rules: PagingRules<T> = {}): PagedList<T> {
  const onFailure = rules.onFailure ?? 'end';
  if (onFailure === 'retry') return { rows: [...held], isLoading: false, moreLoading: false, isListEnd: false };
  const keep = onFailure === 'end' && !isFirst;
  return { rows: keep ? [...held] : [], isLoading: false, moreLoading: false, isListEnd: true };
}

/**
 * One request generation per list: a first page (a reload, a tab change) starts a new generation,
 * later pages belong to the current one, and an answer of a superseded generation is dropped.
 */
export class PageGenerations {
  private current = 0;

  /** The generation a request belongs to; `startsAnew` for a first page. */
  begin(startsAnew: boolean): number {
    if (startsAnew) this.current += 1;
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  /** Supersedes every request in flight (a log-out, a closed list). */
  invalidate(): void {
    this.current += 1;
  }
}

/** A page's rows, or nothing for a refusal or a missing answer. */
export type PageAnswer<T> = readonly T[] | PageRows<T> | undefined;

export interface PageLoad<T> {
  generations: PageGenerations;
  isFirst: boolean;
  /** asks for the page */
  fetch: () => Promise<PageAnswer<T>>;
  /** the rows a later page joins, read when its answer is handled */
  held: () => readonly T[];
  /** writes a step into the store */
  apply: (patch: PagePatch<T>) => void;
  rules?: PagingRules<T>;
  /** hears a call that threw; the list then counts the page as failed */
  onError?: (error: unknown) => void;
}

/**
 * Loads one page: raises its flag, asks, and writes the list unless a newer generation began
 * meanwhile. Never throws; answers the page's rows, or nothing when it failed.
 */
export async function loadPage<T>(load: PageLoad<T>): Promise<readonly T[] | undefined> {
  const rules = load.rules ?? {};
  const generation = load.generations.begin(load.isFirst || rules.whole === true);
  load.apply(pageRequested(load.isFirst));
  let page: PageRows<T> | undefined;
  try {
    const answer = await load.fetch();
    page = answer === undefined || isPageRows(answer) ? answer : { rows: answer };
  } catch (error) {
    load.onError?.(error);
  }
  // A reload started meanwhile: it owns the list and the flags now.
  if (!load.generations.isCurrent(generation)) return page?.rows;
  load.apply(
    page ? pageReceived(load.held(), load.isFirst, page, rules) : pageFailed(load.held(), load.isFirst, rules),
  );
  return page?.rows;
}

function isPageRows<T>(answer: readonly T[] | PageRows<T>): answer is PageRows<T> {
  return !Array.isArray(answer);
}

/** The names a store gives the three flags of one list. */
export type FlagNames = { readonly [K in keyof PageFlags]: string };

const plainNames = { isLoading: 'isLoading', moreLoading: 'moreLoading', isListEnd: 'isListEnd' } as const;

export type ListFields<K extends string, T, N extends FlagNames> = Partial<
  Record<K, T[]> & Record<N[keyof PageFlags], boolean>
>;

/**
 * A step of a list as the store's own fields: the rows under `rowsKey`, the flags under their
 * names (the plain ones unless `names` says otherwise). Fields the step leaves alone stay out.
 */
export function listFields<K extends string, T, N extends FlagNames = typeof plainNames>(
  rowsKey: K,
  patch: PagePatch<T>,
  names?: N,
): ListFields<K, T, N> {
  const flagNames: FlagNames = names ?? plainNames;
  const fields: Record<string, unknown> = {};
  if (patch.rows !== undefined) fields[rowsKey] = patch.rows;
  for (const flag of ['isLoading', 'moreLoading', 'isListEnd'] as const) {
    if (patch[flag] !== undefined) fields[flagNames[flag]] = patch[flag];
  }
  return fields as ListFields<K, T, N>;
}
