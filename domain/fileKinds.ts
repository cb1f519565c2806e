/**
 * The kinds of file the app uploads, each told by its bytes, never by its name or declared type, and
 * the one allow-list of each upload. The pickers offer these lists and the stand-in refuses the rest.
 */
export type FileKind = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'xlsx';

export const kindMime: Record<FileKind, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The extensions a name of each kind may end in; the first is the one a renamed file gets. */
export const kindExtensions: Record<FileKind, readonly string[]> = {
  pdf: ['pdf'],
  jpeg: ['jpg', 'jpeg'],
  png: ['png'],
  gif: ['gif'],
  webp: ['webp'],
  heic: ['heic', 'heif'],
  xlsx: ['xlsx'],
};

/**
 * What each upload takes. The meal list is read on the device (only .xlsx can be read there), so its
 * list is the picker's; the others are checked again by the stand-in.
 */
export const uploadKinds = {
  /** expense and advance evidence, the store's leave document */
  documents: ['pdf', 'jpeg', 'png', 'heic'],
  meals: ['xlsx'],
  cvs: ['pdf'],
  /** marketplace photos */
  photos: ['jpeg', 'png', 'gif', 'webp', 'heic'],
  /** post and benefit pictures, drawn by every browser */
  pictures: ['png', 'jpeg', 'gif', 'webp'],
} as const satisfies Record<string, readonly FileKind[]>;

export type UploadKind = keyof typeof uploadKinds;

/** The media types of an upload's kinds, as a picker asks for them. */
export const uploadMimes = (upload: UploadKind): string[] => uploadKinds[upload].map((kind) => kindMime[kind]);

/** A declared media type as the lists name it: some pickers say image/jpg, image/heif or IMAGE/HEIC. */
export function sameMime(type: string): string {
  const mime = type.toLowerCase();
  return mime === 'image/jpg' ? kindMime.jpeg : mime === 'image/heif' ? kindMime.heic : mime;
}

const ascii = (data: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...Array.from(data.subarray(start, Math.min(end, data.length))));

const startsWith = (data: Uint8Array, signature: readonly number[]) =>
  data.length >= signature.length && signature.every((byte, index) => data[index] === byte);

/** Whether `needle` occurs in the first `within` bytes. */
function contains(data: Uint8Array, needle: string, within: number): boolean {
  const bytes = Array.from(needle, (char) => char.charCodeAt(0));
  const end = Math.min(data.length, within) - bytes.length;
  for (let at = 0; at <= end; at++) if (bytes.every((byte, index) => data[at + index] === byte)) return true;
  return false;
}

/** The kind of a file by its first bytes; undefined for anything else (text, markup, SVG, programs, archives). */
export function fileKindOf(data: Uint8Array): FileKind | undefined {
  if (ascii(data, 0, 5) === '%PDF-') return 'pdf';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (/^GIF8[79]a$/.test(ascii(data, 0, 6))) return 'gif';
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return 'webp';
  if (ascii(data, 4, 8) === 'ftyp' && /^(heic|heix|heis|heim|mif1|msf1)$/.test(ascii(data, 8, 12))) return 'heic';
  // a workbook is a zip whose first entries name its "xl/" part folder
  if (ascii(data, 0, 4) === 'PK\x03\x04' && contains(data, 'xl/', 64 * 1024)) return 'xlsx';
  return undefined;
}

/**
 * The name a file is shown under: the given name with the extension of its bytes (a PNG sent as
 * "dekont.pdf" is "dekont.png"), so whoever opens it gets what the name says.
 */
export function nameForKind(name: string, kind: FileKind): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (kindExtensions[kind].includes(extension)) return name;
  const base = dot > 0 && /^[A-Za-z0-9]{1,5}$/.test(extension) ? name.slice(0, dot) : name;
  return `${base || 'dosya'}.${kindExtensions[kind][0]}`;
}
