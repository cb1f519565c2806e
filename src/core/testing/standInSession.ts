import type { startStandIn, RunningStandIn } from '../../../server/src/testing';
import { CorvaneApi, setBaseUrl } from '../api/client';
import { runSessionResets } from '../session/resets';
import { sessionStore } from '../session/sessionStore';
import { startApiStandIn } from './standIn';

export { injectFault } from './standIn';

/** Starts the stand-in for a store test and points the backend client at it. */
export async function startHomeStandIn(options: Parameters<typeof startStandIn>[0] = {}): Promise<RunningStandIn> {
  const server = await startApiStandIn(options);
  setBaseUrl(`${server.origin}/api`);
  return server;
}

/** Makes a demo user the session's user, with a token the stand-in issued. */
export function signInAs(server: RunningStandIn, userName: string): { personelNumber: string; token: string } {
  const row = server.backends.prod.db.prepare('SELECT id, userInfo FROM users WHERE userName = ?').get(userName) as {
    id: number;
    userInfo: string;
  };
  const { token, refreshToken, clientId } = server.backends.prod.sessions.issue(row.id);
  const userInfo = JSON.parse(row.userInfo);
  sessionStore.setState({ isUserLogin: true, userInfo, authInfo: { token, refreshToken, cid: clientId } });
  CorvaneApi.defaults.headers.common.Authorization = token;
  return { personelNumber: userInfo.PersonelNumber, token };
}

/** The paths (without the API prefix) of the recorded requests whose path starts with `prefix`. */
export function requestedPaths(server: RunningStandIn, prefix: string): string[] {
  return server.requests.map((request) => request.url.replace(/^\/api\//, '')).filter((url) => url.startsWith(prefix));
}

interface FileStandIn {
  /** the demo user signed in before each test */
  signedIn?: string;
  /** what runs first before each test; the session's resets unless told otherwise */
  reset?: () => unknown;
  /** the stand-in's own options */
  options?: Parameters<typeof startStandIn>[0];
}

/**
 * One stand-in for a test file: started before its first test and closed after its last; before each
 * test `reset` runs, the request log empties and `signedIn` is signed in. The answer stands for the
 * running stand-in (read it inside the tests and hooks).
 */
export function standInForFile({ signedIn, reset = runSessionResets, options }: FileStandIn = {}): RunningStandIn {
  let running: RunningStandIn | undefined;
  const server = () => {
    if (!running) throw new Error('the stand-in is started before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startHomeStandIn(options);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await reset();
    server().requests.length = 0;
    if (signedIn) signInAs(server(), signedIn);
  });
  return new Proxy({} as RunningStandIn, {
    get: (_, key) => Reflect.get(server(), key),
    set: (_, key, value) => Reflect.set(server(), key, value),
  });
}
