import type { Feature } from '../feature';
import { ok } from '../envelope';

interface SeedNotification {
  appId: string;
  appTitle: string;
  body: string;
  isRead: number;
}

const samples: SeedNotification[] = [
  { appId: 'AppPost', appTitle: 'Yeni gönderi', body: 'Şirket duyuruları güncellendi.', isRead: 0 },
  { appId: 'Agenda', appTitle: 'Gündem', body: 'Bu haftanın gündemi yayında.', isRead: 0 },
  { appId: 'FLOWHRIZIN', appTitle: 'İzin talebi', body: 'İzin talebiniz onaya gönderildi.', isRead: 0 },
  { appId: 'PDKS', appTitle: 'PDKS', body: 'Giriş kaydınız alındı.', isRead: 1 },
  { appId: 'AppSales', appTitle: 'İkinci el', body: 'İlanınız yayına alındı.', isRead: 0 },
];

/** Notifications of each user; the badge counts the unread ones by app id. */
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
  isRead INTEGER NOT NULL DEFAULT 0
);`,
  seed: (db) => {
    const users = db.prepare('SELECT id FROM users').all() as { id: number }[];
    const insert = db.prepare(
      'INSERT INTO notifications (userId, appId, appTitle, body, createDate, isRead) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const now = new Date().toISOString();
    for (const user of users) {
      for (const sample of samples) insert.run(user.id, sample.appId, sample.appTitle, sample.body, now, sample.isRead);
    }
  },
  routes: (app, ctx) => {
    // The acting user comes from the token; the name of the route notwithstanding, no id is taken from outside.
    app.get('/Notification/GetBadgeByEmployeeId', async (request) => {
      const user = ctx.user(request);
      const rows = ctx.db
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
  },
};
