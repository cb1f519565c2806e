import { checkDay, turkishDay, workDayWindow } from '../../../domain/days';
import { createHash, randomBytes } from 'node:crypto';
import { apiRoot } from '../apiRoot';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { textTooLong } from '../../../domain/text/limits';
import type { BackendContext, Feature } from '../feature';
import { checkUpload, MAX_UPLOAD_BYTES, uploadKinds, type UploadBytes } from '../uploads';
import { acceptMultipart, fileParts, textFields, type FilePart, type MultipartBody } from '../multipart';
import { readId, readOptionalId } from '../readers';
import { holds } from '../rights';
import { benefitsSchema, seedBenefits } from '../seed/benefits';
import { deletedRecordRefusal, ensureVersionColumn, staleSave } from '../versions';
import type { ServedFiles } from '../servedFiles';

interface CampaignRow {
  id: number;
  storeName: string;
  imageUrl: string;
  endDate: string;
  categories: string;
  description: string;
}

interface BenefitRow {
  id: number;
  version: number;
  title: string;
  usage: string;
  detail: string;
  expireDate: string;
  benefitCategoryId: number;
  channelIdList: string;
  isStatusActive: number;
  link: string;
  linkForText: string;
  linkSecond: string;
  linkForTextSecond: string;
  imageUrl: string;
  createdBy: string;
}

const maxPictureBytes = MAX_UPLOAD_BYTES;
const benefitPictureKinds = uploadKinds.pictures;
const notFound = 'Kayıt bulunamadı.';

const address = (request: FastifyRequest, stored: string) =>
  /^(Media|BenefitImage)\//.test(stored) ? `${apiRoot(request)}/${stored}` : stored;

const canPublish = (user: UserRow) => holds(user, 'benefitPublish');

/**
 * A benefit is listed to the channels it was published for (1 everyone, 2 head office, 3 stores) while it
 * is active; its publishers see every benefit, passive ones too.
 */
function listedTo(user: UserRow, row: BenefitRow): boolean {
  if (canPublish(user)) return true;
  const channels = JSON.parse(row.channelIdList) as number[];
  return row.isStatusActive === 1 && channels.some((id) => id === 1 || id === (user.kind === 'MAGAZA' ? 3 : 2));
}

const isWebLink = (text: string) => text === '' || /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text);

/** The media type a picture's bytes show, whatever the part claims; undefined for anything else. */
function pictureType(file: UploadBytes): string | undefined {
  const check = checkUpload(file, benefitPictureKinds, maxPictureBytes);
  return check.ok ? check.mime : undefined;
}

interface CheckedForm {
  title: string;
  usage: string;
  expireDate: string;
  categoryId: number;
  channels: number[];
  isStatusActive: boolean;
  link: string;
  linkForText: string;
  linkSecond: string;
  linkForTextSecond: string;
  picture?: FilePart;
}

/** The benefit a multipart body describes, or the reason it is refused. */
function readForm(db: Db, body: MultipartBody): CheckedForm | string {
  const fields = textFields(body);
  const pictures = fileParts(body.parts, 'image');
  const title = fields.title ?? '';
  const usage = fields.usage ?? '';
  if (title.trim() === '') return 'Başlık giriniz.';
  if (usage.trim() === '') return 'Kullanım bilgisi giriniz.';
  const tooLong =
    textTooLong({ benefitTitle: title, benefitUsage: usage }) ??
    textTooLong({ linkText: fields.linkForText, linkAddress: fields.link }) ??
    textTooLong({ linkText: fields.linkForTextSecond, linkAddress: fields.linkSecond });
  if (tooLong) return tooLong;
  const expire = new Date(fields.expireDate ?? '');
  if (Number.isNaN(expire.getTime())) return 'Son kullanma tarihi geçersiz.';
  const expireDay = checkDay(expire.toISOString(), { ...workDayWindow, label: 'Son kullanma tarihi' });
  if (!expireDay.ok) return expireDay.message;
  // a category not chosen reads as 0, which names none
  const categoryId = readOptionalId(fields.categoryId, 'categoryId');
  if (!db.prepare('SELECT 1 FROM benefit_categories WHERE id = ?').get(categoryId)) return 'Kategori bulunamadı.';
  if (!fields.channelIdList) return 'Hedef kitle seçiniz.';
  const channels = fields.channelIdList.split(',').map((part) => readId(part, 'channelIdList'));
  const known = db.prepare('SELECT id FROM benefit_channels').all() as { id: number }[];
  if (!channels.every((id) => known.some((row) => row.id === id))) return 'Hedef kitle bulunamadı.';
  const links = [fields.link ?? '', fields.linkSecond ?? ''];
  if (!links.every(isWebLink)) return 'Bağlantı adresi http veya https ile başlamalıdır.';
  if (pictures.length > 1) return 'Lütfen 1 adet fotoğraf yükleyin.';
  const picture = pictures[0];
  if (picture && (picture.size > maxPictureBytes || !pictureType(picture)))
    return 'Fotoğraf okunamadı ya da 10mb sınırını aşıyor.';
  return {
    title,
    usage,
    expireDate: expire.toISOString(),
    categoryId,
    channels: channels as number[],
    isStatusActive: fields.isStatusActive === 'true',
    link: links[0]!,
    linkForText: fields.linkForText ?? '',
    linkSecond: links[1]!,
    linkForTextSecond: fields.linkForTextSecond ?? '',
    picture,
  };
}

/** Keeps a picture once: the same bytes sent again (an unchanged picture of an edit) are the stored ones. */
function storePicture(db: Db, picture: FilePart): string {
  const data = picture.bytes();
  const hash = createHash('sha256').update(data).digest('hex');
  const same = db.prepare('SELECT name FROM benefit_images WHERE hash = ? AND data = ?').pluck().get(hash, data) as
    string | undefined;
  if (same) return `BenefitImage/${same}`;
  const type = pictureType(data)!;
  const name = `${randomBytes(12).toString('hex')}.${type.split('/')[1]}`;
  db.prepare('INSERT INTO benefit_images (name, type, data, hash) VALUES (?, ?, ?, ?)').run(name, type, data, hash);
  return `BenefitImage/${name}`;
}

/** Removes a stored picture no benefit shows any more, with its served copy. */
function dropUnusedPicture(db: Db, files: ServedFiles, imageUrl: string): void {
  if (!imageUrl.startsWith('BenefitImage/')) return;
  const shown =
    'SELECT 1 FROM benefits WHERE imageUrl = @url UNION ALL SELECT 1 FROM benefit_campaigns WHERE imageUrl = @url';
  if (db.prepare(shown).get({ url: imageUrl })) return;
  const name = imageUrl.slice('BenefitImage/'.length);
  db.prepare('DELETE FROM benefit_images WHERE name = ?').run(name);
  void files.forget(`benefit_images:${name}`);
}

function benefitOut(request: FastifyRequest, row: BenefitRow) {
  return {
    id: row.id,
    version: row.version,
    title: row.title,
    usage: row.usage,
    expireDate: row.expireDate,
    benefitCategoryId: row.benefitCategoryId,
    channelIdList: JSON.parse(row.channelIdList) as number[],
    isStatusActive: row.isStatusActive === 1,
    link: row.link,
    linkForText: row.linkForText,
    linkSecond: row.linkSecond,
    linkForTextSecond: row.linkForTextSecond,
    imageUrl: row.imageUrl ? address(request, row.imageUrl) : '',
  };
}

function campaignOut(request: FastifyRequest, row: CampaignRow) {
  return {
    id: row.id,
    storeName: row.storeName,
    imageUrl: address(request, row.imageUrl),
    endDate: row.endDate,
    categories: JSON.parse(row.categories) as number[],
    description: row.description,
  };
}

/** The checked form in the order of the benefit's columns, from the title to the second link's text. */
const formColumns = (form: CheckedForm) => [
  form.title,
  form.usage,
  form.expireDate,
  form.categoryId,
  JSON.stringify(form.channels),
  form.isStatusActive ? 1 : 0,
  form.link,
  form.linkForText,
  form.linkSecond,
  form.linkForTextSecond,
];

/** A benefit or a campaign by the id a query or a form names; undefined when it names none. */
function rowById<Row>(db: Db, table: 'benefits' | 'benefit_campaigns', id: number): Row | undefined {
  return db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as Row | undefined;
}

function publishingRoutes(scope: FastifyInstance, ctx: BackendContext) {
  const { db } = ctx;
  acceptMultipart(scope, { fileBytes: maxPictureBytes, files: 1, roomBytes: 256 * 1024 });

  const publisher = (request: FastifyRequest) => {
    const user = ctx.user(request);
    return canPublish(user) ? user : undefined;
  };
  const bodyOf = (request: FastifyRequest) => request.body as MultipartBody | undefined;

  scope.post('/Benefit/CreateBenefit', async (request) => {
    const user = publisher(request);
    if (!user) return fail('Yan hak yayınlama yetkiniz yok.');
    const body = bodyOf(request);
    if (!body?.parts) return fail('Geçersiz istek.');
    const form = readForm(db, body);
    if (typeof form === 'string') return fail(form);
    if (!form.picture) return fail('Lütfen 1 adet fotoğraf yükleyin.');
    const imageUrl = storePicture(db, form.picture);
    const result = db
      .prepare(
        `INSERT INTO benefits (title, usage, detail, expireDate, benefitCategoryId, channelIdList, isStatusActive,
           link, linkForText, linkSecond, linkForTextSecond, imageUrl, createdBy, createDate)
         VALUES (?, ?, 'Empty', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(...formColumns(form), imageUrl, user.personelNumber, new Date().toISOString());
    return ok(Number(result.lastInsertRowid), 'Yan hak oluşturuldu.');
  });

  scope.post('/Benefit/UpdateBenefit', async (request) => {
    if (!publisher(request)) return fail('Yan hak düzenleme yetkiniz yok.');
    const body = bodyOf(request);
    if (!body?.parts) return fail('Geçersiz istek.');
    const fields = textFields(body);
    const existing = rowById<BenefitRow>(db, 'benefits', readId(fields.benefitId, 'benefitId'));
    if (!existing) return fail(deletedRecordRefusal);
    const stale = staleSave(existing, fields.version);
    if (stale) return fail(stale);
    const form = readForm(db, body);
    if (typeof form === 'string') return fail(form);
    // without a new picture the stored one stays
    const imageUrl = form.picture ? storePicture(db, form.picture) : existing.imageUrl;
    db.prepare(
      `UPDATE benefits SET title = ?, usage = ?, expireDate = ?, benefitCategoryId = ?, channelIdList = ?,
         isStatusActive = ?, link = ?, linkForText = ?, linkSecond = ?, linkForTextSecond = ?, imageUrl = ?,
         version = version + 1
       WHERE id = ?`,
    ).run(...formColumns(form), imageUrl, existing.id);
    if (imageUrl !== existing.imageUrl) dropUnusedPicture(db, ctx.files, existing.imageUrl);
    return ok(existing.id, 'Yan hak güncellendi.');
  });
}

export const benefitsFeature: Feature = {
  name: 'benefits',
  schema: benefitsSchema,
  seed: (db) => seedBenefits(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    ensureVersionColumn(db, 'benefits');
    // a picture's hash finds the same bytes stored before; older rows have none and are never matched
    const imageColumns = db.prepare('PRAGMA table_info(benefit_images)').all() as { name: string }[];
    if (!imageColumns.some((column) => column.name === 'hash'))
      db.exec('ALTER TABLE benefit_images ADD COLUMN hash TEXT');
    db.exec('CREATE INDEX IF NOT EXISTS benefit_images_hash ON benefit_images (hash)');

    // <img> requests carry no session
    app.get('/BenefitImage/:name', { config: { public: true } }, async (request, reply) => {
      const { name } = request.params as { name: string };
      const row = db.prepare('SELECT type FROM benefit_images WHERE name = ?').get(name) as
        { type: string } | undefined;
      if (!row) return reply.code(404).send(fail(notFound));
      reply.type(row.type).header('X-Content-Type-Options', 'nosniff');
      return ctx.files.send(reply, `benefit_images:${name}`, () => {
        const file = db.prepare('SELECT data FROM benefit_images WHERE name = ?').get(name) as
          { data: Buffer } | undefined;
        return file?.data;
      });
    });

    app.get('/BenefitEntegration/GetCategories', async () =>
      ok(db.prepare('SELECT id, name FROM campaign_categories ORDER BY id').all()),
    );

    app.get('/BenefitEntegration/GetCampaigns', async (request) => {
      const rows = db.prepare('SELECT * FROM benefit_campaigns ORDER BY endDate, id').all() as CampaignRow[];
      return ok(rows.map((row) => campaignOut(request, row)));
    });

    const campaignOf = (request: FastifyRequest) =>
      rowById<CampaignRow>(
        db,
        'benefit_campaigns',
        readId((request.query as Record<string, unknown>).campaignId, 'campaignId'),
      );

    app.get('/BenefitEntegration/GetCampaignById', async (request) => {
      const row = campaignOf(request);
      return row ? ok(campaignOut(request, row)) : fail(notFound);
    });

    app.post('/BenefitEntegration/TakeCoupon', async (request) => {
      const user = ctx.user(request);
      const row = campaignOf(request);
      if (!row) return fail(notFound);
      // a campaign runs to the end of its last day in Istanbul
      if (row.endDate < turkishDay(ctx.options.now())) return fail('Kampanyanın süresi dolmuştur.');
      // every request hands this user a new code of their own
      const code = `${row.storeName.slice(0, 3).toLocaleUpperCase('tr')}-${randomBytes(4).toString('hex').toUpperCase()}`;
      db.prepare('INSERT INTO benefit_coupons (campaignId, personelNumber, code, createdAt) VALUES (?, ?, ?, ?)').run(
        row.id,
        user.personelNumber,
        code,
        new Date().toISOString(),
      );
      return ok(code, '');
    });

    app.get('/Benefit/GetCategories', async () =>
      ok(db.prepare('SELECT id, category, "limit" FROM benefit_categories ORDER BY id').all()),
    );

    app.get('/Benefit/GetChannelsForBenefit', async () => {
      const rows = db.prepare('SELECT id, name, isAll FROM benefit_channels ORDER BY id').all() as {
        id: number;
        name: string;
        isAll: number;
      }[];
      return ok(rows.map((row) => ({ ...row, isAll: row.isAll === 1 })));
    });

    app.post('/Benefit/GetAll', async (request) => {
      const user = ctx.user(request);
      const rows = db.prepare('SELECT * FROM benefits ORDER BY id DESC').all() as BenefitRow[];
      return ok(rows.filter((row) => listedTo(user, row)).map((row) => benefitOut(request, row)));
    });

    app.post('/Benefit/GetById', async (request) => {
      const row = rowById<BenefitRow>(
        db,
        'benefits',
        readId((request.query as Record<string, unknown>).benefitId, 'benefitId'),
      );
      return row && listedTo(ctx.user(request), row) ? ok(benefitOut(request, row)) : fail(notFound);
    });

    app.post('/Benefit/DeleteBenefit', async (request) => {
      if (!canPublish(ctx.user(request))) return fail('Yan hak silme yetkiniz yok.');
      const row = rowById<BenefitRow>(
        db,
        'benefits',
        readId((request.query as Record<string, unknown>).benefitId, 'benefitId'),
      );
      if (!row) return fail(notFound, false);
      db.prepare('DELETE FROM benefits WHERE id = ?').run(row.id);
      dropUnusedPicture(db, ctx.files, row.imageUrl);
      return ok(true, 'Yan hak silindi.');
    });

    // multipart bodies are taken only by the publishing routes
    app.register(async (scope) => publishingRoutes(scope, ctx));
  },
};
