import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store of texts (browser storage on the web). */
export const keyValueStore = {
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  allKeys: async (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
};
