import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { convertExcelDateToJSDate, mealRowsFromSheet } from './meals';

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
    [2958465, '9999-12-31'],
    // past the last day a spreadsheet holds: no "Invalid Date" in the preview
    [2958466, undefined],
    [1e12, undefined],
  ])('serial %p is %p', (serial, day) => {
    expect(convertExcelDateToJSDate(serial)).toBe(day);
  });

  // Node reads TZ once per process, so the conversion runs in a child process in each zone.
  it.each(['America/New_York', 'Pacific/Auckland'])('gives the same days in %s', (zone) => {
    const script = `
      const { convertExcelDateToJSDate } = require('./meals');
      console.log(JSON.stringify([61, 45658, 46023.75, 46400, 2958465].map(convertExcelDateToJSDate)));`;
    const out = execFileSync(join(__dirname, '../node_modules/.bin/tsx'), ['-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    }).toString();
    expect(JSON.parse(out)).toEqual(['1900-03-01', '2025-01-01', '2026-01-01', '2027-01-13', '9999-12-31']);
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

  it.each([
    ['an impossible serial', [[3e6, 'Pazartesi', 'Çorba']], 'Şu satırların tarihi okunamadı: 2.'],
    [
      'a date cell past the year 9999',
      [[new Date(Date.UTC(10000, 0, 1)), 'Pazartesi', 'Çorba']],
      'tarihi okunamadı: 2.',
    ],
    [
      'more than 400 days',
      Array.from({ length: 401 }, (_, index) => [46023 + index, 'Gün', 'Çorba']),
      'Yemek listesi en fazla 400 gün olabilir; dosyada 401 gün var.',
    ],
    [
      'dishes over 500 characters',
      [[46023, 'Perşembe', 'Çorba'], [null], [46024, 'Cuma', 'Pilav', '', 'k'.repeat(501)]],
      '4. satır: Alternatif menü en fazla 500 karakter olabilir.',
    ],
  ])('refuses a sheet with %s, saying what is wrong', (_, body, message) => {
    const { refusal } = mealRowsFromSheet([heading, ...body], '00010003');
    expect(refusal).toContain(message);
  });

  it('takes 400 days with dishes of 500 characters', () => {
    const body = Array.from({ length: 400 }, (_, index) => [46023 + index, 'Gün', 'ç'.repeat(500)]);
    const result = mealRowsFromSheet([heading, ...body], '00010003');
    expect(result.refusal).toBeUndefined();
    expect(result.rows).toHaveLength(400);
  });

  it('gives no rows for a heading alone', () => {
    expect(mealRowsFromSheet([heading], 'x')).toEqual({ rows: [], badRows: [] });
  });
});
