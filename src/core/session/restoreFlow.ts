import { forgetInFlight } from '../utils/inFlight';
import { clearStoredSession, readStoredSession } from './persistence';
import { rememberSessionBase } from './signInRecords';
import type { SessionOps } from './sessionOps';

/** A start with a stored session, and the roles it holds. */
export const restoreOps: SessionOps<'restore' | 'isInRole'> = (set, get) => ({
  async restore() {
    const stored = await readStoredSession();
    if (stored === null || stored === 'corrupt') {
      // What cannot be read counts as no session, so the app opens the sign-in stack.
      if (stored === 'corrupt') await clearStoredSession();
      set({ authInfo: undefined, employeeInfo: undefined, userInfo: undefined, roles: undefined, isUserLogin: false });
      return false;
    }
    await get().testModeControl();
    rememberSessionBase();
    forgetInFlight();
    set({
      authInfo: stored.authInfo,
      employeeInfo: stored.employeeInfo,
      userInfo: stored.userInfo,
      roles: stored.roles,
      isUserLogin: true,
      sessionId: get().sessionId + 1,
    });
    return true;
  },

  isInRole(roleName) {
    // Without a loaded role list no role is granted (a start without a stored session has none).
    const { roles } = get();
    if (roles === undefined) return false;
    return roles.some((role) => role.roleName === roleName && role.permissions.CanRead);
  },
});
