import { randomUUID } from 'node:crypto';

import type { SessionTokens, UserRow } from '../auth';
import type { Feature } from '../feature';
import { fail, ok } from '../envelope';
import { AttemptLimiter, minutesText } from '../limits';
import { verifyPassword } from '../passwords';
import { hasRole, refusedRight, testModeRole } from '../rights';

/** How long a one-time code and a pending device binding stay usable. */
const challengeSeconds = 5 * 60;
const maxCodeAttempts = 5;

export const wrongCredentialsMessage = 'Kullanıcı adı veya şifre hatalı.';
export const wrongCodeMessage = 'Doğrulama kodu hatalı.';
export const tooManySignInsMessage = (wait: string) =>
  `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${wait} sonra tekrar deneyin.`;
export const tooManyCodesMessage = (wait: string) =>
  `Çok fazla hatalı doğrulama kodu girildi. Lütfen ${wait} sonra tekrar deneyin.`;
export const otherDeviceMessage =
  'Hesabınız başka bir cihaza tanımlı. Bu cihazla devam ederseniz diğer cihazdaki oturumunuz kapanacaktır.';

/** The sign-in answer: the envelope with the session beside it, records as JSON texts. */
function loginResult(user: UserRow, tokens: SessionTokens, extra: { deviceUsageInfo?: number; message?: string } = {}) {
  return {
    isValid: true,
    message: extra.message ?? '',
    model: null,
    token: tokens.token,
    refreshToken: tokens.refreshToken,
    clientId: tokens.clientId,
    roles: user.roles,
    employeeInfo: user.employeeInfo,
    userInfo: user.userInfo,
    otpUnique: '',
    deviceUsageInfo: extra.deviceUsageInfo ?? 0,
  };
}

function header(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** Sign-in steps, the refresh, device binding and the store's staff. */
export const userFeature: Feature = {
  name: 'user',
  schema: `
CREATE TABLE IF NOT EXISTS otp_challenges (
  uniqueId TEXT PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES users(id),
  expiresAt INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS pending_bindings (
  personelNumber TEXT PRIMARY KEY,
  expiresAt INTEGER NOT NULL
);`,
  routes: (app, { db, sessions, options, backend, user: actingUser }) => {
    const userByName = db.prepare('SELECT * FROM users WHERE userName = ?');

    const perUser = new AttemptLimiter(options.signInLimits.perUser, options.now);
    const perAddress = new AttemptLimiter(options.signInLimits.perAddress, options.now);
    const codes = new AttemptLimiter(options.codeLimit, options.now);

    app.post('/User/Login', { config: { public: true } }, async (request) => {
      const { userName, password } = (request.body ?? {}) as { userName?: unknown; password?: unknown };
      if (typeof userName !== 'string' || typeof password !== 'string' || userName.length > 200)
        return fail(wrongCredentialsMessage);
      // Known and unknown names share the limits and the cost, so neither tells which names exist.
      const nameKey = userName.trim().toLocaleLowerCase('tr');
      const addressKey = request.ip;
      const wait = Math.max(perUser.waitFor(nameKey), perAddress.waitFor(addressKey));
      if (wait > 0) return fail(tooManySignInsMessage(minutesText(wait)));
      perUser.begin(nameKey);
      perAddress.begin(addressKey);
      const user = userByName.get(userName) as UserRow | undefined;
      const valid = await verifyPassword(password, user?.passwordHash);
      perUser.finish(nameKey, valid);
      // one valid account must not wipe an address's record of guesses at others
      perAddress.finish(addressKey, valid, false);
      if (!user || !valid) return fail(wrongCredentialsMessage);
      // pre-production takes only the testers
      if (backend === 'preprod' && !hasRole(user, testModeRole)) return fail(refusedRight);
      if (user.otpRequired) {
        const uniqueId = randomUUID();
        // One live code handle per user: a new sign-in replaces the old handle and its tries.
        db.prepare('DELETE FROM otp_challenges WHERE userId = ?').run(user.id);
        db.prepare('INSERT INTO otp_challenges (uniqueId, userId, expiresAt) VALUES (?, ?, ?)').run(
          uniqueId,
          user.id,
          Date.now() + challengeSeconds * 1000,
        );
        return { isValid: true, message: '', model: null, otpUnique: uniqueId };
      }
      return loginResult(user, sessions.issue(user.id));
    });

    app.post('/User/AuthWithCode', { config: { public: true } }, async (request) => {
      const { uniqueId, activationCode } = request.query as { uniqueId?: string; activationCode?: string };
      const challenge = db
        .prepare('SELECT userId, attempts FROM otp_challenges WHERE uniqueId = ? AND expiresAt > ?')
        .get(uniqueId ?? '', Date.now()) as { userId: number; attempts: number } | undefined;
      if (!challenge) return fail(wrongCodeMessage);
      // Wrong codes count per user over all handles, so fresh sign-ins do not buy fresh tries.
      const codeKey = String(challenge.userId);
      const wait = codes.waitFor(codeKey);
      if (wait > 0) return fail(tooManyCodesMessage(minutesText(wait)));
      if (activationCode !== options.devOtpCode) {
        codes.fail(codeKey);
        // A handle survives only a few wrong codes.
        if (challenge.attempts + 1 >= maxCodeAttempts)
          db.prepare('DELETE FROM otp_challenges WHERE uniqueId = ?').run(uniqueId);
        else db.prepare('UPDATE otp_challenges SET attempts = attempts + 1 WHERE uniqueId = ?').run(uniqueId);
        return fail(wrongCodeMessage);
      }
      db.prepare('DELETE FROM otp_challenges WHERE uniqueId = ?').run(uniqueId);
      const user = db.prepare('SELECT * FROM users WHERE id = ?').get(challenge.userId) as UserRow;
      const deviceKey = header(request.headers.devicekey);
      if (user.boundDevice && user.boundDevice !== deviceKey) {
        // Only an account that has just passed its code may rebind its device.
        db.prepare('INSERT OR REPLACE INTO pending_bindings (personelNumber, expiresAt) VALUES (?, ?)').run(
          user.personelNumber,
          Date.now() + challengeSeconds * 1000,
        );
        return loginResult(user, sessions.issue(user.id), { deviceUsageInfo: 3, message: otherDeviceMessage });
      }
      return loginResult(user, sessions.issue(user.id));
    });

    app.post('/User/LoginWithRefreshToken', { config: { public: true } }, async (request, reply) => {
      const refreshed = sessions.refresh(header(request.headers.refreshtoken));
      if (!refreshed) return reply.code(401).send(fail('Oturum süresi doldu.'));
      return loginResult(refreshed.user, refreshed.tokens);
    });

    // Binds the device of the session that the code step issued: only that session's own user, never the
    // personnel number of the body alone.
    app.post('/User/UpdateDevice', async (request) => {
      const user = actingUser(request);
      const { employeeId, deviceKey, isActiveDevice } = (request.body ?? {}) as {
        employeeId?: unknown;
        deviceKey?: unknown;
        isActiveDevice?: unknown;
      };
      if (typeof employeeId !== 'string' || typeof deviceKey !== 'string' || isActiveDevice !== true) {
        return fail('Cihaz bilgisi eksik.');
      }
      if (employeeId !== user.personelNumber) return fail('Bu cihazı başka bir kullanıcıya tanımlayamazsınız.');
      const pending = db
        .prepare('SELECT 1 FROM pending_bindings WHERE personelNumber = ? AND expiresAt > ?')
        .get(user.personelNumber, Date.now());
      if (!pending) return fail('Cihaz değişikliği için önce doğrulama kodunu giriniz.');
      db.prepare('DELETE FROM pending_bindings WHERE personelNumber = ?').run(user.personelNumber);
      db.prepare('UPDATE users SET boundDevice = ? WHERE id = ?').run(deviceKey, user.id);
      return ok(true, 'Cihazınız tanımlandı.');
    });

    app.get('/User/GetStoreUsers', async (request) => {
      const user = actingUser(request);
      const { storeId } = request.query as { storeId?: string };
      const ownStore = (JSON.parse(user.userInfo) as { StoreCode?: string }).StoreCode;
      // Only the staff of the user's own store.
      if (!storeId || storeId !== ownStore) return fail('Bu mağazanın çalışanlarını görüntüleme yetkiniz yok.');
      const staff = (db.prepare('SELECT userInfo FROM users ORDER BY personelNumber').all() as { userInfo: string }[])
        .map((row) => JSON.parse(row.userInfo) as Record<string, unknown>)
        .filter((info) => info.StoreCode === storeId)
        .map((info) => ({
          personelNumber: info.PersonelNumber,
          personelName: info.PersonelName,
          positionName: info.PositionName,
        }));
      return ok(staff);
    });
  },
};
