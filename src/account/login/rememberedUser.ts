import { nativeServices } from '../../core/platform/nativeServices';
import { removeAccountPassword } from '../../core/session/persistence';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';

/**
 * "Another account": forgets the remembered user of this device. The stored password and the
 * biometric pair go as well, or the next biometric prompt or test-mode re-login would sign in
 * as the previous user.
 */
export async function clearRememberMe(): Promise<void> {
  await storage.removeItem(storageKeys.AccountUserNameKey);
  await storage.removeItem(storageKeys.AccountUserKey);
  await storage.removeItem(storageKeys.AccountUserPersonelNumber);
  await removeAccountPassword();
  try {
    await nativeServices.credentialStore.resetCredentials();
  } catch (error) {
    console.log('Credential store could not be cleared:', error);
  }
}
