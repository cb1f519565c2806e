import { resolvePhotoAsset } from '../platform/photoAssets';
import { DataURIToBlob } from '../utils/dataUri';

/** What the upload reads of a picked attachment; the size is never used. */
export interface UploadSource {
  uri: string;
  name?: string;
  type?: string;
  /** The browser's own file object, which the web pickers hand over beside a `blob:` address. */
  file?: unknown;
}

/** One file part of a multipart form. */
export type UploadFilePart =
  /** bytes the app holds (a data address, or the browser's file object) */
  | { kind: 'binary'; content: Blob; fileName: string }
  /** a device file, which the HTTP client reads when it sends the form */
  | { kind: 'file'; uri: string; name: string; type: string };

/** The field under which every upload of the backend takes its files. */
export const UPLOAD_FIELD = 'files';

const PHOTO_LIBRARY = 'ph://';

/** The last segment of an address (the whole address when it holds no "/"). */
export function uploadFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** "image/<extension>" when the name ends in a plain extension (letters, digits, "_"), else "image". */
export function uploadContentType(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return /^\w+$/.test(extension) ? `image/${extension}` : 'image';
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/**
 * The part of one picked file, or nothing when a photo-library asset has no local file.
 * A malformed data address raises, so a broken file never goes out as an empty one.
 */
export async function toUploadPart(
  source: UploadSource,
  resolveAsset: (assetId: string) => Promise<string | undefined> = resolvePhotoAsset,
): Promise<UploadFilePart | undefined> {
  if (source.uri.includes('base64,')) {
    return { kind: 'binary', content: DataURIToBlob(source.uri), fileName: source.name ?? '' };
  }
  // The web pickers give a `blob:` address that only this page can read; the file object is the content.
  if (isBlob(source.file)) return { kind: 'binary', content: source.file, fileName: source.name ?? '' };

  let uri = source.uri;
  if (uri.startsWith(PHOTO_LIBRARY)) {
    const local = await resolveAsset(uri.slice(PHOTO_LIBRARY.length));
    if (!local) return undefined;
    uri = local;
  }
  const name = uploadFileName(uri);
  return { kind: 'file', uri, name, type: uploadContentType(name) };
}

/** The parts of a list of picked files, in list order; files without a local file are left out. */
export async function toUploadParts(
  sources: readonly UploadSource[],
  resolveAsset?: (assetId: string) => Promise<string | undefined>,
): Promise<UploadFilePart[]> {
  const parts: UploadFilePart[] = [];
  for (const source of sources) {
    const part = await toUploadPart(source, resolveAsset);
    if (part) parts.push(part);
  }
  return parts;
}

/** Appends the parts under `field`; the HTTP client of a device reads a file part's address itself. */
export function appendUploadParts(form: FormData, parts: readonly UploadFilePart[], field = UPLOAD_FIELD): void {
  for (const part of parts) {
    if (part.kind === 'binary') form.append(field, part.content, part.fileName);
    // React Native's FormData takes {uri, name, type} for a file on the device
    else form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  }
}

/** The header that makes the backend client send its body as a multipart form. */
export const multipartHeaders = { 'content-type': 'multipart/form-data' } as const;

/** A stored file as the backend lists it: `fileName` is its stored (unique) name, `originalFileName` the user's. */
export interface NamedFile {
  fileName: string;
  originalFileName?: unknown;
}

/** The name a user sees for a stored file: the one they gave it, never the stored name's random prefix. */
export function shownFileName(file: NamedFile): string {
  return typeof file.originalFileName === 'string' && file.originalFileName !== ''
    ? file.originalFileName
    : file.fileName;
}
