import { personnelNumberOf } from '../../../domain/users';
import { getBaseUrl } from '../api/client';
import { appStore } from '../appStore';
import { messageBoxStore } from '../messageBox/messageBoxStore';
import { pushService } from '../platform/pushNotifications';
import { loadTextCipher } from '../storage/cipherSource';
import { storage } from '../storage/storage';
import { storageKeys, type PersonelNumberRecord } from '../storage/storageKeys';
import { localTimestamp } from '../utils/localTimestamp';
import { roles as knownRoles } from '../utils/roles';
import { clearStoredSession, persistSession } from './persistence';
import type { SessionState } from './sessionStore';
import type { AuthInfo, EmployeeInfo, LoginResult, RoleRecord, UserInfo } from './types';

// What the session's flows share: reading a sign-in answer, the keys a sign-in leaves, the backend
// the session belongs to.

export const somethingWentWrong = 'OB_something_went_wrong_2';
/** The device-usage answers of a code step that mean the account is bound to another phone. */
export const conflictingDeviceUsage = [2, 3, 4];

/** The backend the current session belongs to: a switch of test mode moves the client before it signs out. */
let sessionBaseUrl = '';
export const rememberSessionBase = (): void => {
  sessionBaseUrl = getBaseUrl();
};
export const sessionBase = (): string => sessionBaseUrl;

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
export function storeIdOf(employeeInfo: EmployeeInfo | undefined): string | undefined {
  const code = employeeInfo?.ExpenseLocationCode;
  return typeof code === 'string' && code !== '' ? code.substring(3) : undefined;
}

export async function salesOrgOf(storeId: string | undefined): Promise<string> {
  const stores = await appStore.getState().getAllStores();
  return stores.find((store) => store.werks === storeId)?.salesOrg ?? '1001';
}

export async function pushTokenForSignIn(): Promise<string> {
  try {
    return await pushService.getDeviceToken();
  } catch (error) {
    console.log('Token alınamadı : ', error);
    return 'Emulator';
  }
}

/** The session fields of a sign-in answer; throws when the answer lacks them. */
export function sessionOf(result: LoginResult) {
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

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const signInTexts = ['token', 'refreshToken', 'clientId', 'roles', 'employeeInfo', 'userInfo', 'otpUnique'] as const;

/**
 * A sign-in answer (password, code, refresh) as the session reads it: its texts, and the device usage
 * as a number; a field of another kind is absent. Checked by hand: the sign-in runs on the first
 * screen, before any schema library.
 */
export function readSignIn(content: unknown): { value: LoginResult } | undefined {
  if (!isRecordLike(content)) return undefined;
  const value: LoginResult = {
    isValid: content.isValid === true,
    message: typeof content.message === 'string' ? content.message : '',
    model: content.model,
  };
  for (const key of signInTexts) {
    const field = content[key];
    if (typeof field === 'string') value[key] = field;
  }
  const usage = content.deviceUsageInfo;
  if ((typeof usage === 'number' || typeof usage === 'string') && usage !== '' && Number.isFinite(Number(usage)))
    value.deviceUsageInfo = Number(usage);
  return { value };
}

export function parseRecord<T>(text: string | undefined): T {
  if (typeof text !== 'string') throw new Error('Missing record');
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new Error('Not a record');
  return value as T;
}

/** The remembered-user keys every completed sign-in writes. */
export async function storeAccountKeys(userName: string, userInfo: UserInfo | undefined): Promise<void> {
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

export async function persistCurrent(state: SessionState): Promise<void> {
  const { isUserLogin, authInfo, employeeInfo, userInfo, roles } = state;
  if (isUserLogin && authInfo && employeeInfo && userInfo)
    await persistSession({ authInfo, employeeInfo, userInfo, roles: roles ?? [] });
  else await clearStoredSession();
}

export function showMessage(message: string): void {
  messageBoxStore.getState().show(message);
}
