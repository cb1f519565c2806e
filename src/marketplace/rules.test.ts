import { initialFilter } from './store/productListSlice';
import {
  checkValidation,
  filterChips,
  filterCounts,
  handlePriceChange,
  hasChosenFilters,
  onSelectChannel,
  ownAdvertActions,
  type AdvertDraft,
} from './rules';
import type { SalesFilter } from './types';

describe('the channel rule', () => {
  it.each([
    [[3, 5], 0, [0]],
    [[0], 0, []],
    [[0], 3, [3]],
    [[3, 5], 3, [5]],
    [[5], 3, [5, 3]],
    [[], 0, [0]],
  ])('with %j, a tap on %i gives %j', (chosen, tapped, expected) => {
    expect(onSelectChannel({ id: tapped })(chosen)).toEqual(expected);
  });

  it('takes the entry named as "everyone" in lists that mark it by isAll', () => {
    expect(onSelectChannel({ id: 9 }, 9)([1, 2])).toEqual([9]);
    expect(onSelectChannel({ id: 1 }, 9)([9])).toEqual([1]);
    // there an id of 0 is an ordinary channel
    expect(onSelectChannel({ id: 0 }, 9)([1])).toEqual([1, 0]);
  });
});

it.each([
  ['12a3', '123'],
  ['9,5', '95'],
  ['9.5', '95'],
  [' 1 000 ', '1000'],
  ['٣', ''],
])('the price %j becomes %j', (typed, kept) => {
  const setPrice = jest.fn();
  handlePriceChange(typed, setPrice);
  expect(setPrice).toHaveBeenCalledWith(kept);
});

describe('the form checks', () => {
  const complete: AdvertDraft = {
    title: 'Masa',
    description: 'Ahşap',
    usageStatusId: 1,
    subCategoryId: 14,
    price: '0',
    colorId: 2,
    channelIdList: [0],
    privacyConsent: true,
    responsibilityConsent: true,
    photoCount: 1,
  };
  it.each<[string, Partial<AdvertDraft>, string | undefined]>([
    ['a complete form (a price of 0 passes)', {}, undefined],
    ['blanks only in the title and description', { title: '  ', description: ' ' }, undefined],
    ['no photo', { photoCount: 0 }, 'OB_MarketPlace_AddPhoto'],
    ['no photo and no title', { photoCount: 0, title: '' }, 'OB_MarketPlace_AddProductTitle'],
    ['only the second consent', { privacyConsent: false }, 'OB_MarketPlace_PleaseApproveButton'],
    ['only the first consent', { responsibilityConsent: false }, 'OB_MarketPlace_PleaseApproveButton'],
    ['no description', { description: '' }, 'OB_MarketPlace_AddDesc'],
    ['no usage status, no category', { usageStatusId: null, subCategoryId: null }, 'OB_MarketPlace_ChooseUsage'],
    ['no category', { subCategoryId: null }, 'OB_MarketPlace_ChooseCategory'],
    ['no price, no colour', { price: '', colorId: null }, 'OB_MarketPlace_AddPrice'],
    ['no colour', { colorId: null }, 'OB_MarketPlace_AddColor'],
    ['no channel, no consent', { channelIdList: [], privacyConsent: false }, 'OB_MarketPlace_AddWhoIsSee'],
  ])('%s: %s', (_, change, message) => {
    expect(checkValidation({ ...complete, ...change })).toBe(message);
  });
});

it.each([
  [1, false, ['delete']],
  [1, true, ['delete', 'applicants']],
  [2, false, ['delete']],
  [2, true, ['delete', 'applicants']],
  [3, false, ['edit', 'delete']],
  [3, true, ['delete', 'applicants']],
  [4, false, ['edit', 'delete']],
  [4, true, ['edit', 'delete', 'applicants']],
])('an own advert in state %i, open %s, offers %j', (approveStatus, isSaleOpen, actions) => {
  expect(ownAdvertActions({ approveStatus, isSaleOpen })).toEqual(actions);
});

describe('the chosen filters', () => {
  const filter = (change: Partial<SalesFilter>): SalesFilter => ({ ...initialFilter(), ...change });

  it('show nothing and no count with nothing chosen, nor with a lower price of 0 alone', () => {
    for (const empty of [filter({}), filter({ minPrice: 0 }), filter({ searchText: 'masa', sortCriteria: 2 })]) {
      expect(hasChosenFilters(empty)).toBe(false);
      expect(Object.values(filterCounts(empty)).every((count) => count === 0)).toBe(true);
    }
  });

  it('count each kind and list one chip per choice in order, a price of 0 among them', () => {
    const chosen = filter({
      categoryId: 1,
      categoryName: 'OB_MarketPlace_Cat_Electronics',
      subCategoryId: [
        { id: 11, title: 'Telefon' },
        { id: 12, title: 'Bilgisayar' },
      ],
      brandId: [{ id: 101, title: 'Apple' }],
      color: [{ id: 1, name: 'Siyah', hexCode: '#000' }],
      usageStatusId: [{ id: 2, title: 'Az kullanılmış' }],
      minPrice: 0,
      maxPrice: 10000000,
    });
    expect(hasChosenFilters(chosen)).toBe(true);
    expect(filterCounts(chosen)).toEqual({ category: 1, subCategory: 2, brand: 1, color: 1, usageType: 1, price: 1 });
    expect(filterChips(chosen, true).map((chip) => `${chip.kind}:${chip.label}`)).toEqual([
      'category:OB_MarketPlace_Cat_Electronics',
      'subCategory:Telefon',
      'subCategory:Bilgisayar',
      'brand:Apple',
      'color:Siyah',
      'usageType:Az kullanılmış',
      'minPrice:0 TL',
      'maxPrice:10.000.000 TL',
    ]);
    expect(filterChips(chosen, false).at(-1)?.label).toBe('10.000.00...');
  });
});
