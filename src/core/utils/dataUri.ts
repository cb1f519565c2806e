import { base64ToBytes } from '../storage/base64';

/** Turns a data address (as the browser's pickers give files) into a binary object for an upload. */
export function DataURIToBlob(dataURI: string): Blob {
  const parts = dataURI.split(',');
  const header = parts[0] ?? '';
  const payload = parts[1] ?? '';

  let bytes: Uint8Array;
  if (header.includes('base64')) {
    const decoded = base64ToBytes(payload.replace(/\s/g, ''));
    // an upload of a broken file must not go out as an empty one
    if (!decoded) throw new Error('The data address does not hold valid base64.');
    bytes = decoded;
  } else {
    // decodeURI keeps escapes of reserved characters (%2C, %2F, %3F, ...) as they are
    const text = decodeURI(payload);
    bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) % 256;
  }

  const type = header.slice(header.indexOf(':') + 1).split(';')[0] ?? '';
  return new Blob([bytes as BlobPart], { type: header.includes(':') ? type : '' });
}
