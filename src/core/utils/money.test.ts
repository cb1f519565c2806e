import {
  checkAmount,
  MAX_AMOUNT_MINOR,
  minorToNumber,
  minorToWire,
  shownAmountToMinor,
  sumAmounts,
  wireAmountToMinor,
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

describe('priceFormatterTL', () => {
  it.each<[number | string, string]>([
    [1234567, '1.234.567 TL'],
    [1234.5, '1.234,50 TL'],
    [1234.56, '1.234,56 TL'],
    [0, '0 TL'],
    [-1234, '-1.234 TL'],
    [-1234.5, '-1.234,50 TL'],
    [999, '999 TL'],
    [1.005, '1,00 TL'], // rounded from the exact binary value
    // server-form texts
    ['1234.56', '1.234,56 TL'],
    ['1000000', '1.000.000 TL'],
    [' 42abc', '42 TL'],
    // typed texts with a decimal comma
    ['12,5', '12,50 TL'],
    ['-12,5', '-12,50 TL'],
    // display-form texts: the points are group separators
    ['1.234,56', '1.234,56 TL'],
    ['1.234.567,8', '1.234.567,80 TL'],
    ['-1.234,5', '-1.234,50 TL'],
    ['abc', 'NaN TL'],
    ['', 'NaN TL'],
  ])('%p → %p', (price, text) => {
    expect(priceFormatterTL(price)).toBe(text);
  });
});

describe('amount texts', () => {
  it.each([
    ['1234.5', '1.234,5'],
    ['1234', '1.234'],
    ['999', '999'],
    ['1234567.891', '1.234.567,891'],
    ['1234.', '1.234'],
    ['1234.5.6', '1.234,5'],
    ['-1234.5', '-1.234,5'],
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
    [12.5, '12.50'],
    [123.5, '123.50'],
    [9.999, '10.00'],
    ['1.234', '1.23'],
    [-12.5, '-12.50'], // a credit keeps its sign
    ['-7', '-7.00'],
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

describe('amounts the backend takes', () => {
  it.each<[number | string, number | undefined]>([
    ['1234.56', 123456],
    [12.5, 1250],
    ['0.1', 10],
    ['999999999.99', MAX_AMOUNT_MINOR],
    ['1000000000', undefined],
    ['0.001', undefined],
    [-100, undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [1e308, undefined],
    ['1e21', undefined],
    ['0x10', undefined],
    ['1.234,56', undefined],
  ])('wire form %p → %p', (value, minor) => {
    expect(wireAmountToMinor(value)).toBe(minor);
  });

  it.each<[string, number | undefined]>([
    ['1.234,56', 123456],
    ['12,5', 1250],
    ['0,05', 5],
    ['1.000', 100000],
    ['1234,56', 123456],
    ['999.999.999,99', MAX_AMOUNT_MINOR],
    ['1.000.000.000,00', undefined],
    ['1,234', undefined],
    ['12.34', undefined],
    ['1.23,4', undefined],
    ['', undefined],
  ])('shown form %p → %p', (text, minor) => {
    expect(shownAmountToMinor(text)).toBe(minor);
  });

  it('refuses zero and what is no amount with the field’s message', () => {
    expect(checkAmount(0, 'OB_WorkAdvance_enterAmount')).toEqual({ ok: false, message: 'OB_WorkAdvance_enterAmount' });
    expect(checkAmount(undefined, 'OB_X')).toEqual({ ok: false, message: 'OB_X' });
    expect(checkAmount(0, 'OB_X', true)).toEqual({ ok: true, minor: 0 });
  });

  it('sums exactly and writes the wire form', () => {
    expect(sumAmounts([12.5, 0.1, 0.2])).toBe(12.8);
    expect(sumAmounts(['100.5', 20, null])).toBe(120.5);
    expect(minorToWire(123450)).toBe('1234.50');
    expect(minorToNumber(5)).toBe(0.05);
  });
});
