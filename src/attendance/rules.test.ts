import { asSentence } from './rules';

describe('a scan message as a sentence', () => {
  it.each([
    ['giriş işleminiz onaylanmıştır.', 'Giriş işleminiz onaylanmıştır.'],
    ['çıkış işleminiz onaylanmıştır.', 'Çıkış işleminiz onaylanmıştır.'],
    // Turkish case: dotted i becomes İ, dotless ı becomes I
    ['iç kapı', 'İç kapı'],
    ['ılık', 'Ilık'],
    ['Ataşehir mağazası giriş talebiniz', 'Ataşehir mağazası giriş talebiniz'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(asSentence(text)).toBe(expected);
  });
});
