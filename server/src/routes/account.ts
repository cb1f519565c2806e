import { randomBytes } from 'node:crypto';
import { apiRoot } from '../apiRoot';

import type { UserRow } from '../auth';
import { checkRefusal, sendRefusal } from '../codes';
import { fail, stateOf } from '../envelope';
import type { Feature } from '../feature';
import { hasAuthorization, namesOtherUser, refusedOtherUser, userInfoOf } from '../rights';
import { simplePdf } from '../seed/pdf';

/** Notification kinds (PermissionTypes of the app): Form 0 … BloodAnnouncement 8. */
const permissionKinds = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Which kinds a user is offered: the backend decides, by workplace and role. */
export function visibleKinds(user: UserRow): Set<number> {
  const info = userInfoOf(user);
  const visible = new Set([0, 2, 5, 6, 7, 8]);
  if (info.IsDirectorOrAbove === true || hasAuthorization(user, 'CocDepartment')) {
    visible.add(1);
    visible.add(3);
  }
  if (user.kind === 'MAGAZA') visible.add(4);
  return visible;
}

/** Payroll slips behind an SMS code, and the notification choices of "UserConfig/". */
export const accountFeature: Feature = {
  name: 'account',
  schema: `
CREATE TABLE IF NOT EXISTS payroll_slips (
  token TEXT PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users(id),
  pdf BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS user_config (
  id INTEGER PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users(id),
  permissionType INTEGER NOT NULL,
  value INTEGER NOT NULL,
  UNIQUE (userId, permissionType)
);`,
  seed: (db) => {
    const users = db.prepare('SELECT id FROM users').all() as { id: number }[];
    const insert = db.prepare('INSERT INTO user_config (userId, permissionType, value) VALUES (?, ?, ?)');
    // every kind starts on, except the likes of one's own posts
    for (const user of users) for (const kind of permissionKinds) insert.run(user.id, kind, kind === 3 ? 0 : 1);
  },
  routes: (app, ctx) => {
    const { db } = ctx;

    app.post('/Payroll/PayrollOTP/:tckn', async (request, reply) => {
      const user = ctx.user(request);
      // The identity in the path must be the session user's own.
      if ((request.params as { tckn: string }).tckn !== String(userInfoOf(user).TcknCrpty ?? ''))
        return reply.send(fail(refusedOtherUser));
      const sent = ctx.codes.send('payroll', user.id, request.ip);
      if (!sent.ok) return fail(sendRefusal(sent));
      return { isValid: true, message: '', model: { uniqueId: sent.handle } };
    });

    app.post('/Payroll/GetPayroll', async (request) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const checked = ctx.codes.check('payroll', String(body.uniqueId ?? ''), String(body.smsCode ?? ''), user.id);
      if (!checked.ok) {
        if (checked.reason === 'locked' || checked.reason === 'dead') return fail(checkRefusal(checked));
        return fail(checked.reason === 'wrong' ? 'errorMsgs.auth.OtpSmsCodeMismatch' : 'errorMsgs.auth.OtpCacheError');
      }
      const info = userInfoOf(user);
      const token = randomBytes(16).toString('hex');
      const month = new Date().toLocaleDateString('tr-TR', {
        month: 'long',
        year: 'numeric',
        timeZone: 'Europe/Istanbul',
      });
      db.prepare('INSERT INTO payroll_slips (token, userId, pdf) VALUES (?, ?, ?)').run(
        token,
        user.id,
        simplePdf([
          'Orbena - Bordro',
          `${month}`,
          `${String(info.PersonelName ?? '')} (${user.personelNumber})`,
          'Net: 42.000,00 TL',
        ]),
      );
      return {
        isValid: true,
        message: '',
        model: {
          gonderimler: [
            { url: `${apiRoot(request)}/Payroll/Slip/${token}.pdf?${ctx.fileLinks.sign(`payroll:${token}`)}` },
          ],
        },
      };
    });

    // The slip's page is opened by a web view without the session: its name cannot be guessed and its
    // address is signed for a short while.
    app.get('/Payroll/Slip/:name', { config: { public: true } }, async (request, reply) => {
      const match = /^([0-9a-f]{32})\.pdf$/.exec((request.params as { name: string }).name);
      const token = match?.[1];
      const known =
        token &&
        ctx.fileLinks.verify(`payroll:${token}`, request.query) &&
        db.prepare('SELECT 1 FROM payroll_slips WHERE token = ?').get(token);
      if (!token || !known) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      reply.type('application/pdf').header('Content-Disposition', 'inline; filename="bordro.pdf"');
      return ctx.files.send(reply, `payroll_slips:${token}`, () => {
        const row = db.prepare('SELECT pdf FROM payroll_slips WHERE token = ?').get(token) as
          { pdf: Buffer } | undefined;
        return row?.pdf;
      });
    });

    const choicesOf = (user: UserRow) => {
      const visible = visibleKinds(user);
      const rows = db
        .prepare('SELECT id, permissionType, value FROM user_config WHERE userId = ? ORDER BY permissionType')
        .all(user.id) as { id: number; permissionType: number; value: number }[];
      return rows.map((row) => ({ ...row, value: row.value === 1, isVisible: visible.has(row.permissionType) }));
    };

    app.post('/UserConfig/GetByEmployeeId', async (request, reply) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (namesOtherUser(user, body.employeId)) return reply.send(stateOf(null, 2));
      return stateOf(choicesOf(user));
    });

    app.post('/UserConfig/Update', async (request, reply) => {
      const user = ctx.user(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (namesOtherUser(user, body.employeeId) || namesOtherUser(user, request.headers.employeeid))
        return reply.send(stateOf(null, 2));
      if (typeof body.value !== 'boolean' || typeof body.id !== 'number') return stateOf(null, 2);
      const row = db
        .prepare('SELECT id, permissionType FROM user_config WHERE id = ? AND userId = ?')
        .get(body.id, user.id) as { id: number; permissionType: number } | undefined;
      // only the user's own records
      if (!row || row.permissionType !== body.permissionType) return stateOf(null, 2);
      db.prepare('UPDATE user_config SET value = ? WHERE id = ?').run(body.value ? 1 : 0, row.id);
      return stateOf({
        id: row.id,
        employeeId: user.personelNumber,
        permissionType: row.permissionType,
        value: body.value,
      });
    });
  },
};
