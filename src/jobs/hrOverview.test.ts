import type { JobAdvertisement } from './store';
import { applicationDate, filterAdverts, filterOptions, type HrFilters } from './hrOverview';

const advert = (
  advertisementId: number,
  title: string,
  publisherPerNR: string,
  companyId: number,
  isActive: boolean,
  isSuggestWin: boolean,
): JobAdvertisement =>
  ({
    advertisementId,
    title,
    publisherPerNR,
    publisherPerName: `P${publisherPerNR}`,
    companyId,
    company: `C${companyId} - Alt`,
    isActive,
    isSuggestWin,
  }) as JobAdvertisement;

const list = [
  advert(1, 'Kasiyer', '1', 10, true, false),
  advert(2, 'Kasiyer', '2', 10, false, true),
  advert(3, 'Depocu', '1', 20, false, false),
  advert(4, 'Yazılımcı', '2', 20, true, true),
];
const ids = (filters: HrFilters) => filterAdverts(list, filters).map((item) => item.advertisementId);

describe('the HR overview filters', () => {
  it.each<[string, HrFilters, number[]]>([
    ['none', {}, [1, 2, 3, 4]],
    ['a title picks its advert only, even when another has the same title', { title: 2 }, [2]],
    ['passive refer-and-earn adverts', { status: false, kind: true }, [2]],
    ['internal ones ("İç İlan" is a real choice)', { kind: false }, [1, 3]],
    ['a publisher and a company together', { publisher: '2', company: 20 }, [4]],
    ['a combination nobody matches', { status: true, company: 20, kind: false }, []],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('offers every title, and each publisher and company once', () => {
    const options = filterOptions(list, (key) => key.toUpperCase());
    expect(options.titles.map((option) => option.data)).toEqual([1, 2, 3, 4]);
    expect(options.publishers).toEqual([
      { name: 'P1', data: '1' },
      { name: 'P2', data: '2' },
    ]);
    expect(options.companies).toEqual([
      { name: 'C10 - ALT', data: 10 },
      { name: 'C20 - ALT', data: 20 },
    ]);
  });

  it.each([
    ['3/7/2026 10:15:00 AM', '07.03.2026'],
    ['12/31/2026', '31.12.2026'],
    ['2026-03-07', '2026-03-07'],
    [undefined, ''],
  ])('the application date %p shows as %p', (text, shown) => {
    expect(applicationDate(text)).toBe(shown);
  });
});
