import type { startStandIn, RunningStandIn } from '../../../server/src/testing';
import { CorvaneApi, setBaseUrl } from '../api/client';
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
