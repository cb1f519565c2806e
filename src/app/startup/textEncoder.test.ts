import { TextEncoder as NodeTextEncoder } from 'node:util';

import { textEncoderPolyfill, Utf8Encoder } from './textEncoder';

describe('the start-up text encoder', () => {
  it.each([
    '',
    'Orbena',
    'Şişli Çarşı İğdır ğüöç',
    '€ 1.250,00 TL',
    'Kutlarız 🎉👏',
    'a\u0000b',
    'lone \ud800 surrogate',
  ])('encodes %j byte for byte as the standard encoder does', (text) => {
    expect(Array.from(new Utf8Encoder().encode(text))).toEqual(Array.from(new NodeTextEncoder().encode(text)));
  });

  it('is installed only where the runtime has none', () => {
    const scope = globalThis as { TextEncoder?: unknown };
    const own = scope.TextEncoder;
    try {
      textEncoderPolyfill();
      expect(scope.TextEncoder).toBe(own);
      delete scope.TextEncoder;
      textEncoderPolyfill();
      expect(scope.TextEncoder).toBe(Utf8Encoder);
    } finally {
      scope.TextEncoder = own;
    }
  });
});
