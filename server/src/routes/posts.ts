import { randomUUID } from 'node:crypto';
import { apiRoot } from '../apiRoot';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { textTooLong } from '../textLimits';
import type { Feature } from '../feature';
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import { checkUpload, MAX_UPLOAD_BYTES } from '../uploads';
import { holds, refusedDecided, refusedOwnRecord, refusedRight } from '../rights';
import { postAdminSchema, seedPostAdmin } from '../seed/posts';

/** Uploaded pictures: at most this size, of these types only. */
export const maxPictureBytes = MAX_UPLOAD_BYTES;
const postPictureKinds = ['png', 'jpeg', 'gif', 'webp'] as const;

/** The text parts of a post, in the order the app sends them; the picture part follows them. */
const postParts = [
  'postType',
  'text',
  'channelIdList',
  'linkForImage',
  'linkForText',
  'textForLink',
  'countryName',
  'notificationHeader',
  'videoLink',
];
const insertTail = ['createdByPerNR', 'createdByFullName', 'createdByJobName', 'isCocPersonel'];
const updateTail = ['postId', 'isDeleteBeforeImage', 'modifiedByPerNR', 'modifiedByFullName'];

interface UserInfoRecord {
  PersonelName?: string;
  JobName?: string;
  PositionName?: string;
  Authorizations?: string[];
  IsDirectorOrAbove?: boolean;
}

function infoOf(user: UserRow): UserInfoRecord {
  return JSON.parse(user.userInfo) as UserInfoRecord;
}

/** Communications publish at once and edit; the rights table lets directors write posts that wait for them. */
const isCommunications = (user: UserRow) => holds(user, 'communications');

function intParam(value: unknown, fallback: number, min: number, max: number): number {
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
  return Math.min(max, Math.max(min, number));
}

interface ParsedForm {
  texts: Map<string, string>;
  picture?: FormPart;
  filePath?: string;
}

/**
 * Checks the parts' names and order (the text parts, at most one picture part, then the tail) and
 * that every part but the picture is plain text; answers the refusal text when they are not.
 */
export function readPostForm(parts: FormPart[], tail: readonly string[]): ParsedForm | string {
  const texts = new Map<string, string>();
  let index = 0;
  const take = (name: string): string | undefined => {
    const part = parts[index];
    if (!part || part.name !== name) return `"${name}" bekleniyordu.`;
    if (part.filename !== undefined) return `"${name}" metin olmalı.`;
    texts.set(name, part.data.toString('utf8'));
    index++;
    return undefined;
  };
  for (const name of postParts) {
    const error = take(name);
    if (error) return error;
  }
  const form: ParsedForm = { texts };
  const next = parts[index];
  if (next?.name === 'image') {
    if (next.filename === undefined) return '"image" dosya olmalı.';
    form.picture = next;
    index++;
  } else if (next?.name === 'filePath') {
    if (next.filename !== undefined) return '"filePath" metin olmalı.';
    form.filePath = next.data.toString('utf8');
    index++;
  }
  for (const name of tail) {
    const error = take(name);
    if (error) return error;
  }
  if (index !== parts.length) return 'Beklenmeyen alan.';
  return form;
}

/** Keeps an uploaded picture under a generated name; answers its media path or the refusal. */
function storePicture(db: Db, picture: FormPart): { path: string } | { error: string } {
  // the type comes from the bytes, never from the part's declared type
  const check = checkUpload(picture.data, postPictureKinds, maxPictureBytes);
  if (!check.ok) return { error: check.message };
  const name = `${randomUUID()}.${check.extension}`;
  db.prepare('INSERT INTO uploads (name, type, data) VALUES (?, ?, ?)').run(name, check.mime, picture.data);
  return { path: `Media/upload/${name}` };
}

function channelIds(text: string): number[] | undefined {
  if (text.trim() === '') return [];
  const ids = text.split(',').map((item) => Number(item.trim()));
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
}

/** Only addresses of the web go into a post: a link is shown and opened on every card. */
function linkOk(text: string): boolean {
  return text === '' || /^https?:\/\//i.test(text);
}

interface PostRow {
  id: number;
  image: string;
  channelIdList: string;
  approveStatus: number;
  [field: string]: unknown;
}

function postOf(request: FastifyRequest, row: PostRow) {
  const image = row.image.startsWith('Media/') ? `${apiRoot(request)}/${row.image}` : row.image;
  return {
    ...row,
    image,
    channelIdList: JSON.parse(row.channelIdList) as number[],
    postLikeCount: 0,
    isMeLikeThisPost: false,
  };
}

/** A stored picture address (as the app sends it back) becomes the stored media path again. */
function storedPath(request: FastifyRequest, address: string): string | undefined {
  const root = `${apiRoot(request)}/`;
  if (address.startsWith(root)) return address.slice(root.length);
  return undefined;
}

function multipartParts(request: FastifyRequest): FormPart[] | undefined {
  const boundary = boundaryOf(request.headers['content-type']);
  const body = request.body;
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  return parseMultipart(body, boundary);
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(fail(message));
}

function notify(
  db: Db,
  userIds: number[],
  appId: string,
  otherId: number,
  approveStatus: number | null,
  title: string,
  body: string,
) {
  const insert = db.prepare(
    `INSERT INTO notifications (userId, appId, actionType, otherId, approveStatus, appTitle, body, createDate, isRead)
     VALUES (?, ?, 1, ?, ?, ?, ?, ?, 0)`,
  );
  const now = new Date().toISOString();
  for (const userId of userIds) insert.run(userId, appId, otherId, approveStatus, title, body, now);
}

function communicationsUserIds(db: Db): number[] {
  const users = db.prepare('SELECT id, userInfo FROM users').all() as { id: number; userInfo: string }[];
  return users
    .filter((user) => (JSON.parse(user.userInfo).Authorizations ?? []).includes('CocDepartment'))
    .map((user) => user.id);
}

/** Post administration: composing and editing (multipart), lists to follow and approve, status changes, channels, banners, push announcements. */
export const postAdminFeature: Feature = {
  name: 'postAdmin',
  schema: postAdminSchema,
  seed: (db) => seedPostAdmin(db),
  routes: (app, ctx) => {
    const { db } = ctx;

    // Uploaded pictures, by their generated name only.
    app.get('/Media/upload/:name', { config: { public: true } }, async (request, reply) => {
      const { name } = request.params as { name: string };
      if (!/^[0-9a-f-]{36}\.(png|jpg|gif|webp)$/.test(name)) return refuse(reply, 404, 'Kayıt bulunamadı.');
      const row = db.prepare('SELECT type FROM uploads WHERE name = ?').get(name) as { type: string } | undefined;
      if (!row) return refuse(reply, 404, 'Kayıt bulunamadı.');
      reply.type(row.type).header('X-Content-Type-Options', 'nosniff');
      return ctx.files.send(reply, `uploads:${name}`, () => {
        const file = db.prepare('SELECT data FROM uploads WHERE name = ?').get(name) as { data: Buffer } | undefined;
        return file?.data;
      });
    });

    function savePost(request: FastifyRequest, reply: FastifyReply, isEdit: boolean) {
      const user = ctx.user(request);
      const parts = multipartParts(request);
      if (!parts) return refuse(reply, 400, 'Form okunamadı.');
      const form = readPostForm(parts, isEdit ? updateTail : insertTail);
      if (typeof form === 'string') return refuse(reply, 400, form);
      const text = (name: string) => form.texts.get(name) ?? '';
      const ids = channelIds(text('channelIdList'));
      const postType = Number(text('postType'));
      if (!ids || ids.length === 0) return reply.send(fail('Hedef kitle seçiniz.'));
      if (![1, 2].includes(postType)) return reply.send(fail('Geçersiz paylaşım tipi.'));
      const country = text('countryName');
      const known = db
        .prepare(
          `SELECT COUNT(*) AS n FROM post_channels WHERE country = ? AND id IN (${ids.map(() => '?').join(',')})`,
        )
        .get(country, ...ids) as { n: number };
      if (known.n !== ids.length) return reply.send(fail('Seçilen kanallar bu ülkeye ait değil.'));
      if (!linkOk(text('linkForText')) || !linkOk(text('linkForImage')))
        return reply.send(fail('Bağlantı http veya https ile başlamalı.'));
      const tooLong =
        textTooLong({ linkText: text('textForLink'), linkAddress: text('linkForText') }) ??
        textTooLong({ linkAddress: text('linkForImage') });
      if (tooLong) return reply.send(fail(tooLong));
      if (text('text').trim() === '' && !form.picture && !form.filePath)
        return reply.send(fail('Metin veya resim ekleyiniz.'));

      let image: string | undefined;
      if (form.picture) {
        const stored = storePicture(db, form.picture);
        if ('error' in stored) return reply.send(fail(stored.error));
        image = stored.path;
      }
      const info = infoOf(user);
      const now = new Date().toISOString();
      // the audience is chosen by channels; the feed's workplace filter lets every channel post through
      const whoIsShow = 1;
      const values = {
        text: text('text'),
        linkForText: text('linkForText'),
        textForLink: text('textForLink'),
        linkForImage: text('linkForImage'),
        videoLink: text('videoLink'),
        channelIdList: JSON.stringify(ids),
        countryName: country,
        postType,
        now,
      };

      if (!isEdit) {
        // Communications publish at once; everyone else's post waits for them.
        const status = isCommunications(user) ? 2 : 1;
        const result = db
          .prepare(
            `INSERT INTO posts (text, image, linkForText, textForLink, linkForImage, videoLink, createdByFullName, createdByJobName,
               createDate, modifiedDate, approveStatus, channelIdList, countryName, whoIsShow, postType)
             VALUES (@text, @image, @linkForText, @textForLink, @linkForImage, @videoLink, @name, @job, @now, @now, @status,
               @channelIdList, @countryName, @whoIsShow, @postType)`,
          )
          .run({
            ...values,
            image: image ?? '',
            name: info.PersonelName ?? user.userName,
            job: info.JobName ?? info.PositionName ?? '',
            status,
            whoIsShow,
          });
        const postId = Number(result.lastInsertRowid);
        db.prepare('INSERT INTO post_admin (postId, createdByPerNR, header) VALUES (?, ?, ?)').run(
          postId,
          user.personelNumber,
          text('notificationHeader'),
        );
        if (status === 1) {
          notify(
            db,
            communicationsUserIds(db),
            'AppPost',
            postId,
            null,
            'Onay bekleyen gönderi',
            'yeni bir gönderi onayınızı bekliyor.',
          );
        }
        return ok(true, 'Kaydedildi.');
      }

      const postId = Number(text('postId'));
      const row = db.prepare('SELECT id, image FROM posts WHERE id = ?').get(postId) as
        { id: number; image: string } | undefined;
      if (!Number.isInteger(postId) || !row) return reply.send(fail('Kayıt bulunamadı.'));
      let nextImage = row.image;
      if (image) nextImage = image;
      else if (form.filePath !== undefined) {
        // the stored picture stays; an address that is not its own is refused
        const path = storedPath(request, form.filePath);
        if (path === undefined || (path !== row.image && row.image !== ''))
          return reply.send(fail('Geçersiz resim adresi.'));
      } else if (text('isDeleteBeforeImage') === 'true') nextImage = '';
      db.prepare(
        `UPDATE posts SET text = @text, image = @image, linkForText = @linkForText, textForLink = @textForLink,
           linkForImage = @linkForImage, videoLink = @videoLink, channelIdList = @channelIdList, countryName = @countryName,
           modifiedDate = @now WHERE id = @id`,
      ).run({ ...values, image: nextImage, id: postId });
      db.prepare(
        'INSERT INTO post_admin (postId, createdByPerNR, header) VALUES (?, ?, ?) ON CONFLICT(postId) DO UPDATE SET header = excluded.header',
      ).run(postId, user.personelNumber, text('notificationHeader'));
      return ok(true, 'Güncellendi.');
    }

    // Posts arrive as multipart; the parser lives in this scope only, so other features set their own.
    app.register(async (scope) => {
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: maxPictureBytes + 1024 * 1024 },
        (_request, body, done) => done(null, body),
      );
      scope.post('/MainPage/Insert', async (request, reply) => savePost(request, reply, false));
      scope.post('/MainPage/Update', async (request, reply) => savePost(request, reply, true));
    });

    const listColumns = 'posts.*';
    function page(request: FastifyRequest) {
      const query = request.query as Record<string, string | undefined>;
      const size = intParam(query.size, 20, 1, 50);
      return { size, offset: (intParam(query.page, 1, 1, 100000) - 1) * size };
    }

    // The own posts of the acting user, whatever personnel number the query names.
    app.get('/MainPage/PostHistory', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare(
          `SELECT ${listColumns} FROM posts LEFT JOIN post_admin ON post_admin.postId = posts.id
           WHERE post_admin.createdByPerNR = @me OR (post_admin.postId IS NULL AND posts.createdByFullName = @name)
           ORDER BY posts.createDate DESC, posts.id DESC LIMIT @size OFFSET @offset`,
        )
        .all({ me: user.personelNumber, name: infoOf(user).PersonelName ?? '', ...page(request) }) as PostRow[];
      return ok(rows.map((row) => postOf(request, row)));
    });

    app.get('/MainPage/GetWaitingApproval', async (request) => {
      const rows = db
        .prepare(
          // an approver's own post waits for the others
          `SELECT ${listColumns} FROM posts LEFT JOIN post_admin ON post_admin.postId = posts.id
           WHERE approveStatus = 1 AND COALESCE(post_admin.createdByPerNR, '') <> @me
           ORDER BY createDate DESC, posts.id DESC LIMIT @size OFFSET @offset`,
        )
        .all({ me: ctx.user(request).personelNumber, ...page(request) }) as PostRow[];
      return ok(rows.map((row) => postOf(request, row)));
    });

    app.get('/MainPage/GetApprovalHistory', async (request, reply) => {
      const user = ctx.user(request);
      const rows = db
        .prepare(
          `SELECT ${listColumns} FROM posts JOIN post_admin ON post_admin.postId = posts.id
           WHERE post_admin.decidedByPerNR = @me ORDER BY post_admin.decidedAt DESC, posts.id DESC LIMIT @size OFFSET @offset`,
        )
        .all({ me: user.personelNumber, ...page(request) }) as PostRow[];
      return ok(rows.map((row) => postOf(request, row)));
    });

    app.post('/MainPage/PostUpdateStatus', async (request, reply) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as { postId?: unknown; approveStatus?: unknown };
      const postId = Number(body.postId);
      const status = Number(body.approveStatus);
      if (!Number.isInteger(postId) || ![2, 3, 4, 5].includes(status)) return reply.send(fail('Geçersiz istek.'));
      const row = db
        .prepare(
          'SELECT posts.approveStatus, post_admin.createdByPerNR FROM posts LEFT JOIN post_admin ON post_admin.postId = posts.id WHERE posts.id = ?',
        )
        .get(postId) as { approveStatus: number; createdByPerNR: string | null } | undefined;
      if (!row) return reply.send(fail('Kayıt bulunamadı.'));
      if (status === 4) {
        // an author withdraws only their own post, and only while it waits
        if (row.createdByPerNR !== user.personelNumber) return refuse(reply, 200, 'Bu işlem için yetkiniz yok.');
        if (row.approveStatus !== 1) return reply.send(fail('Bu paylaşım artık iptal edilemez.'));
      } else {
        if (!holds(user, 'communications')) return reply.send(fail(refusedRight));
        // nobody approves or rejects their own post (taking one's own post down decides nothing in one's favour)
        if (status !== 5 && row.createdByPerNR === user.personelNumber) return reply.send(fail(refusedOwnRecord));
        if ((status === 2 || status === 3) && row.approveStatus !== 1)
          return reply.send(fail('Bu paylaşım onay beklemiyor.'));
        if (status === 5 && row.approveStatus !== 2) return reply.send(fail('Bu paylaşım yayında değil.'));
      }
      // the state checked above is checked again by the change itself, so a decision is taken once
      const changed = db
        .prepare('UPDATE posts SET approveStatus = ?, modifiedDate = ? WHERE id = ? AND approveStatus = ?')
        .run(status, new Date().toISOString(), postId, row.approveStatus);
      if (changed.changes === 0) return reply.send(fail(refusedDecided));
      if (status === 2 || status === 3) {
        // posts from before the administration records have none yet: the decision makes it
        db.prepare(
          `INSERT INTO post_admin (postId, createdByPerNR, decidedByPerNR, decidedAt) VALUES (@postId, '', @me, @at)
           ON CONFLICT(postId) DO UPDATE SET decidedByPerNR = excluded.decidedByPerNR, decidedAt = excluded.decidedAt`,
        ).run({ postId, me: user.personelNumber, at: new Date().toISOString() });
        const author = db.prepare('SELECT id FROM users WHERE personelNumber = ?').get(row.createdByPerNR ?? '') as
          { id: number } | undefined;
        if (author) {
          notify(
            db,
            [author.id],
            'AppPost',
            postId,
            status === 2 ? 1 : 0,
            'Gönderiniz',
            status === 2 ? 'gönderiniz onaylandı.' : 'gönderiniz reddedildi.',
          );
        }
      }
      return ok(true);
    });

    app.get('/MainPage/GetCountryList', async () =>
      ok(db.prepare('SELECT value, name FROM post_countries ORDER BY sortOrder').all()),
    );

    app.get('/MainPage/GetPostChannels', async (request) => {
      const country = (request.query as Record<string, string | undefined>).country ?? '';
      const rows = db
        .prepare('SELECT id, name, isAll FROM post_channels WHERE country = ? ORDER BY id')
        .all(country) as {
        id: number;
        name: string;
        isAll: number;
      }[];
      return ok(rows.map((row) => ({ ...row, isAll: row.isAll === 1 })));
    });

    app.post('/MainPage/SendNotification', async (request, reply) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as { channelIds?: unknown; content?: unknown; header?: unknown };
      const ids = typeof body.channelIds === 'string' ? channelIds(body.channelIds) : undefined;
      if (!ids || ids.length === 0) return reply.send(fail('Hedef kitle seçiniz.'));
      if (
        typeof body.content !== 'string' ||
        typeof body.header !== 'string' ||
        !body.content.trim() ||
        !body.header.trim()
      ) {
        return reply.send(fail('Başlık ve metin giriniz.'));
      }
      // the sender is the acting user, whatever the body names
      db.prepare(
        'INSERT INTO push_announcements (senderPerNR, channelIds, header, content, createDate) VALUES (?, ?, ?, ?, ?)',
      ).run(user.personelNumber, ids.join(','), body.header, body.content, new Date().toISOString());
      return ok(true);
    });

    if (ctx.options.enableTestRoutes) {
      // Test-only: the announcements received, for a journey to check what was sent.
      app.get('/__test/announcements', { config: { public: true } }, async () =>
        ok(db.prepare('SELECT senderPerNR, channelIds, header, content FROM push_announcements ORDER BY id').all()),
      );
    }

    // Banners: managed by communications; no screen of the app uses these yet.
    app.get('/MainPage/GetBanners', async (request, reply) => {
      return ok(db.prepare('SELECT bannerId, image, link FROM banners ORDER BY sortOrder').all());
    });
    /** The parts of a banner: link, channels, country, for a change its id, then at most one picture. */
    function readBanner(request: FastifyRequest, isUpdate: boolean) {
      const parts = multipartParts(request);
      if (!parts) return 'Form okunamadı.';
      const names = ['link', 'channels', 'countryName', ...(isUpdate ? ['bannerId'] : [])];
      const texts = new Map<string, string>();
      for (const [index, name] of names.entries()) {
        const part = parts[index];
        if (!part || part.name !== name || part.filename !== undefined) return `"${name}" bekleniyordu.`;
        texts.set(name, part.data.toString('utf8'));
      }
      const rest = parts.slice(names.length);
      if (rest.length > 1) return 'Beklenmeyen alan.';
      const last = rest[0];
      if (
        last &&
        !(
          (last.name === 'image' && last.filename !== undefined) ||
          (last.name === 'filePath' && last.filename === undefined)
        )
      ) {
        return 'Beklenmeyen alan.';
      }
      if (!linkOk(texts.get('link') ?? '')) return 'Bağlantı http veya https ile başlamalı.';
      return { texts, picture: last?.name === 'image' ? last : undefined };
    }

    // Banners arrive as multipart too, with the same scoped parser.
    app.register(async (scope) => {
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: maxPictureBytes + 1024 * 1024 },
        (_request, body, done) => done(null, body),
      );
      scope.post('/MainPage/CreateBanner', async (request, reply) => {
        const form = readBanner(request, false);
        if (typeof form === 'string') return refuse(reply, 400, form);
        if (!form.picture) return reply.send(fail('Resim ekleyiniz.'));
        const stored = storePicture(db, form.picture);
        if ('error' in stored) return reply.send(fail(stored.error));
        const next = (db.prepare('SELECT COALESCE(MAX(sortOrder), 0) + 1 AS n FROM banners').get() as { n: number }).n;
        db.prepare('INSERT INTO banners (image, link, sortOrder) VALUES (?, ?, ?)').run(
          stored.path,
          form.texts.get('link'),
          next,
        );
        return ok(true, 'Kaydedildi.');
      });

      scope.post('/MainPage/UpdateBanner', async (request, reply) => {
        const form = readBanner(request, true);
        if (typeof form === 'string') return refuse(reply, 400, form);
        const bannerId = Number(form.texts.get('bannerId'));
        const row = db
          .prepare('SELECT image FROM banners WHERE bannerId = ?')
          .get(Number.isInteger(bannerId) ? bannerId : -1) as { image: string } | undefined;
        if (!row) return reply.send(fail('Kayıt bulunamadı.'));
        let image = row.image;
        if (form.picture) {
          const stored = storePicture(db, form.picture);
          if ('error' in stored) return reply.send(fail(stored.error));
          image = stored.path;
        }
        db.prepare('UPDATE banners SET link = ?, image = ? WHERE bannerId = ?').run(
          form.texts.get('link'),
          image,
          bannerId,
        );
        return ok(true, 'Güncellendi.');
      });
    });

    app.post('/MainPage/BannerReOrder', async (request, reply) => {
      const ids = (request.body as { bannerIds?: unknown } | undefined)?.bannerIds;
      const known = (db.prepare('SELECT bannerId FROM banners ORDER BY bannerId').all() as { bannerId: number }[]).map(
        (row) => row.bannerId,
      );
      // the new order names every banner once
      if (
        !Array.isArray(ids) ||
        ids.length !== known.length ||
        [...ids].sort((a, b) => a - b).some((id, i) => id !== known[i])
      ) {
        return reply.send(fail('Geçersiz sıralama.'));
      }
      const update = db.prepare('UPDATE banners SET sortOrder = ? WHERE bannerId = ?');
      db.transaction(() => ids.forEach((id: number, index) => update.run(index + 1, id)))();
      return ok(ids, 'Sıralandı.');
    });

    app.post('/MainPage/DeleteBanner/:id', async (request, reply) => {
      const id = Number((request.params as { id: string }).id);
      const result = db.prepare('DELETE FROM banners WHERE bannerId = ?').run(Number.isInteger(id) ? id : -1);
      return result.changes ? ok(true, 'Silindi.') : fail('Kayıt bulunamadı.');
    });
  },
};
