import { randomBytes, randomUUID } from 'node:crypto';

import type { Db } from './db';

export interface UserRow {
  id: number;
  userName: string;
  passwordHash: string;
  personelNumber: string;
  kind: string;
  otpRequired: number;
  boundDevice: string | null;
  userInfo: string;
  employeeInfo: string;
  roles: string;
}

/** A full session, or one that may only bind its device (or sign out) until it has. */
export type SessionScope = 'full' | 'device';

export interface SessionTokens {
  token: string;
  refreshToken: string;
  clientId: string;
}

export const authSchema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  userName TEXT NOT NULL UNIQUE,
  passwordHash TEXT NOT NULL,
  personelNumber TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL,
  otpRequired INTEGER NOT NULL DEFAULT 0,
  boundDevice TEXT,
  userInfo TEXT NOT NULL,
  employeeInfo TEXT NOT NULL,
  roles TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token TEXT PRIMARY KEY,
  refreshToken TEXT NOT NULL UNIQUE,
  clientId TEXT NOT NULL,
  userId INTEGER NOT NULL REFERENCES users(id),
  expiresAt INTEGER NOT NULL,
  refreshExpiresAt INTEGER NOT NULL,
  familyId TEXT,
  scope TEXT NOT NULL DEFAULT 'full',
  deviceKey TEXT
);
CREATE TABLE IF NOT EXISTS spent_refresh_tokens (
  refreshToken TEXT PRIMARY KEY,
  familyId TEXT NOT NULL,
  expiresAt INTEGER NOT NULL,
  spentAt INTEGER NOT NULL DEFAULT 0,
  nextToken TEXT
);`;

/** The device key a browser signs in with: a web session is never a device's. */
export const webDeviceKey = 'web';

/** How long the refresh token just traded stays good for the same answer (a second tab's late refresh). */
export const refreshGraceMs = 30_000;

/**
 * Sessions with expiring tokens; a refresh replaces both tokens and keeps the client id. The tokens that
 * one sign-in leads to form a family: refreshes never outlive the sign-in's refresh lifetime, and a spent
 * refresh token presented again (stolen, or replayed) revokes the whole family, and so does signing out.
 * A family has one scope: full, or device binding only (a code step of an account bound to another device).
 * Within a short grace the refresh token just traded answers the same new pair once more, so two tabs of
 * one session that refresh together are not taken for a thief; after the grace it revokes the family.
 */
export class Sessions {
  private readonly insert;
  private readonly byToken;
  private readonly byRefresh;
  private readonly spentFamily;

  constructor(
    private readonly db: Db,
    private readonly tokenTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
    private readonly now: () => number = Date.now,
    private readonly graceMs: number = refreshGraceMs,
  ) {
    // Data files written before families existed gain the column; their sessions are families of one.
    const columns = db.prepare('PRAGMA table_info(sessions)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'familyId')) db.exec('ALTER TABLE sessions ADD COLUMN familyId TEXT');
    if (!columns.some((column) => column.name === 'scope'))
      db.exec("ALTER TABLE sessions ADD COLUMN scope TEXT NOT NULL DEFAULT 'full'");
    if (!columns.some((column) => column.name === 'deviceKey'))
      db.exec('ALTER TABLE sessions ADD COLUMN deviceKey TEXT');
    const spentColumns = db.prepare('PRAGMA table_info(spent_refresh_tokens)').all() as { name: string }[];
    if (!spentColumns.some((column) => column.name === 'nextToken')) {
      db.exec('ALTER TABLE spent_refresh_tokens ADD COLUMN spentAt INTEGER NOT NULL DEFAULT 0');
      db.exec('ALTER TABLE spent_refresh_tokens ADD COLUMN nextToken TEXT');
    }
    this.insert = db.prepare(
      `INSERT INTO sessions (token, refreshToken, clientId, userId, expiresAt, refreshExpiresAt, familyId, scope, deviceKey)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.byToken = db.prepare(
      `SELECT users.*, sessions.scope AS sessionScope FROM sessions JOIN users ON users.id = sessions.userId
       WHERE token = ? AND expiresAt > ?`,
    );
    this.byRefresh = db.prepare(
      'SELECT token, userId, clientId, refreshExpiresAt, familyId, scope, deviceKey FROM sessions WHERE refreshToken = ?',
    );
    this.spentFamily = db.prepare(
      'SELECT familyId, spentAt, nextToken FROM spent_refresh_tokens WHERE refreshToken = ?',
    );
  }

  issue(
    userId: number,
    clientId: string = randomUUID(),
    family: { id: string; refreshExpiresAt: number } = {
      id: randomUUID(),
      refreshExpiresAt: this.now() + this.refreshTtlSeconds * 1000,
    },
    scope: SessionScope = 'full',
    deviceKey: string | null = null,
  ): SessionTokens {
    const tokens = { token: randomBytes(32).toString('hex'), refreshToken: randomBytes(32).toString('hex'), clientId };
    this.insert.run(
      tokens.token,
      tokens.refreshToken,
      clientId,
      userId,
      this.now() + this.tokenTtlSeconds * 1000,
      family.refreshExpiresAt,
      family.id,
      scope,
      deviceKey,
    );
    return tokens;
  }

  /** The user and scope of a live token, or undefined when it is unknown or expired. */
  sessionOf(token: string | undefined): { user: UserRow; scope: SessionScope } | undefined {
    if (!token) return undefined;
    const row = this.byToken.get(token, this.now()) as (UserRow & { sessionScope: SessionScope }) | undefined;
    if (!row) return undefined;
    const { sessionScope, ...user } = row;
    return { user, scope: sessionScope };
  }

  /** The user of a live token of any scope, or undefined when it is unknown or expired. */
  userOf(token: string | undefined): UserRow | undefined {
    return this.sessionOf(token)?.user;
  }

  /** The device binding is done: the token's family becomes a full session. */
  widen(token: string): void {
    this.db
      .prepare("UPDATE sessions SET scope = 'full' WHERE familyId = (SELECT familyId FROM sessions WHERE token = ?)")
      .run(token);
  }

  /**
   * A device was bound to the user of `token`: the sessions of every other device of that user end (the
   * browser's web sessions and the binding session's own family stay). Answers how many tokens ended.
   */
  endOtherDevices(token: string, deviceKey: string): number {
    const own = this.db.prepare('SELECT userId, familyId FROM sessions WHERE token = ?').get(token) as
      { userId: number; familyId: string | null } | undefined;
    if (!own) return 0;
    return this.db
      .prepare(
        `DELETE FROM sessions WHERE userId = ? AND token <> ? AND familyId IS NOT ?
         AND (deviceKey IS NULL OR deviceKey NOT IN (?, ?))`,
      )
      .run(own.userId, token, own.familyId, webDeviceKey, deviceKey).changes;
  }

  /**
   * Signs out: every token of the family of `token` or `refreshToken` (live, expired or spent) stops
   * working. Answers whether a family was found.
   */
  revoke(token: string | undefined, refreshToken: string | undefined): boolean {
    return this.db.transaction(() => {
      const family =
        (token &&
          (this.db.prepare('SELECT familyId, token FROM sessions WHERE token = ?').get(token) as
            { familyId: string | null; token: string } | undefined)) ||
        (refreshToken &&
          ((this.db.prepare('SELECT familyId, token FROM sessions WHERE refreshToken = ?').get(refreshToken) as
            { familyId: string | null; token: string } | undefined) ??
            (this.spentFamily.get(refreshToken) as { familyId: string } | undefined))) ||
        undefined;
      if (!family) return false;
      if (family.familyId) this.db.prepare('DELETE FROM sessions WHERE familyId = ?').run(family.familyId);
      if ('token' in family && family.token) this.db.prepare('DELETE FROM sessions WHERE token = ?').run(family.token);
      return true;
    })();
  }

  /** Trades a live refresh token for new tokens; the old pair stops working at once. */
  refresh(refreshToken: string | undefined): { user: UserRow; tokens: SessionTokens } | undefined {
    if (!refreshToken) return undefined;
    return this.db.transaction(() => {
      const now = this.now();
      const row = this.byRefresh.get(refreshToken) as
        | {
            token: string;
            userId: number;
            clientId: string;
            refreshExpiresAt: number;
            familyId: string | null;
            scope: SessionScope;
            deviceKey: string | null;
          }
        | undefined;
      if (!row) {
        const spent = this.spentFamily.get(refreshToken) as
          { familyId: string; spentAt: number; nextToken: string | null } | undefined;
        if (!spent) return undefined;
        const next =
          now - spent.spentAt < this.graceMs && spent.nextToken
            ? (this.db
                .prepare('SELECT token, refreshToken, clientId, userId FROM sessions WHERE token = ? AND familyId = ?')
                .get(spent.nextToken, spent.familyId) as (SessionTokens & { userId: number }) | undefined)
            : undefined;
        if (next) {
          const user = this.db.prepare('SELECT * FROM users WHERE id = ?').get(next.userId) as UserRow;
          return { user, tokens: { token: next.token, refreshToken: next.refreshToken, clientId: next.clientId } };
        }
        this.db.prepare('DELETE FROM sessions WHERE familyId = ?').run(spent.familyId);
        return undefined;
      }
      this.db.prepare('DELETE FROM sessions WHERE token = ?').run(row.token);
      if (row.refreshExpiresAt <= now) return undefined;
      const familyId = row.familyId ?? randomUUID();
      this.db.prepare('DELETE FROM spent_refresh_tokens WHERE expiresAt <= ?').run(now);
      const user = this.db.prepare('SELECT * FROM users WHERE id = ?').get(row.userId) as UserRow;
      const tokens = this.issue(
        row.userId,
        row.clientId,
        { id: familyId, refreshExpiresAt: row.refreshExpiresAt },
        row.scope,
        row.deviceKey,
      );
      this.db
        .prepare(
          `INSERT OR REPLACE INTO spent_refresh_tokens (refreshToken, familyId, expiresAt, spentAt, nextToken)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(refreshToken, familyId, row.refreshExpiresAt, now, tokens.token);
      return { user, tokens };
    })();
  }

  /** Makes every token of the backend expire now (tests use it to drive the refresh path). */
  expireAll(): void {
    this.db.prepare('UPDATE sessions SET expiresAt = 0').run();
  }
}
