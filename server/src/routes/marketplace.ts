import { randomUUID } from 'node:crypto';
import { apiRoot } from '../apiRoot';
import type { FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { fail, ok } from '../envelope';
import { textTooLong } from '../textLimits';
import type { Feature } from '../feature';
import { holds, refusedDecided, refusedOwnRecord } from '../rights';
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import { checkUpload, MAX_UPLOAD_BYTES, PICTURE_KINDS } from '../uploads';
import { foldedContains, searchFold } from '../text';
import {
  advertStatus,
  advertStatusNames,
  categoryIcon,
  demoEmail,
  marketplaceSchema,
  seedMarketplace,
} from '../seed/marketplace';

interface SalesRow {
  id: number;
  title: string;
  description: string;
  price: number;
  categoryId: number;
  subCategoryId: number;
  usageStatusId: number;
  color: number;
  brandName: string;
  channelIdList: string;
  ownerNumber: string;
  createdByPerNR: string;
  createdByFullName: string;
  createdByEmail: string;
  createdByPhone: string;
  approveStatus: number;
  rejectDescription: string;
  decidedBy: string | null;
  isSaleOpen: number;
  createDate: string;
}

interface PageFilter {
  categoryId?: unknown;
  subCategoryId?: unknown;
  brandId?: unknown;
  usageStatusId?: unknown;
  color?: unknown;
  searchText?: unknown;
  minPrice?: unknown;
  maxPrice?: unknown;
  sortCriteria?: unknown;
}

export const supporterRole = 'OB_SATISEKLE';

/** Photos per advert and bytes per photo; the app checks the same. */
const maxPhotos = 5;
const maxPhotoBytes = MAX_UPLOAD_BYTES;

/** Stored names become addresses the app can load. */
function mediaAddress(request: FastifyRequest, value: string): string {
  return `${apiRoot(request)}/${value}`;
}

/** A whole number from a query value, clamped to [min, max]; `fallback` when it is not one. */
function intParam(value: unknown, fallback: number, min: number, max: number): number {
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
  return Math.min(max, Math.max(min, number));
}

/** An id from the query: digits only, else undefined. */
function idParam(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

export function hasRole(user: UserRow, role: string): boolean {
  return user.roles.split('|').some((item) => item.split(';')[0] === role);
}

interface UserInfo {
  PersonelName: string;
  PersonelFirstName: string;
  PersonelLastName: string;
  Veltkart: string;
}

function infoOf(user: UserRow): UserInfo {
  return JSON.parse(user.userInfo) as UserInfo;
}

/** The channels a user's adverts view reaches: everyone's and that of their workplace. */
function channelsOf(user: UserRow): number[] {
  return [0, user.kind === 'MAGAZA' ? 2 : 1];
}

function visibleTo(user: UserRow, row: SalesRow): boolean {
  const channels = JSON.parse(row.channelIdList) as number[];
  return channels.some((channel) => channelsOf(user).includes(channel));
}

/** Ids from a JSON list of numbers (or of {id} records); anything else is left out. */
function idList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry))
    .filter((entry): entry is number => typeof entry === 'number' && Number.isInteger(entry));
}

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

const orderBy: Record<number, string> = {
  1: 'likeCount DESC, sales.id DESC',
  2: 'sales.price ASC, sales.id DESC',
  3: 'sales.price DESC, sales.id DESC',
  4: 'sales.createDate DESC, sales.id DESC',
  5: 'sales.createDate ASC, sales.id ASC',
};

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The advert's text fields of an insert or update form, checked; a refusal text otherwise. */
function advertFields(
  fields: Record<string, string>,
  db: import('../db').Db,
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
): { files: { data: Buffer; type: string }[] } | { message: string } {
  const parts = form.filter((part) => part.name === 'images' && part.filename !== undefined);
  if (parts.length + already > maxPhotos) return { message: `En fazla ${maxPhotos} fotoğraf eklenebilir.` };
  const files: { data: Buffer; type: string }[] = [];
  for (const part of parts) {
    const check = checkUpload(part.data, PICTURE_KINDS, maxPhotoBytes);
    if (!check.ok) return { message: check.message };
    files.push({ data: part.data, type: check.mime });
  }
  return { files };
}

/** The staff marketplace: lookups, adverts, likes, own adverts, applications, publishers and approvals. */
export const marketplaceFeature: Feature = {
  name: 'marketplace',
  schema: marketplaceSchema,
  seed: (db) => seedMarketplace(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    // the demo photos of the seed adverts are pictures the stand-in draws
    const knownPhoto = db.prepare('SELECT 1 FROM sales_images WHERE path = ?');
    ctx.media.register((name) => !!knownPhoto.get(`Media/${name}`));

    const images = (request: FastifyRequest, salesId: number) =>
      (
        db.prepare('SELECT path FROM sales_images WHERE salesId = ? ORDER BY sortOrder, id').all(salesId) as {
          path: string;
        }[]
      ).map((row) => mediaAddress(request, row.path));
    const likeCount = (salesId: number) =>
      (db.prepare('SELECT COUNT(*) AS n FROM sales_likes WHERE salesId = ?').get(salesId) as { n: number }).n;
    const isLiked = (salesId: number, user: UserRow) =>
      !!db
        .prepare('SELECT 1 FROM sales_likes WHERE salesId = ? AND personelNumber = ?')
        .get(salesId, user.personelNumber);
    const listItem = (request: FastifyRequest, row: SalesRow, user: UserRow) => ({
      id: row.id,
      title: row.title,
      price: row.price,
      images: images(request, row.id),
      likeCount: likeCount(row.id),
      isMyLike: isLiked(row.id, user),
    });
    const advertOf = (id: number) => db.prepare('SELECT * FROM sales WHERE id = ?').get(id) as SalesRow | undefined;
    /** An advert the user may see: an active one of their channels, their own, or a sent one for an approver. */
    const readable = (row: SalesRow | undefined, user: UserRow) =>
      !!row &&
      ((row.approveStatus === advertStatus.active && visibleTo(user, row)) ||
        row.ownerNumber === user.personelNumber ||
        (holds(user, 'advertApproval') && (row.approveStatus === advertStatus.pending || row.decidedBy !== null)));

    // Pictures are loaded by <img>, which carries no session: category icons and uploaded photos.
    app.get('/Sales/Icon/:name', { config: { public: true } }, async (request, reply) => {
      const match = /^(\d{1,4})(-selected)?\.png$/.exec((request.params as { name: string }).name);
      if (!match) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(categoryIcon(Number(match[1]), !!match[2]));
    });
    app.get('/Sales/File/:name', { config: { public: true } }, async (request, reply) => {
      const name = (request.params as { name: string }).name;
      // generated names only: nothing from the request reaches a path
      if (!/^[0-9a-f-]{36}\.(jpg|png|gif|webp|heic)$/.test(name))
        return reply.code(404).send(fail('Kayıt bulunamadı.'));
      const file = db.prepare('SELECT type FROM sales_files WHERE name = ?').get(name) as { type: string } | undefined;
      if (!file) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      reply.type(file.type).header('X-Content-Type-Options', 'nosniff');
      return ctx.files.send(reply, `sales_files:${name}`, () => {
        const row = db.prepare('SELECT data FROM sales_files WHERE name = ?').get(name) as { data: Buffer } | undefined;
        return row?.data;
      });
    });

    app.get('/Sales/GetSalesCategory', async (request) => {
      const rows = db.prepare('SELECT id, name FROM sales_categories ORDER BY sortOrder, id').all() as {
        id: number;
        name: string;
      }[];
      return ok(
        rows.map((row) => ({
          ...row,
          icon: mediaAddress(request, `Sales/Icon/${row.id}.png`),
          selectedIcon: mediaAddress(request, `Sales/Icon/${row.id}-selected.png`),
        })),
      );
    });

    app.get('/Sales/GetSalesSubCategory', async (request) => {
      const parent = idParam((request.query as Record<string, unknown>).parentCategoryId);
      if (parent === undefined) return fail('Kategori geçersiz.');
      return ok(
        db
          .prepare('SELECT id, name, parentCategoryId FROM sales_sub_categories WHERE parentCategoryId = ? ORDER BY id')
          .all(parent),
      );
    });

    app.get('/Sales/GetSalesBrand', async (request) => {
      const text = String((request.query as Record<string, unknown>).subCategoryId ?? '');
      const ids = text
        .split(',')
        .filter((part) => /^\d{1,9}$/.test(part))
        .map(Number)
        .slice(0, 100);
      if (ids.length === 0) return ok([]);
      const rows = db
        .prepare(
          `SELECT MIN(id) AS id, name FROM sales_brands WHERE subCategoryId IN (SELECT value FROM json_each(?))
           GROUP BY name ORDER BY name`,
        )
        .all(JSON.stringify(ids));
      return ok(rows);
    });

    app.get('/Sales/GetSalesColor', async () =>
      ok(db.prepare('SELECT id, name, hexCode FROM sales_colors ORDER BY id').all()),
    );
    app.get('/Sales/GetSalesUsageStatus', async () =>
      ok(db.prepare('SELECT id, name FROM sales_usage_statuses ORDER BY id').all()),
    );
    app.get('/Sales/GetChannelsForSales', async () =>
      ok(
        (db.prepare('SELECT id, name FROM sales_channels ORDER BY id').all() as { id: number; name: string }[]).map(
          (row) => ({ ...row, isAll: row.id === 0 }),
        ),
      ),
    );

    app.post('/Sales/GetSales', async (request) => {
      const user = ctx.user(request);
      const query = request.query as Record<string, unknown>;
      const page = intParam(query.page, 1, 1, 100000);
      const size = intParam(query.size, 10, 1, 50);
      const filter = (request.body ?? {}) as PageFilter;
      const categoryId = numberOrNull(filter.categoryId);
      const subs = idList(filter.subCategoryId);
      const usages = idList(filter.usageStatusId);
      const colors = idList(filter.color);
      const brandNames = (
        idList(filter.brandId).length
          ? (db
              .prepare('SELECT DISTINCT name FROM sales_brands WHERE id IN (SELECT value FROM json_each(?))')
              .all(JSON.stringify(idList(filter.brandId))) as { name: string }[])
          : []
      ).map((row) => searchFold(row.name));
      const search = typeof filter.searchText === 'string' ? searchFold(filter.searchText.slice(0, 100)) : '';
      const min = numberOrNull(filter.minPrice);
      const max = numberOrNull(filter.maxPrice);
      const sort = orderBy[numberOrNull(filter.sortCriteria) ?? 4] ?? orderBy[4]!;

      const where = [
        'sales.approveStatus = @active',
        'EXISTS (SELECT 1 FROM json_each(sales.channelIdList) WHERE value IN (SELECT value FROM json_each(@channels)))',
      ];
      if (categoryId !== null) where.push('sales.categoryId = @categoryId');
      if (subs.length) where.push('sales.subCategoryId IN (SELECT value FROM json_each(@subs))');
      if (usages.length) where.push('sales.usageStatusId IN (SELECT value FROM json_each(@usages))');
      if (colors.length) where.push('sales.color IN (SELECT value FROM json_each(@colors))');
      if (filter.brandId !== undefined && idList(filter.brandId).length)
        where.push('tr_fold(sales.brandName) IN (SELECT value FROM json_each(@brands))');
      if (search)
        where.push(
          `(${foldedContains('sales.title', '@search')} OR ${foldedContains('sales.description', '@search')})`,
        );
      if (min !== null && min > 0) where.push('sales.price >= @min');
      if (max !== null && max > 0) where.push('sales.price <= @max');
      const rows = db
        .prepare(
          `SELECT sales.*, (SELECT COUNT(*) FROM sales_likes WHERE salesId = sales.id) AS likeCount FROM sales
           WHERE ${where.join(' AND ')} ORDER BY ${sort} LIMIT @size OFFSET @offset`,
        )
        .all({
          active: advertStatus.active,
          channels: JSON.stringify(channelsOf(user)),
          categoryId,
          subs: JSON.stringify(subs),
          usages: JSON.stringify(usages),
          colors: JSON.stringify(colors),
          brands: JSON.stringify(brandNames),
          search,
          min,
          max,
          size,
          offset: (page - 1) * size,
        }) as SalesRow[];
      return ok(rows.map((row) => listItem(request, row, user)));
    });

    app.post('/Sales/InsertUpdateLike', async (request) => {
      const user = ctx.user(request);
      const id = idParam((request.query as Record<string, unknown>).salesId);
      const row = id === undefined ? undefined : advertOf(id);
      if (!row || !readable(row, user)) return fail('İlan bulunamadı.');
      if (isLiked(row.id, user)) {
        db.prepare('DELETE FROM sales_likes WHERE salesId = ? AND personelNumber = ?').run(row.id, user.personelNumber);
        return ok(false);
      }
      db.prepare('INSERT INTO sales_likes (salesId, personelNumber) VALUES (?, ?)').run(row.id, user.personelNumber);
      return ok(true);
    });

    app.get('/Sales/GetSalesMyLike', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare(
          `SELECT sales.* FROM sales JOIN sales_likes ON sales_likes.salesId = sales.id
           WHERE sales_likes.personelNumber = ? ORDER BY sales.createDate DESC, sales.id DESC`,
        )
        .all(user.personelNumber) as SalesRow[];
      return ok(rows.filter((row) => readable(row, user)).map((row) => listItem(request, row, user)));
    });

    app.get('/Sales/GetSalesMyCreated', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare('SELECT * FROM sales WHERE ownerNumber = ? ORDER BY createDate DESC, id DESC')
        .all(user.personelNumber) as SalesRow[];
      return ok(
        rows.map((row) => ({
          ...listItem(request, row, user),
          approveStatus: row.approveStatus,
          approveStatusName: advertStatusNames[row.approveStatus] ?? '',
          rejectDescription: row.rejectDescription,
          isSaleOpen: row.isSaleOpen === 1,
        })),
      );
    });

    app.get('/Sales/GetSalesBySalesId', async (request) => {
      const user = ctx.user(request);
      const id = idParam((request.query as Record<string, unknown>).salesId);
      const row = id === undefined ? undefined : advertOf(id);
      if (!row || !readable(row, user)) return fail('İlan bulunamadı.');
      const names = db
        .prepare(
          `SELECT c.name AS categoryName, s.name AS subCategoryName, u.name AS usageStatusName, k.name AS colorName
           FROM sales_sub_categories s JOIN sales_categories c ON c.id = s.parentCategoryId,
             sales_usage_statuses u, sales_colors k
           WHERE s.id = ? AND u.id = ? AND k.id = ?`,
        )
        .get(row.subCategoryId, row.usageStatusId, row.color) as Record<string, string> | undefined;
      const mine = row.ownerNumber === user.personelNumber;
      const applied = !!db
        .prepare('SELECT 1 FROM sales_applications WHERE salesId = ? AND personelNumber = ?')
        .get(row.id, user.personelNumber);
      return ok({
        id: row.id,
        title: row.title,
        description: row.description,
        price: row.price,
        images: images(request, row.id),
        createDate: row.createDate,
        createdByFullName: row.createdByFullName,
        createdByEmail: row.createdByEmail,
        createdByPhone: row.createdByPhone,
        categoryId: row.categoryId,
        categoryName: names?.categoryName ?? '',
        subCategoryId: row.subCategoryId,
        subCategoryName: names?.subCategoryName ?? '',
        usageStatusId: row.usageStatusId,
        usageStatusName: names?.usageStatusName ?? '',
        color: row.color,
        colorName: names?.colorName ?? '',
        brandName: row.brandName,
        channelIdList: JSON.parse(row.channelIdList) as number[],
        likeCount: likeCount(row.id),
        isMyLike: isLiked(row.id, user),
        isSaleOpen: row.isSaleOpen === 1,
        isApplyButtonShow: !mine && row.isSaleOpen === 1 && row.approveStatus === advertStatus.active && !applied,
        isMyApplication: applied,
      });
    });

    const storePhotos = (salesId: number, files: { data: Buffer; type: string }[], from: number) => {
      files.forEach((file, index) => {
        const name = `${randomUUID()}.${extensions[file.type]}`;
        db.prepare('INSERT INTO sales_files (name, type, data) VALUES (?, ?, ?)').run(name, file.type, file.data);
        db.prepare('INSERT INTO sales_images (salesId, path, sortOrder) VALUES (?, ?, ?)').run(
          salesId,
          `Sales/File/${name}`,
          from + index,
        );
      });
    };

    // Adverts carry up to five photos: this scope reads its forms with a limit of its own.
    app.register(async (scope) => {
      if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
      // a parser set for the whole API is replaced in this scope
      if (scope.hasContentTypeParser('multipart/form-data')) scope.removeContentTypeParser('multipart/form-data');
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: maxPhotos * maxPhotoBytes + 1024 * 1024 },
        (request, body, done) => {
          const boundary = boundaryOf(request.headers['content-type']);
          const parts = boundary ? parseMultipart(body as Buffer, boundary) : undefined;
          if (!parts) return done(Object.assign(new Error('Hatalı form gönderimi.'), { statusCode: 400 }), undefined);
          done(null, parts);
        },
      );
      advertUploads(scope);
    });

    function advertUploads(app: import('fastify').FastifyInstance) {
      app.post('/Sales/InsertSales', async (request) => {
        const user = ctx.user(request);
        const form = request.body as FormPart[] | undefined;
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
               approveStatus, isSaleOpen, createDate)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
            )
            .run(
              value.title,
              value.description,
              value.price,
              value.categoryId,
              value.subCategoryId,
              value.usageStatusId,
              value.color,
              value.brand,
              JSON.stringify(value.channels),
              publisher.createdByPerNR,
              publisher.createdByPerNR,
              publisher.createdByFullName,
              publisher.createdByEmail,
              publisher.createdByPhone,
              advertStatus.pending,
              new Date().toISOString(),
            );
          const salesId = Number(result.lastInsertRowid);
          storePhotos(salesId, photos.files, 0);
          return salesId;
        })();
        return ok(id, 'İlanınız onaya gönderildi.');
      });

      app.post('/Sales/UpdateSales', async (request) => {
        const user = ctx.user(request);
        const form = request.body as FormPart[] | undefined;
        if (!Array.isArray(form)) return fail('Geçersiz istek.');
        const fields = formFields(form);
        const id = idParam(fields.salesId);
        const row = id === undefined ? undefined : advertOf(id);
        if (!row || row.ownerNumber !== user.personelNumber) return fail('İlan bulunamadı.');
        const checked = advertFields(fields, db);
        if (!checked.ok) return fail(checked.message);
        const deleted = form
          .filter((part) => part.name === 'imageDeletedPath' && part.filename === undefined)
          .map((part) => part.data.toString('utf8'));
        const kept = images(request, row.id).filter((address) => !deleted.includes(address));
        const photos = photoParts(form, kept.length);
        if ('message' in photos) return fail(photos.message);
        if (kept.length + photos.files.length === 0) return fail('En az bir fotoğraf ekleyiniz.');
        const value = checked.value;
        db.transaction(() => {
          for (const address of deleted) {
            const path = address.startsWith(`${apiRoot(request)}/`) ? address.slice(apiRoot(request).length + 1) : '';
            db.prepare('DELETE FROM sales_images WHERE salesId = ? AND path = ?').run(row.id, path);
          }
          db.prepare(
            `UPDATE sales SET title = ?, description = ?, price = ?, categoryId = ?, subCategoryId = ?, usageStatusId = ?,
             color = ?, brandName = ?, channelIdList = ?, approveStatus = ?, rejectDescription = '' WHERE id = ?`,
          ).run(
            value.title,
            value.description,
            value.price,
            value.categoryId,
            value.subCategoryId,
            value.usageStatusId,
            value.color,
            value.brand,
            JSON.stringify(value.channels),
            advertStatus.pending,
            row.id,
          );
          storePhotos(row.id, photos.files, 100);
        })();
        return ok(row.id, 'İlanınız onaya gönderildi.');
      });
    }

    const ownAdvert = (request: FastifyRequest) => {
      const user = ctx.user(request);
      const id = idParam((request.query as Record<string, unknown>).salesId);
      const row = id === undefined ? undefined : advertOf(id);
      return row && row.ownerNumber === user.personelNumber ? row : undefined;
    };

    app.post('/Sales/DeleteSales', async (request) => {
      const row = ownAdvert(request);
      if (!row) return fail('İlan bulunamadı.');
      db.prepare('DELETE FROM sales WHERE id = ?').run(row.id);
      return ok(true, 'İlan silindi.');
    });

    app.post('/Sales/SendForApproval', async (request) => {
      const row = ownAdvert(request);
      if (!row) return fail('İlan bulunamadı.');
      db.prepare("UPDATE sales SET approveStatus = ?, rejectDescription = '' WHERE id = ?").run(
        advertStatus.pending,
        row.id,
      );
      return ok(true, 'İlanınız onaya gönderildi.');
    });

    app.post('/Sales/InsertSalesApplication', async (request) => {
      const user = ctx.user(request);
      const id = idParam((request.query as Record<string, unknown>).salesId);
      const row = id === undefined ? undefined : advertOf(id);
      if (!row || row.approveStatus !== advertStatus.active || !visibleTo(user, row)) return fail('İlan bulunamadı.');
      if (row.ownerNumber === user.personelNumber) return fail('Kendi ilanınıza başvuramazsınız.');
      if (row.isSaleOpen !== 1) return fail('İlan başvuruya kapalı.');
      const info = infoOf(user);
      const result = db
        .prepare(
          `INSERT OR IGNORE INTO sales_applications (salesId, personelNumber, createdByFullName, createdByEmail, createDate)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(
          row.id,
          user.personelNumber,
          info.PersonelName,
          demoEmail(info.PersonelFirstName, info.PersonelLastName),
          new Date().toISOString(),
        );
      if (result.changes === 0) return fail('Bu ilana daha önce başvurdunuz.');
      return ok(true, 'Başvurunuz satıcıya iletildi.');
    });

    app.get('/Sales/GetSalesApplication', async (request) => {
      // applicants' names and addresses go to the advert's owner only
      const row = ownAdvert(request);
      if (!row) return fail('İlan bulunamadı.');
      return ok(
        db
          .prepare(
            `SELECT createdByFullName, createDate, createdByEmail FROM sales_applications WHERE salesId = ?
             ORDER BY createDate DESC`,
          )
          .all(row.id),
      );
    });

    app.get('/Sales/GetSalesPublisher', async (request) => {
      const user = ctx.user(request);
      if (!hasRole(user, supporterRole)) return ok({ isItSupporter: false, publisher: [] });
      const publisher = db
        .prepare(
          `SELECT createdByFullName, createdByPerNR, createdByEmail, createdByPhone FROM sales_publishers
           WHERE supporterNumber = ? ORDER BY createdByFullName`,
        )
        .all(user.personelNumber) as Record<string, string>[];
      return ok({ isItSupporter: true, publisher: publisher.map((entry) => ({ ...entry, isItSupporter: true })) });
    });

    const approvalPage = (request: FastifyRequest, where: string, order: string) => {
      const query = request.query as Record<string, unknown>;
      const page = intParam(query.page, 1, 1, 100000);
      const size = intParam(query.size, 10, 1, 50);
      const rows = db
        .prepare(`SELECT * FROM sales WHERE ${where} ORDER BY ${order} LIMIT @size OFFSET @offset`)
        .all({ me: ctx.user(request).personelNumber, size, offset: (page - 1) * size }) as SalesRow[];
      return ok(
        rows.map((row) => ({
          salesId: row.id,
          imagePath: images(request, row.id)[0] ?? '',
          title: row.title,
          price: row.price,
          createdByFullName: row.createdByFullName,
          createDate: row.createDate,
          approveStatus: row.approveStatus,
        })),
      );
    };

    app.get('/Sales/GetWaitingApproval', async (request) =>
      // an approver's own advert waits for the others
      approvalPage(request, `approveStatus = ${advertStatus.pending} AND ownerNumber <> @me`, 'createDate ASC, id ASC'),
    );
    app.get('/Sales/GetApprovalHistory', async (request) =>
      approvalPage(
        request,
        `approveStatus IN (${advertStatus.active}, ${advertStatus.rejected}) AND decidedBy IS NOT NULL`,
        'decideDate DESC, id DESC',
      ),
    );

    app.post('/Sales/SalesUpdateStatus', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as { salesId?: unknown; approveStatus?: unknown; rejectExplanation?: unknown };
      if (typeof body.salesId !== 'number' || (body.approveStatus !== 2 && body.approveStatus !== 4))
        return fail('Geçersiz istek.');
      const row = advertOf(body.salesId);
      if (!row || row.approveStatus !== advertStatus.pending) return fail('Onay bekleyen ilan bulunamadı.');
      if (row.ownerNumber === user.personelNumber) return fail(refusedOwnRecord);
      const reason = typeof body.rejectExplanation === 'string' ? body.rejectExplanation : '';
      const tooLong = textTooLong({ decisionNote: reason });
      if (tooLong) return fail(tooLong);
      // decided once: only a still-waiting advert changes
      const decided = db
        .prepare(
          'UPDATE sales SET approveStatus = ?, rejectDescription = ?, decidedBy = ?, decideDate = ? WHERE id = ? AND approveStatus = ?',
        )
        .run(
          body.approveStatus,
          body.approveStatus === 4 ? reason : '',
          user.personelNumber,
          new Date().toISOString(),
          row.id,
          advertStatus.pending,
        );
      if (decided.changes === 0) return fail(refusedDecided);
      return ok(true, body.approveStatus === 2 ? 'İlan onaylandı.' : 'İlan reddedildi.');
    });
  },
};
