import {
  formatPhone,
  formatPhoneNumber,
  getCountryCodeFromPhone,
  getDefaultCountryCode,
  phoneNotEmpty,
  removeCountryCode,
  validPhone,
} from './phone';
import { getDeviceLocales } from '../platform/deviceLocale';

jest.mock('../platform/deviceLocale', () => ({ getDeviceLocales: jest.fn() }));

describe('phone pairs', () => {
  it.each([
    [['5321234567', 'TR'], true],
    [['5321234567', ''], false],
    [['', 'TR'], false],
    [['5321234567', 'TR', 'x'], false],
    [null, false],
  ])('phoneNotEmpty(%p) is %p', (pair, expected) => {
    expect(phoneNotEmpty(pair)).toBe(expected);
  });

  it.each([
    [['5321234567', 'TR'], true],
    [['05321234567', 'TR'], true],
    [['532123', 'TR'], false], // too few digits
    [['2015550123', 'US'], true],
    [['5321234567', 'XX'], false], // unknown region
    [['abc', 'TR'], false],
    [['5321234567'], false],
  ])('validPhone(%p) is %p', (pair, expected) => {
    expect(validPhone(pair)).toBe(expected);
  });

  it.each([
    ['5321234567', 'TR', '+90 532 123 45 67'],
    ['0532 123 45 67', 'TR', '+90 532 123 45 67'],
    ['2015550123', 'US', '+1 201 555 0123'],
    ['', 'TR', ''],
    ['5321234567', 'XX', ''],
  ])('formatPhone(%p, %p) is %p', (national, region, text) => {
    expect(formatPhone(national, region)).toBe(text);
  });

  it('turns a stored number into a pair and back', () => {
    const stored = '+90 532 123 45 67';
    const pair = [removeCountryCode(stored), getCountryCodeFromPhone(stored)] as const;
    expect(pair).toEqual(['5321234567', 'TR']);
    expect(formatPhone(...pair)).toBe(stored);
  });
});

describe('stored phone texts', () => {
  it.each([
    ['+905321234567', 'TR', '5321234567'],
    ['+4915123456789', 'DE', '15123456789'],
    ['05321234567', 'TR', '05321234567'], // national, no calling code: cannot be parsed alone
    ['not a phone', 'TR', 'notaphone'],
  ])('%p has region %p and national part %p', (phone, region, national) => {
    expect(getCountryCodeFromPhone(phone)).toBe(region);
    expect(removeCountryCode(phone)).toBe(national);
  });

  it.each([
    ['05321234567', '0532 123 45 67'],
    ['(0532) 123-45-67', '0532 123 45 67'],
    ['5321234567', '5321234567'],
    ['905321234567', '905321234567'],
  ])('formatPhoneNumber(%p) is %p', (number, text) => {
    expect(formatPhoneNumber({ number })).toBe(text);
  });
});

describe('getDefaultCountryCode', () => {
  it.each([
    [[{ languageCode: 'de', regionCode: 'DE' }], 'DE'],
    [[{ languageCode: 'en', regionCode: null }], 'TR'],
    [[{ languageCode: 'xx', regionCode: 'ZZ' }], 'TR'],
    [[], 'TR'],
  ])('locales %j give %p', (locales, region) => {
    jest.mocked(getDeviceLocales).mockReturnValue(locales);
    expect(getDefaultCountryCode()).toBe(region);
  });
});
