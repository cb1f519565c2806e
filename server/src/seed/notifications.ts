import type { UserRow } from '../auth';
import type { Db } from '../db';
import { holds, type RightName } from '../rights';

/** One demo notification; ids and flags are filled per user at seeding. */
export interface SeedNotification {
  appId: string;
  appTitle: string;
  body: string;
  actionType?: number;
  otherId?: number | 'newestPost' | 'waitingPost';
  /** 1 approved, 0 rejected, null awaiting */
  approveStatus?: 0 | 1 | null;
  pdksNotificationType?: number;
  direction?: number;
  isRead?: 0 | 1;
  isSoftRead?: 0 | 1;
  withImage?: boolean;
  /** an approval request goes only to the users who may act on it */
  right?: RightName;
}

/** Every app id and decision state the router knows, once each, newest first. */
export const notificationSamples: SeedNotification[] = [
  {
    appId: 'AppPost',
    appTitle: 'Onay bekleyen gönderi',
    body: 'Yeni bir gönderi onayınızı bekliyor.',
    otherId: 'waitingPost',
    right: 'communications',
  },
  {
    appId: 'AppPost',
    appTitle: 'Gönderiniz onaylandı',
    body: 'gönderiniz yayında.',
    approveStatus: 1,
    otherId: 'newestPost',
    isRead: 1,
  },
  { appId: 'PostLike', appTitle: 'Beğeni', body: 'gönderinizi beğendi.', otherId: 'newestPost', withImage: true },
  { appId: 'Agenda', appTitle: 'Gündem', body: 'bu haftanın gündemi yayında.', otherId: 0 },
  { appId: 'Agenda', appTitle: 'Gündem', body: 'yeni bir duyuru var.', otherId: 'newestPost' },
  {
    appId: 'FLOWHRIZIN',
    appTitle: 'İzin talebi',
    body: 'onayınızı bekleyen bir izin talebi var.',
    otherId: 41,
    right: 'headOfficeLeaveApproval',
  },
  {
    appId: 'FLOWHRIZIN',
    appTitle: 'İzin talebiniz',
    body: 'izin talebiniz onaylandı.',
    otherId: 42,
    approveStatus: 1,
    isRead: 1,
  },
  {
    appId: 'FLOWMAGAZA',
    appTitle: 'Mağaza izni',
    body: 'onayınızı bekleyen bir izin talebi var.',
    otherId: 43,
    right: 'storeLeaveApproval',
  },
  {
    appId: 'FLOWMAGAZA',
    appTitle: 'Mağaza izniniz',
    body: 'izin talebiniz reddedildi.',
    otherId: 44,
    approveStatus: 0,
  },
  {
    appId: 'FLOWMASRAF',
    appTitle: 'Masraf formu',
    body: 'onayınızı bekleyen bir masraf formu var.',
    otherId: 51,
    right: 'expenseApproval',
  },
  {
    appId: 'FLOWMASRAF',
    appTitle: 'Masraf formunuz',
    body: 'masraf formunuz onaylandı.',
    otherId: 52,
    approveStatus: 1,
    isRead: 1,
    isSoftRead: 1,
  },
  {
    appId: 'FLOWADVANCE',
    appTitle: 'İş avansı',
    body: 'onayınızı bekleyen bir avans talebi var.',
    otherId: 61,
    right: 'workAdvanceApproval',
  },
  {
    appId: 'PDKS',
    appTitle: 'PDKS',
    body: 'onayınızı bekleyen bir giriş kaydı var.',
    pdksNotificationType: 1,
    direction: 1,
    right: 'checkInApproval',
  },
  {
    appId: 'PDKS',
    appTitle: 'PDKS',
    body: 'çıkış kaydınız onaylandı.',
    pdksNotificationType: 2,
    direction: 2,
    approveStatus: 1,
    isRead: 1,
  },
  { appId: 'SHIFT', appTitle: 'Vardiya', body: 'haftalık vardiya planınız yayında.' },
  { appId: 'AppSales', appTitle: 'İkinci el', body: 'ilanınız reddedildi.', otherId: 71, approveStatus: 0 },
  {
    appId: 'AppSales',
    appTitle: 'İkinci el',
    body: 'ilanınız yayına alındı.',
    otherId: 72,
    approveStatus: 1,
    isRead: 1,
  },
  {
    appId: 'BloodRequest',
    appTitle: 'Kan bağışı',
    body: 'yeni bir kan bağışı duyurusu var.',
    otherId: 81,
    approveStatus: 1,
  },
  { appId: 'CELEBRATION', appTitle: 'Doğum günü', body: 'bugün doğum günü olan arkadaşlarınızı kutlayın.', isRead: 1 },
  { appId: 'CONGRAT', appTitle: 'Aramıza hoş geldiniz', body: 'yeni arkadaşlarımıza hoş geldin deyin.', isRead: 1 },
];

/** Older agenda items, so that the centre's first tab runs over one page. */
const olderAgenda = 8;

export function seedNotifications(db: Db): void {
  const users = db.prepare('SELECT * FROM users').all() as UserRow[];
  const newestPost = (
    db.prepare('SELECT MAX(id) AS id FROM posts WHERE approveStatus = 2').get() as { id: number | null }
  ).id;
  const waitingPost = (
    db.prepare('SELECT MIN(id) AS id FROM posts WHERE approveStatus = 1').get() as {
      id: number | null;
    }
  ).id;
  const insert = db.prepare(
    `INSERT INTO notifications (userId, appId, actionType, otherId, approveStatus, pdksNotificationType, direction,
       appTitle, body, createDate, isRead, isSoftRead, image)
     VALUES (@userId, @appId, @actionType, @otherId, @approveStatus, @pdksNotificationType, @direction,
       @appTitle, @body, @createDate, @isRead, @isSoftRead, @image)`,
  );
  const now = Date.now();
  for (const user of users) {
    const all: SeedNotification[] = [
      ...notificationSamples,
      ...Array.from({ length: olderAgenda }, (_, k) => ({
        appId: 'Agenda',
        appTitle: 'Gündem',
        body: `geçmiş gündem ${k + 1}.`,
        otherId: 0,
        isRead: 1 as const,
      })),
    ];
    all.forEach((sample, index) => {
      if (sample.right && !holds(user, sample.right)) return;
      const otherId =
        sample.otherId === 'newestPost' ? newestPost : sample.otherId === 'waitingPost' ? waitingPost : sample.otherId;
      insert.run({
        userId: user.id,
        appId: sample.appId,
        actionType: sample.actionType ?? 1,
        otherId: otherId ?? null,
        approveStatus: sample.approveStatus ?? null,
        pdksNotificationType: sample.pdksNotificationType ?? 0,
        direction: sample.direction ?? null,
        appTitle: sample.appTitle,
        body: sample.body,
        // one every 40 minutes back in time, in list order
        createDate: new Date(now - index * 40 * 60 * 1000).toISOString(),
        isRead: sample.isRead ?? 0,
        isSoftRead: sample.isSoftRead ?? 0,
        image: sample.withImage && newestPost ? `Media/post-${newestPost % 7}.png` : null,
      });
    });
  }
}
