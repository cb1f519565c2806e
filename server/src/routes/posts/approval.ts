import type { FastifyRequest, FastifyInstance } from 'fastify';

import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { holds, refusedDecided, refusedOwnRecord, refusedRight } from '../../rights';
import { infoOf, notify, postOf, PostRow, refuse } from './shared';
import { readInt, readId } from '../../readers';

/** The author's own posts, the approvers' lists and the one decision on a waiting post. */
export function registerPostApproval(app: FastifyInstance, ctx: BackendContext): void {
  const { db } = ctx;

  const listColumns = 'posts.*';
  function page(request: FastifyRequest) {
    const query = request.query as Record<string, string | undefined>;
    const size = readInt(query.size, 'size', { min: 1, max: 50, fallback: 20, capped: true });
    return { size, offset: (readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 }) - 1) * size };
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
    const postId = readId(body.postId, 'postId');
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
      .prepare(
        'UPDATE posts SET approveStatus = ?, modifiedDate = ?, version = version + 1 WHERE id = ? AND approveStatus = ?',
      )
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
}
