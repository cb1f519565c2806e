import type { ApiEnvelope } from '../api/client';

/** The session's tokens; cid is the clientId of the sign-in answer. */
export interface AuthInfo {
  token: string;
  refreshToken: string;
  cid: string;
}

export interface RoleRecord {
  roleName: string;
  permissions: { CanAdd: boolean; CanDelete: boolean; CanRead: boolean; CanUpdate: boolean };
}

/** The signed-in user's record, kept whole as the server sends it. */
export interface UserInfo {
  PersonelNumber?: string;
  PersonelName?: string;
  PersonelFirstName?: string;
  PersonelLastName?: string;
  Veltkart?: string;
  StoreCode?: string;
  CompanyCode?: string;
  TcknCrpty?: string;
  Authorizations?: string[];
  IsDirectorOrAbove?: boolean;
  IsAnyDirectReportUsers?: boolean;
  Rating?: number | null;
  [field: string]: unknown;
}

/** The employee record; only ExpenseLocationCode is read here. */
export interface EmployeeInfo {
  ExpenseLocationCode?: string;
  [field: string]: unknown;
}

/** The answer of the sign-in calls: the envelope with the session beside it. */
export interface LoginResult extends ApiEnvelope<unknown> {
  token?: string;
  refreshToken?: string;
  clientId?: string;
  roles?: string;
  employeeInfo?: string;
  userInfo?: string;
  otpUnique?: string;
  deviceUsageInfo?: number;
}

/** The session as it is kept under "AccountInfo". */
export interface StoredSession {
  authInfo?: AuthInfo;
  employeeInfo?: EmployeeInfo;
  userInfo?: UserInfo;
  roles?: RoleRecord[];
}

/** What the navigation container or a screen's navigation prop offers to the session. */
export interface NavigationHandle {
  dispatch: (action: import('@react-navigation/native').NavigationAction) => void;
}

export interface LoginAnswer {
  data: boolean;
  message: string;
}

export interface AuthWithCodeAnswer {
  isSuccess: boolean;
  deviceUsageInfo?: number;
  message?: string;
}

/** "dropped": the session the refresh was started for ended before its answer arrived. */
export type RefreshOutcome = 'refreshed' | 'failed' | 'dropped';
