import {
  benefitFormRefusal,
  channelButtonText,
  filterCampaigns,
  isAcceptableLink,
  isUploadableAddress,
  photoFromImageUrl,
  splitLinks,
  toggleChannel,
  webInputDay,
  type BenefitFormDraft,
} from './rules';
import type { AudienceChannel, BenefitCampaign } from './types';

const channels: AudienceChannel[] = [
  { id: 1, name: 'Herkes', isAll: true },
  { id: 2, name: 'Genel Müdürlük', isAll: false },
  { id: 3, name: 'Mağazalar', isAll: false },
];
const byId = (id: number) => channels.find((channel) => channel.id === id)!;

describe('the everyone channel', () => {
  it.each([
    ['everyone over two others', [2, 3], 1, [1]],
    ['everyone twice', [1], 1, []],
    ['another after everyone', [1], 3, [3]],
    ['a chosen one again', [2, 3], 2, [3]],
    ['a new one keeps the choosing order', [3], 2, [3, 2]],
  ])('%s', (_case, chosen, pressed, expected) => {
    expect(toggleChannel(chosen, byId(pressed), channels)).toEqual(expected);
  });

  it('names the chosen channels in the list’s order and cuts long texts', () => {
    expect(channelButtonText([3, 2], channels, (key) => key, 40)).toBe('Genel Müdürlük,Mağazalar');
    expect(channelButtonText([3, 2], channels, (key) => key, 10)).toBe('Genel Müdü...');
    expect(channelButtonText([], channels, (key) => key, 25)).toBeUndefined();
  });
});

describe('the publishing checks', () => {
  const photo = { uri: 'file:///a.jpg', name: 'a.jpg', size: 1, type: 'image/jpeg' };
  const full: BenefitFormDraft = {
    title: 'Başlık',
    usage: 'Kullanım',
    categoryId: 4,
    channels: [2],
    expireDate: new Date('2031-05-20T03:00:00Z'),
    photos: [photo],
  };
  it.each<[string, Partial<BenefitFormDraft>, string | undefined]>([
    [
      'an empty form reports the title only',
      { title: '', usage: '', categoryId: undefined, channels: [], expireDate: undefined, photos: [] },
      'OB_BenefitTitleTextWarning',
    ],
    ['then the usage text', { usage: '', categoryId: undefined }, 'OB_BenefitUsageTextWarning'],
    ['then the category', { categoryId: undefined, channels: [] }, 'OB_BenefitCategoryTextWarning'],
    ['then the channels', { channels: [], expireDate: undefined }, 'OB_BenefitTargetGroupTextWarning'],
    ['an untouched date counts as missing', { expireDate: undefined, photos: [] }, 'OB_BenefitBenefitTimeTextWarning'],
    ['the photo comes last', { photos: [] }, 'Lütfen 1 adet fotoğraf yükleyin.'],
    ['blanks are a title', { title: '  ' }, undefined],
    ['a category id of 0 is chosen', { categoryId: 0 }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(benefitFormRefusal({ ...full, ...change })).toBe(expected);
  });
});

describe('links', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan', false],
    ['example.com', false],
    ['', false],
    ['https://exa mple.com', false],
  ])('%j is acceptable: %s', (address, expected) => {
    expect(isAcceptableLink(address)).toBe(expected);
  });

  it('finds web addresses in a text, leaving a sentence’s closing mark outside', () => {
    expect(splitLinks('Menü: https://example.com/m. Şubeler www.example.com/k, sonra')).toEqual([
      { text: 'Menü: ' },
      { text: 'https://example.com/m', link: 'https://example.com/m' },
      { text: '. Şubeler ' },
      { text: 'www.example.com/k', link: 'https://www.example.com/k' },
      { text: ', sonra' },
    ]);
    expect(splitLinks('javascript:alert(1) düz metin')).toEqual([{ text: 'javascript:alert(1) düz metin' }]);
  });
});

describe('pictures', () => {
  it.each([
    ['file:///data/photo.jpg', true],
    ['content://media/1', true],
    ['http://127.0.0.1:4000/api/BenefitImage/a.png', true],
    ['HTTP://127.0.0.1:4000/other/a.png', true],
    ['http://127.0.0.1:4001/api/BenefitImage/a.png', false],
    ['https://evil.example/a.png', false],
    ['http://127.0.0.1:4000.evil.example/a.png', false],
  ])('%s may be uploaded: %s', (address, expected) => {
    expect(isUploadableAddress(address, 'http://127.0.0.1:4000/api')).toBe(expected);
  });

  it.each([
    ['https://host/api/BenefitImage/ab.png', { name: 'ab.png', type: 'image/png' }],
    ['https://host/Media/IMG_7.JPG', { name: 'IMG_7.JPG', type: 'image/JPG' }],
  ])('the stored picture %s becomes the form’s photo', (url, expected) => {
    expect(photoFromImageUrl(url)).toEqual({ ...expected, size: 0, uri: url });
  });

  it('reads a day of the browser’s date input as 03:00 UTC', () => {
    expect(webInputDay('2031-05-20')?.toISOString()).toBe('2031-05-20T03:00:00.000Z');
    expect(webInputDay('2031-5-20')).toBeUndefined();
  });
});

describe('the campaign filter', () => {
  const campaigns = [
    { id: 1, storeName: 'Kahve Köşesi', categories: [1] },
    { id: 2, storeName: 'KAHVE DÜNYASI', categories: [2] },
    { id: 3, storeName: null, categories: [1] },
    { id: 4, storeName: 'Eczane', categories: null },
  ] as BenefitCampaign[];
  it.each([
    ['an empty search keeps every named store', '', undefined, [1, 2, 4]],
    ['letter case does not matter', 'kahve', undefined, [1, 2]],
    ['a chip narrows', 'KAHVE', 1, [1]],
    ['Turkish capitals and marks', 'KÖŞESİ', undefined, [1]],
    ['small letters find Turkish capitals', 'dünyası', undefined, [2]],
    ['letters typed without marks', 'dunyasi', undefined, [2]],
    ['a chip no campaign carries', '', 9, []],
  ])('%s', (_case, search, category, expected) => {
    expect(filterCampaigns(campaigns, search, category).map((campaign) => campaign.id)).toEqual(expected);
  });
});
