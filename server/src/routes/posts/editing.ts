import type { FastifyReply, FastifyRequest, FastifyInstance } from 'fastify';

import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { textTooLong } from '../../../../domain/text/limits';
import { readId } from '../../readers';
import { deletedRecordRefusal, staleSave } from '../../versions';
import {
  channelIds,
  communicationsUserIds,
  infoOf,
  inMultipartScope,
  insertTail,
  isCommunications,
  linkOk,
  multipartParts,
  notify,
  readPostForm,
  refuse,
  storedPath,
  storePicture,
  updateTail,
} from './shared';

/** A post written or changed, with its picture; the uploaded pictures by their generated names. */
export function registerPostEditing(app: FastifyInstance, ctx: BackendContext): void {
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
      .prepare(`SELECT COUNT(*) AS n FROM post_channels WHERE country = ? AND id IN (${ids.map(() => '?').join(',')})`)
      .get(country, ...ids) as { n: number };
    if (known.n !== ids.length) return reply.send(fail('Seçilen kanallar bu ülkeye ait değil.'));
    if (!linkOk(text('linkForText')) || !linkOk(text('linkForImage')))
      return reply.send(fail('Bağlantı http veya https ile başlamalı.'));
    const tooLong =
      textTooLong({ linkText: text('textForLink'), linkAddress: text('linkForText') }) ??
      textTooLong({ linkAddress: text('linkForImage') }) ??
      textTooLong({
        postText: text('text'),
        videoLink: text('videoLink'),
        notificationHeader: text('notificationHeader'),
      });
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

    const postId = readId(text('postId'), 'postId');
    const row = db.prepare('SELECT id, image, version FROM posts WHERE id = ?').get(postId) as
      { id: number; image: string; version: number } | undefined;
    const stale = staleSave(row, text('version'));
    if (stale || !row) return reply.send(fail(stale ?? deletedRecordRefusal));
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
         modifiedDate = @now, version = version + 1 WHERE id = @id`,
    ).run({ ...values, image: nextImage, id: postId });
    db.prepare(
      'INSERT INTO post_admin (postId, createdByPerNR, header) VALUES (?, ?, ?) ON CONFLICT(postId) DO UPDATE SET header = excluded.header',
    ).run(postId, user.personelNumber, text('notificationHeader'));
    return ok(true, 'Güncellendi.');
  }

  inMultipartScope(app, (scope) => {
    scope.post('/MainPage/Insert', async (request, reply) => savePost(request, reply, false));
    scope.post('/MainPage/Update', async (request, reply) => savePost(request, reply, true));
  });
}
