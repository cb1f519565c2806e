import { keyValueStore } from '../platform/keyValueStore';

/**
 * The wrapper every part of the app uses: failures are logged and swallowed. getItem resolves with
 * null for an absent key and with undefined when the read itself failed.
 */
export const storage = {
  async setItem(key: string, value: string): Promise<void> {
    try {
      await keyValueStore.setItem(key, value);
    } catch (error) {
      console.log('Error saving data:', error);
    }
  },

  async getItem(key: string): Promise<string | null | undefined> {
    try {
      return await keyValueStore.getItem(key);
    } catch (error) {
      console.log('Error retrieving data:', error);
      return undefined;
    }
  },

  /** Every stored key; none when the store cannot be read. */
  async allKeys(): Promise<readonly string[]> {
    try {
      return await keyValueStore.allKeys();
    } catch (error) {
      console.log('Error retrieving data:', error);
      return [];
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      console.log('Error removing data:', error);
    }
  },
};
