import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Stats } from 'node:fs';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

/** Files whose names carry a content hash (the bundler's scripts and assets) never change under their name. */
const hashedName = /[.-][0-9a-f]{16,}(?:@\dx)?\.[a-z0-9]+$/i;
const compressible = /\.(?:js|mjs|css|html|json|map|svg|txt|ttf|otf)$/i;

type Encoding = 'br' | 'gzip';

interface Served {
  path: string;
  stat: Stats;
}

/** The page without the static sign-in, for a browser that has told it will not show that form. */
const scriptPage = 'app.html';
const scriptPageHint = /(?:^|;\s*)orbena-page=app(?:;|$)/;
/** The static sign-in with the what's-new box drawn over it, for a browser that has not confirmed it. */
const firstVisitPage = 'welcome.html';
const newsSeenHint = /(?:^|;\s*)orbena-news=seen(?:;|$)/;

/** The static sign-in is drawn in Turkish; a browser whose first language is English starts in English. */
const staticPageLanguage = 'tr';
const otherStartLanguages = ['en'];

/**
 * The page for an app address: the build's page with its static sign-in (drawn before the script
 * runs), or the page without it for a browser that would not show that form first: its cookie says
 * it holds a session, a remembered user or another language, or its first language is one the app
 * starts in instead of Turkish. So no other screen or language flashes before the app's own. Of the
 * static pages, a browser whose cookie does not say it holds a confirmed what's-new box gets the one
 * with that box drawn over the form.
 */
export function startPage(root: string, cookie: string | undefined, acceptLanguage?: string | string[]): string {
  const first = String(acceptLanguage ?? '')
    .split(',')[0]!
    .trim()
    .toLowerCase()
    .split(/[-_;]/)[0]!;
  const scriptOnly =
    (cookie !== undefined && scriptPageHint.test(cookie)) ||
    (first !== staticPageLanguage && otherStartLanguages.includes(first));
  if (scriptOnly && existsSync(join(root, scriptPage))) return scriptPage;
  const newsSeen = cookie !== undefined && newsSeenHint.test(cookie);
  return !newsSeen && existsSync(join(root, firstVisitPage)) ? firstVisitPage : 'index.html';
}

/** The encoding to answer with, from the request's Accept-Encoding; brotli first. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => offered.get(name) ?? (offered.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/**
 * Serves the web build: hashed files cached for good, everything else revalidated, text files
 * compressed once per file version and kept compressed in memory.
 */
export function serveWebApp(app: FastifyInstance, root: string): void {
  const compressed = new Map<string, Promise<Buffer>>();
  const servedFiles = new WeakMap<FastifyReply, Served>();
  const compressedFile = (served: Served, encoding: Encoding) => {
    const key = `${encoding}:${served.path}:${served.stat.mtimeMs}:${served.stat.size}`;
    let entry = compressed.get(key);
    if (!entry) {
      entry = readFile(served.path).then((bytes) =>
        encoding === 'br'
          ? compressBrotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : compressGzip(bytes, { level: 9 }),
      );
      entry.catch(() => compressed.delete(key));
      compressed.set(key, entry);
    }
    return entry;
  };

  app.register(fastifyStatic, {
    root,
    wildcard: false,
    // the page is chosen per browser (startPage), at the root too
    index: false,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, path: string, stat: Stats) => {
      reply.header('Cache-Control', hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
      if (path.endsWith('.html')) reply.header('Vary', 'Cookie, Accept-Language');
      servedFiles.set(reply, { path, stat });
    },
  });

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const served = servedFiles.get(reply);
    if (!served || reply.statusCode !== 200 || request.headers.range || !compressible.test(served.path)) return payload;
    reply.header(
      'Vary',
      served.path.endsWith('.html') ? 'Accept-Encoding, Cookie, Accept-Language' : 'Accept-Encoding',
    );
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const body = await compressedFile(served, encoding);
    (payload as { destroy?: () => void }).destroy?.();
    reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', body.length);
    return body;
  });
}

/** Answers smaller than this go as they are: compressing them saves less than a packet. */
const answerCompressFrom = 1024;

/**
 * Compresses the API's JSON answers as the static files are (brotli at a quick level, as each answer
 * is new): the translation table and the feed's pages are tens of KB of repetitive text.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.hasHeader('Content-Encoding') || !/json/i.test(String(reply.getHeader('Content-Type') ?? '')))
      return payload;
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (bytes.length < answerCompressFrom) return payload;
    reply.header('Vary', 'Accept-Encoding');
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const body =
      encoding === 'br'
        ? await compressBrotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : await compressGzip(bytes, { level: 6 });
    reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', body.length);
    return body;
  });
}
