/** How many failures a key may collect within a window before it is locked out for a while. */
export interface AttemptRule {
  max: number;
  windowMs: number;
  lockMs: number;
}

interface Entry {
  failures: number;
  windowStart: number;
  lockedUntil: number;
  inFlight: number;
}

/**
 * Counts failed attempts per key (a user name, an address). Attempts still being checked count too,
 * so a burst of concurrent guesses cannot slip past the limit before the first one fails.
 */
export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rule: AttemptRule,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 50_000,
  ) {}

  /** Milliseconds until `key` may try again; 0 when it may try now. */
  waitFor(key: string): number {
    const entry = this.current(key);
    // A key the table does not hold has failed nothing: a full table never refuses it.
    if (!entry) return 0;
    if (entry.lockedUntil > this.now()) return entry.lockedUntil - this.now();
    return entry.failures + entry.inFlight >= this.rule.max ? this.rule.lockMs : 0;
  }

  /** Milliseconds left of a real lock-out of `key` (failures, not attempts still in flight); 0 when none. */
  lockedFor(key: string): number {
    const entry = this.current(key);
    return entry && entry.lockedUntil > this.now() ? entry.lockedUntil - this.now() : 0;
  }

  /** Starts an attempt; call only when waitFor(key) is 0, and `finish` it once it is decided. */
  begin(key: string): void {
    let entry = this.current(key);
    if (entry) this.entries.delete(key);
    else {
      if (this.entries.size >= this.maxKeys) this.makeRoom();
      entry = { failures: 0, windowStart: this.now(), lockedUntil: 0, inFlight: 0 };
    }
    // kept in order of last use, so a full table forgets the key left alone longest
    this.entries.set(key, entry);
    entry.inFlight++;
  }

  /** Ends an attempt. A success clears the key's failures when `clearOnSuccess`. */
  finish(key: string, succeeded: boolean, clearOnSuccess = true): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.inFlight = Math.max(0, entry.inFlight - 1);
    if (succeeded) {
      if (clearOnSuccess) entry.failures = 0;
      return;
    }
    entry.failures++;
    if (entry.failures >= this.rule.max) {
      entry.lockedUntil = this.now() + this.rule.lockMs;
      entry.failures = 0;
      entry.windowStart = this.now();
    }
  }

  /** Records a failure that needed no check in flight (e.g. a wrong code). */
  fail(key: string): void {
    this.begin(key);
    this.finish(key, false);
  }

  /** The live entry of `key`, starting a new window once the old one has passed. */
  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    const now = this.now();
    if (entry && entry.lockedUntil <= now && now - entry.windowStart >= this.rule.windowMs) {
      entry.failures = 0;
      entry.windowStart = now;
    }
    return entry;
  }

  /**
   * Forgets keys with nothing left to remember; when every key still counts, the least recently used
   * one goes. The table stays bounded and a flood of new keys costs only the flooder's own records.
   */
  private makeRoom(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      const idle = entry.inFlight === 0 && entry.lockedUntil <= now;
      if (idle && (entry.failures === 0 || now - entry.windowStart >= this.rule.windowMs)) this.entries.delete(key);
    }
    // a tenth at a time, so a flood does not pay for a full pass on every new key; a lock goes last,
    // so a flood of new keys never lifts one
    const target = Math.floor(this.maxKeys * 0.9);
    for (const locksToo of [false, true])
      for (const [key, entry] of this.entries) {
        if (this.entries.size <= target) return;
        if (entry.inFlight === 0 && (locksToo || entry.lockedUntil <= now)) this.entries.delete(key);
      }
  }

  /** How many keys the table holds (the bench reports it). */
  get size(): number {
    return this.entries.size;
  }
}

/** "N dakika", at least one. */
export function minutesText(ms: number): string {
  return `${Math.max(1, Math.ceil(ms / 60_000))} dakika`;
}
