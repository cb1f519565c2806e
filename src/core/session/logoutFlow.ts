import type { StoreApi } from 'zustand';

import { isWeb } from '../platform/device';
import { announceSignOut, onSignOutElsewhere, type SignOutNotice } from '../platform/sessionSignal';
import { forgetInFlight } from '../utils/inFlight';
import { replaceWithLogin } from './navigation';
import { clearStoredSessionOf, forgetDeviceOnlyKeys } from './persistence';
import { runSessionResets } from './resets';
import { revokeOnServer } from './signOut';
import { sessionBase } from './signInRecords';
import { clearUserData } from './userData';
import type { SessionOps } from './sessionOps';
import type { SessionState } from './sessionStore';
import type { NavigationHandle } from './types';

/**
 * To the sign-in screen, the session out of memory, storage and the server. `announce`: the other tabs
 * of this browser are told, so none of them goes on showing the user who left.
 */
async function signOutHere(
  set: StoreApi<SessionState>['setState'],
  get: () => SessionState,
  navigation: NavigationHandle | undefined,
  isLogoutButton: boolean,
  announce: boolean,
): Promise<void> {
  // To the sign-in screen first, while the signed-in screens are still there to dispatch from;
  // the signed-in stack goes away with the session.
  replaceWithLogin(navigation, isLogoutButton);
  const { authInfo, loginData, userInfo, isUserLogin } = get();
  // a pending device binding's session ends too
  const tokens = authInfo ?? (loginData ? { token: loginData.token, refreshToken: loginData.refreshToken } : undefined);
  // The tokens leave memory with the session; roles and records stay for the sign-in screens.
  set({
    isUserLogin: false,
    authInfo: undefined,
    loginData: undefined,
    pendingCredentials: undefined,
    sessionId: get().sessionId + 1,
  });
  forgetInFlight();
  runSessionResets();
  if (announce && isUserLogin && authInfo) announceSignOut({ cid: authInfo.cid, user: userInfo?.PersonelNumber });
  // Another tab of this browser may have signed in since: its stored session is not this one's to end.
  if (await clearStoredSessionOf(authInfo?.cid ?? loginData?.clientId)) {
    await clearUserData();
    if (isWeb()) await forgetDeviceOnlyKeys();
  }
  // Signed out here whatever the server answers; the server ends the token family when it can.
  await revokeOnServer(sessionBase(), tokens);
}

/** Sign-out: to the sign-in screen, the session out of memory, storage and the server. */
export const logoutOps: SessionOps<'logout'> = (set, get) => ({
  logout: (navigation, isLogoutButton = false) => signOutHere(set, get, navigation, isLogoutButton, true),
});

/** Whether a sign-out another tab announced ends the session this tab shows: the same session, or its user. */
function endsSessionOf(state: SessionState, notice: SignOutNotice): boolean {
  if (!state.isUserLogin || !state.authInfo) return false;
  if (notice.cid !== undefined && notice.cid === state.authInfo.cid) return true;
  const user = state.userInfo?.PersonelNumber;
  return notice.user !== undefined && notice.user !== '' && notice.user === user;
}

/**
 * Follows the sign-outs of the other tabs of this browser: a tab that shows the user who signed out
 * goes to the sign-in screen with them (on a shared desk the next person must not find the last one's
 * screens). A tab that shows somebody else stays, and so does that user's stored session.
 */
export function followSignOutsElsewhere(
  store: Pick<StoreApi<SessionState>, 'getState' | 'setState'>,
  navigation: () => NavigationHandle | undefined,
): () => void {
  return onSignOutElsewhere((notice) => {
    if (!endsSessionOf(store.getState(), notice)) return;
    void signOutHere(store.setState, store.getState, navigation(), true, false);
  });
}
