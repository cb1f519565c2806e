import { create } from 'zustand';

import { messageBoxStore } from '../messageBox/messageBoxStore';
import { apiPath, call, CorvaneApi, getBaseUrl, setBaseUrl, versionHeaders, type ApiEnvelope } from '../api/client';
import { appStore, type StoreRecord } from '../appStore';
import { apiConfig } from '../config';
import { isWeb } from '../platform/device';
import { getCurrentPosition, type DevicePosition } from '../platform/location';
import { pushService } from '../platform/pushNotifications';
import { withSessionLock } from '../platform/sessionLock';
import { storage } from '../storage/storage';
import { loadTextCipher } from '../storage/cipherSource';
import { storageKeys, type PersonelNumberRecord } from '../storage/storageKeys';
import { forgetInFlight } from '../utils/inFlight';
import { localTimestamp } from '../utils/localTimestamp';
import { roles as knownRoles } from '../utils/roles';
import { replaceWithHome, replaceWithLogin } from './navigation';
import {
  clearStoredSession,
  clearStoredSessionOf,
  forgetDeviceOnlyKeys,
  persistSession,
  readStoredSession,
  removeAccountPassword,
  storeAccountPassword,
  tokensRefreshedElsewhere,
} from './persistence';
import { runSessionResets } from './resets';
import { revokeOnServer } from './signOut';
import { clearUserData } from './userData';
import type {
  AuthInfo,
  AuthWithCodeAnswer,
  EmployeeInfo,
  LoginAnswer,
  LoginResult,
  NavigationHandle,
  RefreshOutcome,
  RoleRecord,
  UserInfo,
} from './types';
import { personnelNumberOf } from '../../../domain/users';

export interface SessionState {
  isUserLogin: boolean;
  loading: boolean;
  authInfo?: AuthInfo;
  employeeInfo?: EmployeeInfo;
  userInfo?: UserInfo;
  userLocation?: DevicePosition;
  /** undefined after a start without a stored session: every role test then answers true */
  roles?: RoleRecord[];
  otpUnique: string;
  testMode: boolean;
  testModePermission: boolean;
  deviceId?: string;
  userName: string;
  loginData?: LoginResult;
  /** the user name and password of a sign-in that waits for its one-time code: in memory only, for the resend */
  pendingCredentials?: { userName: string; password: string };
  /** raised by every sign-in, restore and logout: what was started for one session is dropped in another */
  sessionId: number;

  changeTestMode: (flag: boolean) => Promise<void>;
  testModeControl: () => Promise<void>;
  setLoading: (flag: boolean) => void;
  login: (userName: string, password: string) => Promise<LoginAnswer>;
  authWithCode: (code: string) => Promise<AuthWithCodeAnswer>;
  /** sets a new session from a sign-in answer */
  updateUserInfo: (result: LoginResult) => Promise<void>;
  restore: () => Promise<boolean>;
  isInRole: (roleName: string) => boolean;
  logout: (navigation?: NavigationHandle, isLogoutButton?: boolean) => Promise<void>;
  loginWithRefreshToken: () => Promise<RefreshOutcome>;
  getUserStoreId: () => string | undefined;
  getUserLocation: (ignored?: unknown) => Promise<void>;
  setUserLocation: (position: DevicePosition | undefined) => void;
  getMyStore: () => StoreRecord | undefined;
  getStoreUsers: () => Promise<unknown[] | undefined>;
  getSalesOrg: () => Promise<string>;
  updateDevice: (navigation?: NavigationHandle) => Promise<void>;
}

const somethingWentWrong = 'OB_something_went_wrong_2';
/** The backend the current session belongs to: a switch of test mode moves the client before it signs out. */
let sessionBaseUrl = '';
const conflictingDeviceUsage = [2, 3, 4];

/** "|"-separated items of name;add;delete;read;update; only the role names the app knows are kept. */
export function parseRoles(text: string): RoleRecord[] {
  if (text === '') return [];
  return text
    .split('|')
    .map((item) => item.split(';'))
    .filter(([name]) => name !== undefined && knownRoles.includes(name))
    .map(([roleName, add, remove, read, update]) => ({
      roleName: roleName!,
      permissions: { CanAdd: add === '1', CanDelete: remove === '1', CanRead: read === '1', CanUpdate: update === '1' },
    }));
}

/** The store code is the employee's ExpenseLocationCode without its first three characters. */
function storeIdOf(employeeInfo: EmployeeInfo | undefined): string | undefined {
  const code = employeeInfo?.ExpenseLocationCode;
  return typeof code === 'string' && code !== '' ? code.substring(3) : undefined;
}

async function salesOrgOf(storeId: string | undefined): Promise<string> {
  const stores = await appStore.getState().getAllStores();
  return stores.find((store) => store.werks === storeId)?.salesOrg ?? '1001';
}

async function pushTokenForSignIn(): Promise<string> {
  try {
    return await pushService.getDeviceToken();
  } catch (error) {
    console.log('Token alınamadı : ', error);
    return 'Emulator';
  }
}

/** The session fields of a sign-in answer; throws when the answer lacks them. */
function sessionOf(result: LoginResult) {
  if (typeof result.roles !== 'string') throw new Error('Missing roles');
  const authInfo: AuthInfo = {
    token: result.token ?? '',
    refreshToken: result.refreshToken ?? '',
    cid: result.clientId ?? '',
  };
  return {
    authInfo,
    roles: parseRoles(result.roles),
    employeeInfo: parseRecord<EmployeeInfo>(result.employeeInfo),
    userInfo: parseRecord<UserInfo>(result.userInfo),
  };
}

function isRecordLike(value: unknown): value is LoginResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord<T>(text: string | undefined): T {
  if (typeof text !== 'string') throw new Error('Missing record');
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new Error('Not a record');
  return value as T;
}

/** The remembered-user keys every completed sign-in writes. */
async function storeAccountKeys(userName: string, userInfo: UserInfo | undefined): Promise<void> {
  // the cipher is loaded the first time something is stored with it
  const { encryptText } = await loadTextCipher();
  const record: PersonelNumberRecord = {
    personelNumber: encryptText(personnelNumberOf(userInfo)),
    savedDate: localTimestamp(),
  };
  await storage.setItem(storageKeys.AccountUserKey, userName);
  await storage.setItem(storageKeys.AccountUserNameKey, String(userInfo?.PersonelName ?? ''));
  await storage.setItem(storageKeys.VeltKart, String(userInfo?.Veltkart ?? ''));
  await storage.setItem(storageKeys.AccountUserPersonelNumber, JSON.stringify(record));
}

async function persistCurrent(state: SessionState): Promise<void> {
  const { isUserLogin, authInfo, employeeInfo, userInfo, roles } = state;
  if (isUserLogin && authInfo && employeeInfo && userInfo)
    await persistSession({ authInfo, employeeInfo, userInfo, roles: roles ?? [] });
  else await clearStoredSession();
}

function showMessage(message: string): void {
  messageBoxStore.getState().show(message);
}

export const sessionStore = create<SessionState>()((set, get) => ({
  isUserLogin: false,
  loading: false,
  authInfo: undefined,
  employeeInfo: undefined,
  userInfo: undefined,
  userLocation: undefined,
  roles: [],
  otpUnique: '',
  testMode: false,
  testModePermission: false,
  deviceId: undefined,
  userName: '',
  loginData: undefined,
  pendingCredentials: undefined,
  sessionId: 0,

  async changeTestMode(flag) {
    set({ testMode: flag });
    await storage.setItem(storageKeys.TestModeKey, flag ? 'open' : 'close');
    await storage.setItem(storageKeys.TestModePermissionKey, 'true');
    setBaseUrl(flag ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
  },

  async testModeControl() {
    const allow = await storage.getItem(storageKeys.TestModeKey);
    const permission = await storage.getItem(storageKeys.TestModePermissionKey);
    const testMode = allow === 'open';
    set({ testMode, testModePermission: permission === 'true' });
    setBaseUrl(testMode ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
  },

  setLoading: (flag) => set({ loading: flag }),

  async login(userName, password) {
    set({ loading: true });
    try {
      const token = await pushTokenForSignIn();
      const answer = await call(() =>
        CorvaneApi.post<LoginResult>(
          'User/Login',
          { userName, password },
          { headers: { deviceKey: token || 'web', ...versionHeaders() } },
        ),
      );
      // The code step and the badge send the same device key as the sign-in.
      set({ loading: false, userName, deviceId: token && token !== 'Emulator' ? token : undefined });
      const result: unknown = answer?.data;
      // no answer, or one that is not a sign-in record (an HTML page of a proxy, a bare text)
      if (!isRecordLike(result)) return { data: false, message: somethingWentWrong };
      if (result.isValid !== true)
        return {
          data: false,
          message: typeof result.message === 'string' && result.message !== '' ? result.message : somethingWentWrong,
        };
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
      const answer = await call(() =>
        CorvaneApi.post<LoginResult>(
          apiPath`User/AuthWithCode?uniqueId=${otpUnique}&activationCode=${code}`,
          {},
          { headers: { deviceKey: deviceId ?? 'web', ...versionHeaders() } },
        ),
      );
      set({ loading: false });
      const result = answer?.data;
      // the server's reason (a wrong code, one dead of wrong tries, the lock-out's wait) goes to the screen
      if (!result?.isValid)
        return typeof result?.message === 'string' && result.message !== ''
          ? { isSuccess: false, message: result.message }
          : { isSuccess: false };
      // An account bound to another device gets no session until it binds this one, in the browser too.
      if (conflictingDeviceUsage.includes(Number(result.deviceUsageInfo))) {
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
    sessionBaseUrl = getBaseUrl();
    forgetInFlight();
    set({ ...session, isUserLogin: true, pendingCredentials: undefined, sessionId: get().sessionId + 1 });
    await persistSession(session);
  },

  async restore() {
    const stored = await readStoredSession();
    if (stored === null || stored === 'corrupt') {
      // What cannot be read counts as no session, so the app opens the sign-in stack.
      if (stored === 'corrupt') await clearStoredSession();
      set({ authInfo: undefined, employeeInfo: undefined, userInfo: undefined, roles: undefined, isUserLogin: false });
      return false;
    }
    await get().testModeControl();
    sessionBaseUrl = getBaseUrl();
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
    await revokeOnServer(sessionBaseUrl, tokens);
  },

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
        const answer = await call(() =>
          CorvaneApi.post<LoginResult>('User/LoginWithRefreshToken', {}, { headers: versionHeaders() }),
        );
        if (!stillCurrent()) return 'dropped';
        if (!answer?.data?.isValid) return 'failed';
        // The same session with new tokens: the header snapshot and the session's loads stay.
        const session = sessionOf(answer.data);
        set(session);
        await persistSession(session);
        // A logout or sign-in while this was being stored: the store keeps what is current now.
        if (!stillCurrent()) await persistCurrent(get());
        return 'refreshed';
      } catch {
        return stillCurrent() ? 'failed' : 'dropped';
      }
    });
  },

  getUserStoreId: () => storeIdOf(get().employeeInfo),

  async getUserLocation() {
    if (isWeb()) return;
    const { userInfo } = get();
    getCurrentPosition().then(
      (position) => set({ userLocation: position }),
      (error: unknown) => {
        console.log('Location error:', error);
        if (userInfo?.Veltkart === 'MAGAZA') showMessage('OB_location_error');
      },
    );
  },

  setUserLocation: (position) => set({ userLocation: position }),

  getMyStore() {
    const storeId = get().getUserStoreId();
    if (storeId === undefined) return undefined;
    return appStore.getState().allStore.find((store) => store.werks === storeId);
  },

  async getStoreUsers() {
    try {
      const storeId = get().getUserStoreId() ?? '';
      const answer = await call(() =>
        CorvaneApi.get<ApiEnvelope<unknown[]>>(apiPath`User/GetStoreUsers?storeId=${storeId}`, {
          headers: versionHeaders(),
        }),
      );
      return answer?.data?.isValid && Array.isArray(answer.data.model) ? answer.data.model : [];
    } catch {
      return undefined;
    }
  },

  getSalesOrg: () => salesOrgOf(get().getUserStoreId()),

  async updateDevice(navigation) {
    // An unreadable push token falls back as the sign-in does, so the binding still goes on.
    const token = await pushTokenForSignIn();
    try {
      const { loginData, userName } = get();
      // The user being bound is the one of the code step's answer, not whoever was signed in before.
      const employeeInfo = parseRecord<EmployeeInfo>(loginData?.employeeInfo);
      const userInfo = parseRecord<UserInfo>(loginData?.userInfo);
      const organizationId = await salesOrgOf(storeIdOf(employeeInfo));
      set({ loading: true });
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<unknown>>(
          'User/UpdateDevice',
          {
            employeeId: userInfo.PersonelNumber,
            deviceKey: token || 'web',
            storeId: userInfo.StoreCode,
            organizationId,
            isActiveDevice: true,
            department: '',
          },
          // The binding is made with the session that the code step issued for this user.
          { headers: { ...versionHeaders(), Authorization: loginData?.token ?? '' } },
        ),
      );
      set({ loading: false });
      if (!answer?.data?.isValid) {
        showMessage(answer?.data?.message ?? '');
        return;
      }
      await get().updateUserInfo(loginData!);
      await storeAccountKeys(userName, get().userInfo);
      await removeAccountPassword();
      replaceWithHome(navigation);
    } catch (error) {
      set({ loading: false });
      const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data?.message;
      showMessage(typeof message === 'string' ? message : '');
    }
  },
}));
