import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from './auth';
import type { Db } from './db';
import { fail, ok } from './envelope';
import { acceptMultipart, fileParts, type MultipartBody } from './multipart';
import { fileKindOf, kindExtensions, kindMime, nameForKind, type FileKind } from '../../domain/fileKinds';
import { textTooLong } from '../../domain/text/limits';

/** 10 MB of 1,048,576 bytes: the limit the app's attachment checks use, for every upload of the stand-in. */
export const MAX_UPLOAD_BYTES = 10 * 1_048_576;

export { fileKindOf, kindMime, uploadKinds, type FileKind } from '../../domain/fileKinds';

export type UploadCheck =
  { ok: true; kind: FileKind; mime: string; extension: string } | { ok: false; message: string };

const sizeMessage = 'Dosya veya resim boyutu 10mb sınırını aştığı için eklenemedi';

function kindsText(allowed: readonly FileKind[]): string {
  const names = [...new Set(allowed.map((kind) => (kind === 'jpeg' ? 'jpg' : kind)))];
  return names.join(',');
}

/** A file's bytes, or its size and first bytes (a form's file waits on disk). */
export type UploadBytes = Buffer | { size: number; head: Buffer };

/** The one check of every upload route: not empty, within the size limit, of an allowed kind by its bytes. */
export function checkUpload(
  file: UploadBytes,
  allowed: readonly FileKind[],
  maxBytes: number = MAX_UPLOAD_BYTES,
): UploadCheck {
  const size = Buffer.isBuffer(file) ? file.length : file.size;
  if (size === 0) return { ok: false, message: 'Dosya boş.' };
  if (size > maxBytes) return { ok: false, message: sizeMessage };
  const kind = fileKindOf(Buffer.isBuffer(file) ? file : file.head);
  if (!kind || !allowed.includes(kind))
    return {
      ok: false,
      message: `Dosya tipi desteklenmiyor. Lütfen ${kindsText(allowed)} tiplerindeki dosyaları yükleyiniz.`,
    };
  return { ok: true, kind, mime: kindMime[kind], extension: kindExtensions[kind][0]! };
}

/** The name the user gave a file, as it is shown: its last path segment, without control characters. */
export function givenName(original: string): string {
  const base = original.split(/[\\/]/).pop() ?? '';
  return base.replace(/[\u0000-\u001F\u007F]/g, '') || 'dosya';
}

/** Only safe characters of an uploaded name survive; the stored name starts with a random part. */
export function storedName(original: string): string {
  const base = original.split(/[\\/]/).pop() ?? '';
  const safe =
    base
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .replace(/^\.+/, '')
      .slice(-80) || 'dosya';
  return `${randomUUID().slice(0, 8)}-${safe}`;
}

/** Files of a record's table: the stored name is the key, the given name what the user sees. */
export type RecordFileTable = 'expense_files' | 'advance_files';

/** Uploads that no record names are kept this long for the form that uploaded them, then removed. */
export const UNNAMED_UPLOAD_GRACE_MS = 24 * 60 * 60 * 1000;

/** At most this many files per record. */
export const MAX_RECORD_FILES = 10;

/** Older files tables lack the given name; it is added once, and their rows show the stored name. */
function ensureGivenNameColumn(db: Db, table: RecordFileTable): void {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((column) => column.name === 'originalName'))
    db.exec(`ALTER TABLE ${table} ADD COLUMN originalName TEXT`);
}

/** Removes the uploads of `table` that no record names and that are older than the grace period. */
export function sweepUnnamedUploads(db: Db, table: RecordFileTable, now: number, graceMs = UNNAMED_UPLOAD_GRACE_MS) {
  const before = new Date(now - graceMs).toISOString();
  return db.prepare(`DELETE FROM ${table} WHERE recordId IS NULL AND createdDate < ?`).run(before).changes;
}

interface UploadRoute {
  path: string;
  /** the table the file goes to: (name, originalName, uploaderPernr, mime, content, createdDate) */
  table: RecordFileTable;
  kinds: readonly FileKind[];
  user: (request: FastifyRequest) => UserRow;
  /** the folder address the answer hands back for this uploader */
  folderOf: (request: FastifyRequest, user: UserRow) => string;
  now: () => number;
}

/** One file of a form ("files"), checked by its bytes and kept in the stand-in's own database under a generated name. */
export function registerFileUpload(app: FastifyInstance, db: Db, route: UploadRoute): void {
  ensureGivenNameColumn(db, route.table);
  sweepUnnamedUploads(db, route.table, route.now());
  app.register(async (scope) => {
    // one file, with room for the form around it
    acceptMultipart(scope, { fileBytes: MAX_UPLOAD_BYTES, files: 1, roomBytes: 65_536 });
    scope.post(route.path, async (request) => {
      const user = route.user(request);
      const parts = (request.body as MultipartBody | undefined)?.parts;
      const file = parts && fileParts(parts, 'files')[0];
      if (!file) return fail('Dosya bulunamadı.');
      const check = checkUpload(file, route.kinds);
      if (!check.ok) return fail(check.message);
      sweepUnnamedUploads(db, route.table, route.now());
      // both names carry the extension of the bytes, so the approver opens what the name says
      const given = givenName(file.filename ?? '');
      const tooLong = textTooLong({ fileName: given });
      if (tooLong) return fail(tooLong);
      const originalName = nameForKind(given, check.kind);
      const name = storedName(originalName);
      db.prepare(
        `INSERT INTO ${route.table} (name, originalName, uploaderPernr, mime, content, createdDate) VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(name, originalName, user.personelNumber, check.mime, file.bytes(), new Date(route.now()).toISOString());
      return ok({ uploadPath: route.folderOf(request, user), fileName: name, originalFileName: originalName });
    });
  });
}

interface FileRecordRow {
  id: number;
  uploaderPernr: string;
  recordId: number | null;
}

/**
 * Registers an upload with a draft record: the uploader's own, not another record's, and at most
 * `MAX_RECORD_FILES` per record. Answers the refusal text, or undefined when it is registered.
 */
export function registerWithRecord(
  db: Db,
  table: RecordFileTable,
  fileName: string,
  record: { id: number; statusId: number },
  user: UserRow,
): string | undefined {
  if (record.statusId !== 19) return 'Gönderilmiş bir kayda dosya eklenemez.';
  const file = db.prepare(`SELECT id, uploaderPernr, recordId FROM ${table} WHERE name = ?`).get(fileName) as
    FileRecordRow | undefined;
  if (!file || file.uploaderPernr !== user.personelNumber) return 'Dosya bulunamadı.';
  if (file.recordId === record.id) return undefined;
  if (file.recordId !== null) return 'Dosya başka bir kayda ait.';
  const count = (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE recordId = ?`).get(record.id) as { n: number }).n;
  if (count >= MAX_RECORD_FILES) return `Bir kayda en fazla ${MAX_RECORD_FILES} dosya eklenebilir.`;
  db.prepare(`UPDATE ${table} SET recordId = ? WHERE id = ?`).run(record.id, file.id);
  return undefined;
}

/** The files of a record as the file lists answer them, with the name the user gave each. */
export function recordFiles(db: Db, table: RecordFileTable, recordId: number, folder: string) {
  const files = db
    .prepare(`SELECT id, name, originalName, createdDate FROM ${table} WHERE recordId = ? ORDER BY id`)
    .all(recordId) as { id: number; name: string; originalName: string | null; createdDate: string }[];
  return files.map((file) => ({
    fileId: file.id,
    recordId,
    fileName: file.name,
    originalFileName: file.originalName ?? file.name,
    filePath: folder,
    createdDate: file.createdDate,
  }));
}

/** The kind a stored media type names; undefined for types no upload takes any more. */
export function kindOfMime(mime: string): FileKind | undefined {
  return (Object.keys(kindMime) as FileKind[]).find((kind) => kindMime[kind] === mime);
}

/** A stored name as it is served: safe characters only, and the extension of its kind. */
export function servedName(name: string, kind: FileKind | undefined): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_') || 'dosya';
  return kind ? nameForKind(safe, kind) : safe;
}
