import { createCipheriv } from 'crypto';

import { base64ToBytes, bytesToBase64 } from './base64';
import { decryptText, encryptText } from './textCipher';

const key = 'DevCipherKey0123456789abcdefABCD';

// Known answers computed with Node's own aes-256-ecb under the key above.
const vectors: [string, string][] = [
  ['', 'HibduCTxMiItSOCXKN2CSA=='],
  ['abc', 'xEuGHbP7DGT65aUJlvIbPQ=='],
  ['İstanbul Şube Ğüçö', 'yzbD8i7CT9TuIHeow13JB/qVEfOIz0FWa7f2dhCTf6U='],
  ['1234567890abcdef', 'ejfiur3a/OUWKCw7sXV9OR4m3bgk8TIiLUjglyjdgkg='],
  ['00012345', 'mP3YGo2LNrum6NTqwvttAQ=='],
];

function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(key), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('textCipher', () => {
  it.each(vectors)('encrypts %j to the known answer and back', (plain, expected) => {
    expect(encryptText(plain, key)).toBe(expected);
    expect(decryptText(expected, key)).toBe(plain);
  });

  it('uses the configured key by default', () => {
    expect(process.env.EXPO_PUBLIC_CIPHER_KEY).toBe(key);
    expect(encryptText('abc')).toBe('xEuGHbP7DGT65aUJlvIbPQ==');
  });

  it('agrees with Node for Turkish texts of every length up to three blocks', () => {
    const source = 'ğüşıöçĞÜŞİÖÇ personel 0042 — €';
    for (let length = 0; length <= source.length; length++) {
      const text = source.slice(0, length);
      expect(encryptText(text, key)).toBe(nodeEncrypt(text));
      expect(decryptText(nodeEncrypt(text), key)).toBe(text);
    }
  });

  it.each([
    ['not base64', '***'],
    ['empty', ''],
    ['missing', undefined],
    ['not a whole block', 'YWJj'],
    ['bad padding', nodeEncrypt('abc').slice(0, 22) + 'A='],
    ['a block with no valid padding', bytesToBase64(new Uint8Array(16))],
  ])('decrypts %s input to ""', (_name, input) => {
    expect(decryptText(input as string | undefined, key)).toBe('');
  });

  it('gives "" for a cipher text under another key and refuses a short key', () => {
    expect(decryptText(encryptText('gizli', key), 'X'.repeat(32))).toBe('');
    expect(() => encryptText('abc', 'short')).toThrow();
  });
});

describe('base64', () => {
  it('matches Buffer for every remainder length', () => {
    for (let length = 0; length < 20; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 250) % 256);
      const expected = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(expected);
      expect(Array.from(base64ToBytes(expected) ?? [])).toEqual(Array.from(bytes));
    }
  });
});
