import * as SecureStore from 'expo-secure-store';

/** The platform's secure store (Keychain / Keystore) for secrets: the password and the session tokens. */
export const secureStore = {
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** false where nothing can be kept safely (the browser) */
  isAvailable: true,
};
