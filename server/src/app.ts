import './apiRoot';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isUtf8 } from 'node:buffer';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { Sessions } from './auth';
import { OneTimeCodes } from './codes';
import { openDatabase, type BackendName, type Db } from './db';
import { fail } from './envelope';
import { FileLinks } from './fileLinks';
import { isFormRefusal } from './multipart';
import { ownedName, sweepLeftUploads, UploadGate, uploadFilePrefix, uploadFolderPrefix } from './uploadGate';
import type { BackendContext, Feature } from './feature';
import { features as allFeatures } from './features';
import type { ServerOptions } from './options';
import { PasswordChecks } from './passwords';
import { isRefusedValue, RefusedValue, textRefusal, wellFormedTexts } from './readers';
import { ServedFiles } from './servedFiles';
import { hasRole, mayCall, refusal, rightOfRoute, routeKey, testModeRole } from './rights';
import { compressAnswers, serveWebApp, startPage } from './webApp';

export interface Backend {
  name: BackendName;
  prefix: string;
  db: Db;
  sessions: Sessions;
  codes: OneTimeCodes;
  files: ServedFiles;
}

export interface StandIn {
  app: FastifyInstance;
  backends: Record<BackendName, Backend>;
  passwords: PasswordChecks;
}

interface Fault {
  status: number;
  body: unknown;
}

/** The origin (scheme, host, port) of an https address; nothing for anything else. */
function httpsOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sent with every answer. The web app needs inline styles (react-native-web writes its own), pictures
 * from anywhere (posts link them), blob:/data: pictures and fonts, the PDF viewer's worker, and in
 * frames the video hosts' players and the group's sites that its settings name (and no other).
 */
export function securityHeaders(
  videoHosts: readonly string[],
  framedSites: readonly string[] = [],
): Record<string, string> {
  const frames = [
    ...new Set([
      ...videoHosts.map((host) => `https://${host}`),
      ...framedSites.flatMap((address) => httpsOrigin(address) ?? []),
    ]),
  ];
  return {
    'Content-Security-Policy': [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      'img-src * data: blob:',
      'media-src * data: blob:',
      "font-src 'self' data:",
      "connect-src 'self' blob: data:",
      "worker-src 'self' blob:",
      `frame-src ${frames.join(' ') || "'none'"}`,
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

export const deviceNotBoundMessage = 'Devam etmek için bu cihazı hesabınıza tanımlayınız.';

/** The test route's limits: a fault is a real HTTP status, queued a bounded number of times. */
const maxFaultTimes = 100;
const maxQueuedFaults = 1000;

const prefixes: Record<BackendName, string> = { prod: '/api', preprod: '/preprod/api' };

/** Builds the stand-in backend: the production API under /api, pre-production under /preprod/api. */
export function buildServer(givenOptions: ServerOptions, features: readonly Feature[] = allFeatures): StandIn {
  // With the test routes on, a test may move the stand-in's clock forward (past a code's resend wait).
  let clockOffset = 0;
  const options: ServerOptions = givenOptions.enableTestRoutes
    ? { ...givenOptions, now: () => givenOptions.now() + clockOffset }
    : givenOptions;
  const advanceClock = (ms: number) => (clockOffset += ms);
  // Logged requests leave out the query text: one-time codes travel in it.
  const logger = options.quiet
    ? false
    : {
        serializers: {
          req: (request: { method: string; url: string }) => ({
            method: request.method,
            url: request.url.split('?')[0],
          }),
        },
      };
  const app = Fastify({
    logger,
    bodyLimit: 2 * 1024 * 1024,
    // only a known proxy may name the client: anyone else could pick a new address per guess
    trustProxy: options.trustProxy?.length ? options.trustProxy : false,
    // A stalled or trickling request must not hold its connection: the whole request has a deadline
    // (headers included), checked often enough to keep to it.
    requestTimeout: options.requestTimeoutMs,
    connectionTimeout: options.requestTimeoutMs * 2,
    http: {
      headersTimeout: options.requestTimeoutMs,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, options.requestTimeoutMs / 4)),
    },
  });

  // addresses in answers are built from the configured origin or the socket, never the Host header
  app.decorateRequest('publicOrigin', undefined);
  app.addHook('onRequest', async (request) => {
    request.publicOrigin = options.publicOrigin;
  });

  const headers = securityHeaders(options.videoHosts, options.framedSites);
  app.addHook('onSend', async (_request, reply) => {
    // a route that set a stricter header of its own (a served file's sandbox) keeps it
    for (const [name, value] of Object.entries(headers)) if (!reply.hasHeader(name)) reply.header(name, value);
    // answers and personal files (a payroll slip) stay in no cache; shared pictures and the web build
    // name their own caching
    if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
  });
  compressAnswers(app);

  // Body-less POSTs arrive with a JSON content type (the app's default header) or, from Node's
  // HTTP layer, as an empty form: both mean "no body".
  app.removeContentTypeParser(['application/json', 'text/plain']);
  // Texts are stored as they came or refused: bytes that are not UTF-8 and lone surrogates never
  // become replacement characters.
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'buffer' }, (_request, body, done) => {
    if (!isUtf8(body as Buffer)) return done(new RefusedValue(textRefusal), undefined);
    const text = (body as Buffer).toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
    if (!wellFormedTexts(parsed)) return done(new RefusedValue(textRefusal), undefined);
    done(null, parsed);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, String(body) === '' ? undefined : Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // a value no field can take is refused as every other input is
    if (isRefusedValue(error)) return reply.code(200).send(fail(error.message));
    // a form over its route's limit, or one that found every upload slot taken, names the reason
    // The connection stays open (the rest of the body is not read): closed while the client still
    // sends, most clients would see a reset in place of the answer.
    if (isFormRefusal(error)) return reply.removeHeader('connection').code(error.statusCode).send(fail(error.message));
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    // Never a stack trace: client errors keep their message, server errors get a fixed text.
    // a body over the limit is told in the users' words: the app shows this text as the refusal
    const text =
      status >= 500
        ? 'Sunucu hatası.'
        : status === 413
          ? 'Gönderilen dosya 10 MB sınırını aştığı için eklenemedi.'
          : (error.message ?? 'Hatalı istek.');
    reply.code(status).send(fail(text));
  });

  if (options.corsOrigin) {
    const origin = options.corsOrigin;
    app.addHook('onRequest', async (request, reply) => {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
        reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
        return reply.code(204).send();
      }
    });
  }

  // forms are read into temporary files, never whole into memory; a folder of our own unless one is named
  // a kill -9 leaves a form's files (and, without a named folder, the folder): the next start removes them
  if (options.uploadDir) sweepLeftUploads(options.uploadDir, uploadFilePrefix);
  else sweepLeftUploads(tmpdir(), uploadFolderPrefix);
  const uploadDir = options.uploadDir ?? mkdtempSync(join(tmpdir(), ownedName(uploadFolderPrefix)));
  app.decorate('uploads', new UploadGate(options.uploadSlots, uploadDir));
  if (!options.uploadDir) app.addHook('onClose', async () => rmSync(uploadDir, { recursive: true, force: true }));

  const backends = {} as Record<BackendName, Backend>;
  // one pool for both backends: together they must not take more threads than the setting allows
  const passwords = new PasswordChecks(options.hashWorkers, options.hashQueueLimit, options.hashQueuePerAddress);
  const fileLinks = new FileLinks(options.fileLinkKey, options.fileLinkSeconds, options.now);
  for (const name of ['prod', 'preprod'] as const) {
    const db = openDatabase(name === 'prod' ? options.dbPath : options.preprodDbPath, name, features);
    const sessions = new Sessions(db, options.tokenTtlSeconds, options.refreshTtlSeconds, options.now);
    const codes = new OneTimeCodes(db, options.codeRules, options.devOtpCode, options.now);
    const files = new ServedFiles(options.fileSendTimeoutMs);
    backends[name] = { name, prefix: prefixes[name], db, sessions, codes, files };
    app.register(
      async (scope) => mountBackend(scope, backends[name], options, features, { passwords, fileLinks, advanceClock }),
      { prefix: prefixes[name] },
    );
  }
  app.addHook('onClose', async () => {
    for (const backend of Object.values(backends)) {
      backend.db.close();
      backend.files.close();
    }
    await passwords.close();
  });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) serveWebApp(app, staticDir);

  app.setNotFoundHandler((request, reply) => {
    const isApi = Object.values(prefixes).some((prefix) => request.url.startsWith(`${prefix}/`));
    // The web app routes by path: every other page address gets the app itself.
    if (!isApi && request.method === 'GET' && staticDir && existsSync(`${staticDir}/index.html`)) {
      return reply
        .type('text/html')
        .sendFile(startPage(staticDir, request.headers.cookie, request.headers['accept-language']));
    }
    return reply.code(404).send(fail('Kayıt bulunamadı.'));
  });

  return { app, backends, passwords };
}

/** Fastify allows only 100-599; the backend also speaks 700 (forced update), which Node's HTTP layer allows. */
export function sendWithStatus(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  if (status <= 599) return reply.code(status).send(body);
  reply.hijack();
  reply.raw.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  reply.raw.end(JSON.stringify(body));
  return reply;
}

function mountBackend(
  scope: FastifyInstance,
  backend: Backend,
  options: ServerOptions,
  features: readonly Feature[],
  {
    passwords,
    fileLinks,
    advanceClock,
  }: { passwords: PasswordChecks; fileLinks: FileLinks; advanceClock: (ms: number) => void },
) {
  const faults = new Map<string, Fault[]>();
  const relativePath = (request: FastifyRequest) => request.url.slice(backend.prefix.length + 1).split('?')[0] ?? '';
  const routePath = (request: FastifyRequest) => (request.routeOptions.url ?? '').slice(backend.prefix.length);

  scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const pending = faults.get(relativePath(request).toLowerCase());
    const fault = pending?.shift();
    if (fault) return sendWithStatus(reply, fault.status, fault.body ?? fail(`Injected ${fault.status}`));

    if (request.routeOptions.config?.public || request.method === 'OPTIONS') return;
    const session = backend.sessions.sessionOf(request.headers.authorization);
    if (!session) return reply.code(401).send(fail('Oturum süresi doldu.'));
    // The code step of an account bound to another device may only bind this one (or sign out).
    if (session.scope === 'device' && !request.routeOptions.config?.deviceBinding)
      return reply.code(403).send(fail(deviceNotBoundMessage));
    request.user = session.user;
  });

  // A missing right is an answer, not a dead session: 200 with isValid false, never 403.
  scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const user = request.user;
    if (!user) return;
    if (backend.name === 'preprod' && !hasRole(user, testModeRole)) return reply.send(refusal());
    const own = request.routeOptions.config?.right;
    if (own ? own !== 'session' : !mayCall(user, routeKey(request.method, routePath(request))))
      return reply.send(refusal());
  });

  // Every route that needs a session has its line in the rights table (or says so itself).
  scope.addHook('onRoute', (route) => {
    if (route.config?.public || route.method === 'OPTIONS' || route.method === 'HEAD' || route.config?.right) return;
    for (const method of [route.method].flat()) rightOfRoute(routeKey(method, route.url.slice(backend.prefix.length)));
  });

  if (options.enableTestRoutes) {
    // Test-only: the next call to `path` answers `status` (and `body`) once, `times` times in a row.
    scope.post('/__test/fault', { config: { public: true } }, async (request, reply) => {
      const { path, status, body, times } = (request.body ?? {}) as {
        path?: string;
        status?: number;
        body?: unknown;
        times?: number;
      };
      if (typeof path !== 'string' || typeof status !== 'number') return fail('path and status are required');
      const count = times ?? 1;
      if (!Number.isInteger(status) || status < 200 || status > 999)
        return reply.code(400).send(fail('status must be a whole number from 200 to 999'));
      if (!Number.isInteger(count) || count < 1 || count > maxFaultTimes)
        return reply.code(400).send(fail(`times must be a whole number from 1 to ${maxFaultTimes}`));
      const key = path.replace(/^\//, '').split('?')[0]!.toLowerCase();
      const list = faults.get(key) ?? [];
      const queued = [...faults.values()].reduce((sum, entries) => sum + entries.length, 0);
      if (key.length > 300 || queued + count > maxQueuedFaults)
        return reply.code(400).send(fail('too many faults queued'));
      for (let i = 0; i < count; i++) list.push({ status, body });
      faults.set(key, list);
      return { isValid: true, message: '', model: null };
    });
    // Test-only: moves the clock of codes, lock-outs, sessions and signed links forward by `ms`.
    scope.post('/__test/advance-clock', { config: { public: true } }, async (request, reply) => {
      const { ms } = (request.body ?? {}) as { ms?: unknown };
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 366 * 86_400_000)
        return reply.code(400).send(fail('ms must be a whole number of milliseconds, at most a year'));
      advanceClock(ms);
      return { isValid: true, message: '', model: null };
    });
    scope.post('/__test/expire-tokens', { config: { public: true } }, async () => {
      backend.sessions.expireAll();
      return { isValid: true, message: '', model: null };
    });
  }

  const mediaChecks: ((name: string) => boolean)[] = [];
  const ctx: BackendContext = {
    media: {
      register: (check) => mediaChecks.push(check),
      isKnown: (name) => mediaChecks.some((check) => check(name)),
    },
    db: backend.db,
    backend: backend.name,
    options,
    sessions: backend.sessions,
    codes: backend.codes,
    passwords,
    fileLinks,
    files: backend.files,
    user: (request) => {
      if (!request.user) throw Object.assign(new Error('Oturum gerekli.'), { statusCode: 401 });
      return request.user;
    },
  };
  for (const feature of features) feature.routes?.(scope, ctx);
}
