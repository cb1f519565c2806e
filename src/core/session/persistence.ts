import { secureStore } from '../platform/secureStore';
import { storage } from '../storage/storage';
import { loadTextCipher } from '../storage/cipherSource';
import { storageKeys } from '../storage/storageKeys';
import type { AuthInfo, StoredSession } from './types';

const { AccountInfoKey, AccountPasswordKey, AccountUserPersonelNumber, VeltKart } = storageKeys;

/**
 * "AccountInfo" holds the session. Where a secure store exists (devices) the tokens go there under
 * the same key and the key-value entry keeps the records only; the browser keeps the whole session
 * in its storage.
 */
export async function persistSession(session: StoredSession): Promise<void> {
  const { authInfo, ...records } = session;
  if (secureStore.isAvailable) {
    await writeSecure(AccountInfoKey, JSON.stringify(authInfo ?? null));
    await storage.setItem(AccountInfoKey, JSON.stringify(records));
  } else {
    await storage.setItem(AccountInfoKey, JSON.stringify(session));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAuthInfo(value: unknown): value is AuthInfo {
  return isRecord(value) && typeof value.token === 'string';
}

/**
 * The stored session, null when none is stored, or 'corrupt' when what is stored cannot be used
 * (not JSON, not a session, or the tokens are missing from the secure store).
 */
export async function readStoredSession(): Promise<StoredSession | null | 'corrupt'> {
  const text = await storage.getItem(AccountInfoKey);
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'corrupt';
  }
  if (!isRecord(parsed) || !isRecord(parsed.userInfo) || !Array.isArray(parsed.roles)) return 'corrupt';
  let authInfo: unknown = parsed.authInfo;
  if (secureStore.isAvailable) {
    try {
      const tokens = await secureStore.getItem(AccountInfoKey);
      authInfo = tokens ? JSON.parse(tokens) : undefined;
    } catch {
      authInfo = undefined;
    }
  }
  if (!isAuthInfo(authInfo)) return 'corrupt';
  return {
    authInfo,
    userInfo: parsed.userInfo,
    employeeInfo: isRecord(parsed.employeeInfo) ? parsed.employeeInfo : undefined,
    roles: parsed.roles as StoredSession['roles'],
  };
}

/**
 * Ends the stored session only when it is the one of client id `cid` (or unreadable): a tab acts on
 * the session it holds, never on one another tab has signed in since. Answers whether no other
 * session is stored now.
 */
export async function clearStoredSessionOf(cid: string | undefined): Promise<boolean> {
  const stored = await readStoredSession();
  if (stored !== null && stored !== 'corrupt' && (cid === undefined || stored.authInfo?.cid !== cid)) return false;
  await clearStoredSession();
  return true;
}

/** The stored tokens of session `cid` when another tab has refreshed them past `token`. */
export async function tokensRefreshedElsewhere(cid: string, token: string): Promise<StoredSession | undefined> {
  const stored = await readStoredSession();
  if (stored === null || stored === 'corrupt' || !stored.authInfo) return undefined;
  return stored.authInfo.cid === cid && stored.authInfo.token !== token ? stored : undefined;
}

/** Whether the stored session is another one than that of client id `cid` (another tab's sign-in). */
export async function storesAnotherSession(cid: string): Promise<boolean> {
  const stored = await readStoredSession();
  return stored !== null && stored !== 'corrupt' && stored.authInfo?.cid !== cid;
}

export async function clearStoredSession(): Promise<void> {
  await storage.removeItem(AccountInfoKey);
  await removeSecure(AccountInfoKey);
}

/**
 * After a sign-out the browser keeps only the remembered user for the next sign-in: the workplace kind
 * and the personnel number serve the offline entry, which only devices have.
 */
export async function forgetDeviceOnlyKeys(): Promise<void> {
  await storage.removeItem(VeltKart);
  await storage.removeItem(AccountUserPersonelNumber);
}

/** The password of the last direct sign-in, encrypted, in the secure store only (never on the web). */
export async function storeAccountPassword(password: string): Promise<void> {
  const { encryptText } = await loadTextCipher();
  await writeSecure(AccountPasswordKey, encryptText(password));
}

/** The remembered password in plain text, or "" when none is kept. */
export async function readAccountPassword(): Promise<string> {
  try {
    const stored = await secureStore.getItem(AccountPasswordKey);
    if (!stored) return '';
    const { decryptText } = await loadTextCipher();
    return decryptText(stored);
  } catch (error) {
    console.log('Error retrieving data:', error);
    return '';
  }
}

export async function removeAccountPassword(): Promise<void> {
  await removeSecure(AccountPasswordKey);
}

async function writeSecure(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch (error) {
    console.log('Error saving data:', error);
  }
}

async function removeSecure(key: string): Promise<void> {
  try {
    await secureStore.removeItem(key);
  } catch (error) {
    console.log('Error removing data:', error);
  }
}
