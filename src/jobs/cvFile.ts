import { CorvaneApi, call, getBaseUrl } from '../core/api/client';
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

/** Downloads a CV with the session and gives it as a PDF data address; undefined when it cannot. */
export async function downloadCv(address: string): Promise<string | undefined> {
  if (!isBackendAddress(address)) return undefined;
  const answer = await call(() =>
    // an absolute address: the base address does not apply, the session headers do
    CorvaneApi.get<ArrayBuffer>(address, { responseType: 'arraybuffer' }),
  );
  if (!answer?.data) return undefined;
  const bytes = new Uint8Array(answer.data);
  // only a PDF is shown, whatever type the server named
  if (String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') return undefined;
  return `data:application/pdf;base64,${bytesToBase64(bytes)}`;
}
