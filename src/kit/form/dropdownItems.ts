import { isWeb } from '../../core/platform/device';
import { matchesSearch } from '../../../domain/text/fold';

/** An item of the list; only `name` (and `limit` with `isShowLimit`) is read, the rest comes back in `onSelect`. */
export interface DropdownItem {
  name?: string | null;
  limit?: number;
  [field: string]: unknown;
}

/**
 * The items the sheet lists for a search text, matched against the names as shown (`shown`
 * translates a key), never against the keys.
 */
export function filterDropdownItems<T extends DropdownItem>(
  data: readonly T[],
  search: string,
  { multipleSelect, textField, shift }: { multipleSelect?: boolean; textField?: string; shift?: boolean },
  shown: (name: string) => string = (name) => name,
): T[] {
  const matches = (item: T, search: string) => typeof item.name === 'string' && matchesSearch(shown(item.name), search);
  if (!multipleSelect && textField && !shift) {
    // Lists whose rows are named by another field keep only the rows that have that field, and
    // follow the search text like every other list.
    return data.filter((item) => {
      const value = item[textField];
      return value !== undefined && value !== null && value !== '' && (search === '' || matches(item, search));
    });
  }
  return data.filter((item) => matches(item, search));
}

/** Height of the sheet for a window of height `height`. */
export function dropdownSheetHeight(
  height: number,
  count: number,
  searchFocused: boolean,
  {
    multipleSelect,
    dropdownHeightRatio = 5,
    staticHeight = 1.9,
    staticHeightWeb = 2.4,
  }: { multipleSelect?: boolean; dropdownHeightRatio?: number; staticHeight?: number; staticHeightWeb?: number },
): number {
  if (multipleSelect) return height / (searchFocused ? 1.3 : 1.9);
  if (count < 4) return height / dropdownHeightRatio;
  return height / (isWeb() ? staticHeightWeb : staticHeight);
}
