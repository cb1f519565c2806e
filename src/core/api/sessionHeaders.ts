import { VersionInfo } from '../config';
import { isWeb } from '../platform/device';
import type { AuthInfo, UserInfo } from '../session/types';
import { personnelNumberOf } from '../../../domain/users';

/** The session values that stay as they were when the session began. */
export interface SessionSnapshot {
  employeeId: string;
  userKey: string;
}

export function snapshotOf(userInfo: UserInfo | undefined): SessionSnapshot {
  return {
    employeeId: personnelNumberOf(userInfo) || '-1',
    userKey: typeof userInfo?.TcknCrpty === 'string' ? userInfo.TcknCrpty : '',
  };
}

/**
 * The headers of every request while signed in. The tokens are the session's current ones, so a
 * refresh takes effect at once; the store code is read at every request.
 */
export function sessionHeaders(
  snapshot: SessionSnapshot,
  authInfo: AuthInfo | undefined,
  storeId: string | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    appVer: String(VersionInfo.versionNormalizer),
    appType: isWeb() ? '2' : '1',
    Authorization: authInfo?.token ?? '',
    cid: authInfo?.cid ?? '',
    employeeId: snapshot.employeeId,
    refreshToken: authInfo?.refreshToken ?? '',
    userKey: snapshot.userKey,
    Lang: 'tr',
  };
  // Without a store code the header is left out rather than sent empty.
  if (storeId !== undefined) headers.storeId = storeId;
  return headers;
}
