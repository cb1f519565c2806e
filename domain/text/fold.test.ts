import { matchesSearch, searchFold, toTurkishLowerCase, toTurkishUpperCase } from './fold';

describe('Turkish case', () => {
  it.each([
    ['IŞIK', 'ışık', 'IŞIK'],
    ['İstanbul', 'istanbul', 'İSTANBUL'],
    ['lojistik', 'lojistik', 'LOJİSTİK'],
    ['Çağrı Öztürk', 'çağrı öztürk', 'ÇAĞRI ÖZTÜRK'],
    // a decomposed İ (I and a combining dot) is the same letter
    ['I\u0307zmir', 'izmir', 'İZMİR'],
  ])('%s lower-cases to %s and upper-cases to %s', (text, lower, upper) => {
    expect(toTurkishLowerCase(text)).toBe(lower);
    expect(toTurkishUpperCase(text)).toBe(upper);
  });
});

describe('searchFold', () => {
  // every pair that must meet: both i's in both cases, the letters with marks, decomposed input, blanks
  it.each([
    ['I', 'ı', 'i'],
    ['İ', 'i', 'i'],
    ['ISPARTA', 'ısparta', 'isparta'],
    ['Ş', 'ş', 's'],
    ['Ü', 'ü', 'u'],
    ['ÇĞÖ', 'çğö', 'cgo'],
    ['GÖLCÜK ÇAĞ', 'Gölcük Çağ', 'golcuk cag'],
    ['s\u0327u\u0308', 'şü', 'su'],
    ['i\u0307', 'İ', 'i'],
    ['  Ayşe \t  YILMAZ ', 'ayşe yılmaz', 'ayse yilmaz'],
  ])('%j and %j fold to %j', (a, b, folded) => {
    expect(searchFold(a)).toBe(folded);
    expect(searchFold(b)).toBe(folded);
  });
});

describe('matchesSearch', () => {
  it.each([
    ['Kerem Yılmaz', 'Yılmaz', true],
    ['Kerem Yılmaz', 'YILMAZ', true],
    ['Ayşe Yılmaz', 'yilmaz', true],
    ['AYŞE YILMAZ', 'Ayşe Yılmaz', true],
    ['Ayşe Yılmaz', ' ayşe  yılmaz ', true],
    ['İsmail Kaya', 'ismail', true],
    ['Ismail Kaya', 'ISMAIL', true],
    ['Satış Danışmanı', 'SATIŞ', true],
    ['Bisiklet Şişesi', 'ŞİŞE', true],
    ['Ütü', 'UTU', true],
    ['Kerem', '', true],
    [undefined, 'a', false],
    ['Ayşe Yılmaz', 'Yılmaz Ayşe', false],
    ['Kerem Yılmaz', 'Ayşe', false],
  ])('%j matches %j: %s', (name, typed, expected) => {
    expect(matchesSearch(name, typed)).toBe(expected);
  });
});
