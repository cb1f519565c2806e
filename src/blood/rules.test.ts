import { bloodIcon, filterCities, mapPosition, phoneLink, shownValidity, validityDateText } from './rules';

describe('the blood-group icon', () => {
  it.each([
    ['A Rh+', true, 'A Rh'],
    ['0 Rh-', false, '0 Rh'],
    ['AB+', true, 'AB'],
    ['B', false, 'B'],
    ['+-A', true, 'A'],
  ])('%j', (name, positive, type) => {
    expect(bloodIcon(name)).toEqual({ positive, type });
  });
});

describe('Turkish search folding', () => {
  const cities = [
    { id: 34, name: 'İstanbul' },
    { id: 32, name: 'Isparta' },
    { id: 35, name: 'İzmir' },
    { id: 63, name: 'Şanlıurfa' },
  ];
  it.each([
    ['İst', [34]],
    ['ist', [34]],
    ['IST', [34]],
    ['isp', [32]],
    ['ıSPA', [32]],
    ['sanli', [63]],
    ['ŞANLI', [63]],
    ['i', [34, 32, 35, 63]],
    ['', [34, 32, 35, 63]],
    ['xyz', []],
  ])('%j finds %j', (search, ids) => {
    expect(filterCities(cities, search).map((city) => city.id)).toEqual(ids);
  });
});

describe('the call link', () => {
  it.each([
    ['+90 532 111 22 33', 'tel:+905321112233'],
    ['0 (534) 777-88-99', 'tel:05347778899'],
    ['+90 532\u00a0111', 'tel:+90532111'],
    ['555;ext=1,2', 'tel:55512'],
    ['javascript:alert(1)', 'tel:1'],
    ['', undefined],
    [null, undefined],
    ['yok', undefined],
  ])('%j → %j', (contact, link) => {
    expect(phoneLink(contact)).toBe(link);
  });
});

describe('map positions', () => {
  it.each([
    [41.06, 28.98, true],
    [0, 0, true],
    [null, 28.98, false],
    [Number.NaN, 1, false],
    [Number.POSITIVE_INFINITY, 1, false],
    ['41', '28', false],
    [undefined, undefined, false],
  ])('(%j, %j) is shown: %s', (latitude, longitude, shown) => {
    expect(mapPosition(latitude, longitude) !== undefined).toBe(shown);
  });
});

describe('validity dates', () => {
  it('writes a picked moment as the clock time the device showed, in any zone', () => {
    const picked = new Date(2025, 2, 1, 14, 0); // 14:00 on the device's clock
    expect(validityDateText(picked)).toBe('2025-03-01T14:00:00.000Z');
  });

  it.each([
    ['2025-03-01T14:00:00', '01.03.2025 14:00', '03/01/2025 14:00'],
    ['2025-03-01T11:00:00Z', '01.03.2025 14:00', '03/01/2025 14:00'],
    ['', '', ''],
    ['yarın', '', ''],
    ['2025-02-30T14:00:00', '', ''],
  ])('shows %j as %j in Turkish and %j in English on a device at UTC+3', (text, turkish, english) => {
    expect(shownValidity(text)).toBe(turkish);
    expect(shownValidity(text, 'en')).toBe(english);
  });
});
