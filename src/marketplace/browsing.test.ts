import { chatLink, offersChat, phoneLink, productDeepLink } from './contact';
import { dragMax, dragMin, handlePosition, priceText } from './rulesPrice';
import { checkUpdate } from './rules';
import { createMarketStore, filterBody, productListActions } from './store';

it.each([
  ['', false, '0'],
  ['0', false, '0'],
  ['-5', false, '0'],
  ['.5', false, '0'],
  ['00', false, '0'],
  ['03', false, '3'],
  ['7', false, '7'],
  ['15000000', false, '15000000'],
  ['15000000', true, '10000000'],
  ['10000000', true, '10000000'],
  ['0500', true, '500'],
])('a typed bound %j (maximum %s) becomes %j', (typed, isMax, kept) => {
  expect(priceText(typed, isMax)).toBe(kept);
});

describe('the price handles', () => {
  const length = 300;
  it('start at their bounds and keep 20 points apart while dragged', () => {
    expect([handlePosition('0', length), handlePosition('10000000', length), handlePosition('x', length)]).toEqual([
      0, 300, 0,
    ]);
    expect(dragMin(290, 300, length)).toEqual({ position: 280, text: '9333333' });
    expect(dragMin(-40, 300, length)).toEqual({ position: 0, text: '0' });
    expect(dragMax(10, 100, length)).toEqual({ position: 120, text: '4000000' });
    expect(dragMax(400, 100, length)).toEqual({ position: 300, text: '10000000' });
    // a minimum typed beyond the end pushes the maximum handle past the track
    expect(dragMax(300, 320, length).position).toBe(340);
  });
});

describe('the seller contact', () => {
  const domains = ['velt.com.tr', 'velt.com'];
  it.each([
    ['a company address', 'ayse.yilmaz@velt.com.tr', true],
    ['a company address in capitals', 'Ayse@VELT.COM', true],
    ['a look-alike domain', 'ayse@velt-offers.com', false],
    ['a domain that only ends like the company’s', 'ayse@notvelt.com', false],
    ['a sub-domain trick', 'ayse@velt.com.evil.io', false],
    ['the maker’s generic address', 'Info@Velt.com.tr', false],
    ['an empty address', '', false],
    ['an address without an at sign', 'velt.com.tr', false],
  ])('offers the chat for %s: %s', (_, email, offered) => {
    expect(offersChat(email, domains, 'info@velt.com.tr')).toBe(offered);
  });

  it('encodes the address into the chat link', () => {
    const link = chatLink('A+B@velt.com.tr', false);
    expect(link.endsWith('/l/chat/0/0?users=a%2Bb%40velt.com.tr')).toBe(true);
    expect(chatLink('x@velt.com&users=evil@x.io', false)).not.toContain('&users=evil');
  });

  it.each([
    ['0532 123 45 67', 'tel:05321234567'],
    ['+90 (532) 123-45-67', 'tel:+905321234567'],
    ['*21*0532#', 'tel:210532'],
    ['0532,,99', 'tel:053299'],
    ['+', undefined],
    ['', undefined],
    [null, undefined],
  ])('dials %j as %j', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it('shares an advert by its link', () => {
    expect(productDeepLink(42)).toBe('orbena:///product/42/true');
  });
});

describe('the filter', () => {
  it('toggles choices by id, whatever their title, and sends only ids', () => {
    const market = createMarketStore();
    const filter = () => market.getState().productList.filter;
    market.dispatch(productListActions.setCategoryId({ id: 1, title: 'OB_MarketPlace_Cat_Electronics' }));
    market.dispatch(productListActions.setSubCategoryId({ id: 11, title: 'Telefon' }));
    market.dispatch(productListActions.setBrandId({ id: 101, title: 'Apple' }));
    market.dispatch(productListActions.setBrandId({ id: 102, title: 'Samsung' }));
    market.dispatch(productListActions.setBrandId({ id: 101, title: '' }));
    market.dispatch(productListActions.setColor([{ id: 3, name: 'Gri', hexCode: '#999' }]));
    expect(filterBody(filter())).toMatchObject({
      categoryId: 1,
      subCategoryId: [11],
      brandId: [102],
      color: [3],
      usageStatusId: [],
      minPrice: null,
    });

    // another main category drops the earlier one's sub-categories and brands; the same one keeps them
    market.dispatch(productListActions.setCategoryId({ id: 1, title: 'OB_MarketPlace_Cat_Electronics' }));
    expect(filter().subCategoryId).toHaveLength(1);
    market.dispatch(productListActions.setCategoryId({ id: null, title: '' }));
    expect([filter().subCategoryId, filter().brandId, filter().color]).toEqual([
      [],
      [],
      [{ id: 3, name: 'Gri', hexCode: '#999' }],
    ]);
  });
});

describe('the edit form’s checks', () => {
  const complete = {
    title: 'Masa',
    description: 'Ahşap',
    usageStatusId: 1,
    subCategoryId: 14,
    price: '100',
    brand: 'Ikea',
    colorId: 2,
    channelIdList: [0],
    photoCount: 1,
  };
  it.each<[string, Partial<typeof complete>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['no title and no brand', { title: '', brand: '' }, 'OB_MarketPlace_AddProductTitle'],
    ['no brand', { brand: '' }, 'OB_MarketPlace_AddBrand'],
    ['no usage state', { usageStatusId: -1 }, 'OB_MarketPlace_ChooseUsage'],
    ['no photo left', { photoCount: 0 }, 'OB_MarketPlace_AddPhoto'],
    ['no photo and no price', { photoCount: 0, price: '' }, 'OB_MarketPlace_AddPrice'],
  ])('%s: %s', (_, change, message) => {
    expect(checkUpdate({ ...complete, ...change })).toBe(message);
  });
});
