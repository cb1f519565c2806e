import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Addresses of files that are opened without the session (a web view, the system's PDF viewer): each
 * carries its expiry and a signature over what it names, so it works for a short while and only as given.
 */
export class FileLinks {
  private readonly key: Buffer;

  constructor(
    key: string | undefined,
    private readonly lifetimeSeconds: number,
    private readonly now: () => number,
  ) {
    // without a configured key, links made before a restart stop working, which is all they may do
    this.key = key ? Buffer.from(key, 'utf8') : randomBytes(32);
  }

  /** The query that makes `subject` (e.g. "payroll:<name>") openable until the lifetime has passed. */
  sign(subject: string): string {
    const { expires, signature } = this.stamp(subject);
    return `exp=${expires}&sig=${signature}`;
  }

  /** The expiry and signature that open `subject`, for an address that carries them in its path. */
  stamp(subject: string): { expires: number; signature: string } {
    const expires = Math.floor(this.now() / 1000) + this.lifetimeSeconds;
    return { expires, signature: this.signature(subject, expires) };
  }

  /** Whether the query's `exp` and `sig` open `subject` now. */
  verify(subject: string, query: unknown): boolean {
    const { exp, sig } = (query ?? {}) as { exp?: unknown; sig?: unknown };
    const expires = Number(exp);
    if (typeof sig !== 'string' || !Number.isInteger(expires) || expires * 1000 <= this.now()) return false;
    const expected = Buffer.from(this.signature(subject, expires));
    const given = Buffer.from(sig);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(subject: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${subject}\n${expires}`).digest('base64url');
  }
}
