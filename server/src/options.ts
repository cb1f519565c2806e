import { availableParallelism } from 'node:os';

import type { CodeRules } from './codes';
import type { AttemptRule } from './limits';

/** Settings of the stand-in backend; main.ts reads them from the command line and the environment. */
export interface ServerOptions {
  /** SQLite file of the production backend, or ":memory:" */
  dbPath: string;
  /** SQLite file of the pre-production backend mounted under /preprod/api */
  preprodDbPath: string;
  /** folder of the web build to serve beside /api; none serves the API only */
  staticDir?: string;
  /** lifetime of a session token, in seconds */
  tokenTtlSeconds: number;
  /** lifetime of a refresh token, in seconds */
  refreshTtlSeconds: number;
  /** turns on the test-only routes under __test/ (fault injection, clock) */
  enableTestRoutes: boolean;
  /** the one-time code every demo account accepts */
  devOtpCode: string;
  /** silence request logging */
  quiet: boolean;
  /** an origin allowed to call the API from another port (the Metro dev server) */
  corsOrigin?: string;
  /** e.g. https://orbena.example: the origin of picture addresses in answers; else the socket's own address */
  publicOrigin?: string;
  /** the proxies' addresses (or ranges) whose X-Forwarded-For names the client; none: the socket's address */
  trustProxy?: string[];
  /** hosts whose video players the web app shows in frames (the app's EXPO_PUBLIC_VIDEO_HOSTS) */
  videoHosts: string[];
  /** addresses of the group's sites that the web app shows in frames (training, help desk, staff transfer, route planning) */
  framedSites: string[];
  /** the longest a whole request (headers and body) may take, in milliseconds */
  requestTimeoutMs: number;
  /** failed sign-ins: per user name and per client address */
  signInLimits: { perUser: AttemptRule; perAddress: AttemptRule };
  /** failed sign-ins: how many names and addresses each table remembers before it forgets the least recent */
  lockoutTableSize: number;
  /** every one-time code: lifetime, resend time, wrong tries per handle and per user, sends per address */
  codeRules: CodeRules;
  /** password checks running at once, on threads of their own; more wait in a bounded queue */
  hashWorkers: number;
  /** password checks that may wait for a thread; beyond this a sign-in is refused at once as busy */
  hashQueueLimit: number;
  /** password checks one client address may have waiting; beyond this its sign-ins are refused as busy */
  hashQueuePerAddress: number;
  /** the key that signs file addresses opened without a session; none: a random key per start */
  fileLinkKey?: string;
  /** how long a signed file address stays valid, in seconds */
  fileLinkSeconds: number;
  /** a reader that takes no bytes of a served file for this long is cut off, in milliseconds */
  fileSendTimeoutMs: number;
  /** forms read at once; beyond this an upload is refused as busy */
  uploadSlots: number;
  /** where forms' files wait until their answer is sent; none: a folder of its own in the system's temporary folder */
  uploadDir?: string;
  /** the clock of attempt limits (tests move it) */
  now: () => number;
}

const quarterHour = 15 * 60 * 1000;

export const defaultOptions: ServerOptions = {
  dbPath: 'server/data/orbena.db',
  preprodDbPath: 'server/data/orbena-preprod.db',
  tokenTtlSeconds: 60 * 60,
  refreshTtlSeconds: 30 * 24 * 60 * 60,
  enableTestRoutes: false,
  devOtpCode: '123456',
  quiet: true,
  videoHosts: ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'],
  framedSites: [],
  requestTimeoutMs: 30_000,
  signInLimits: {
    perUser: { max: 5, windowMs: quarterHour, lockMs: quarterHour },
    perAddress: { max: 30, windowMs: quarterHour, lockMs: quarterHour },
  },
  lockoutTableSize: 50_000,
  codeRules: {
    lifetimeMs: 3 * 60 * 1000,
    resendMs: 120 * 1000,
    triesPerHandle: 5,
    perUser: { max: 10, windowMs: quarterHour, lockMs: quarterHour },
    // an office behind one address signs in many people at nine
    sendsPerAddress: { max: 100, windowMs: quarterHour, lockMs: quarterHour },
  },
  hashWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
  hashQueueLimit: 1000,
  hashQueuePerAddress: 4,
  fileLinkSeconds: 15 * 60,
  fileSendTimeoutMs: 30_000,
  uploadSlots: 8,
  now: () => Date.now(),
};

/**
 * Options for tests: in-memory databases, test routes on. Tokens outlive a slow run on a busy machine;
 * tests of expiry expire them on purpose (the test route or their own clock).
 */
export function testOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    ...defaultOptions,
    dbPath: ':memory:',
    preprodDbPath: ':memory:',
    tokenTtlSeconds: 600,
    enableTestRoutes: true,
    ...overrides,
  };
}
