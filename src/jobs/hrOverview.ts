import type { JobAdvertisement } from './store';

export interface FilterOption<T> {
  name: string;
  data: T;
  [field: string]: unknown;
}

export interface HrFilters {
  title?: number;
  publisher?: string;
  company?: number;
  status?: boolean;
  kind?: boolean;
}

export const statusOptions: FilterOption<boolean>[] = [
  { name: 'Aktif', data: true },
  { name: 'Pasif', data: false },
];
export const kindOptions: FilterOption<boolean>[] = [
  { name: 'İç İlan', data: false },
  { name: 'Öner Kazan', data: true },
];

/** The company text with each " - " piece translated. */
export function companyText(company: string | undefined, translate: (key: string) => string): string {
  return (company ?? '')
    .split(' - ')
    .map((piece) => (piece ? translate(piece) : piece))
    .join(' - ');
}

/** The options of the title, publisher and company filters, always from the whole list. */
export function filterOptions(list: readonly JobAdvertisement[], translate: (key: string) => string) {
  const firstOf = <K>(key: (advert: JobAdvertisement) => K) =>
    list.filter((advert, index) => list.findIndex((other) => key(other) === key(advert)) === index);
  return {
    titles: list.map((advert) => ({ name: advert.title, data: advert.advertisementId })),
    publishers: firstOf((advert) => advert.publisherPerName).map((advert) => ({
      name: advert.publisherPerName,
      data: advert.publisherPerNR,
    })),
    companies: firstOf((advert) => advert.company).map((advert) => ({
      name: companyText(advert.company, translate),
      data: advert.companyId,
    })),
  };
}

/** The adverts that pass every chosen filter (an unset filter passes all). */
export function filterAdverts(list: readonly JobAdvertisement[], filters: HrFilters): JobAdvertisement[] {
  return list.filter(
    (advert) =>
      (filters.title === undefined || advert.advertisementId === filters.title) &&
      (filters.publisher === undefined || advert.publisherPerNR === filters.publisher) &&
      (filters.company === undefined || advert.companyId === filters.company) &&
      (filters.status === undefined || advert.isActive === filters.status) &&
      (filters.kind === undefined || advert.isSuggestWin === filters.kind),
  );
}

/** "M/D/YYYY …" (the backend's application date) as "DD.MM.YYYY"; anything else as it came. */
export function applicationDate(createDate: string | undefined): string {
  const day = (createDate ?? '').split(' ')[0] ?? '';
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(day);
  if (!match) return day;
  const [, month, date, year] = match;
  return `${date!.padStart(2, '0')}.${month!.padStart(2, '0')}.${year}`;
}
