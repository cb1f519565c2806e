import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiRoot } from './apiRoot';
import { fail, ok } from './envelope';
import type { BackendContext } from './feature';
import { kindOfMime, recordFiles, registerFileUpload, registerWithRecord, servedName, uploadKinds } from './uploads';
import { bodyOf, num, recordStatus, text, type WorkflowRecords } from './workflowRecords';

export interface RecordFileRoutes {
  /** '/Cost', '/Advance': the upload, the record's file list, the registration and the served files sit below it */
  prefix: string;
  /** deletes a file of the caller's draft */
  delete: string;
  /** the refusal to delete from a sent record */
  frozen: string;
  /** the answer of a deletion, as the client of the workflow reads it */
  deleted: (recordId: number) => unknown;
}

interface ServedFileRow {
  id: number;
  name: string;
  uploaderPernr: string;
  mime: string;
  recordId: number | null;
}

/**
 * A record's files: the upload, the owner's registration and deletion while it is a draft, the list a
 * reader of the record sees, and the files themselves behind signed folder addresses.
 */
export function registerRecordFiles(
  app: FastifyInstance,
  ctx: BackendContext,
  records: WorkflowRecords,
  routes: RecordFileRoutes,
): void {
  const { db } = ctx;
  const table = records.tables.files;
  // the table names the subject, so one workflow's folder address never opens another's files
  const subject = (scope: string) => `${table}:${scope}`;
  /** A folder address that opens one record's ("r<id>") or one uploader's ("u<id>") files for a while. */
  const signedFolder = (request: FastifyRequest, scope: string) => {
    const { expires, signature } = ctx.fileLinks.stamp(subject(scope));
    return `${apiRoot(request)}${routes.prefix}/Files/${scope}.${expires}.${signature}`;
  };
  const ownRecord = (request: FastifyRequest, id: unknown) => {
    const row = records.byId(id);
    return row && row.perNr === ctx.user(request).personelNumber ? row : undefined;
  };

  registerFileUpload(app, db, {
    path: `${routes.prefix}/UploadImage`,
    table,
    kinds: uploadKinds.documents,
    user: ctx.user,
    folderOf: (request, user) => signedFolder(request, `u${user.id}`),
    now: ctx.options.now,
  });

  app.post(`${routes.prefix}/GetFileByRecordId`, async (request) => {
    const row = records.byId(bodyOf(request).RecordId);
    if (!row || !records.mayRead(ctx.user(request), row)) return fail('Kayıt bulunamadı.');
    return ok(recordFiles(db, table, row.id, signedFolder(request, `r${row.id}`)));
  });

  app.post(`${routes.prefix}/SaveFileData`, async (request) => {
    const body = bodyOf(request);
    const row = ownRecord(request, body.RecordId);
    if (!row) return fail('Kayıt bulunamadı.');
    // the client's FilePath is not read: files stay where the upload put them
    const refused = registerWithRecord(db, table, text(body.FileName), row, ctx.user(request));
    return refused ? fail(refused) : ok(true);
  });

  app.post(routes.delete, async (request) => {
    const body = bodyOf(request);
    const row = ownRecord(request, body.recordId);
    if (!row) return fail('Kayıt bulunamadı.');
    // the evidence of a sent record is frozen
    if (row.statusId !== recordStatus.draft) return fail(routes.frozen);
    const result = db.prepare(`DELETE FROM ${table} WHERE id = ? AND recordId = ?`).run(num(body.fileId), row.id);
    return result.changes > 0 ? ok(routes.deleted(row.id)) : fail('Dosya bulunamadı.');
  });

  // Opened in a new window or an image view, so it carries no session: the signed folder is the key.
  app.get(`${routes.prefix}/Files/:folder/:name`, { config: { public: true } }, async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    const [scope = '', expires = '', signature = ''] = folder.split('.');
    if (!ctx.fileLinks.verify(subject(scope), { exp: expires, sig: signature }))
      return reply.code(404).send(fail('Dosya bulunamadı.'));
    // the bytes are read only if the file is not on disk yet
    const file = db.prepare(`SELECT id, name, uploaderPernr, mime, recordId FROM ${table} WHERE name = ?`).get(name) as
      ServedFileRow | undefined;
    const uploader = scope.startsWith('u')
      ? (db.prepare('SELECT personelNumber FROM users WHERE id = ?').get(Number(scope.slice(1))) as
          { personelNumber: string } | undefined)
      : undefined;
    const allowed =
      file &&
      ((scope.startsWith('r') && file.recordId === Number(scope.slice(1))) ||
        (uploader !== undefined && file.uploaderPernr === uploader.personelNumber));
    if (!file || !allowed) return reply.code(404).send(fail('Dosya bulunamadı.'));
    const kind = kindOfMime(file.mime);
    // only what a browser shows without running anything opens in place; older rows of other kinds download
    const inline = kind === 'pdf' || kind === 'png' || kind === 'jpeg';
    reply
      .header('Content-Type', inline ? file.mime : 'application/octet-stream')
      .header('Content-Disposition', `${inline ? 'inline' : 'attachment'}; filename="${servedName(file.name, kind)}"`);
    return ctx.files.send(reply, `${table}:${file.name}`, () => {
      const row = db.prepare(`SELECT content FROM ${table} WHERE id = ?`).get(file.id) as
        { content: Buffer } | undefined;
      return row?.content;
    });
  });
}
