import { countryMatches, countryName } from './countryNames';

describe('the country picker', () => {
  it.each([
    ['DE', 'tr', 'Almanya'],
    ['DE', 'en', 'Germany'],
    ['IQ', 'tr', 'Irak'],
    ['TR', 'en', 'Türkiye'],
  ])('names %s in %s as %s', (code, language, name) => {
    expect(countryName(code, language)).toBe(name);
  });

  const germany = { code: 'DE', name: 'Almanya', callingCode: '+49' };
  const iraq = { code: 'IQ', name: 'Irak', callingCode: '+964' };
  it.each([
    ['alman', germany, true],
    ['ALMAN', germany, true],
    // the dotless capital I folds as the name's I
    ['IRAK', iraq, true],
    ['ırak', iraq, true],
    ['de', germany, true],
    ['+49', germany, true],
    ['4', germany, true],
    ['9', germany, false],
    ['irak', germany, false],
    ['', germany, true],
  ])('%j finds %j: %s', (typed, country, expected) => {
    expect(countryMatches(country, typed)).toBe(expected);
  });
});
