import { getBackgroundColor, getColor } from './advertStatus';
import { DataURIToBlob } from './dataUri';
import { containsVeltInDomain } from './email';
import {
  findCompany,
  getCompaniesFromId,
  getCompaniesFromValue,
  getUniqueObjectArray,
  newDropdownArray,
  type JobAdvertisementCompany,
} from './lists';
import {
  capitalizedUserName,
  capitalizeFirstLetter,
  getInitials,
  maxCharacterLengthCheck,
  nameShorter,
  shortenName,
} from './names';
import { convertKeysToLowercaseFirstLetter, ratingControl } from './records';

describe('names', () => {
  it.each([
    ['İSMAİL KAYA', 'İsmail Kaya'],
    ['IŞIL IRMAK', 'Işıl Irmak'],
    ['ismail', 'İsmail'],
    ['ışık', 'Işık'],
    ['AYŞE  YILMAZ', 'Ayşe  Yılmaz'],
    ['ÇAĞLA ÖZGÜR ŞİMŞEK', 'Çağla Özgür Şimşek'],
    ['MEHMET ALİ', 'Mehmet Ali'],
    ['', ''],
  ])('capitalizedUserName(%j) is %j', (name, expected) => {
    expect(capitalizedUserName(name)).toBe(expected);
  });

  it.each([
    ['ayşe', 'Ayşe'],
    ['', ''],
    ['Zaten', 'Zaten'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    ['Ayşe Yılmaz', 'AY'],
    ['Ali Rıza Kaya', 'AK'],
    ['Zeynep', 'ZZ'],
    ['ayşe yılmaz', 'ay'],
  ])('getInitials(%j) is %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['zeynep', 'Z'],
    ['ali rıza kaya', 'AK'],
  ])('shortenName(%j) is %j', (name, expected) => {
    expect(shortenName(name)).toBe(expected);
  });

  it.each([
    ['Ali Rıza Kaya', 'Ali R.  Kaya'],
    ['Ayşe Nur fatma Yılmaz', 'Ayşe N.  F.  Yılmaz'],
    ['Ayşe Yılmaz', 'Ayşe Yılmaz'],
    ['Zeynep', 'Zeynep'],
  ])('nameShorter(%j) is %j', (name, expected) => {
    expect(nameShorter(name)).toBe(expected);
  });

  it.each([
    ['a'.repeat(31), undefined, `${'a'.repeat(30)}...`],
    ['a'.repeat(30), undefined, 'a'.repeat(30)],
    ['Mağaza Müdürü', 9, 'Mağaza Mü...'],
    [undefined, 9, undefined],
    ['', 9, ''],
  ])('maxCharacterLengthCheck(%j, %j)', (text, limit, expected) => {
    expect(maxCharacterLengthCheck(text, limit)).toBe(expected);
  });
});

describe('lists and company trees', () => {
  const tree: JobAdvertisementCompany[] = [
    { companyId: 1, value: 'Holding', isHaveChild: false },
    { companyId: 2, value: 'Perakende', isHaveChild: true, child: [{ companyId: 21, value: 'Mağazalar' }] },
    { companyId: 3, value: 'Lojistik', isHaveChild: true, child: [{ companyId: 31, value: 'Depo' }] },
    { companyId: 4, value: 'İnşaat' },
  ];

  it.each([
    ['a top-level node', 2, 'Perakende'],
    ['a child of the first parent', 21, 'Mağazalar'],
    ['a child of the second parent', 31, 'Depo'],
    ['a node after the parents', 4, 'İnşaat'],
    ['nothing', 99, undefined],
  ])('getCompaniesFromId finds %s', (_case, id, value) => {
    expect(getCompaniesFromId(tree, id)?.value).toBe(value);
  });

  it('getCompaniesFromValue compares without case', () => {
    expect(getCompaniesFromValue(tree, 'DEPO')?.companyId).toBe(31);
    expect(getCompaniesFromValue([], 'Depo')).toBeUndefined();
  });

  it.each([
    ['a top-level node before the first parent', 1, 1],
    ['a child of the first parent', 21, 21],
    ['not a child under the second parent', 31, undefined],
    ['not a node after the first parent', 4, undefined],
  ])('findCompany finds %s', (_case, id, expected) => {
    expect(findCompany(tree, id)?.companyId).toBe(expected);
  });

  it('getUniqueObjectArray keeps the first of each value, records without the field as one', () => {
    const list = [
      { p: 'A', n: 1 },
      { n: 2 },
      { p: 'A', n: 3 },
      { p: 'B', n: 4 },
      { n: 5 },
      { p: '1', n: 6 },
      { p: 1, n: 7 },
    ];
    expect(getUniqueObjectArray(list, 'p').map((r) => r.n)).toEqual([1, 2, 4, 6, 7]);
  });

  it('newDropdownArray moves the named field to name and keeps the rest', () => {
    expect(newDropdownArray({ data: [{ id: 7, title: 'Yıllık izin' }], keyName: 'title' })).toEqual([
      { id: 7, name: 'Yıllık izin' },
    ]);
  });
});

describe('advert status colours', () => {
  it.each([
    [1, '#a34100', 'rgba(255, 137, 0, 0.15)'],
    [2, '#17692b', 'rgba(86, 197, 150, 0.15)'],
    [3, '#c40000', '#ffe5e3'],
    [4, '#c40000', '#ffe5e3'],
    [0, undefined, undefined],
    [5, undefined, undefined],
  ])('status %d', (code, color, background) => {
    expect(getColor(code)).toBe(color);
    expect(getBackgroundColor(code)).toBe(background);
  });
});

describe('records', () => {
  it('lower-cases the first letter of every key and keeps values as they are', () => {
    const nested = { Inner: 1 };
    const out = convertKeysToLowercaseFirstLetter({ AppId: 5, Id: 'x', notificationType: 2, Data: nested });
    expect(out).toEqual({ appId: 5, id: 'x', notificationType: 2, data: { Inner: 1 } });
    expect(out.data).toBe(nested);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ Rating: '' }, false],
    [{ Rating: 'A3' }, true],
    [{ Rating: 'B5' }, true],
    [{ Rating: 'A0' }, false],
    [{ Rating: 'AB' }, false],
    [{ Rating: 'A' }, false],
  ])('ratingControl(%j) is %s', (user, expected) => {
    expect(ratingControl(user)).toBe(expected);
  });
});

describe('containsVeltInDomain', () => {
  const domains = ['velt.com.tr', 'velt.com'];
  it.each([
    ['ayse.yilmaz@velt.com.tr', true],
    ['AYSE@VELT.COM.TR', true],
    ['ismail@VELT.COM', true],
    ['velt@gmail.com', false],
    ['someone@velt-offers.com', false],
    ['someone@velt.com.evil.io', false],
    ['someone@notvelt.com', false],
    ['someone@mail.velt.com.tr', false],
    ['no-at-sign.velt.com', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, expected) => {
    expect(containsVeltInDomain(address, domains)).toBe(expected);
  });

  it('reads the configured domains by default', () => {
    expect(containsVeltInDomain('a@velt.com.tr')).toBe(true);
    expect(containsVeltInDomain('a@velt.com.tr.example')).toBe(false);
  });
});

describe('DataURIToBlob', () => {
  async function bytesOf(blob: Blob): Promise<number[]> {
    return [...new Uint8Array(await blob.arrayBuffer())];
  }

  it('decodes a base64 PNG address into its bytes and type', async () => {
    const blob = DataURIToBlob('data:image/png;base64,iVBORw0KGgo=');
    expect(blob.type).toBe('image/png');
    expect(await bytesOf(blob)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('decodes an escaped text payload and keeps escapes of reserved characters', async () => {
    const blob = DataURIToBlob('data:text/plain,a%20b%2Fc');
    expect(blob.type).toBe('text/plain');
    expect(String.fromCharCode(...(await bytesOf(blob)))).toBe('a b%2Fc');
  });

  it('refuses a broken base64 payload instead of sending an empty file', () => {
    expect(() => DataURIToBlob('data:image/png;base64,@@@')).toThrow();
  });
});
