import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { Worker } from 'node:worker_threads';

const keyLength = 32;

/** Seeding only: request handlers verify on the password threads, off the event loop and libuv's pool. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, keyLength).toString('hex')}`;
}

// A name without an account is checked against this, so it costs what a wrong password costs.
const unknownUserHash = hashPassword(randomBytes(16).toString('hex'));

/** The check could not start: every thread is busy and the queue is full. */
export class PasswordChecksBusy extends Error {}

interface Job {
  password: string;
  salt: Buffer;
  length: number;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

// Plain script, so the same worker runs under tsx, jest and node alike. The synchronous scrypt keeps
// the work on this thread: the asynchronous one would go back to the process's shared libuv pool.
const workerSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, length }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), length) });
  } catch (error) {
    parentPort.postMessage({ error: String(error) });
  }
});`;

/**
 * Password checks on a few threads of their own, so a burst of sign-ins cannot take the threads that
 * serve files and other routes. Waiting checks queue per client address and the queues take turns, so
 * one address with many guesses waits behind itself, not in front of everyone else. Each address's
 * queue and the whole queue are bounded: beyond them a check is refused at once.
 */
export class PasswordChecks {
  private readonly idle: Worker[] = [];
  private readonly all: Worker[] = [];
  private readonly lanes = new Map<string, Job[]>();
  private waiting = 0;

  constructor(
    private readonly workers: number,
    private readonly queueLimit: number,
    private readonly laneLimit = Number.POSITIVE_INFINITY,
  ) {}

  /** Whether `password` matches `stored`; `stored` undefined (no such user) takes the same time and fails. */
  async verify(password: string, stored: string | undefined, lane = ''): Promise<boolean> {
    const [saltHex, hashHex] = (stored ?? unknownUserHash).split(':');
    if (!saltHex || !hashHex) return false;
    const expected = Buffer.from(hashHex, 'hex');
    const actual = await this.derive(password, Buffer.from(saltHex, 'hex'), expected.length, lane);
    return timingSafeEqual(actual, expected) && stored !== undefined;
  }

  /** Checks waiting for a thread (the bench reports it). */
  get queued(): number {
    return this.waiting;
  }

  derive(password: string, salt: Buffer, length: number, lane: string): Promise<Buffer> {
    const waitingInLane = this.lanes.get(lane)?.length ?? 0;
    // one address fills its own lane, not the queue that everyone else waits in
    if (this.waiting >= this.queueLimit || waitingInLane >= this.laneLimit)
      return Promise.reject(new PasswordChecksBusy());
    return new Promise<Buffer>((resolve, reject) => {
      const jobs = this.lanes.get(lane) ?? [];
      jobs.push({ password, salt, length, resolve, reject });
      if (jobs.length === 1) this.lanes.set(lane, jobs);
      this.waiting++;
      this.pump();
    });
  }

  async close(): Promise<void> {
    const workers = this.all.splice(0);
    this.idle.length = 0;
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private pump(): void {
    while (this.waiting > 0) {
      const worker = this.idle.pop() ?? this.spawn();
      if (!worker) return;
      const job = this.nextJob()!;
      this.waiting--;
      const done = (message: { key?: Uint8Array; error?: string }) => {
        worker.off('error', failed);
        this.idle.push(worker);
        if (message.key) job.resolve(Buffer.from(message.key));
        else job.reject(new Error(message.error ?? 'password check failed'));
        this.pump();
      };
      const failed = (error: Error) => {
        worker.off('message', done);
        this.all.splice(this.all.indexOf(worker), 1);
        job.reject(error);
        this.pump();
      };
      worker.once('message', done);
      worker.once('error', failed);
      worker.postMessage({ password: job.password, salt: job.salt, length: job.length });
    }
  }

  private spawn(): Worker | undefined {
    if (this.all.length >= this.workers) return undefined;
    const worker = new Worker(workerSource, { eval: true });
    // an idle thread must not keep the process alive
    worker.unref();
    this.all.push(worker);
    return worker;
  }

  /** The first job of the lane whose turn it is; that lane then goes to the back. */
  private nextJob(): Job | undefined {
    for (const [lane, jobs] of this.lanes) {
      const job = jobs.shift();
      this.lanes.delete(lane);
      if (jobs.length > 0) this.lanes.set(lane, jobs);
      if (job) return job;
    }
    return undefined;
  }
}
