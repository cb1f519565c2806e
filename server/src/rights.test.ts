import type { FastifyInstance } from 'fastify';

import { buildServer, type StandIn } from './app';
import type { UserRow } from './auth';
import { features } from './features';
import { testOptions } from './options';
import { refusedRight, rights, routeRights, testModeRole } from './rights';
import { demoPassword, demoUsers } from './seed/users';

// every route is called for every demo user: on a busy machine a table row can take a while
jest.setTimeout(120_000);

let standIn: StandIn;
let app: FastifyInstance;
/** every route a session reaches, as "METHOD /path" inside the production prefix */
const registered = new Set<string>();
const tokens: Record<string, string> = {};
const rows: Record<string, UserRow> = {};

beforeAll(async () => {
  standIn = buildServer(testOptions({}));
  app = standIn.app;
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/') || route.config?.public) return;
    for (const method of [route.method].flat())
      if (method !== 'HEAD') registered.add(`${method} ${route.url.slice(4)}`);
  });
  await app.ready();
  for (const backend of ['prod', 'preprod'] as const) {
    for (const user of demoUsers) {
      const row = standIn.backends[backend].db
        .prepare('SELECT * FROM users WHERE userName = ?')
        .get(user.userName) as UserRow;
      if (backend === 'prod') rows[user.userName] = row;
      tokens[`${backend}:${user.userName}`] = standIn.backends[backend].sessions.issue(row.id).token;
    }
  }
});
afterAll(() => app.close());

const pathOf = (route: string) => route.slice(route.indexOf(' ') + 1).replace(/:[a-zA-Z]+/g, 'x');
const methodOf = (route: string) => route.slice(0, route.indexOf(' ')) as 'GET' | 'POST' | 'PUT' | 'DELETE';

async function call(route: string, token: string | undefined, prefix = '/api') {
  const method = methodOf(route);
  const answer = await app.inject({
    method,
    url: `${prefix}${pathOf(route)}`,
    headers: token ? { authorization: token } : {},
    ...(method === 'GET' ? {} : { payload: {} }),
  });
  let body: { isValid?: boolean; message?: string } = {};
  try {
    body = answer.json();
  } catch {
    // files and pictures answer with bytes
  }
  return { status: answer.statusCode, body };
}

const refused = { status: 200, body: { isValid: false, message: refusedRight, model: null } };

describe('the rights table', () => {
  it('lists exactly the routes that need a session', () => {
    expect([...registered].sort()).toEqual(Object.keys(routeRights).sort());
  });

  it('refuses to start a backend with a route it does not list', async () => {
    const stray = buildServer(testOptions({}), [
      ...features,
      { name: 'stray', routes: (scope) => scope.get('/Stray/Route', async () => ({ isValid: true })) },
    ]);
    await expect(stray.app.ready()).rejects.toThrow('The rights table has no entry for GET /Stray/Route.');
    await stray.app.close().catch(() => undefined);
  });
});

// Every gated route for every demo user, and without a session: the right gives the call, its
// absence gives the refusal as an answer (never a 403, which signs the app out).
const gated = Object.entries(routeRights).filter(([, right]) => right !== 'session');
const sessionOnly = Object.entries(routeRights).filter(([, right]) => right === 'session');

describe.each(gated)('%s (%s)', (route, right) => {
  it('answers 401 without a session', async () => {
    expect((await call(route, undefined)).status).toBe(401);
  });

  it.each(demoUsers.map((user) => user.userName))('follows the table for %s', async (userName) => {
    const answer = await call(route, tokens[`prod:${userName}`]);
    if (right !== 'session' && rights[right].allows(rows[userName]!)) {
      expect(answer.status).not.toBe(403);
      expect(answer.status).not.toBe(401);
      expect(answer).not.toMatchObject(refused);
    } else {
      expect(answer).toEqual(refused);
    }
  });
});

describe('the routes a session is enough for', () => {
  it.each(sessionOnly)('%s answers every demo user, never with 403', async (route) => {
    expect((await call(route, undefined)).status).toBe(401);
    for (const user of demoUsers) {
      const answer = await call(route, tokens[`prod:${user.userName}`]);
      expect([answer.status, route, user.userName]).not.toEqual([403, route, user.userName]);
      expect([answer.status, route, user.userName]).not.toEqual([401, route, user.userName]);
    }
  });
});

describe('pre-production', () => {
  it.each(demoUsers.map((user) => [user.userName, user.roles.includes(testModeRole)] as const))(
    'takes %s only with the test-mode role (%s)',
    async (userName, testMode) => {
      const answer = await call(
        'POST /Notification/NotificationReadByAppId',
        tokens[`preprod:${userName}`],
        '/preprod/api',
      );
      if (testMode) expect(answer).not.toMatchObject(refused);
      else expect(answer).toEqual(refused);
    },
  );

  it.each([
    ['merkez', false],
    ['iletisim', true],
  ])('signs %s in only with the test-mode role (%s)', async (userName, testMode) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/preprod/api/User/Login',
      payload: { userName, password: demoPassword },
    });
    expect(answer.json()).toMatchObject(testMode ? { isValid: true } : { isValid: false, message: refusedRight });
  });
});
