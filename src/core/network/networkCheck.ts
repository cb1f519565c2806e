import { network } from '../platform/network';
import { storage } from '../storage/storage';
import { LanguageFileKey, storageKeys } from '../storage/storageKeys';

/**
 * Whether the app must be blocked at start: no network, and not both of what offline work needs
 * (the cached translation table and the stored personnel-number record). A failed check blocks.
 */
export async function needsNetworkOverlay(): Promise<boolean> {
  try {
    if (await network.isConnected()) return false;
    const [languageFile, personelNumber] = await Promise.all([
      storage.getItem(LanguageFileKey),
      storage.getItem(storageKeys.AccountUserPersonelNumber),
    ]);
    return !languageFile || !personelNumber;
  } catch (error) {
    console.log('Error checking local data:', error);
    return true;
  }
}
