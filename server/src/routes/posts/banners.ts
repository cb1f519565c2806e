import type { FastifyRequest, FastifyInstance } from 'fastify';

import { textTooLong } from '../../../../domain/text/limits';
import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { inMultipartScope, linkOk, multipartParts, refuse, storePicture } from './shared';

/** Banners: managed by communications; no screen of the app uses these yet. */
export function registerBanners(app: FastifyInstance, ctx: BackendContext): void {
  const { db } = ctx;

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
    const picture = last?.name === 'image' && last.filename !== undefined ? last : undefined;
    if (last && !picture && !(last.name === 'filePath' && last.filename === undefined)) return 'Beklenmeyen alan.';
    if (!linkOk(texts.get('link') ?? '')) return 'Bağlantı http veya https ile başlamalı.';
    // a too long link is a refusal of the form's content, answered as one
    return { texts, picture, tooLong: textTooLong({ linkAddress: texts.get('link') }) };
  }

  // Banners arrive as multipart too, with the same scoped parser.
  inMultipartScope(app, (scope) => {
    scope.post('/MainPage/CreateBanner', async (request, reply) => {
      const form = readBanner(request, false);
      if (typeof form === 'string') return refuse(reply, 400, form);
      if (form.tooLong) return reply.send(fail(form.tooLong));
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
      if (form.tooLong) return reply.send(fail(form.tooLong));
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
}
