import { formatMinor, formatMoney, type MoneyFormat } from './format/money';
import {
  divideByRate,
  MAX_MINOR,
  minorToNumber,
  minorToWire,
  moneyRefusals,
  multiplyByRate,
  parseMoney,
  readAmount,
  roundToWhole,
  sumAmounts,
  sumMinor,
  typedAmountText,
  typedAmountToMinor,
  wireAmountToMinor,
} from './money';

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
    expect(minorToWire(1250 + 10 + 20)).toBe('12.80');
    expect(minorToNumber(1250 + 10 + 20)).toBe(12.8);
    expect(minorToWire(MAX_MINOR)).toBe('999999999.99');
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

describe('typed and pasted amounts', () => {
  it.each<[string, number | undefined]>([
    ['1.234,56', 123456],
    ['1234,56', 123456],
    ['1234.56', 123456],
    ['1,234.56', 123456],
    ['1 234,56', 123456],
    ['12,5', 1250],
    ['0,01', 1],
    ['1.000', 100000],
    ['1.234.567', 123456700],
    ['1,234,567', 123456700],
    ['999.999.999,99', MAX_MINOR],
    ['1.000.000.000,00', undefined],
    ['1000000000', undefined],
    ['1,234', undefined], // a decimal with three digits or an English thousand: not guessed
    ['1.23,4', undefined],
    ['12.34.5', undefined],
    ['1,2,3', undefined],
    ['12,345', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['', undefined],
    [',', undefined],
  ])('%p → %p', (text, minor) => {
    const read = readAmount(text, { allowZero: true });
    expect(read.ok ? read.minor : undefined).toBe(minor);
  });

  it('says the limit for an amount above it, and zero only where allowed', () => {
    expect(readAmount('1.000.000.000')).toEqual({ ok: false, message: moneyRefusals.overLimit });
    expect(readAmount('12345678901234')).toEqual({ ok: false, message: moneyRefusals.overLimit });
    expect(readAmount('0,00')).toEqual({ ok: false, message: moneyRefusals.zero });
    expect(readAmount('0,00', { allowZero: true })).toEqual({ ok: true, minor: 0 });
  });

  it('keeps every step of typing "1.234,56" key by key, and reads the end as 1234,56', () => {
    let field = '';
    for (const key of '1.234,56') field = typedAmountText(field + key);
    expect(field).toBe('1.234,56');
    expect(typedAmountToMinor(field)).toBe(123456);
    expect(typedAmountText('1.234,567')).toBe('1.234,56');
    expect(typedAmountText('12a,5 TL')).toBe('12,5');
  });
});

describe('sums and the formatter', () => {
  it('sums exactly, and a value that is no amount makes no sum', () => {
    expect(sumAmounts([12.1, 12.2])).toBe(24.3);
    expect(sumAmounts([12.5, 0.1, 0.2])).toBe(12.8);
    expect(sumAmounts(['100.5', 20, null, ''])).toBe(120.5);
    expect(sumAmounts([1, '1000000000'])).toBeUndefined();
    expect(sumAmounts([1, 'abc'])).toBeUndefined();
    expect(sumMinor([])).toBe(0);
  });

  it.each<[unknown, MoneyFormat, string]>([
    [1234.56, {}, '1.234,56'],
    [1234.56, { currency: 'TRY' }, '1.234,56 TL'],
    ['1234.5', { currency: 'EUR' }, '1.234,50 EUR'],
    [1234.56, { language: 'en' }, '1,234.56'],
    [1234.56, { language: 'en', currency: 'TRY' }, 'TRY 1,234.56'],
    [-1234.5, { language: 'en', currency: 'EUR' }, 'EUR -1,234.50'],
    [1250, { currency: 'TRY', trimWhole: true }, '1.250 TL'],
    [-0.5, {}, '-0,50'],
    [0.001, {}, '0,00'],
    ['abc', {}, ''],
    [Number.NaN, {}, ''],
  ])('formatMoney(%p, %p) is %p', (value, format, text) => {
    expect(formatMoney(value, format)).toBe(text);
  });
});

// An independent decimal reference: BigInt arithmetic on digit strings, and the runtime's own number
// formatting (ICU) for the shown forms.
describe('against a decimal reference', () => {
  let seed = 40;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const randomMinor = () => {
    const digits = 1 + Math.floor(random() * 11);
    return Math.floor(random() * 10 ** digits) % (MAX_MINOR + 1);
  };
  const tr = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const en = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const decimalText = (minor: number) => {
    const text = BigInt(minor).toString().padStart(3, '0');
    return `${text.slice(0, -2)}.${text.slice(-2)}`;
  };

  it('reads, writes and formats 3000 random amounts as the reference does', () => {
    for (let i = 0; i < 3000; i++) {
      const minor = randomMinor();
      const wire = decimalText(minor);
      const shownTr = tr.format(Number(wire));
      const shownEn = en.format(Number(wire));
      expect(minorToWire(minor)).toBe(wire);
      expect(wireAmountToMinor(wire)).toBe(minor);
      expect(wireAmountToMinor(minorToNumber(minor))).toBe(minor);
      expect(formatMinor(minor)).toBe(shownTr);
      expect(formatMinor(minor, { language: 'en' })).toBe(shownEn);
      // what a person types or pastes: the shown forms, and the plain forms with either mark
      for (const typed of [shownTr, shownEn, wire, wire.replace('.', ',')]) {
        expect([typed, typedAmountToMinor(typed)]).toEqual([typed, minor]);
      }
    }
  });

  it('sums 500 random folders of up to 30 amounts to the reference sum', () => {
    for (let i = 0; i < 500; i++) {
      const values = Array.from({ length: Math.floor(random() * 30) }, () => randomMinor());
      const exact = values.reduce((sum, value) => sum + BigInt(value), 0n);
      expect(BigInt(sumMinor(values.map((value) => minorToNumber(value)))!)).toBe(exact);
      expect(sumAmounts(values.map(decimalText))).toBe(Number(decimalText(Number(exact))));
    }
  });
});
