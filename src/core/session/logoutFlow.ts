import { isWeb } from '../platform/device';
import { forgetInFlight } from '../utils/inFlight';
import { replaceWithLogin } from './navigation';
import { clearStoredSessionOf, forgetDeviceOnlyKeys } from './persistence';
import { runSessionResets } from './resets';
import { revokeOnServer } from './signOut';
import { sessionBase } from './signInRecords';
import { clearUserData } from './userData';
import type { SessionOps } from './sessionOps';

/** Sign-out: to the sign-in screen, the session out of memory, storage and the server. */
export const logoutOps: SessionOps<'logout'> = (set, get) => ({
  async logout(navigation, isLogoutButton = false) {
    // To the sign-in screen first, while the signed-in screens are still there to dispatch from;
    // the signed-in stack goes away with the session.
    replaceWithLogin(navigation, isLogoutButton);
    const { authInfo, loginData } = get();
    // a pending device binding's session ends too
    const tokens =
      authInfo ?? (loginData ? { token: loginData.token, refreshToken: loginData.refreshToken } : undefined);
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
    // Another tab of this browser may have signed in since: its stored session is not this one's to end.
    if (await clearStoredSessionOf(authInfo?.cid ?? loginData?.clientId)) {
      await clearUserData();
      if (isWeb()) await forgetDeviceOnlyKeys();
    }
    // Signed out here whatever the server answers; the server ends the token family when it can.
    await revokeOnServer(sessionBase(), tokens);
  },
});
