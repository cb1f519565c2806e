import { versionHeaders } from '../api/client';
import { postCall, requestWith } from '../api/road';
import { withSessionLock } from '../platform/sessionLock';
import { persistSession, storesAnotherSession, tokensRefreshedElsewhere } from './persistence';
import { persistCurrent, readSignIn, sessionOf } from './signInRecords';
import type { RefreshOutcome } from './types';
import type { SessionOps } from './sessionOps';

/** New tokens for the session, one refresh at a time across the tabs of a browser. */
export const refreshOps: SessionOps<'loginWithRefreshToken'> = (set, get) => ({
  async loginWithRefreshToken() {
    const { isUserLogin, sessionId, authInfo: held } = get();
    if (!isUserLogin || !held) return 'dropped';
    // An answer for a session that has ended (a logout, another sign-in) must not bring it back.
    const stillCurrent = () => get().isUserLogin && get().sessionId === sessionId;
    // Tabs of one browser share the stored session: one refreshes at a time, and a tab that waited
    // takes the tokens the other one stored rather than presenting the refresh token just spent.
    return withSessionLock('orbena-session-refresh', async (): Promise<RefreshOutcome> => {
      if (!stillCurrent()) return 'dropped';
      const taken = await tokensRefreshedElsewhere(held.cid, held.token);
      if (taken) {
        if (!stillCurrent()) return 'dropped';
        set({ authInfo: taken.authInfo, roles: taken.roles ?? get().roles });
        return 'refreshed';
      }
      try {
        const answer = await requestWith(
          readSignIn,
          postCall('User/LoginWithRefreshToken', {}, { headers: versionHeaders(), envelope: 'flat' }),
        );
        if (!stillCurrent()) return 'dropped';
        if (answer.kind !== 'ok') return 'failed';
        // The same session with new tokens: the header snapshot and the session's loads stay.
        const session = sessionOf(answer.value);
        set(session);
        // The stored session is the browser's: once another tab has signed somebody in over it, this
        // tab's new tokens stay in this tab, so the next reload never opens this tab's user.
        if (!(await storesAnotherSession(held.cid))) await persistSession(session);
        // A logout or sign-in while this was being stored: the store keeps what is current now.
        if (!stillCurrent()) await persistCurrent(get());
        return 'refreshed';
      } catch {
        return stillCurrent() ? 'failed' : 'dropped';
      }
    });
  },
});
