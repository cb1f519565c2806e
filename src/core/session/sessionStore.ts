import { create } from 'zustand';

import type { StoreRecord } from '../appStore';
import type { DevicePosition } from '../platform/location';
import { deviceBindingOps } from './deviceBinding';
import { logoutOps } from './logoutFlow';
import { refreshOps } from './refreshFlow';
import { restoreOps } from './restoreFlow';
import { signInOps } from './signInFlow';
import { testModeOps } from './testMode';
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
import { workplaceOps } from './workplace';

export { parseRoles } from './signInRecords';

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

/**
 * The one session store; each flow keeps its operations in a module of its own (sign-in, code step,
 * restore, refresh, sign-out, device binding, test mode, the user's workplace).
 */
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

  setLoading: (flag) => set({ loading: flag }),
  ...testModeOps(set, get),
  ...signInOps(set, get),
  ...restoreOps(set, get),
  ...logoutOps(set, get),
  ...refreshOps(set, get),
  ...workplaceOps(set, get),
  ...deviceBindingOps(set, get),
}));
