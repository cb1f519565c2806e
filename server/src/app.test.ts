import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { securityHeaders } from './app';
import { openDatabase } from './db';
import type { Feature } from './feature';
import { features } from './features';
import { startStandIn, type RunningStandIn } from './testing';

// A protected route of the test's own, to exercise the session check.
const whoAmI: Feature = {
  name: 'whoami',
  // The right 'session' asks for a signed-in user and nothing more: it skips the mayCall check,
  // and the onRoute hook then needs no line for these routes in the rights table.
  routes: (app, ctx) => {
    app.get('/Test/WhoAmI', { config: { right: 'session' } }, async (request) => ({
      isValid: true,
      message: '',
      model: ctx.user(request).userName,
    }));
    // A request without a body leaves request.body undefined, which JSON would drop from the
    // answer; null keeps the model visible to the tests.
    app.post('/Test/Echo', { config: { right: 'session' } }, async (request) => ({
      isValid: true,
      message: '',
      model: request.body ?? null,
    }));
  },
};

let server: RunningStandIn;
/**
 * Goes to the production backend, whose prefix is /api; calls to pre-production spell out their
 * own address.
 */
const api = (path: string, init?: RequestInit) => fetch(`${server.origin}/api/${path}`, init);

beforeAll(async () => {
  server = await startStandIn({}, [whoAmI]);
});
afterAll(() => server.close());

describe('the store list', () => {
  it('answers a state envelope with the seeded stores, without a session', async () => {
    const response = await api('SapStore');
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.state).toBe(1);
    expect(body.model).toContainEqual({ werks: '1203', salesOrg: '1001', name: 'Ataşehir' });
  });

  it('serves the pre-production backend from its own data', async () => {
    const prod = await (await api('SapStore')).json();
    const preprod = await (await fetch(`${server.origin}/preprod/api/SapStore`)).json();
    expect(preprod.model.length).toBeGreaterThan(0);
    expect(preprod.model).not.toEqual(prod.model);
  });
});

describe('sessions', () => {
  const userId = () =>
    (server.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'magaza'").get() as { id: number }).id;

  it("refuses a protected route without a token, with an unknown one, and with another backend's", async () => {
    // Each backend has its own Sessions over its own database, so a token issued by pre-production
    // means nothing to production, even for the same user id.
    const preprodToken = server.backends.preprod.sessions.issue(userId()).token;
    const variants: Record<string, string>[] = [{}, { Authorization: 'nope' }, { Authorization: preprodToken }];
    for (const headers of variants) {
      const response = await api('Test/WhoAmI', { headers });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ isValid: false, message: expect.any(String), model: null });
    }
  });

  it('derives the acting user from the token', async () => {
    const { token } = server.backends.prod.sessions.issue(userId());
    const body = await (await api('Test/WhoAmI', { headers: { Authorization: token } })).json();
    expect(body.model).toBe('magaza');
  });

  it('expires tokens, and a refresh gives new tokens once, keeping the client id', async () => {
    const sessions = server.backends.prod.sessions;
    const first = sessions.issue(userId());
    // expireAll ends the access token but must leave the refresh token usable, since the refresh
    // below has to succeed.
    sessions.expireAll();
    expect((await api('Test/WhoAmI', { headers: { Authorization: first.token } })).status).toBe(401);

    const refreshed = sessions.refresh(first.refreshToken);
    expect(refreshed?.tokens.clientId).toBe(first.clientId);
    expect(refreshed?.tokens.token).not.toBe(first.token);
    expect((await api('Test/WhoAmI', { headers: { Authorization: refreshed!.tokens.token } })).status).toBe(200);
  });

  describe('on a clock of its own', () => {
    let clock = 0;
    let timed: RunningStandIn;
    beforeAll(async () => {
      clock = Date.UTC(2027, 0, 1);
      // The server reads the time through this closure, so adding to clock moves its time at once,
      // without waiting. The tests of this block share the clock and it runs on between them; each
      // therefore issues its own tokens and counts from that moment.
      timed = await startStandIn({ tokenTtlSeconds: 60, refreshTtlSeconds: 600, now: () => clock }, [whoAmI]);
    });
    afterAll(() => timed.close());
    const sessions = () => timed.backends.prod.sessions;
    const issue = () => {
      const row = timed.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'merkez'").get() as {
        id: number;
      };
      return sessions().issue(row.id);
    };
    const status = async (token: string) =>
      (await fetch(`${timed.origin}/api/Test/WhoAmI`, { headers: { Authorization: token } })).status;

    it('lets a token expire by its lifetime', async () => {
      const { token } = issue();
      // 59 s is still inside the 60 s lifetime; the 2 s added next make it 61 s, just past it.
      clock += 59_000;
      expect(await status(token)).toBe(200);
      clock += 2_000;
      expect(await status(token)).toBe(401);
    });

    it('ends a chain of refreshes at the lifetime of its sign-in, however often it was renewed', () => {
      let tokens = issue();
      for (let step = 0; step < 5; step++) {
        // Each step outlasts the 60 s access token but stays within the 600 s refresh lifetime.
        // Five steps end 550 s after the sign-in. If a renewal started the lifetime afresh, the
        // refresh at 610 s would come only 60 s after the last one and would succeed, so the
        // undefined below shows that the sign-in's time counts.
        clock += 110_000;
        tokens = sessions().refresh(tokens.refreshToken)!.tokens;
        expect(tokens).toBeDefined();
      }
      clock += 60_000; // 610 s after the sign-in
      expect(sessions().refresh(tokens.refreshToken)).toBeUndefined();
    });

    it('revokes every token issued from a refresh token that comes back after use', async () => {
      const signIn = issue();
      const second = sessions().refresh(signIn.refreshToken)!.tokens;
      const third = sessions().refresh(second.refreshToken)!.tokens;
      const other = issue();
      // The clock stands still in this test and the third token works here, so the 401 below must
      // come from the reused refresh token and not from expiry.
      expect(await status(third.token)).toBe(200);

      // The first refresh token was already spent on the second pair. Its return ends the whole
      // chain: the newest access token and the newest refresh token stop working too, although
      // neither was presented twice.
      expect(sessions().refresh(signIn.refreshToken)).toBeUndefined();
      expect(await status(third.token)).toBe(401);
      expect(sessions().refresh(third.refreshToken)).toBeUndefined();
      // another sign-in of the same user is another family
      expect(await status(other.token)).toBe(200);
    });
  });
});

describe('fault injection', () => {
  // The fault route belongs to a backend's own scope, so these faults wait for calls to
  // production. It is public and needs no token.
  const inject = (body: object) =>
    api('__test/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the given status and body once, then the route again', async () => {
    await inject({ path: 'SapStore', status: 503, body: { isValid: false, message: 'bakım', model: null } });
    const faulty = await api('SapStore');
    expect(faulty.status).toBe(503);
    expect((await faulty.json()).message).toBe('bakım');
    expect((await api('SapStore')).status).toBe(200);
  });

  it('counts `times` and leaves the other backend alone', async () => {
    // The route drops the leading slash, cuts the query text and lowercases the path, so
    // '/SapStore' and the later 'SapStore?x=1' meet under the same key. Pre-production is asked
    // while both faults still wait, which shows that each backend keeps its own queue. Status 700
    // is above what Fastify's reply accepts and is written through the raw response.
    await inject({ path: '/SapStore', status: 700, times: 2 });
    expect((await fetch(`${server.origin}/preprod/api/SapStore`)).status).toBe(200);
    expect((await api('SapStore?x=1')).status).toBe(700);
    expect((await api('SapStore')).status).toBe(700);
    expect((await api('SapStore')).status).toBe(200);
  });

  // The limits are whole statuses from 200 to 999 and 1 to 100 repeats. They are checked before
  // anything is queued, so the plain call after each refusal must still get 200.
  it.each([
    ['a status below 200', { path: 'SapStore', status: 42 }],
    ['a status over 999', { path: 'SapStore', status: 1000 }],
    ['a fractional status', { path: 'SapStore', status: 500.5 }],
    ['zero times', { path: 'SapStore', status: 500, times: 0 }],
    ['a huge repeat count', { path: 'SapStore', status: 500, times: 1e9 }],
  ])('refuses %s and queues nothing', async (_case, body) => {
    expect((await inject(body)).status).toBe(400);
    expect((await api('SapStore')).status).toBe(200);
  });

  it('bounds how many faults wait at once', async () => {
    // This test leaves 1000 faults waiting, which on the shared server would make later injections
    // fail.
    const own = await startStandIn();
    try {
      const injectOwn = (body: object) =>
        fetch(`${own.origin}/api/__test/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      // Ten calls of 100 reach the limit of 1000 exactly, and one more fault would make 1001. The
      // waiting faults are for Health, so SapStore answering 200 at the end shows that the refused
      // one was not queued.
      for (let i = 0; i < 10; i++)
        expect((await injectOwn({ path: 'Health', status: 500, times: 100 })).status).toBe(200);
      expect((await injectOwn({ path: 'SapStore', status: 500 })).status).toBe(400);
      expect((await fetch(`${own.origin}/api/SapStore`)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  it('does not exist unless the setting enables it', async () => {
    const plain = await startStandIn({ enableTestRoutes: false });
    try {
      const response = await fetch(`${plain.origin}/api/__test/fault`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('requests and errors', () => {
  const token = () =>
    server.backends.prod.sessions.issue(
      (server.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'ik'").get() as { id: number }).id,
    ).token;

  // Both parsers turn an empty body into undefined. Without that case the JSON parser would fail
  // on the empty text and the form parser would give an empty object instead of null.
  it.each([
    ['an empty JSON body', 'application/json', ''],
    ['an empty form body', 'application/x-www-form-urlencoded', ''],
  ])('accepts a POST with %s', async (_name, type, body) => {
    const response = await api('Test/Echo', {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: token() },
      body,
    });
    expect(response.status).toBe(200);
    expect((await response.json()).model).toBeNull();
  });

  it('answers malformed JSON and unknown API paths with envelopes, never a stack trace', async () => {
    const bad = await api('Test/Echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token() },
      body: '{"a":',
    });
    // JSON.parse fails on the cut-off text, and the parser gives that error status 400; without it
    // the error handler would answer 500 with its fixed text.
    expect(bad.status).toBe(400);
    const badBody = await bad.json();
    expect(badBody).toMatchObject({ isValid: false, model: null });
    expect(JSON.stringify(badBody)).not.toMatch(/at .*\.ts/);

    const missing = await api('No/Such/Path');
    expect(missing.status).toBe(404);
    expect((await missing.json()).isValid).toBe(false);
  });

  it('closes a request whose body stalls', async () => {
    // With a deadline of 300 ms the server looks for late connections every 75 ms, a quarter of
    // the deadline, so the test ends soon after it passes.
    const slow = await startStandIn({ requestTimeoutMs: 300 }, [whoAmI]);
    try {
      const { port } = new URL(slow.origin);
      const socket = connect(Number(port), '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      const closed = new Promise<void>((done) => socket.on('close', () => done()));
      // A raw socket is needed to stall in the middle of a body: the headers promise 1000 bytes
      // and 5 are sent. The close listener is attached before the first write, so the event cannot
      // be missed.
      socket.write('POST /api/User/Login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n');
      socket.write('Content-Length: 1000\r\n\r\n{"a":');
      await closed;
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      // A second status line would mean that the server answered the same request twice before
      // closing.
      expect(answer.match(/HTTP\/1\.1/g)).toHaveLength(1);
    } finally {
      await slow.close();
    }
  });

  it('refuses a body over the size limit', async () => {
    // 3 MiB of text exceeds the 2 MiB bodyLimit in buildServer. The token is needed because the
    // session check runs before the body is read and would otherwise answer 401.
    const response = await api('Test/Echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token() },
      body: JSON.stringify({ text: 'x'.repeat(3 * 1024 * 1024) }),
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({
      isValid: false,
      message: 'Gönderilen dosya 10 MB sınırını aştığı için eklenemedi.',
    });
  });
});

describe('the web build beside the API', () => {
  let dir: string;
  let web: RunningStandIn;
  const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const bundle = `console.log(${JSON.stringify('orbena '.repeat(2000))});`;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    // Each page holds a phrase the other two lack, so the cookie and language table below can tell
    // which one was sent.
    writeFileSync(join(dir, 'index.html'), '<html><body>app with its static sign-in</body></html>');
    writeFileSync(join(dir, 'app.html'), '<html><body>script page</body></html>');
    writeFileSync(join(dir, 'welcome.html'), '<html><body>app with its first visit box</body></html>');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, script), bundle);
    // Started after the files are written, because buildServer looks for the folder once, at
    // start, and serves no web app when it is missing.
    web = await startStandIn({ staticDir: dir, videoHosts: ['www.youtube.com', 'player.vimeo.com'] });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves index.html for app paths and JSON for API paths', async () => {
    // No file has this path, so the not-found handler sends the start page; under an API prefix
    // the same handler answers with a JSON envelope.
    const page = await fetch(`${web.origin}/product/42/true`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('app');
    const api404 = await fetch(`${web.origin}/api/Nothing`);
    expect(api404.headers.get('content-type')).toMatch(/json/);
  });

  // The rows fix an order: orbena-page=app or English as the first language gives the script page,
  // even beside orbena-news=seen; after that, seen gives the static sign-in and its absence the
  // first visit box. Names and values must match whole, so 'my-orbena-page', 'application',
  // 'seenx' and an empty value count as not set. English further down the list, as in
  // 'de-DE,en;q=0.5', does not count.
  it.each([
    [undefined, undefined, 'first visit box'],
    ['orbena-news=seen', undefined, 'static sign-in'],
    ['orbena-page=app', undefined, 'script page'],
    ['theme=dark; orbena-page=app', 'tr-TR', 'script page'],
    ['orbena-page=app; orbena-news=seen', undefined, 'script page'],
    ['orbena-page=; orbena-news=seen', undefined, 'static sign-in'],
    ['orbena-page=application; orbena-news=seen', undefined, 'static sign-in'],
    ['my-orbena-page=app; orbena-news=seen', undefined, 'static sign-in'],
    ['orbena-news=', undefined, 'first visit box'],
    ['my-orbena-news=seen', undefined, 'first visit box'],
    ['orbena-news=seenx', 'tr-TR', 'first visit box'],
    ['orbena-news=seen', 'tr-TR,tr;q=0.9,en;q=0.8', 'static sign-in'],
    [undefined, 'tr-TR,tr;q=0.9,en;q=0.8', 'first visit box'],
    [undefined, 'en-GB,en;q=0.9', 'script page'],
    ['orbena-news=seen', 'en-GB,en;q=0.9', 'script page'],
    [undefined, 'de-DE,en;q=0.5', 'first visit box'],
  ])('sends the page for the cookie %s and the languages %s: the one with %s', async (cookie, languages, text) => {
    const headers: Record<string, string> = {};
    if (cookie) headers.Cookie = cookie;
    if (languages) headers['Accept-Language'] = languages;
    for (const path of ['/', '/Auth/Login', '/Home/Feed']) {
      const page = await fetch(`${web.origin}${path}`, { headers });
      expect(await page.text()).toContain(text);
      // One address can answer with three different pages, so a cache must key on both headers or
      // it could hand one visitor's page to another.
      expect(page.headers.get('vary')).toMatch(/Cookie, Accept-Language/);
      expect(page.headers.get('cache-control')).toBe('no-cache');
    }
  });

  // A quality of 0 refuses an encoding, so the second row must get gzip although br is named.
  it.each([
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', null],
  ])('compresses text files for "%s" as %s, and keeps hashed files for good', async (accept, encoding) => {
    const response = await fetch(`${web.origin}/${script}`, { headers: { 'Accept-Encoding': accept } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('vary')).toMatch(/Accept-Encoding/);
    expect(await response.text()).toBe(bundle);
    // fetch unpacks the body, which is why the text equals the bundle, while content-length still
    // gives the packed size: under a tenth of some 14,000 characters.
    if (encoding) expect(Number(response.headers.get('content-length'))).toBeLessThan(bundle.length / 10);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('compresses a large API answer for "%s" as %s, and sends small ones as they are', async (accept, encoding) => {
    const table = await fetch(`${web.origin}/api/Language/Get`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': accept },
      body: JSON.stringify({ Language: 'tr' }),
    });
    expect(table.headers.get('content-encoding')).toBe(encoding);
    expect(table.headers.get('vary')).toMatch(/Accept-Encoding/);
    const text = await table.text();
    expect(text).toContain('"OB_Login_UserName":"Kullanıcı adı"');
    // Sizes are compared in bytes, as content-length counts them; Turkish letters such as ı take
    // two bytes in UTF-8, so text.length would be too small.
    if (encoding) expect(Number(table.headers.get('content-length'))).toBeLessThan(Buffer.byteLength(text) / 3);
    const health = await fetch(`${web.origin}/api/Health`, { headers: { 'Accept-Encoding': accept } });
    expect(health.headers.get('content-encoding')).toBeNull();
    expect(await health.json()).toMatchObject({ status: 'ok' });
  });

  it('has the page itself revalidated, at its own path and at app paths', async () => {
    // no-cache lets a browser keep the page but makes it ask before using it again, so a new
    // build's script names reach it. The hashed scripts themselves need no such question.
    for (const path of ['/', '/Home/Feed'])
      expect((await fetch(`${web.origin}${path}`)).headers.get('cache-control')).toBe('no-cache');
  });

  it('sends the security headers with the page: own scripts only, the video hosts in frames, no framing', async () => {
    const page = await fetch(`${web.origin}/`);
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    // Splits the policy into a map from directive to its list of sources, so each check compares
    // one directive whole, whatever their order.
    const policy = Object.fromEntries(
      (page.headers.get('content-security-policy') ?? '').split('; ').map((part) => {
        const [name, ...values] = part.split(' ');
        return [name, values];
      }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(['https://www.youtube.com', 'https://player.vimeo.com']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['worker-src']).toContain("'self'");
  });
});

it('frames the video hosts and the sites the settings name, by their https origin, and nothing else', () => {
  const frameSrc = (sites: string[]) =>
    securityHeaders(['www.youtube.com'], sites)
      ['Content-Security-Policy']!.split('; ')
      .find((part) => part.startsWith('frame-src '));
  // Addresses are cut down to their origin: the trailing slash goes, and the two example.com paths
  // become one entry. The http and javascript: addresses parse but are not https, and the last
  // text does not parse at all; these three are dropped.
  expect(
    frameSrc([
      'https://akademi.example.com',
      'https://destek.example.com/',
      'https://example.com/staff-transfer/login',
      'https://example.com/route-planning/login',
      'http://insecure.example.com',
      'javascript:alert(1)',
      'not an address',
    ]),
  ).toBe(
    'frame-src https://www.youtube.com https://akademi.example.com https://destek.example.com https://example.com',
  );
  // With no hosts and no sites the joined list is empty, and the directive falls back to 'none'.
  expect(securityHeaders([], [])['Content-Security-Policy']).toContain("frame-src 'none'");
});

it('seeds a database file once and keeps its data when reopened', () => {
  const dir = mkdtempSync(join(tmpdir(), 'db-'));
  const file = join(dir, 'test.db');
  const first = openDatabase(file, 'prod', features);
  // The changed name and the user count are the marks of the first opening: seeding again on
  // reopening could restore the old name or add users.
  first.prepare("UPDATE stores SET name = 'Değişti' WHERE werks = '1201'").run();
  const count = (first.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
  first.close();
  const again = openDatabase(file, 'prod', features);
  expect((again.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n).toBe(count);
  expect((again.prepare("SELECT name FROM stores WHERE werks = '1201'").get() as { name: string }).name).toBe(
    'Değişti',
  );
  again.close();
  rmSync(dirname(file), { recursive: true, force: true });
});
