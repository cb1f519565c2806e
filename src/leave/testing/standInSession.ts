import { defaultOptions } from '../../../server/src/options';
import type { RunningStandIn } from '../../../server/src/testing';
import { CorvaneApi, setBaseUrl } from '../../core/api/client';
import { parseRoles, sessionStore } from '../../core/session/sessionStore';
import { startApiStandIn } from '../../core/testing/standIn';

export { injectFault, requestsTo } from '../../core/testing/standIn';

/** Starts the stand-in for a leave test and points the backend client at it. */
export async function startLeaveStandIn(): Promise<RunningStandIn> {
  // the store's tests send codes back to back; the stand-in's own tests cover the resend wait
  const server = await startApiStandIn({
    tokenTtlSeconds: 3600,
    codeRules: { ...defaultOptions.codeRules, resendMs: 0 },
  });
  setBaseUrl(`${server.origin}/api`);
  return server;
}

/** Makes a demo user the session's user, with the records, roles and a token the stand-in issued. */
export function signInAs(server: RunningStandIn, userName: string) {
  const row = server.backends.prod.db
    .prepare('SELECT id, userInfo, employeeInfo, roles FROM users WHERE userName = ?')
    .get(userName) as { id: number; userInfo: string; employeeInfo: string; roles: string };
  const { token, refreshToken, clientId } = server.backends.prod.sessions.issue(row.id);
  const userInfo = JSON.parse(row.userInfo);
  sessionStore.setState({
    isUserLogin: true,
    userInfo,
    employeeInfo: JSON.parse(row.employeeInfo),
    roles: parseRoles(row.roles),
    authInfo: { token, refreshToken, cid: clientId },
  });
  CorvaneApi.defaults.headers.common.Authorization = token;
  return { personelNumber: String(userInfo.PersonelNumber), token };
}

/** The last recorded request to `path` (without the API prefix and query). */
export function lastRequest(server: RunningStandIn, path: string) {
  const matches = server.requests.filter((request) => request.url.split('?')[0] === `/api/${path}`);
  return matches[matches.length - 1];
}
