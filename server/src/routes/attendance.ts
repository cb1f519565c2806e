import { randomBytes } from 'node:crypto';

import type { UserRow } from '../auth';
import { addDays, turkishDateTime, turkishDay } from '../../../domain/days';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Feature } from '../feature';
import { hasRole, refusedDecided, refusedOwnRecord, storeCodeOf } from '../rights';
import { readCoordinate, readId, readPage } from '../readers';

/** How long a manager's attendance code may be scanned (the phone fetches a new one every 5 s). */
export const managerCodeLifetimeMs = 30_000;
const maxPageSize = 50;

interface RecordRow {
  id: number;
  userId: number;
  fullName: string;
  storeCode: string;
  direction: number;
  date: string;
  approverUserId: number | null;
  approverName: string | null;
  approveStatus: number | null;
  notificationId: number | null;
}

function userInfoOf(user: UserRow): { PersonelFirstName?: string; PersonelLastName?: string; StoreCode?: string } {
  try {
    return JSON.parse(user.userInfo) as ReturnType<typeof userInfoOf>;
  } catch {
    return {};
  }
}

const fullNameOf = (user: UserRow) => {
  const info = userInfoOf(user);
  return `${info.PersonelFirstName ?? ''} ${info.PersonelLastName ?? ''}`.trim();
};

function paging(query: unknown): { limit: number; offset: number } {
  const { page, size } = (query ?? {}) as { page?: string; size?: string };
  const read = readPage(page, size, { size: 20, maxSize: maxPageSize });
  return { limit: read.size, offset: read.offset };
}

/** Records of one page grouped by local day (and by person where asked), newest first. */
function groupByDay<T>(
  rows: RecordRow[],
  item: (row: RecordRow) => T,
  withSender = false,
): { date: string; items: T[]; senderName?: string }[] {
  const groups = new Map<string, { date: string; items: T[]; senderName?: string }>();
  for (const row of rows) {
    const day = row.date.slice(0, 10);
    const key = withSender ? `${day}|${row.userId}` : day;
    let group = groups.get(key);
    if (!group) {
      group = { date: `${day}T00:00:00`, items: [], ...(withSender ? { senderName: row.fullName } : {}) };
      groups.set(key, group);
    }
    group.items.push(item(row));
  }
  return [...groups.values()];
}

const historyItem = (row: RecordRow) => ({
  date: row.date,
  direction: row.direction,
  approverName: row.approverName ?? '',
  // pending records carry no decision
  approveStatus: row.approveStatus === null ? null : row.approveStatus === 1,
});

function seedRecords(db: Db): void {
  const find = db.prepare('SELECT * FROM users WHERE userName = ?');
  const staff = find.get('magaza') as UserRow | undefined;
  const manager = find.get('mudur') as UserRow | undefined;
  if (!staff || !manager) return;
  const insert = db.prepare(
    `INSERT INTO pdks_records (userId, fullName, storeCode, direction, date, approverUserId, approverName, approveStatus)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  const samples: [daysAgo: number, hour: number, direction: number, status: number | null][] = [
    [3, 9, 1, 1],
    [3, 18, 2, 1],
    [2, 9, 1, 0],
    [2, 18, 2, 1],
    [1, 9, 1, null],
    [1, 18, 2, null],
  ];
  for (const [daysAgo, hour, direction, status] of samples) {
    // at 09:02 and 18:02 Turkish time, whatever the server's zone
    const date = `${addDays(turkishDay(now), -daysAgo)}T${String(hour).padStart(2, '0')}:02:00+03:00`;
    insert.run(
      staff.id,
      fullNameOf(staff),
      '1203',
      direction,
      date,
      manager.id,
      status === null ? null : fullNameOf(manager),
      status,
    );
  }
}

/** Attendance: the manager's codes, check-ins read from a scanned code, decisions and histories. */
export const attendanceFeature: Feature = {
  name: 'attendance',
  schema: `
CREATE TABLE IF NOT EXISTS pdks_manager_codes (
  code TEXT PRIMARY KEY,
  managerUserId INTEGER NOT NULL REFERENCES users(id),
  storeCode TEXT NOT NULL,
  expiresAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS pdks_records (
  id INTEGER PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users(id),
  fullName TEXT NOT NULL,
  storeCode TEXT NOT NULL,
  direction INTEGER NOT NULL,
  date TEXT NOT NULL,
  longitude TEXT,
  latitude TEXT,
  approverUserId INTEGER REFERENCES users(id),
  approverName TEXT,
  approveStatus INTEGER,
  approveDate TEXT,
  notificationId INTEGER
);
-- a code counts once per user: a second scan of the same code records nothing
CREATE TABLE IF NOT EXISTS pdks_code_uses (
  code TEXT NOT NULL,
  userId INTEGER NOT NULL,
  PRIMARY KEY (code, userId)
);
CREATE INDEX IF NOT EXISTS pdks_records_user ON pdks_records (userId, date);
CREATE INDEX IF NOT EXISTS pdks_records_approver ON pdks_records (approverUserId, approveStatus, direction, date);`,
  seed: seedRecords,
  routes: (app, ctx) => {
    const { db } = ctx;
    const insertCode = db.prepare(
      'INSERT INTO pdks_manager_codes (code, managerUserId, storeCode, expiresAt) VALUES (?, ?, ?, ?)',
    );
    const dropExpired = db.prepare('DELETE FROM pdks_manager_codes WHERE expiresAt < ?');
    const dropSpentUses = db.prepare(
      'DELETE FROM pdks_code_uses WHERE code NOT IN (SELECT code FROM pdks_manager_codes)',
    );
    const useCode = db.prepare('INSERT OR IGNORE INTO pdks_code_uses (code, userId) VALUES (?, ?)');
    const findCode = db.prepare('SELECT * FROM pdks_manager_codes WHERE code = ? AND expiresAt >= ?');
    const userById = db.prepare('SELECT * FROM users WHERE id = ?');
    const insertRecord = db.prepare(
      `INSERT INTO pdks_records (userId, fullName, storeCode, direction, date, longitude, latitude, approverUserId, approverName, approveStatus, approveDate)
       VALUES (@userId, @fullName, @storeCode, @direction, @date, @longitude, @latitude, @approverUserId, @approverName, @approveStatus, @approveDate)`,
    );
    const insertNotification = db.prepare(
      `INSERT INTO notifications (userId, appId, actionType, otherId, pdksNotificationType, direction, appTitle, body, createDate)
       VALUES (?, 'PDKS', 1, ?, ?, ?, 'PDKS', ?, ?)`,
    );
    const setNotification = db.prepare('UPDATE pdks_records SET notificationId = ? WHERE id = ?');

    app.get('/Pdks/GetManagerQrCode', async (request) => {
      const user = ctx.user(request);
      const now = Date.now();
      dropExpired.run(now);
      dropSpentUses.run();
      const code = `PDKS-${randomBytes(12).toString('base64url')}`;
      insertCode.run(code, user.id, userInfoOf(user).StoreCode ?? '', now + managerCodeLifetimeMs);
      return { state: 200, model: code };
    });

    app.post('/Pdks/Read', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const direction = Number(body.direction);
      if (direction !== 1 && direction !== 2) return fail('Giriş veya çıkış seçilmelidir.');
      if ([body.Longitude, body.latitude].some((value) => value === undefined || value === null || value === ''))
        return fail('Lokasyon bilgisi alınamadı.');
      // stored as the device sent them, once they read as a place on earth
      readCoordinate(body.Longitude, 'Longitude', 180);
      readCoordinate(body.latitude, 'latitude', 90);
      const longitude = String(body.Longitude);
      const latitude = String(body.latitude);
      const qr = String(body.qr ?? '');
      const code = findCode.get(qr, Date.now()) as { managerUserId: number; storeCode: string } | undefined;
      if (!code) return fail('Okutulan QR kodu geçersiz veya süresi dolmuş.');
      // a code of the user's own workplace only
      if (code.storeCode !== storeCodeOf(user)) return fail('Okutulan QR kodu çalıştığınız yere ait değil.');
      // The server decides who approves: an approver's own check-in is approved at once.
      const isChief = hasRole(user, 'OB_PDKS_Admin');
      const approver = isChief ? user : (userById.get(code.managerUserId) as UserRow);
      const now = new Date();
      const row = {
        userId: user.id,
        fullName: fullNameOf(user),
        storeCode: code.storeCode,
        direction,
        date: turkishDateTime(now),
        longitude,
        latitude,
        approverUserId: approver.id,
        approverName: isChief ? fullNameOf(user) : null,
        approveStatus: isChief ? 1 : null,
        approveDate: isChief ? now.toISOString() : null,
      };
      const id = db.transaction(() => {
        if (useCode.run(qr, user.id).changes === 0) return undefined;
        return Number(insertRecord.run(row).lastInsertRowid);
      })();
      if (id === undefined) return fail('Bu QR kodu ile kaydınız zaten alındı.');
      if (!isChief) {
        const words = direction === 1 ? 'giriş' : 'çıkış';
        const notification = insertNotification.run(
          approver.id,
          id,
          1,
          direction,
          `${row.fullName} ${words} talebi gönderdi.`,
          now.toISOString(),
        );
        setNotification.run(Number(notification.lastInsertRowid), id);
      }
      return ok(true);
    });

    app.get('/Pdks/GetConfirmList', async (request) => {
      const user = ctx.user(request);
      const { limit, offset } = paging(request.query);
      const direction = Number((request.query as { direction?: string }).direction);
      const rows = db
        .prepare(
          `SELECT * FROM pdks_records WHERE approverUserId = ? AND approveStatus IS NULL AND direction = ?
           ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, direction, limit, offset) as RecordRow[];
      return ok(
        groupByDay(rows, (row) => ({
          otherId: row.id,
          notificationId: row.notificationId,
          fullName: row.fullName,
          storeCode: row.storeCode,
          direction: row.direction,
          date: row.date,
        })),
      );
    });

    app.get('/Pdks/GetConfirmHistory', async (request) => {
      const user = ctx.user(request);
      const { limit, offset } = paging(request.query);
      const rows = db
        .prepare(
          `SELECT * FROM pdks_records WHERE approverUserId = ? AND approveStatus IS NOT NULL AND userId <> ?
           ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, user.id, limit, offset) as RecordRow[];
      return ok(groupByDay(rows, historyItem, true));
    });

    app.get('/Pdks/GetPersonelHistory', async (request) => {
      const user = ctx.user(request);
      const { limit, offset } = paging(request.query);
      const rows = db
        .prepare('SELECT * FROM pdks_records WHERE userId = ? ORDER BY date DESC, id DESC LIMIT ? OFFSET ?')
        .all(user.id, limit, offset) as RecordRow[];
      return ok(groupByDay(rows, historyItem));
    });

    app.post('/Pdks/UpdateState', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const id = readId(body.id, 'id');
      if (typeof body.isApprove !== 'boolean') return fail('Onay bilgisi eksik.');
      const record = db.prepare('SELECT * FROM pdks_records WHERE id = ?').get(id) as RecordRow | undefined;
      // Only the record's own approver decides, and only once.
      if (!record || record.approverUserId !== user.id) return fail('Bu kayıt için yetkiniz bulunmamaktadır.');
      if (record.userId === user.id) return fail(refusedOwnRecord);
      const decided = db
        .prepare(
          'UPDATE pdks_records SET approveStatus = ?, approverName = ?, approveDate = ? WHERE id = ? AND approveStatus IS NULL',
        )
        .run(body.isApprove ? 1 : 0, fullNameOf(user), new Date().toISOString(), id);
      if (decided.changes === 0) return fail(refusedDecided);
      if (record.notificationId !== null)
        db.prepare('UPDATE notifications SET isRead = 1 WHERE id = ? AND userId = ?').run(
          record.notificationId,
          user.id,
        );
      return ok(true);
    });
  },
};
