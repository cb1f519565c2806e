import { nativeServices } from '../platform/nativeServices';

/**
 * Keeps the user name and password as the app's one pair in the secure credential store, for the
 * biometric sign-in. A failure is only logged: sign-in goes on without it.
 */
export async function saveCredentials(username: string, password: string): Promise<void> {
  try {
    await nativeServices.credentialStore.setCredentials(username, password);
  } catch (error) {
    console.log('Şifre saklama hatası:', error);
  }
}
