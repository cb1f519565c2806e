import { convertExcelDateToJSDate, mealRowsFromSheet } from './mealRows';

describe('spreadsheet serial dates', () => {
  it.each([
    [1, '1900-01-01'],
    [59, '1900-02-28'],
    [60, undefined], // the spreadsheet's 29 February 1900
    [61, '1900-03-01'],
    [45658, '2025-01-01'],
    [46023, '2026-01-01'],
    [46023.75, '2026-01-01'],
    [0, undefined],
    [Number.NaN, undefined],
  ])('serial %p is %p', (serial, day) => {
    expect(convertExcelDateToJSDate(serial)).toBe(day);
  });
});

describe('meal rows of a sheet', () => {
  const heading = ['Tarih', 'Gün', 'Geleneksel', 'Salata', 'Alternatif'];

  it('drops the heading and blank rows, fills missing menus, and lists rows without a date', () => {
    const sheet = [
      heading,
      [46023, 'Perşembe', 'Çorba,Pilav', 'Cacık', 'Mantı'],
      [null, '', null],
      [46024, 'Cuma', 'Köfte'],
      ['yarın', 'Cumartesi', 'Balık'],
      [new Date(Date.UTC(2026, 0, 5)), 'Pazartesi', 'Kuru Fasulye', 'Çoban', 'Omlet'],
    ];
    const { rows, badRows } = mealRowsFromSheet(sheet, '00010003');
    expect(rows).toEqual([
      {
        date: '2026-01-01',
        day: 'Perşembe',
        mainMenu: 'Çorba,Pilav',
        saladMenu: 'Cacık',
        alternativeMenu: 'Mantı',
        createdBy: '00010003',
      },
      { date: '2026-01-02', day: 'Cuma', mainMenu: 'Köfte', saladMenu: '', alternativeMenu: '', createdBy: '00010003' },
      {
        date: '2026-01-05',
        day: 'Pazartesi',
        mainMenu: 'Kuru Fasulye',
        saladMenu: 'Çoban',
        alternativeMenu: 'Omlet',
        createdBy: '00010003',
      },
    ]);
    expect(badRows).toEqual([5]);
  });

  it('gives no rows for a heading alone', () => {
    expect(mealRowsFromSheet([heading], 'x')).toEqual({ rows: [], badRows: [] });
  });
});
