import { storage } from '../storage/storage';
import { ProfileInfoKey, storageKeys } from '../storage/storageKeys';

/** Stored values that belong to the signed-in user, by exact key. */
const userKeys: readonly string[] = [ProfileInfoKey];
/** Stored values kept per user under "<prefix>:<personnel number>" (the colleague cache). */
const userKeyPrefixes: readonly string[] = [
  `${storageKeys.LastRequestTime}:`,
  `${storageKeys.BornPersonelList}:`,
  `${storageKeys.NewPersonelList}:`,
];

export function isUserDataKey(key: string): boolean {
  return userKeys.includes(key) || userKeyPrefixes.some((prefix) => key.startsWith(prefix));
}

/**
 * Removes everything stored for a user. The sign-out runs it itself, so it holds whichever feature
 * modules the page happened to load: a store that was never loaded cannot register its own reset.
 */
export async function clearUserData(): Promise<void> {
  const keys = (await storage.allKeys()).filter(isUserDataKey);
  await Promise.all(keys.map((key) => storage.removeItem(key)));
}
