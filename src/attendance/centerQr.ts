import dayjs from 'dayjs';

import { BioBilisimCompanyId } from '../core/constants';
import { encryptText } from '../core/storage/textCipher';
import { coordinateText } from './rules';

/** How long a head-office code may be read by the terminal. */
export const centerQrLifetimeMs = 15_000;

/** The personnel number as the terminals read it: an integer in decimal ("00012345" → "12345"). */
export function terminalPersonelNumber(personelNumber: string): string | undefined {
  const value = Number.parseInt(personelNumber, 10);
  return Number.isFinite(value) ? String(value) : undefined;
}

export interface CenterQrInput {
  personelNumber: string;
  now: Date;
  longitude?: number;
  latitude?: number;
  deviceToken?: string;
  /** the terminal vendor's key; the build setting when not given */
  cipherKey?: string;
}

export interface CenterQrCode {
  text: string;
  /** the moment the terminals stop accepting it */
  expiresAt: number;
}

/**
 * The text the attendance terminals read. Its shape is theirs, byte for byte: seven pairs in this
 * order and no closing brace.
 */
export function buildCenterQrPayload({
  personelNumber,
  now,
  longitude = 0,
  latitude = 0,
  deviceToken = '',
  cipherKey,
}: CenterQrInput): CenterQrCode | undefined {
  const number = terminalPersonelNumber(personelNumber);
  if (number === undefined) return undefined;
  const expiresAt = now.getTime() + centerQrLifetimeMs;
  const expiry = dayjs(expiresAt).format('YYYY-MM-DD HH:mm:ss');
  const secret =
    cipherKey === undefined ? encryptText(`${number} ${expiry}`) : encryptText(`${number} ${expiry}`, cipherKey);
  const text =
    `{"mSecretKey":"${secret}","SicilNo":"${number}","ExpDate":"${expiry.replace(' ', '%20')}",` +
    `"Longitude":"${coordinateText(longitude) || '0'}","Latitude":"${coordinateText(latitude) || '0'}",` +
    `"MusteriId":${BioBilisimCompanyId},"mDeviceId":"${deviceToken.slice(0, 10)}"`;
  return { text, expiresAt };
}
