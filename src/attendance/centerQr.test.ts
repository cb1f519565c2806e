import { createCipheriv } from 'node:crypto';

import { buildCenterQrPayload, terminalPersonelNumber } from './centerQr';

const key = 'DevCipherKey0123456789abcdefABCD';
// what the terminals decrypt, computed apart from the app's cipher
const nodeEncrypt = (text: string) => {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('the head-office attendance code', () => {
  it('is byte for byte the terminals’ text, across midnight, with leading zeros and "+" and "/" in the key', () => {
    // 23:59:50 local time (the tests run at Europe/Istanbul)
    const code = buildCenterQrPayload({
      personelNumber: '00012345',
      now: new Date(2026, 11, 31, 23, 59, 50),
      longitude: 29.1,
      latitude: 40.99,
      deviceToken: 'abcdefghijklmnop',
      cipherKey: key,
    });
    expect(code?.text).toBe(
      '{"mSecretKey":"Gwr1wMxb8dfjducMCxjj8q+Wiyzf4djF/YtipMejWUE=","SicilNo":"12345",' +
        '"ExpDate":"2027-01-01%2000:00:05","Longitude":"29.1","Latitude":"40.99","MusteriId":1024,"mDeviceId":"abcdefghij"',
    );
    expect(nodeEncrypt('12345 2027-01-01 00:00:05')).toBe('Gwr1wMxb8dfjducMCxjj8q+Wiyzf4djF/YtipMejWUE=');
    expect(code?.expiresAt).toBe(new Date(2027, 0, 1, 0, 0, 5).getTime());
  });

  it('starts at 0 and 0 without a fix and keeps a short device token whole', () => {
    const now = new Date(2026, 2, 14, 9, 30, 0);
    const text = buildCenterQrPayload({ personelNumber: '12345', now, deviceToken: 'abc123', cipherKey: key })?.text;
    expect(text).toBe(
      `{"mSecretKey":"${nodeEncrypt('12345 2026-03-14 09:30:15')}","SicilNo":"12345","ExpDate":"2026-03-14%2009:30:15",` +
        '"Longitude":"0","Latitude":"0","MusteriId":1024,"mDeviceId":"abc123"',
    );
    expect(text?.endsWith('"') && !text.endsWith('}')).toBe(true);
  });

  it.each([
    ['00012345', '12345'],
    ['  42abc', '42'],
    ['-7', '-7'],
    ['', undefined],
    ['A100', undefined],
  ])('reads the personnel number %p as %p', (input, expected) => {
    expect(terminalPersonelNumber(input)).toBe(expected);
  });

  it('builds nothing for a personnel number that is no number', () => {
    expect(buildCenterQrPayload({ personelNumber: 'X', now: new Date(), cipherKey: key })).toBeUndefined();
  });
});
