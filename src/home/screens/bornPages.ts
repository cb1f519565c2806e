export const bornPageSize = 12;

/** The pager of the wide layout: how many pages a list makes, and which of them is shown. */
export function pageCount(length: number): number {
  return Math.ceil(length / bornPageSize);
}

export function pageEntries<T>(list: T[], page: number): T[] {
  return list.slice(page * bornPageSize, page * bornPageSize + bornPageSize);
}
