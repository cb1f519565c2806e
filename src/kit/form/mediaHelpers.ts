import { Platform } from 'react-native';

import { documentTypes, pickDocuments } from '../../core/platform/documentPicker';
import { fileReader, type FetchedFile, type FileStatus } from '../../core/platform/fileReader';
import { base64ToBytes } from '../../core/storage/base64';
import {
  fileKindOf,
  sameMime,
  uploadKinds,
  uploadMimes,
  type FileKind,
  type UploadKind,
} from '../../../domain/fileKinds';
import { cameraPermissionGranted, pickLibraryImage } from '../../core/platform/imagePicker';
import { translateLabel } from '../../core/utils/translate';

export { documentTypes };

/** One attachment as the pickers give it. */
export interface PickedFile {
  uri: string;
  name: string;
  size: number;
  type: string;
  [field: string]: unknown;
}

/** What the checks read of an attachment already on the form. */
export interface AttachmentLike {
  name?: string;
  size?: number;
}

export interface AttachmentCheckResult<T> {
  /** The form's new list; empty when the file is refused. */
  data: T[];
  /** The refusal, shown by the caller when `data` is empty. */
  message: string;
}

const MEGABYTE = 1_048_576;
const MAX_FILES = 10;

export const attachmentMessages = {
  size: 'OB_Kit_FileTooLarge',
  count: 'OB_Kit_TooManyFiles',
  duplicate: 'OB_Kit_FileAlreadyAdded',
  type: (allowed: readonly string[]) =>
    translateLabel('OB_Kit_FileTypeRefused', { types: allowed.map((type) => type.split('/')[1] ?? '').join(',') }),
} as const;

/** Picks one or more documents; undefined when the user cancels or the picker fails. */
export async function DocumentPickerGetDocument(
  type: string | string[],
  multiple = false,
): Promise<PickedFile[] | undefined> {
  try {
    const assets = await pickDocuments(type, multiple);
    if (!assets) return undefined;
    return assets.map((asset) => ({
      ...asset,
      uri: asset.uri,
      name: asset.name || 'docName',
      size: asset.size ?? 0,
      type: asset.mimeType ?? '',
    }));
  } catch (error) {
    console.log('Doküman seçilemedi:', error);
    return undefined;
  }
}

/** Picks one photo from the library; null when the user cancels or the picker fails. */
export async function ImagePickerGetImage(): Promise<PickedFile | null> {
  try {
    const result = await pickLibraryImage();
    if (result.canceled) return null;
    if (!result.assets) return { uri: '', name: '', size: 0, type: '' };
    const photo = result.assets[0];
    if (!photo) return null;
    const picked = {
      uri: photo.uri ?? '',
      name: photo.fileName ?? '',
      size: photo.fileSize ?? 0,
      type: photo.mimeType ?? '',
    };
    // the browser's picker hands a page-local address; its file object is the content an upload sends
    return photo.file ? { ...picked, file: photo.file } : picked;
  } catch (error) {
    console.log('Resim seçilemedi:', error);
    return null;
  }
}

export async function getFileDetails(path: string): Promise<FileStatus & { fileName: string; fileSize: number }> {
  try {
    const status = await fileReader.stat(path);
    if (!status.exists) throw new Error(`no file at ${path}`);
    const fileName = decodeURIComponent(path.split('/').pop() ?? '');
    return { ...status, fileName, fileSize: status.size ?? 0 };
  } catch (error) {
    console.log('Dosya bilgileri alınamadı:', error);
    throw new Error('OB_Kit_FileUnreadable');
  }
}

/** Downloads an address; null on any failure. */
export async function fetchFile(uri: string): Promise<FetchedFile | null> {
  try {
    return await fileReader.fetch(uri);
  } catch (error) {
    console.log('Dosya indirilemedi:', error);
    return null;
  }
}

/** Reads a file as base64; null on any failure. */
export async function fetchFileAndroid(path: string): Promise<string | null> {
  try {
    return await fileReader.readBase64(path);
  } catch (error) {
    console.log('Dosya okunamadı:', error);
    return null;
  }
}

/** Hands the file's content as base64 to `onContent`: null or undefined when it could not be read. */
export async function getBase64(file: Pick<PickedFile, 'uri'>, onContent: (base64?: string | null) => void) {
  if (Platform.OS === 'android') {
    onContent(await fetchFileAndroid(file.uri));
    return;
  }
  const fetched = await fetchFile(file.uri);
  let content: string | undefined;
  if (fetched) {
    try {
      content = await fetched.base64();
    } catch (error) {
      console.log('Dosya okunamadı:', error);
    }
  }
  onContent(content);
}

/** Whether the camera may be used, without asking; undefined off Android and iOS (treat as not granted). */
export async function CheckCamertaPermmission(): Promise<boolean | undefined> {
  try {
    return await cameraPermissionGranted();
  } catch (error) {
    console.log('Kamera izni okunamadı:', error);
    return Platform.OS === 'android' || Platform.OS === 'ios' ? false : undefined;
  }
}

function typeRefusal(file: PickedFile, allowedTypes?: readonly string[]): string | undefined {
  if (!allowedTypes || allowedTypes.length === 0 || allowedTypes.includes(sameMime(file.type))) return undefined;
  return attachmentMessages.type(allowedTypes);
}

/** The checks both controls make after the size: the file's type, then the number of files. */
function typeOrCountRefusal(
  file: PickedFile,
  list: readonly AttachmentLike[],
  countCheck: number | boolean,
  allowedTypes?: readonly string[],
): string | undefined {
  const wrongType = typeRefusal(file, allowedTypes);
  if (wrongType) return wrongType;
  if (countCheck && list.length >= MAX_FILES) return attachmentMessages.count;
  return undefined;
}

const refuse = (message: string) => ({ data: [], message });

function accepted<T>(file: PickedFile, list: readonly T[], singleMode: boolean): AttachmentCheckResult<T | PickedFile> {
  return { data: singleMode ? [file] : [...list, file], message: '' };
}

const sizeOf = (item: AttachmentLike) => item.size ?? 0;

/** A check of whether `file` may join `list`; in single mode the new file replaces the list. */
type AttachmentControl = <T extends AttachmentLike>(
  file: PickedFile,
  list: readonly T[],
  sizeLimitMb: number,
  countCheck: number | boolean,
  singleMode?: boolean,
  allowedTypes?: readonly string[],
) => AttachmentCheckResult<T | PickedFile>;

/** The checks in order: the size (`tooLarge`), the type, the count, then (if refused) a file listed already. */
const attachmentControl =
  (
    tooLarge: (file: PickedFile, list: readonly AttachmentLike[], sizeLimitMb: number, singleMode: boolean) => boolean,
    refuseDuplicates: boolean,
  ): AttachmentControl =>
  (file, list, sizeLimitMb, countCheck, singleMode = false, allowedTypes) => {
    if (sizeLimitMb && tooLarge(file, list, sizeLimitMb, singleMode)) return refuse(attachmentMessages.size);
    const refusal = typeOrCountRefusal(file, list, countCheck, allowedTypes);
    if (refusal) return refuse(refusal);
    if (refuseDuplicates && !singleMode && list.some((item) => item.name === file.name && item.size === file.size)) {
      return refuse(attachmentMessages.duplicate);
    }
    return accepted(file, list, singleMode);
  };

/**
 * Whether `file` may join a form's attachments (10 MB, 10 files, no duplicates, allowed types).
 * In single mode the new file replaces the list, so it is weighed alone.
 */
export const DocumentAndImageControl = attachmentControl((file, list, sizeLimitMb, singleMode) => {
  const listed = singleMode ? 0 : list.reduce((sum, item) => sum + sizeOf(item), 0);
  return (file.size + listed) / MEGABYTE > sizeLimitMb;
}, true);

/** As `DocumentAndImageControl`, but the size limit is per file and duplicates are allowed. */
export const ExpenseDocumentAndImageControl = attachmentControl(
  (file, _list, sizeLimitMb) => file.size / MEGABYTE > sizeLimitMb,
  false,
);

/** The first bytes a file's kind is told by (a browser's file object, else the file's content). */
async function headBytes(file: PickedFile): Promise<Uint8Array | undefined> {
  const blob = file.file as Blob | undefined;
  if (blob && typeof blob.slice === 'function') return new Uint8Array(await blob.slice(0, 64).arrayBuffer());
  const base64 = await fileReader.readBase64(file.uri);
  // 88 characters of base64 are the first 66 bytes
  return base64ToBytes(base64.slice(0, 88));
}

/** The kind of a picked file by its first bytes; undefined when they name no kind or cannot be read. */
export async function pickedFileKind(file: PickedFile): Promise<FileKind | undefined> {
  try {
    const head = await headBytes(file);
    return head ? fileKindOf(head) : undefined;
  } catch (error) {
    console.log('Dosya okunamadı:', error);
    return undefined;
  }
}

/**
 * The refusal of a picked file whose bytes are none of the upload's kinds, whatever its name or
 * declared type say; the stand-in refuses it the same way, but only at sending.
 */
export async function bytesRefusal(file: PickedFile, upload: UploadKind): Promise<string | undefined> {
  const kind = await pickedFileKind(file);
  const allowed: readonly FileKind[] = uploadKinds[upload];
  return kind && allowed.includes(kind) ? undefined : attachmentMessages.type(uploadMimes(upload));
}
