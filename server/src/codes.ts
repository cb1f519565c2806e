import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from './db';
import { AttemptLimiter, minutesText, type AttemptRule } from './limits';

/** What every one-time code obeys, whatever it guards. */
export interface CodeRules {
  /** how long a sent code may be confirmed */
  lifetimeMs: number;
  /** no new code for the same user and purpose before this has passed (the app counts down 120 s) */
  resendMs: number;
  /** wrong codes a handle survives */
  triesPerHandle: number;
  /** wrong codes per user over all handles and purposes */
  perUser: AttemptRule;
  /** codes sent per client address */
  sendsPerAddress: AttemptRule;
}

/** What a code guards; a handle confirms only its own purpose. */
export type CodePurpose = 'sign-in' | 'payroll' | 'leave' | 'leave-store';

export type SendResult =
  /** `fresh` false: the live code sent a moment ago, answered again without a new SMS */
  | { ok: true; handle: string; fresh: boolean }
  /** `locked`: too many wrong codes lately; `resend`: too soon for a new code, or too many from the address */
  | { ok: false; waitMs: number; reason: 'locked' | 'resend' };

export type CheckResult =
  | { ok: true; userId: number }
  /** no such live handle: unknown, expired or used */
  | { ok: false; reason: 'gone' }
  | { ok: false; reason: 'wrong' }
  /** the handle died of wrong codes (this one was the last it took): only a new code helps */
  | { ok: false; reason: 'dead'; tries: number }
  /** the user typed too many wrong codes lately; no code is checked until `waitMs` has passed */
  | { ok: false; reason: 'locked'; waitMs: number };

export const codesSchema = `
CREATE TABLE IF NOT EXISTS one_time_codes (
  handle TEXT PRIMARY KEY,
  purpose TEXT NOT NULL,
  userId INTEGER NOT NULL,
  code TEXT NOT NULL,
  sentAt INTEGER NOT NULL,
  expiresAt INTEGER NOT NULL,
  wrongTries INTEGER NOT NULL DEFAULT 0,
  spent INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS one_time_codes_user ON one_time_codes (userId, purpose);`;

interface CodeRow {
  handle: string;
  userId: number;
  code: string;
  wrongTries: number;
}

/**
 * The one service behind every one-time code (sign-in, device binding, payroll slip, leave signing).
 * The stand-in sends no SMS: a "sent" code is a row, and its text is the configured development code.
 * Sending and checking are synchronous, so parallel requests are decided one after another and a burst
 * of requests sends one code.
 */
export class OneTimeCodes {
  private readonly wrongPerUser: AttemptLimiter;
  private readonly sendsPerAddress: AttemptLimiter;

  constructor(
    private readonly db: Db,
    private readonly rules: CodeRules,
    private readonly codeText: string,
    private readonly now: () => number,
  ) {
    this.wrongPerUser = new AttemptLimiter(rules.perUser, now);
    this.sendsPerAddress = new AttemptLimiter(rules.sendsPerAddress, now);
  }

  /**
   * Sends a code, or answers how long to wait. Within the resend time of the user's last code for this
   * purpose a live one is answered again (its SMS is on the way). A user locked out for wrong codes, or
   * an address that sent too many, waits.
   */
  send(purpose: CodePurpose, userId: number, address: string): SendResult {
    const now = this.now();
    const last = this.db
      .prepare(
        `SELECT handle, sentAt, expiresAt, wrongTries, spent FROM one_time_codes
         WHERE userId = ? AND purpose = ? ORDER BY sentAt DESC LIMIT 1`,
      )
      .get(userId, purpose) as
      { handle: string; sentAt: number; expiresAt: number; wrongTries: number; spent: number } | undefined;
    const lockWait = this.wrongPerUser.waitFor(String(userId));
    if (lockWait > 0) return { ok: false, waitMs: lockWait, reason: 'locked' };
    // A code that died of wrong tries may be replaced at once, as its refusal offers: the wrong codes
    // per user still bound the guessing over all handles.
    if (last && now - last.sentAt < this.rules.resendMs && !last.spent && last.expiresAt > now)
      return { ok: true, handle: last.handle, fresh: false };
    const addressWait = this.sendsPerAddress.waitFor(address);
    if (addressWait > 0) return { ok: false, waitMs: addressWait, reason: 'resend' };
    // every send counts against the address, whether or not the code is ever used
    this.sendsPerAddress.fail(address);
    const handle = randomBytes(16).toString('hex');
    this.db.transaction(() => {
      // one live code per user and purpose: a new one ends the old
      this.db
        .prepare('UPDATE one_time_codes SET spent = 1 WHERE userId = ? AND purpose = ? AND spent = 0')
        .run(userId, purpose);
      // what is left of old codes: enough to know the last one of each user
      this.db
        .prepare('DELETE FROM one_time_codes WHERE expiresAt <= ? AND sentAt < ?')
        .run(now, now - this.rules.resendMs);
      this.db
        .prepare(
          'INSERT INTO one_time_codes (handle, purpose, userId, code, sentAt, expiresAt) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(handle, purpose, userId, this.codeText, now, now + this.rules.lifetimeMs);
    })();
    return { ok: true, handle, fresh: true };
  }

  /**
   * Checks a typed code against a live handle of `purpose` (and of `userId`, when the caller knows the
   * user). A right code spends the handle; a wrong one counts on the handle and on the user.
   */
  check(purpose: CodePurpose, handle: string, typed: string, userId?: number): CheckResult {
    const row = this.db
      .prepare(
        `SELECT handle, userId, code, wrongTries FROM one_time_codes
         WHERE handle = ? AND purpose = ? AND spent = 0 AND expiresAt > ?`,
      )
      .get(handle, purpose, this.now()) as CodeRow | undefined;
    if (!row || (userId !== undefined && row.userId !== userId)) {
      const dead = this.db
        .prepare('SELECT userId FROM one_time_codes WHERE handle = ? AND purpose = ? AND wrongTries >= ?')
        .get(handle, purpose, this.rules.triesPerHandle) as { userId: number } | undefined;
      return dead && (userId === undefined || dead.userId === userId)
        ? { ok: false, reason: 'dead', tries: this.rules.triesPerHandle }
        : { ok: false, reason: 'gone' };
    }
    const userKey = String(row.userId);
    const waitMs = this.wrongPerUser.waitFor(userKey);
    if (waitMs > 0) return { ok: false, reason: 'locked', waitMs };
    if (!sameText(typed, row.code)) {
      this.wrongPerUser.fail(userKey);
      const tries = row.wrongTries + 1;
      this.db
        .prepare('UPDATE one_time_codes SET wrongTries = ?, spent = ? WHERE handle = ?')
        .run(tries, tries >= this.rules.triesPerHandle ? 1 : 0, row.handle);
      return tries >= this.rules.triesPerHandle
        ? { ok: false, reason: 'dead', tries: this.rules.triesPerHandle }
        : { ok: false, reason: 'wrong' };
    }
    this.db.prepare('UPDATE one_time_codes SET spent = 1 WHERE handle = ?').run(row.handle);
    return { ok: true, userId: row.userId };
  }
}

function sameText(typed: string, expected: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** "N saniye" under two minutes, else "N dakika": how long to wait before asking again. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 120 ? `${seconds} saniye` : `${Math.ceil(seconds / 60)} dakika`;
}

export const codeWaitMessage = (wait: string) => `Yeni bir doğrulama kodu için lütfen ${wait} bekleyin.`;
export const tooManyCodesMessage = (wait: string) =>
  `Çok fazla hatalı doğrulama kodu girildi. Lütfen ${wait} sonra tekrar deneyin.`;

export const wrongCodeMessage = 'Doğrulama kodu hatalı.';
export const deadCodeMessage = (tries: number) =>
  `${tries} kez hatalı kod girildiği için bu doğrulama kodu artık geçerli değil. Lütfen yeni bir kod isteyin.`;
export const expiredCodeMessage = 'Doğrulama kodunun süresi doldu. Lütfen yeni bir kod isteyin.';

/** What a refused code is told: wrong, dead of wrong tries, gone (expired or used), or the lock-out's wait. */
export function checkRefusal(result: Exclude<CheckResult, { ok: true }>): string {
  switch (result.reason) {
    case 'locked':
      return tooManyCodesMessage(minutesText(result.waitMs));
    case 'dead':
      return deadCodeMessage(result.tries);
    case 'wrong':
      return wrongCodeMessage;
    default:
      return expiredCodeMessage;
  }
}

/** The text of a refused send: the wait for a new code, or the lock-out for wrong ones. */
export function sendRefusal(result: { waitMs: number; reason: 'locked' | 'resend' }): string {
  return result.reason === 'locked'
    ? tooManyCodesMessage(minutesText(result.waitMs))
    : codeWaitMessage(waitText(result.waitMs));
}
