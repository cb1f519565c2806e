import type { FastifyRequest } from 'fastify';
import { apiRoot } from '../apiRoot';

import { fail, ok } from '../envelope';
import type { Feature } from '../feature';
import { seedNotifications } from '../seed/notifications';
import { readInt } from '../readers';

interface NotificationRow {
  id: number;
  appId: string;
  actionType: number;
  otherId: number | null;
  approveStatus: number | null;
  pdksNotificationType: number;
  direction: number | null;
  appTitle: string;
  body: string;
  createDate: string;
  isRead: number;
  isSoftRead: number;
  image: string | null;
}

/** The rows of a centre tab: every row for "ALL", the workflow rows for "FORMS", else the app id's own. */
function tabFilter(appId: string): { sql: string; value?: string } {
  if (appId === 'ALL') return { sql: '' };
  if (appId === 'FORMS') return { sql: "AND appId LIKE 'FLOW%'" };
  return { sql: 'AND appId = @appId', value: appId };
}

function itemOf(request: FastifyRequest, row: NotificationRow) {
  const { image, ...rest } = row;
  return {
    ...rest,
    approveStatus: row.approveStatus === null ? null : row.approveStatus === 1,
    isRead: row.isRead === 1,
    isSoftRead: row.isSoftRead === 1,
    notificationPostLikeModel: image ? { image: `${apiRoot(request)}/${image}` } : null,
  };
}

/** The data of a push message as a push provider delivers it: keys with a capital first letter, texts only. */
function pushDataOf(row: NotificationRow): Record<string, string> {
  const text = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));
  return {
    Id: text(row.id),
    AppId: row.appId,
    ActionType: text(row.actionType),
    OtherId: text(row.otherId),
    ApproveStatus: row.approveStatus === null ? 'null' : row.approveStatus === 1 ? 'true' : 'false',
    PdksNotificationType: text(row.pdksNotificationType),
    Direction: text(row.direction),
  };
}

/** Notifications of each user: the centre's pages, the badge by tab, reading one or a whole app id. */
export const notificationsFeature: Feature = {
  name: 'notifications',
  schema: `
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users(id),
  appId TEXT NOT NULL,
  actionType INTEGER NOT NULL DEFAULT 1,
  otherId INTEGER,
  approveStatus INTEGER,
  pdksNotificationType INTEGER NOT NULL DEFAULT 0,
  direction INTEGER,
  appTitle TEXT NOT NULL,
  body TEXT NOT NULL,
  createDate TEXT NOT NULL,
  isRead INTEGER NOT NULL DEFAULT 0,
  isSoftRead INTEGER NOT NULL DEFAULT 0,
  image TEXT
);`,
  seed: (db) => seedNotifications(db),
  routes: (app, ctx) => {
    const { db } = ctx;

    // The acting user comes from the token; the name of the route notwithstanding, no id is taken from outside.
    app.get('/Notification/GetBadgeByEmployeeId', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare(
          `SELECT CASE WHEN appId LIKE 'FLOW%' THEN 'FORMS' ELSE appId END AS tab, COUNT(*) AS badgeCount
           FROM notifications WHERE userId = ? AND isRead = 0 GROUP BY tab ORDER BY tab`,
        )
        .all(user.id) as { tab: string; badgeCount: number }[];
      const totalBadgeCount = rows.reduce((sum, row) => sum + row.badgeCount, 0);
      // The workflow messages share the notification centre's forms tab.
      return ok({
        totalBadgeCount,
        subBadgeCount: rows.map((row) => ({ appId: row.tab, badgeCount: row.badgeCount })),
      });
    });

    app.get('/Notification/Get', async (request) => {
      const user = ctx.user(request);
      const query = request.query as Record<string, string | undefined>;
      const page = readInt(query.page, 'page', { min: 1, max: 100000, fallback: 1 });
      const size = readInt(query.size, 'size', { min: 1, max: 100, fallback: 20, capped: true });
      const filter = tabFilter(typeof query.appId === 'string' && query.appId !== '' ? query.appId : 'PDKS');
      const rows = db
        .prepare(
          `SELECT * FROM notifications WHERE userId = @userId ${filter.sql}
           ORDER BY createDate DESC, id DESC LIMIT @size OFFSET @offset`,
        )
        .all({
          userId: user.id,
          size,
          offset: (page - 1) * size,
          ...(filter.value && { appId: filter.value }),
        }) as NotificationRow[];
      return ok(rows.map((row) => itemOf(request, row)));
    });

    app.get('/Notification/NotificationReadById', async (request, reply) => {
      const user = ctx.user(request);
      const id = readInt((request.query as Record<string, string | undefined>).id, 'id', {
        min: 0,
        max: Number.MAX_SAFE_INTEGER,
        fallback: 0,
      });
      const result = db.prepare('UPDATE notifications SET isRead = 1 WHERE id = ? AND userId = ?').run(id, user.id);
      if (result.changes === 0) return reply.send(fail('Kayıt bulunamadı.'));
      return ok(true);
    });

    app.post('/Notification/NotificationReadByAppId', async (request) => {
      const user = ctx.user(request);
      const appId = (request.query as Record<string, string | undefined>).appId;
      if (typeof appId !== 'string' || appId === '' || appId === 'ALL') return fail('Geçersiz uygulama.');
      const filter = tabFilter(appId);
      const result = db
        .prepare(`UPDATE notifications SET isRead = 1 WHERE userId = @userId AND isRead = 0 ${filter.sql}`)
        .run({ userId: user.id, ...(filter.value && { appId: filter.value }) });
      return ok(result.changes, 'Bildirimler okundu.');
    });

    if (ctx.options.enableTestRoutes) {
      // Test-only: one notification's data as its push message carries it, for a journey to press in the browser.
      app.get('/__test/push-data', { config: { public: true } }, async (request, reply) => {
        const query = request.query as Record<string, string | undefined>;
        const row = db
          .prepare(
            `SELECT notifications.* FROM notifications JOIN users ON users.id = notifications.userId
             WHERE users.userName = ? AND appId = ? ORDER BY notifications.id LIMIT 1`,
          )
          .get(query.userName ?? '', query.appId ?? '') as NotificationRow | undefined;
        if (!row) return reply.code(404).send(fail('Kayıt bulunamadı.'));
        return ok(pushDataOf(row));
      });
    }
  },
};
