import {
  convertMark,
  convertMarkReverse,
  formatApprovalAmount,
  formatCurrency,
  formatPriceWorkAdvance,
  ibanFormatter,
  priceFormatterTL,
  removePrefix,
  splitFromIndexes,
} from './money';
import { registerEngine } from '../i18n/engineRef';

describe('priceFormatterTL', () => {
  it.each<[number | string, string]>([
    [1234567, '1.234.567 TL'],
    [1234.5, '1.234,50 TL'],
    [1234.56, '1.234,56 TL'],
    [0, '0 TL'],
    [-1234, '-1.234 TL'],
    [-1234.5, '-1.234,50 TL'],
    [999, '999 TL'],
    [1.005, '1,01 TL'], // rounded as written, not as the binary value
    // server-form texts
    ['1234.56', '1.234,56 TL'],
    ['1000000', '1.000.000 TL'],
    [' 42abc', '0 TL'], // no amount
    // typed texts with a decimal comma
    ['12,5', '12,50 TL'],
    ['-12,5', '-12,50 TL'],
    // display-form texts: the points are group separators
    ['1.234,56', '1.234,56 TL'],
    ['1.234.567,8', '1.234.567,80 TL'],
    ['-1.234,5', '-1.234,50 TL'],
    ['1234.5', '1.234,50 TL'],
    ['abc', '0 TL'],
    ['', '0 TL'],
  ])('%p → %p', (price, text) => {
    expect(priceFormatterTL(price)).toBe(text);
  });
});

describe('amount texts', () => {
  it.each([
    ['1234.5', '1.234,50'],
    ['1234', '1.234,00'],
    ['999', '999,00'],
    ['1234567.891', '1.234.567,89'],
    ['-1234.5', '-1.234,50'],
    ['1234.5.6', ''],
    ['', ''],
  ])('formatPriceWorkAdvance(%p) is %p', (amount, text) => {
    expect(formatPriceWorkAdvance(amount)).toBe(text);
  });

  it.each([
    ['12,345', '12,34'],
    ['1.234,5', '1234,5'],
    ['1,2,3', '1,2'],
    ['abc', ''],
    ['12a3', '123'],
    [',5', ',5'],
  ])('formatCurrency(%p) is %p', (typed, text) => {
    expect(formatCurrency(typed)).toBe(text);
  });

  it('converts decimal marks both ways and drops a leading prefix only', () => {
    expect(convertMark('1,2,3')).toBe('1.2.3');
    expect(convertMarkReverse('1.2.3')).toBe('1,2,3');
    expect(removePrefix('TR123', 'TR')).toBe('123');
    expect(removePrefix('12TR3', 'TR')).toBe('12TR3');
  });

  it.each([
    [12.5, '12,50'],
    [123.5, '123,50'],
    [9.999, '10,00'],
    ['1234.5 TRY', '1.234,50'],
    [-12.5, '-12,50'], // a credit keeps its sign
    ['-7', '-7,00'],
    [null, ''],
  ])('approval amount %p shows as %p', (amount, text) => {
    expect(formatApprovalAmount(amount)).toBe(text);
  });
});

describe('IBAN grouping', () => {
  const iban = 'TR330006100519786457841326';

  it.each([
    [iban, 'TR33 0006 1005 1978 6457 8413 26'],
    [`${iban}999`, 'TR33 0006 1005 1978 6457 8413 26'],
    ['TR33000610', 'TR33 0006 10'],
    ['', 'TR'],
    [undefined, 'TR'],
  ])('ibanFormatter(%p) is %p', (text, grouped) => {
    expect(ibanFormatter(text)).toBe(grouped);
  });

  it('cuts at the given end positions and leaves out empty pieces', () => {
    expect(splitFromIndexes([2, 2, 5])('abcdefg')).toEqual(['ab', 'cde']);
    expect(splitFromIndexes([4, 8])('abc')).toEqual(['abc']);
  });
});

describe('amounts in the language the app reads in', () => {
  const readIn = (language: string) => registerEngine({ language } as unknown as Parameters<typeof registerEngine>[0]);
  afterEach(() => readIn('tr'));

  it.each([
    ['tr', '1.250 TL', '1.234,50 TL', '1.234,50', '-1.234,50'],
    ['en', 'TRY 1,250', 'TRY 1,234.50', '1,234.50', '-1,234.50'],
    ['en-US', 'TRY 1,250', 'TRY 1,234.50', '1,234.50', '-1,234.50'],
  ])('%s', (language, whole, cents, advance, approval) => {
    readIn(language);
    expect([priceFormatterTL(1250), priceFormatterTL(1234.5), formatPriceWorkAdvance('1234.5')]).toEqual([
      whole,
      cents,
      advance,
    ]);
    expect(formatApprovalAmount(-1234.5)).toBe(approval);
    // a printed form keeps the language it names
    expect(formatPriceWorkAdvance('1234.5', 'tr')).toBe('1.234,50');
  });
});
