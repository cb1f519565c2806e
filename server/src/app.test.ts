import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from './db';
import type { Feature } from './feature';
import { features } from './features';
import { startStandIn, type RunningStandIn } from './testing';

// A protected route of the test's own, to exercise the session check.
const whoAmI: Feature = {
  name: 'whoami',
  routes: (app, ctx) => {
    app.get('/Test/WhoAmI', async (request) => ({ isValid: true, message: '', model: ctx.user(request).userName }));
    app.post('/Test/Echo', async (request) => ({ isValid: true, message: '', model: request.body ?? null }));
  },
};

let server: RunningStandIn;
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
    expect(body.model).toContainEqual({ werks: '1203', salesOrg: '1001', name: 'Ataşehir Mağazası' });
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
    sessions.expireAll();
    expect((await api('Test/WhoAmI', { headers: { Authorization: first.token } })).status).toBe(401);

    const refreshed = sessions.refresh(first.refreshToken);
    expect(refreshed?.tokens.clientId).toBe(first.clientId);
    expect(refreshed?.tokens.token).not.toBe(first.token);
    expect(sessions.refresh(first.refreshToken)).toBeUndefined();
    expect((await api('Test/WhoAmI', { headers: { Authorization: refreshed!.tokens.token } })).status).toBe(200);
  });

  it('lets a token expire by its lifetime', async () => {
    const short = await startStandIn({ tokenTtlSeconds: 0.2 }, [whoAmI]);
    try {
      const id = (
        short.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'merkez'").get() as { id: number }
      ).id;
      const { token } = short.backends.prod.sessions.issue(id);
      const ask = () => fetch(`${short.origin}/api/Test/WhoAmI`, { headers: { Authorization: token } });
      expect((await ask()).status).toBe(200);
      await new Promise((done) => setTimeout(done, 300));
      expect((await ask()).status).toBe(401);
    } finally {
      await short.close();
    }
  });
});

describe('fault injection', () => {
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
    await inject({ path: '/SapStore', status: 700, times: 2 });
    expect((await fetch(`${server.origin}/preprod/api/SapStore`)).status).toBe(200);
    expect((await api('SapStore?x=1')).status).toBe(700);
    expect((await api('SapStore')).status).toBe(700);
    expect((await api('SapStore')).status).toBe(200);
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
    expect(bad.status).toBe(400);
    const badBody = await bad.json();
    expect(badBody).toMatchObject({ isValid: false, model: null });
    expect(JSON.stringify(badBody)).not.toMatch(/at .*\.ts/);

    const missing = await api('No/Such/Path');
    expect(missing.status).toBe(404);
    expect((await missing.json()).isValid).toBe(false);
  });

  it('refuses a body over the size limit', async () => {
    const response = await api('Test/Echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token() },
      body: JSON.stringify({ text: 'x'.repeat(3 * 1024 * 1024) }),
    });
    expect(response.status).toBe(413);
  });
});

describe('the web build beside the API', () => {
  it('serves index.html for app paths and JSON for API paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
    const web = await startStandIn({ staticDir: dir });
    try {
      const page = await fetch(`${web.origin}/product/42/true`);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      expect(await page.text()).toContain('app');
      const api404 = await fetch(`${web.origin}/api/Nothing`);
      expect(api404.headers.get('content-type')).toMatch(/json/);
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

it('seeds a database file once and keeps its data when reopened', () => {
  const dir = mkdtempSync(join(tmpdir(), 'db-'));
  const file = join(dir, 'test.db');
  const first = openDatabase(file, 'prod', features);
  first.prepare("UPDATE stores SET name = 'Değişti' WHERE werks = '1201'").run();
  const count = (first.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
  first.close();
  const again = openDatabase(file, 'prod', features);
  expect((again.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n).toBe(count);
  expect((again.prepare("SELECT name FROM stores WHERE werks = '1201'").get() as { name: string }).name).toBe(
    'Değişti',
  );
  again.close();
  rmSync(dir, { recursive: true, force: true });
});
