import { searchFold } from '../../../domain/text/fold';

/** A node of the company tree of the job adverts. */
export interface JobAdvertisementCompany {
  companyId: number;
  value: string;
  isHaveChild?: boolean;
  child?: { companyId: number; value: string }[] | null;
}

type CompanyEntry = JobAdvertisementCompany | { companyId: number; value: string };

/** The first record for each value of `field`, in list order; records without the field count as one value. */
export function getUniqueObjectArray<T extends object>(list: readonly T[], field: string): T[] {
  const seen = new Set<unknown>();
  return list.filter((record) => {
    const value = (record as Record<string, unknown>)[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** Each record with the value of `keyName` moved to `name`, for the dropdown select. */
export function newDropdownArray<T extends Record<string, unknown>>({
  data,
  keyName,
}: {
  data: readonly T[];
  keyName: string;
}): (Omit<T, string> & Record<string, unknown> & { name: unknown })[] {
  return data.map((record) => {
    const { [keyName]: value, ...rest } = record;
    return { ...rest, name: value };
  });
}

function searchTree(
  list: readonly JobAdvertisementCompany[] | null | undefined,
  matches: (entry: CompanyEntry) => boolean,
): CompanyEntry | undefined {
  for (const node of list ?? []) {
    if (matches(node)) return node;
    const child = node.child?.find(matches);
    if (child) return child;
  }
  return undefined;
}

export function getCompaniesFromId(
  list: readonly JobAdvertisementCompany[] | null | undefined,
  companyId: number,
): CompanyEntry | undefined {
  return searchTree(list, (entry) => entry.companyId === companyId);
}

export function getCompaniesFromValue(
  list: readonly JobAdvertisementCompany[] | null | undefined,
  name: string,
): CompanyEntry | undefined {
  const wanted = searchFold(name);
  return searchTree(list, (entry) => typeof entry.value === 'string' && searchFold(entry.value) === wanted);
}

/** The company of an edited advert: the search ends at the first node that has children. */
export function findCompany(
  list: readonly JobAdvertisementCompany[] | null | undefined,
  companyId: number,
): CompanyEntry | undefined {
  for (const node of list ?? []) {
    if (node.companyId === companyId) return node;
    if (node.isHaveChild) return node.child?.find((child) => child.companyId === companyId);
  }
  return undefined;
}
