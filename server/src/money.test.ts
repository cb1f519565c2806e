import { divideByRate, MAX_MINOR, minorToNumber, minorToText, multiplyByRate, parseMoney, roundToWhole } from './money';

describe('parseMoney', () => {
  it.each<[unknown, number | undefined]>([
    ['1234.56', 123456],
    ['0.1', 10],
    [12.5, 1250],
    ['  7 ', 700],
    ['999999999.99', MAX_MINOR],
    ['1000000000', undefined],
    ['0.001', undefined],
    ['-100', undefined],
    [-100, undefined],
    ['0', undefined],
    [0, undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [1e308, undefined],
    ['1e400', undefined],
    ['1e21', undefined],
    [1e21, undefined],
    ['0x10', undefined],
    ['1.234,56', undefined],
    ['12,50', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p → %p', (value, minor) => {
    const result = parseMoney(value);
    expect(result.ok ? result.minor : undefined).toBe(minor);
    if (!result.ok) expect(result.message).not.toBe('');
  });

  it('takes zero only where it is allowed', () => {
    expect(parseMoney('0.00', { allowZero: true })).toEqual({ ok: true, minor: 0 });
    expect(parseMoney('0.00')).toMatchObject({ ok: false, message: 'Tutar sıfırdan büyük olmalı.' });
  });
});

describe('minor units', () => {
  it('write two decimals and the exact decimal number', () => {
    expect(minorToText(1250 + 10 + 20)).toBe('12.80');
    expect(minorToNumber(1250 + 10 + 20)).toBe(12.8);
    expect(minorToText(MAX_MINOR)).toBe('999999999.99');
  });

  it('convert by a rate of four decimals without losing a kuruş, rounding halves up', () => {
    // 999.999.999,99 × 41,1234 overflows a double's exact range; BigInt keeps it
    expect(multiplyByRate(MAX_MINOR, 411_234)).toBe(4_112_339_999_959);
    expect(multiplyByRate(50_000, 352_000)).toBe(1_760_000);
    expect(divideByRate(1_760_000, 352_000)).toBe(50_000);
    expect(divideByRate(100, 30_000)).toBe(33);
    expect(roundToWhole(23_450)).toBe(23_500);
    expect(roundToWhole(23_449)).toBe(23_400);
  });
});
