import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { channelIds } from './shared';
import { textTooLong } from '../../../../domain/text/limits';

/** The audiences a post or a push message may reach, and the push message itself. */
export function registerAnnouncements(app: FastifyInstance, ctx: BackendContext): void {
  const { db } = ctx;

  app.get('/MainPage/GetCountryList', async () =>
    ok(db.prepare('SELECT value, name FROM post_countries ORDER BY sortOrder').all()),
  );

  app.get('/MainPage/GetPostChannels', async (request) => {
    const country = (request.query as Record<string, string | undefined>).country ?? '';
    const rows = db.prepare('SELECT id, name, isAll FROM post_channels WHERE country = ? ORDER BY id').all(country) as {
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
    // the stored list holds each known channel once, so its length is bounded by the channels there are
    const known = db
      .prepare(`SELECT COUNT(*) FROM post_channels WHERE id IN (${ids.map(() => '?').join(',')})`)
      .pluck()
      .get(...ids) as number;
    if (known !== ids.length || new Set(ids).size !== ids.length)
      return reply.send(fail('Seçilen kanallar bulunamadı.'));
    if (
      typeof body.content !== 'string' ||
      typeof body.header !== 'string' ||
      !body.content.trim() ||
      !body.header.trim()
    ) {
      return reply.send(fail('Başlık ve metin giriniz.'));
    }
    const tooLong = textTooLong({ notificationHeader: body.header, announcementText: body.content });
    if (tooLong) return reply.send(fail(tooLong));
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
}
