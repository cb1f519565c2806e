import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { apiRoot } from '../../apiRoot';
import type { Db } from '../../db';
import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { acceptMultipart, fileParts, type FilePart, type FormPart, type MultipartBody } from '../../multipart';
import { textTooLong } from '../../../../domain/text/limits';
import { readId } from '../../readers';
import { checkUpload, uploadKinds } from '../../uploads';
import { advertStatus, demoEmail } from '../../seed/marketplace';
import { deletedRecordRefusal, staleSave } from '../../versions';
import { extensions, hasRole, infoOf, maxPhotoBytes, maxPhotos, supporterRole, type MarketplaceRules } from './rules';

/** The advert's text fields of an insert or update form, checked; a refusal text otherwise. */
function advertFields(
  fields: Record<string, string>,
  db: Db,
):
  | {
      ok: true;
      value: {
        title: string;
        description: string;
        price: number;
        usageStatusId: number;
        color: number;
        subCategoryId: number;
        categoryId: number;
        brand: string;
        channels: number[];
      };
    }
  | { ok: false; message: string } {
  const title = fields.title ?? '';
  const description = fields.description ?? '';
  const brand = fields.brand ?? '';
  const numberField = (name: string) => (/^\d{1,9}$/.test(fields[name] ?? '') ? Number(fields[name]) : undefined);
  const price = numberField('price');
  const usageStatusId = numberField('usageStatusId');
  const color = numberField('color');
  const subCategoryId = numberField('subCategoryId');
  const channels = (fields.channelIdList ?? '')
    .split(',')
    .filter((part) => /^\d{1,9}$/.test(part))
    .map(Number);
  if (!title.trim() || !description.trim()) return { ok: false, message: 'Başlık ve açıklama gerekli.' };
  const tooLong = textTooLong({ advertTitle: title, advertDescription: description, advertBrand: brand });
  if (tooLong) return { ok: false, message: tooLong };
  if (price === undefined) return { ok: false, message: 'Fiyat geçersiz.' };
  if (usageStatusId === undefined || !db.prepare('SELECT 1 FROM sales_usage_statuses WHERE id = ?').get(usageStatusId))
    return { ok: false, message: 'Kullanım durumu geçersiz.' };
  if (color === undefined || !db.prepare('SELECT 1 FROM sales_colors WHERE id = ?').get(color))
    return { ok: false, message: 'Renk geçersiz.' };
  const sub =
    subCategoryId === undefined
      ? undefined
      : (db.prepare('SELECT parentCategoryId FROM sales_sub_categories WHERE id = ?').get(subCategoryId) as
          { parentCategoryId: number } | undefined);
  if (!sub) return { ok: false, message: 'Kategori geçersiz.' };
  const known = channels.filter((id) => db.prepare('SELECT 1 FROM sales_channels WHERE id = ?').get(id));
  if (known.length === 0) return { ok: false, message: 'Kimlerin göreceğini seçiniz.' };
  // the everyone channel stands alone
  const chosen = known.includes(0) ? [0] : [...new Set(known)];
  return {
    ok: true,
    value: {
      title,
      description,
      price: price!,
      usageStatusId: usageStatusId!,
      color: color!,
      subCategoryId: subCategoryId!,
      categoryId: sub.parentCategoryId,
      brand,
      channels: chosen,
    },
  };
}

type AdvertFields = Extract<ReturnType<typeof advertFields>, { ok: true }>['value'];

/** The checked fields in the order of the advert's columns, from the title to the channels. */
const columnsOf = (value: AdvertFields) => [
  value.title,
  value.description,
  value.price,
  value.categoryId,
  value.subCategoryId,
  value.usageStatusId,
  value.color,
  value.brand,
  JSON.stringify(value.channels),
];

/** The text fields of a form, the last value of each name winning. */
function formFields(form: FormPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of form) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  return fields;
}

/** The "images" parts of a form, checked by content; a refusal text when one is not a photo or too large. */
function photoParts(
  form: FormPart[],
  already: number,
): { files: { file: FilePart; type: string }[] } | { message: string } {
  const parts = fileParts(form, 'images');
  if (parts.length + already > maxPhotos) return { message: `En fazla ${maxPhotos} fotoğraf eklenebilir.` };
  const files: { file: FilePart; type: string }[] = [];
  for (const part of parts) {
    const check = checkUpload(part, uploadKinds.photos, maxPhotoBytes);
    if (!check.ok) return { message: check.message };
    files.push({ file: part, type: check.mime });
  }
  return { files };
}

/** The owner's adverts: a new one or a change with its photos, a deletion, and sending it for approval again. */
export function registerAdvertRoutes(app: FastifyInstance, ctx: BackendContext, rules: MarketplaceRules): void {
  const { db } = ctx;
  const { images, advertOf, ownAdvert } = rules;

  /** The stored photos behind these addresses go with them: their bytes and their served copies. */
  const removePhotos = (paths: string[]) => {
    for (const path of paths) {
      const name = path.startsWith('Sales/File/') ? path.slice('Sales/File/'.length) : undefined;
      if (!name) continue;
      db.prepare('DELETE FROM sales_files WHERE name = ?').run(name);
      void ctx.files.forget(`sales_files:${name}`);
    }
  };

  const storePhotos = (salesId: number, files: { file: FilePart; type: string }[], from: number) => {
    files.forEach((file, index) => {
      const name = `${randomUUID()}.${extensions[file.type]}`;
      // one photo's bytes in memory at a time, read from its temporary file as it is stored
      db.prepare('INSERT INTO sales_files (name, type, data) VALUES (?, ?, ?)').run(name, file.type, file.file.bytes());
      db.prepare('INSERT INTO sales_images (salesId, path, sortOrder) VALUES (?, ?, ?)').run(
        salesId,
        `Sales/File/${name}`,
        from + index,
      );
    });
  };

  // Adverts carry up to five photos: this scope reads its forms with a limit of its own.
  app.register(async (scope) => {
    acceptMultipart(scope, { fileBytes: maxPhotoBytes, files: maxPhotos, roomBytes: 1024 * 1024 });
    advertUploads(scope);
  });

  function advertUploads(app: FastifyInstance) {
    app.post('/Sales/InsertSales', async (request) => {
      const user = ctx.user(request);
      const form = (request.body as MultipartBody | undefined)?.parts;
      if (!Array.isArray(form)) return fail('Geçersiz istek.');
      const fields = formFields(form);
      const checked = advertFields(fields, db);
      if (!checked.ok) return fail(checked.message);
      const photos = photoParts(form, 0);
      if ('message' in photos) return fail(photos.message);
      if (photos.files.length === 0) return fail('En az bir fotoğraf ekleyiniz.');

      const info = infoOf(user);
      let publisher = {
        createdByPerNR: user.personelNumber,
        createdByFullName: info.PersonelName,
        createdByEmail: demoEmail(info.PersonelFirstName, info.PersonelLastName),
        createdByPhone: `0532${user.personelNumber.slice(-7)}`,
      };
      if (fields.isItSupporter === 'true' && fields.createdByPerNR) {
        // a supporter publishes only for someone of their own list, with that person's stored details
        const named = hasRole(user, supporterRole)
          ? (db
              .prepare('SELECT * FROM sales_publishers WHERE supporterNumber = ? AND createdByPerNR = ?')
              .get(user.personelNumber, fields.createdByPerNR) as typeof publisher | undefined)
          : undefined;
        if (!named) return fail('Bu kişi adına ilan verme yetkiniz yok.');
        publisher = {
          createdByPerNR: named.createdByPerNR,
          createdByFullName: named.createdByFullName,
          createdByEmail: named.createdByEmail,
          createdByPhone: named.createdByPhone,
        };
      }

      const value = checked.value;
      const id = db.transaction(() => {
        const result = db
          .prepare(
            `INSERT INTO sales (title, description, price, categoryId, subCategoryId, usageStatusId, color, brandName,
             channelIdList, ownerNumber, createdByPerNR, createdByFullName, createdByEmail, createdByPhone,
             approveStatus, isSaleOpen, createDate, writerNumber)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
          )
          .run(
            ...columnsOf(value),
            publisher.createdByPerNR,
            publisher.createdByPerNR,
            publisher.createdByFullName,
            publisher.createdByEmail,
            publisher.createdByPhone,
            advertStatus.pending,
            new Date().toISOString(),
            user.personelNumber,
          );
        const salesId = Number(result.lastInsertRowid);
        storePhotos(salesId, photos.files, 0);
        return salesId;
      })();
      return ok(id, 'İlanınız onaya gönderildi.');
    });

    app.post('/Sales/UpdateSales', async (request) => {
      const user = ctx.user(request);
      const form = (request.body as MultipartBody | undefined)?.parts;
      if (!Array.isArray(form)) return fail('Geçersiz istek.');
      const fields = formFields(form);
      const row = advertOf(readId(fields.salesId, 'salesId'));
      if (!row) return fail(deletedRecordRefusal);
      if (row.ownerNumber !== user.personelNumber) return fail('İlan bulunamadı.');
      const stale = staleSave(row, fields.version);
      if (stale) return fail(stale);
      const checked = advertFields(fields, db);
      if (!checked.ok) return fail(checked.message);
      const deleted = form
        .filter((part) => part.name === 'imageDeletedPath')
        .flatMap((part) => (part.filename === undefined ? [part.data.toString('utf8')] : []));
      const kept = images(request, row.id).filter((address) => !deleted.includes(address));
      const photos = photoParts(form, kept.length);
      if ('message' in photos) return fail(photos.message);
      if (kept.length + photos.files.length === 0) return fail('En az bir fotoğraf ekleyiniz.');
      const value = checked.value;
      db.transaction(() => {
        for (const address of deleted) {
          const path = address.startsWith(`${apiRoot(request)}/`) ? address.slice(apiRoot(request).length + 1) : '';
          // only this advert's own photo goes
          if (db.prepare('DELETE FROM sales_images WHERE salesId = ? AND path = ?').run(row.id, path).changes > 0)
            removePhotos([path]);
        }
        db.prepare(
          `UPDATE sales SET title = ?, description = ?, price = ?, categoryId = ?, subCategoryId = ?, usageStatusId = ?,
           color = ?, brandName = ?, channelIdList = ?, approveStatus = ?, rejectDescription = '', version = version + 1
           WHERE id = ?`,
        ).run(...columnsOf(value), advertStatus.pending, row.id);
        storePhotos(row.id, photos.files, 100);
      })();
      return ok(row.id, 'İlanınız onaya gönderildi.');
    });
  }

  app.post('/Sales/DeleteSales', async (request) => {
    const row = ownAdvert(request);
    if (!row) return fail('İlan bulunamadı.');
    const paths = db.prepare('SELECT path FROM sales_images WHERE salesId = ?').pluck().all(row.id) as string[];
    db.transaction(() => {
      db.prepare('DELETE FROM sales WHERE id = ?').run(row.id);
      removePhotos(paths);
    })();
    return ok(true, 'İlan silindi.');
  });

  app.post('/Sales/SendForApproval', async (request) => {
    const row = ownAdvert(request);
    if (!row) return fail('İlan bulunamadı.');
    db.prepare("UPDATE sales SET approveStatus = ?, rejectDescription = '', version = version + 1 WHERE id = ?").run(
      advertStatus.pending,
      row.id,
    );
    return ok(true, 'İlanınız onaya gönderildi.');
  });
}
