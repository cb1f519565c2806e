import { getCall, request, valueOf } from '../core/api/answer';
import { getBaseUrl } from '../core/api/client';
import { v } from '../core/records/schema';
import { bytesToBase64 } from '../core/storage/base64';

/** Whether an address is an http(s) address on the backend's own host. */
export function isBackendAddress(address: string, base = getBaseUrl(), here?: string): boolean {
  try {
    const origin = here ?? (typeof window !== 'undefined' && window.location ? window.location.origin : undefined);
    const backend = new URL(base, origin);
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host === backend.host;
  } catch {
    return false;
  }
}

/** The bytes of a PDF, whatever type the server named: anything else is no CV. */
const pdfBytes = v.pipe(
  v.custom<ArrayBuffer | ArrayBufferView>((value) => value instanceof ArrayBuffer || ArrayBuffer.isView(value)),
  v.transform((data) =>
    ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : new Uint8Array(data),
  ),
  v.check((bytes) => String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-'),
);

/** Downloads a CV with the session and gives it as a PDF data address; undefined when it cannot. */
export async function downloadCv(address: string): Promise<string | undefined> {
  if (!isBackendAddress(address)) return undefined;
  // an absolute address: the base address does not apply, the session headers do
  const bytes = valueOf(
    await request(pdfBytes, { ...getCall(address, { responseType: 'arraybuffer' }), envelope: 'body' }),
  );
  return bytes && `data:application/pdf;base64,${bytesToBase64(bytes)}`;
}
