import { apiPath, versionHeaders } from '../api/client';
import { postCall, requestWith } from '../api/road';
import { forgetInFlight } from '../utils/inFlight';
import { persistSession, removeAccountPassword, storeAccountPassword } from './persistence';
import {
  conflictingDeviceUsage,
  pushTokenForSignIn,
  readSignIn,
  rememberSessionBase,
  sessionOf,
  somethingWentWrong,
  storeAccountKeys,
} from './signInRecords';
import type { SessionOps } from './sessionOps';

/** Sign-in: the password step, the code step and the session they set. */
export const signInOps: SessionOps<'login' | 'authWithCode' | 'updateUserInfo'> = (set, get) => ({
  async login(userName, password) {
    set({ loading: true });
    try {
      const token = await pushTokenForSignIn();
      const answer = await requestWith(
        readSignIn,
        postCall(
          'User/Login',
          { userName, password },
          { headers: { deviceKey: token || 'web', ...versionHeaders() }, envelope: 'flat' },
        ),
      );
      // The code step and the badge send the same device key as the sign-in.
      set({ loading: false, userName, deviceId: token && token !== 'Emulator' ? token : undefined });
      // a refusal names its reason; no answer, or one that is not a sign-in record (an HTML page of a
      // proxy, a bare text), is the sign-in's own text
      if (answer.kind !== 'ok')
        return { data: false, message: (answer.kind === 'refused' && answer.message) || somethingWentWrong };
      const result = answer.value;
      if (result.otpUnique) {
        set({ otpUnique: result.otpUnique, pendingCredentials: { userName, password } });
        return { data: true, message: 'otpUnique' };
      }
      await get().updateUserInfo(result);
      await storeAccountKeys(userName, get().userInfo);
      // A session set without a typed password must not leave an earlier user's password behind.
      if (password !== '') await storeAccountPassword(password);
      else await removeAccountPassword();
      return { data: true, message: '' };
    } catch (error) {
      console.log('Sign-in failed:', error);
      set({ loading: false });
      return { data: false, message: somethingWentWrong };
    }
  },

  async authWithCode(code) {
    set({ loading: true });
    try {
      const { otpUnique, deviceId } = get();
      const answer = await requestWith(
        readSignIn,
        postCall(
          apiPath`User/AuthWithCode?uniqueId=${otpUnique}&activationCode=${code}`,
          {},
          { headers: { deviceKey: deviceId ?? 'web', ...versionHeaders() }, envelope: 'flat' },
        ),
      );
      set({ loading: false });
      // the server's reason (a wrong code, one dead of wrong tries, the lock-out's wait) goes to the screen
      if (answer.kind !== 'ok')
        return answer.kind === 'refused' && answer.message !== ''
          ? { isSuccess: false, message: answer.message }
          : { isSuccess: false };
      const result = answer.value;
      // An account bound to another device gets no session until it binds this one, in the browser too.
      if (result.deviceUsageInfo !== undefined && conflictingDeviceUsage.includes(result.deviceUsageInfo)) {
        set({ loginData: result });
      } else {
        await get().updateUserInfo(result);
        await storeAccountKeys(get().userName, get().userInfo);
        await removeAccountPassword();
      }
      return { isSuccess: true, deviceUsageInfo: result.deviceUsageInfo, message: result.message };
    } catch {
      set({ loading: false });
      return { isSuccess: false };
    }
  },

  async updateUserInfo(result) {
    const session = sessionOf(result);
    rememberSessionBase();
    forgetInFlight();
    set({ ...session, isUserLogin: true, pendingCredentials: undefined, sessionId: get().sessionId + 1 });
    await persistSession(session);
  },
});
