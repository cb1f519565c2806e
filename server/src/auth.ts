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
  refreshExpiresAt INTEGER NOT NULL
);`;

/** Sessions with expiring tokens; a refresh replaces both tokens and keeps the client id. */
export class Sessions {
  constructor(
    private readonly db: Db,
    private readonly tokenTtlSeconds: number,
    private readonly refreshTtlSeconds: number,
  ) {}

  issue(userId: number, clientId: string = randomUUID()): SessionTokens {
    const now = Date.now();
    const tokens = { token: randomBytes(32).toString('hex'), refreshToken: randomBytes(32).toString('hex'), clientId };
    this.db
      .prepare(
        'INSERT INTO sessions (token, refreshToken, clientId, userId, expiresAt, refreshExpiresAt) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        tokens.token,
        tokens.refreshToken,
        clientId,
        userId,
        now + this.tokenTtlSeconds * 1000,
        now + this.refreshTtlSeconds * 1000,
      );
    return tokens;
  }

  /** The user of a live token, or undefined when it is unknown or expired. */
  userOf(token: string | undefined): UserRow | undefined {
    if (!token) return undefined;
    return this.db
      .prepare(
        'SELECT users.* FROM sessions JOIN users ON users.id = sessions.userId WHERE token = ? AND expiresAt > ?',
      )
      .get(token, Date.now()) as UserRow | undefined;
  }

  /** Trades a live refresh token for new tokens; the old pair stops working at once. */
  refresh(refreshToken: string | undefined): { user: UserRow; tokens: SessionTokens } | undefined {
    if (!refreshToken) return undefined;
    const row = this.db
      .prepare('SELECT userId, clientId FROM sessions WHERE refreshToken = ? AND refreshExpiresAt > ?')
      .get(refreshToken, Date.now()) as { userId: number; clientId: string } | undefined;
    if (!row) return undefined;
    this.db.prepare('DELETE FROM sessions WHERE refreshToken = ?').run(refreshToken);
    const user = this.db.prepare('SELECT * FROM users WHERE id = ?').get(row.userId) as UserRow;
    return { user, tokens: this.issue(row.userId, row.clientId) };
  }

  /** Makes every token of the backend expire now (tests use it to drive the refresh path). */
  expireAll(): void {
    this.db.prepare('UPDATE sessions SET expiresAt = 0').run();
  }
}
