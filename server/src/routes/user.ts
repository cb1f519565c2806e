import { textTooLong } from '../../../domain/text/limits';
import { webDeviceKey, type SessionTokens, type UserRow } from '../auth';
import { checkRefusal, sendRefusal, tooManyCodesMessage, wrongCodeMessage } from '../codes';
import type { Feature } from '../feature';
import { fail, ok } from '../envelope';
import { AttemptLimiter, minutesText } from '../limits';
import { PasswordChecksBusy } from '../passwords';
import { hasRole, refusedRight, testModeRole } from '../rights';

/** How long a pending device binding stays usable. */
const bindingSeconds = 5 * 60;

export const wrongCredentialsMessage = 'Kullanıcı adı veya şifre hatalı.';
export const tooManySignInsMessage = (wait: string) =>
  `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${wait} sonra tekrar deneyin.`;
export { tooManyCodesMessage, wrongCodeMessage };
export const busyMessage = 'Şu anda çok fazla giriş isteği var. Lütfen biraz sonra tekrar deneyin.';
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

/** The device a sign-in comes from, as its deviceKey header names it ("web" for a browser). */
function deviceKeyOf(request: { headers: Record<string, string | string[] | undefined> }): string {
  return header(request.headers.devicekey);
}

/** Sign-in steps, the refresh, device binding and the store's staff. */
export const userFeature: Feature = {
  name: 'user',
  schema: `
CREATE TABLE IF NOT EXISTS pending_bindings (
  personelNumber TEXT PRIMARY KEY,
  expiresAt INTEGER NOT NULL
);`,
  routes: (app, { db, sessions, options, backend, codes, passwords, user: actingUser }) => {
    const userByName = db.prepare('SELECT * FROM users WHERE userName = ?');

    // Accounts and unknown names are counted apart: unknown names can fill their own table (which then
    // forgets the oldest), never the accounts' one, whose size the accounts bound.
    const { perUser, perAddress: addressRule } = options.signInLimits;
    const perAccount = new AttemptLimiter(perUser, options.now);
    const perUnknownName = new AttemptLimiter(perUser, options.now, options.lockoutTableSize);
    const perAddress = new AttemptLimiter(addressRule, options.now, options.lockoutTableSize);

    // Checks of one name still in flight fill its room as failures would: further attempts at that name
    // wait for their turn rather than being told of wrong attempts that nobody made. The checks in flight
    // are bounded by the password threads' queue, and so are the names that can have a queue here.
    const nameTurns = new Map<string, (() => void)[]>();
    const waitingPerName = 100;
    const turnOf = async (limiter: AttemptLimiter, key: string, turnKey: string): Promise<boolean> => {
      while (limiter.waitFor(key) > 0 && limiter.lockedFor(key) === 0) {
        const waiting = nameTurns.get(turnKey) ?? [];
        if (waiting.length >= waitingPerName) return false;
        nameTurns.set(turnKey, waiting);
        await new Promise<void>((resolve) => waiting.push(resolve));
      }
      // locked meanwhile: the others waiting are told so too, one after another
      if (limiter.lockedFor(key) > 0) nextTurn(turnKey);
      return true;
    };
    const nextTurn = (turnKey: string) => {
      const waiting = nameTurns.get(turnKey);
      waiting?.shift()?.();
      if (waiting?.length === 0) nameTurns.delete(turnKey);
    };

    app.post('/User/Login', { config: { public: true } }, async (request) => {
      const { userName, password } = (request.body ?? {}) as { userName?: unknown; password?: unknown };
      if (typeof userName !== 'string' || typeof password !== 'string' || userName.length > 200)
        return fail(wrongCredentialsMessage);
      // the device key is stored with the session
      const keyTooLong = textTooLong({ deviceKey: deviceKeyOf(request) });
      if (keyTooLong) return fail(keyTooLong);
      const user = userByName.get(userName) as UserRow | undefined;
      // Known and unknown names get the same limits, cost and answers, so neither tells which names exist.
      const names = user ? perAccount : perUnknownName;
      const nameKey = user ? String(user.id) : userName.trim().toLocaleLowerCase('tr');
      const turnKey = `${user ? 'account' : 'name'}:${nameKey}`;
      const addressKey = request.ip;
      if (!(await turnOf(names, nameKey, turnKey))) return fail(busyMessage);
      const wait = Math.max(names.waitFor(nameKey), perAddress.waitFor(addressKey));
      if (wait > 0) return fail(tooManySignInsMessage(minutesText(wait)));
      names.begin(nameKey);
      perAddress.begin(addressKey);
      let valid: boolean;
      try {
        valid = await passwords.verify(password, user?.passwordHash, addressKey);
      } catch (error) {
        // not checked: the attempt ends without counting either way
        names.finish(nameKey, true, false);
        perAddress.finish(addressKey, true, false);
        nextTurn(turnKey);
        if (error instanceof PasswordChecksBusy) return fail(busyMessage);
        throw error;
      }
      names.finish(nameKey, valid);
      // one valid account must not wipe an address's record of guesses at others
      perAddress.finish(addressKey, valid, false);
      nextTurn(turnKey);
      if (!user || !valid) return fail(wrongCredentialsMessage);
      // pre-production takes only the testers
      if (backend === 'preprod' && !hasRole(user, testModeRole)) return fail(refusedRight);
      if (user.otpRequired) {
        const sent = codes.send('sign-in', user.id, addressKey);
        if (!sent.ok) return fail(sendRefusal(sent));
        return { isValid: true, message: '', model: null, otpUnique: sent.handle };
      }
      return loginResult(user, sessions.issue(user.id, undefined, undefined, 'full', deviceKeyOf(request)));
    });

    app.post('/User/AuthWithCode', { config: { public: true } }, async (request) => {
      const { uniqueId, activationCode } = request.query as { uniqueId?: string; activationCode?: string };
      const checked = codes.check('sign-in', String(uniqueId ?? ''), String(activationCode ?? ''));
      if (!checked.ok) return fail(checkRefusal(checked));
      const user = db.prepare('SELECT * FROM users WHERE id = ?').get(checked.userId) as UserRow;
      const deviceKey = deviceKeyOf(request);
      const keyTooLong = textTooLong({ deviceKey });
      if (keyTooLong) return fail(keyTooLong);
      // A browser is no phone: it gets a web session and leaves the phone's binding alone. What needs the
      // bound phone (check-in, the head-office QR) is not offered in the browser.
      if (user.boundDevice && user.boundDevice !== deviceKey && deviceKey !== webDeviceKey) {
        // Only an account that has just passed its code may rebind its device, and until it has, its
        // session can do nothing else.
        db.prepare('INSERT OR REPLACE INTO pending_bindings (personelNumber, expiresAt) VALUES (?, ?)').run(
          user.personelNumber,
          Date.now() + bindingSeconds * 1000,
        );
        const tokens = sessions.issue(user.id, undefined, undefined, 'device', deviceKey);
        return loginResult(user, tokens, { deviceUsageInfo: 3, message: otherDeviceMessage });
      }
      return loginResult(user, sessions.issue(user.id, undefined, undefined, 'full', deviceKey));
    });

    // Signing out ends the session's whole token family, by its token or, once that has expired, its
    // refresh token; a sign-out of what is already gone is still a success.
    app.post('/User/Logout', { config: { public: true } }, async (request) => {
      sessions.revoke(header(request.headers.authorization), header(request.headers.refreshtoken));
      return ok(true);
    });

    app.post('/User/LoginWithRefreshToken', { config: { public: true } }, async (request, reply) => {
      const refreshed = sessions.refresh(header(request.headers.refreshtoken));
      if (!refreshed) return reply.code(401).send(fail('Oturum süresi doldu.'));
      return loginResult(refreshed.user, refreshed.tokens);
    });

    // Binds the device of the session that the code step issued: only that session's own user, never the
    // personnel number of the body alone.
    app.post('/User/UpdateDevice', { config: { deviceBinding: true } }, async (request) => {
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
      if (deviceKey === webDeviceKey) return fail('Tarayıcı bir cihaz olarak tanımlanamaz.');
      const keyTooLong = textTooLong({ deviceKey });
      if (keyTooLong) return fail(keyTooLong);
      const pending = db
        .prepare('SELECT 1 FROM pending_bindings WHERE personelNumber = ? AND expiresAt > ?')
        .get(user.personelNumber, Date.now());
      if (!pending) return fail('Cihaz değişikliği için önce doğrulama kodunu giriniz.');
      db.prepare('DELETE FROM pending_bindings WHERE personelNumber = ?').run(user.personelNumber);
      db.prepare('UPDATE users SET boundDevice = ? WHERE id = ?').run(deviceKey, user.id);
      const token = header(request.headers.authorization);
      sessions.widen(token);
      // as the question said: the other device's session is closed
      sessions.endOtherDevices(token, deviceKey);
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
