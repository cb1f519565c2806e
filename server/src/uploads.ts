import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from './auth';
import type { Db } from './db';
import { fail, ok } from './envelope';
import { acceptMultipart, type MultipartBody } from './multipart';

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

interface UploadRoute {
  path: string;
  /** the table the file goes to: (name, uploaderPernr, mime, content, createdDate) */
  table: 'expense_files' | 'advance_files';
  maxBytes: number;
  user: (request: FastifyRequest) => UserRow;
  /** the folder address the answer hands back for this uploader */
  folderOf: (request: FastifyRequest, user: UserRow) => string;
}

/** One file of a form ("files"), kept in the stand-in's own database under a generated name. */
export function registerFileUpload(app: FastifyInstance, db: Db, route: UploadRoute): void {
  app.register(async (scope) => {
    // one file, with room for the form around it
    acceptMultipart(scope, route.maxBytes + 65_536);
    scope.post(route.path, async (request) => {
      const user = route.user(request);
      const file = (request.body as MultipartBody | undefined)?.parts?.find(
        (part) => part.name === 'files' && part.filename !== undefined,
      );
      if (!file) return fail('Dosya bulunamadı.');
      if (file.data.length > route.maxBytes)
        return fail('Dosya veya resim boyutu 10mb sınırını aştığı için eklenemedi');
      const name = storedName(file.filename ?? '');
      db.prepare(
        `INSERT INTO ${route.table} (name, uploaderPernr, mime, content, createdDate) VALUES (?, ?, ?, ?, ?)`,
      ).run(
        name,
        user.personelNumber,
        file.contentType || 'application/octet-stream',
        file.data,
        new Date().toISOString(),
      );
      return ok({ uploadPath: route.folderOf(request, user), fileName: name });
    });
  });
}
