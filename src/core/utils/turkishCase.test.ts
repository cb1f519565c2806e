import { matchesSearch } from './turkishCase';

describe('matchesSearch', () => {
  it.each([
    ['Kerem Yılmaz', 'Yılmaz', true],
    ['Kerem Yılmaz', 'YILMAZ', true],
    ['Ayşe Yılmaz', 'yilmaz', true],
    ['AYŞE YILMAZ', 'Ayşe Yılmaz', true],
    ['Ayşe Yılmaz', ' ayşe  yılmaz ', true],
    ['İsmail Kaya', 'ismail', true],
    ['Ismail Kaya', 'ISMAIL', true],
    ['Ayşe Yılmaz', 'Yılmaz Ayşe', false],
    ['Kerem Yılmaz', 'Ayşe', false],
  ])('%j matches %j: %s', (name, typed, expected) => {
    expect(matchesSearch(name, typed)).toBe(expected);
  });
});
