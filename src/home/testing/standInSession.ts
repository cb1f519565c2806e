import axios from 'axios';

import { startStandIn, type RunningStandIn } from '../../../server/src/testing';
import { CorvaneApi, setBaseUrl } from '../../core/api/client';
import { apiConfig } from '../../core/config';
import { sessionStore } from '../../core/session/sessionStore';

/** Starts the stand-in for a store test and points the backend client at it. */
export async function startHomeStandIn(options: Parameters<typeof startStandIn>[0] = {}): Promise<RunningStandIn> {
  const server = await startStandIn(options);
  // the session's test-mode check sets the base address from these again
  apiConfig.MAIN_API_URL = `${server.origin}/api`;
  apiConfig.SWITCH_API_URL = `${server.origin}/preprod/api`;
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

/** Asks the stand-in to answer the next call(s) to `path` with `status` (and `body`). */
export async function injectFault(
  server: RunningStandIn,
  path: string,
  status: number,
  body?: unknown,
  times = 1,
): Promise<void> {
  // jest-expo's fetch is not Node's: go through axios, which the app tests map to its Node build
  await axios.post(`${server.origin}/api/__test/fault`, { path, status, body, times });
}

/** The paths (without the API prefix) of the recorded requests whose path starts with `prefix`. */
export function requestedPaths(server: RunningStandIn, prefix: string): string[] {
  return server.requests.map((request) => request.url.replace(/^\/api\//, '')).filter((url) => url.startsWith(prefix));
}
