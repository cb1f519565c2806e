import { ecb } from '@noble/ciphers/aes.js';

import { cipherKey } from '../config';
import { base64ToBytes, bytesToBase64 } from './base64';

const encoder = new TextEncoder();

// Strict UTF-8 decoding without TextDecoder, which not every JavaScript engine of the app has:
// decodeURIComponent throws on any malformed sequence.
function utf8Decode(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function cipher(key: string) {
  const keyBytes = encoder.encode(key);
  if (keyBytes.length !== 32) throw new Error('The cipher key must be 32 bytes long.');
  return ecb(keyBytes);
}

/** AES-256-ECB with PKCS#7 padding, as base64. The same text always gives the same cipher text. */
export function encryptText(text: string, key: string = cipherKey): string {
  return bytesToBase64(cipher(key).encrypt(encoder.encode(text)));
}

/** The plain text of a cipher text, or "" for anything that does not decrypt cleanly. */
export function decryptText(cipherText: string | null | undefined, key: string = cipherKey): string {
  try {
    if (typeof cipherText !== 'string' || cipherText === '') return '';
    const bytes = base64ToBytes(cipherText);
    if (bytes === undefined || bytes.length === 0 || bytes.length % 16 !== 0) return '';
    return utf8Decode(cipher(key).decrypt(bytes));
  } catch {
    return '';
  }
}
