import { maxCharacterLengthCheck } from '../core/utils';
import { priceFormatterTL } from '../core/utils/money';
import type { AudienceChannel, SalesFilter, SalesProductListItem } from './types';
import { ProductStatus } from './types';

/** Id of the "everyone" channel among the advert channels. */
export const everyoneChannelId = 0;

/**
 * The channels after a tap on one: "everyone" stands alone (a second tap empties the list); any other
 * channel drops "everyone" and is added, or removed when it was chosen. Advert channels mark
 * "everyone" by id 0; a list that marks it by `isAll` passes that entry's id.
 */
export function onSelectChannel(
  channel: Pick<AudienceChannel, 'id'>,
  everyoneId: number | undefined = everyoneChannelId,
): (chosen: readonly number[]) => number[] {
  return (chosen) => {
    if (channel.id === everyoneId) return chosen.includes(channel.id) ? [] : [channel.id];
    const rest = chosen.filter((id) => id !== everyoneId);
    return rest.includes(channel.id) ? rest.filter((id) => id !== channel.id) : [...rest, channel.id];
  };
}

/** Every price change keeps only the digits 0 to 9: whole lira, no separators. */
export function handlePriceChange(text: string, setPrice: (price: string) => void): void {
  setPrice(text.replace(/[^0-9]/g, ''));
}

/** What both advert forms check; none chosen is null (or, for the edit form, a negative usage id). */
interface AdvertChecks {
  title: string;
  description: string;
  usageStatusId: number | null;
  subCategoryId: number | null | undefined;
  price: string;
  /** required by the edit form only */
  brand?: string;
  colorId: number | null | undefined;
  channelIdList: readonly number[];
  /** the create form's two consents */
  consents?: readonly boolean[];
  photoCount: number;
}

/** The checks in order; the message of the first that fails, or undefined when all pass. */
function checkAdvert(draft: AdvertChecks): string | undefined {
  const checks: [boolean, string][] = [
    [draft.title === '', 'OB_MarketPlace_AddProductTitle'],
    [draft.description === '', 'OB_MarketPlace_AddDesc'],
    [draft.usageStatusId == null || draft.usageStatusId < 0, 'OB_MarketPlace_ChooseUsage'],
    [draft.subCategoryId == null, 'OB_MarketPlace_ChooseCategory'],
    [draft.price === '', 'OB_MarketPlace_AddPrice'],
    [draft.brand === '', 'OB_MarketPlace_AddBrand'],
    [draft.colorId == null, 'OB_MarketPlace_AddColor'],
    [draft.channelIdList.length === 0, 'OB_MarketPlace_AddWhoIsSee'],
    ...(draft.consents ?? []).map((given): [boolean, string] => [!given, 'OB_MarketPlace_PleaseApproveButton']),
    [draft.photoCount === 0, 'OB_MarketPlace_AddPhoto'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

export interface AdvertDraft {
  title: string;
  description: string;
  usageStatusId: number | null;
  subCategoryId: number | null;
  price: string;
  colorId: number | null;
  channelIdList: readonly number[];
  privacyConsent: boolean;
  responsibilityConsent: boolean;
  photoCount: number;
}

/** The create form's checks: the brand may stay empty, both consents are needed, the photo comes last. */
export function checkValidation({ privacyConsent, responsibilityConsent, ...draft }: AdvertDraft): string | undefined {
  return checkAdvert({ ...draft, consents: [privacyConsent, responsibilityConsent] });
}

/** The edit form's checks: the brand is required, there are no consents; no usage state is -1. */
export function checkUpdate(form: {
  title: string;
  description: string;
  usageStatusId: number;
  subCategoryId: number | undefined;
  price: string;
  brand: string;
  colorId: number | undefined;
  channelIdList: readonly number[];
  photoCount: number;
}): string | undefined {
  return checkAdvert(form);
}

/** The channel button's label: the chosen names in the channels' order, cut to 30 characters. */
export function channelLabel(
  channels: readonly AudienceChannel[],
  chosen: readonly number[],
  translate: (key: string) => string,
): string {
  const names = channels.filter((channel) => chosen.includes(channel.id)).map((channel) => translate(channel.name));
  return names.length ? maxCharacterLengthCheck(names.join(','), 30) : translate('OB_Landing_Post_TargetGroup');
}

export type OwnAdvertAction = 'edit' | 'delete' | 'applicants';

/** The own-advert popup's entries: edit for rejected or closed passive adverts, applicants while open. */
export function ownAdvertActions(item: Pick<SalesProductListItem, 'approveStatus' | 'isSaleOpen'>): OwnAdvertAction[] {
  const editable =
    item.approveStatus === ProductStatus.Reject || (item.approveStatus === ProductStatus.Passive && !item.isSaleOpen);
  return [...(editable ? (['edit'] as const) : []), 'delete', ...(item.isSaleOpen ? (['applicants'] as const) : [])];
}

const setPrice = (value: number | null): value is number => value !== null && value !== 0;

/** Whether the chosen-filters block shows. */
export function hasChosenFilters(filter: SalesFilter): boolean {
  return (
    filter.categoryName !== '' ||
    filter.subCategoryId.length > 0 ||
    filter.brandId.length > 0 ||
    filter.color.length > 0 ||
    filter.usageStatusId.length > 0 ||
    setPrice(filter.minPrice) ||
    setPrice(filter.maxPrice)
  );
}

export type FilterKind = 'category' | 'subCategory' | 'brand' | 'color' | 'usageType' | 'price';

/** The number of choices the filter menu shows beside each kind. */
export function filterCounts(filter: SalesFilter): Record<FilterKind, number> {
  return {
    category: filter.categoryId !== null ? 1 : 0,
    subCategory: filter.subCategoryId.length,
    brand: filter.brandId.length,
    color: filter.color.length,
    usageType: filter.usageStatusId.length,
    price: (filter.minPrice ?? 0) > 0 || (filter.maxPrice ?? 0) > 0 ? 1 : 0,
  };
}

export type FilterChip =
  | { kind: 'category'; label: string; translated: true }
  | { kind: 'subCategory' | 'brand' | 'usageType'; id: number; label: string; translated: false }
  | { kind: 'color'; id: number; label: string; translated: true }
  | { kind: 'minPrice' | 'maxPrice'; label: string; translated: false };

/** The chips of the chosen filters, in their order; prices are cut to 18 characters on large screens, else 9. */
export function filterChips(filter: SalesFilter, large: boolean): FilterChip[] {
  const price = (value: number) => maxCharacterLengthCheck(priceFormatterTL(value), large ? 18 : 9);
  return [
    ...(filter.categoryName ? [{ kind: 'category', label: filter.categoryName, translated: true } as const] : []),
    ...filter.subCategoryId.map((c) => ({ kind: 'subCategory', id: c.id, label: c.title, translated: false }) as const),
    ...filter.brandId.map((c) => ({ kind: 'brand', id: c.id, label: c.title, translated: false }) as const),
    ...filter.color.map((c) => ({ kind: 'color', id: c.id, label: c.name, translated: true }) as const),
    ...filter.usageStatusId.map((c) => ({ kind: 'usageType', id: c.id, label: c.title, translated: false }) as const),
    ...(filter.minPrice !== null
      ? [{ kind: 'minPrice', label: price(filter.minPrice), translated: false } as const]
      : []),
    ...(filter.maxPrice !== null
      ? [{ kind: 'maxPrice', label: price(filter.maxPrice), translated: false } as const]
      : []),
  ];
}
