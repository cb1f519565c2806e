/**
 * The browser has no secure store, and secrets must not go to browser storage in its place:
 * writes are dropped and reads find nothing.
 */
export const secureStore = {
  setItem: async (_key: string, _value: string): Promise<void> => {},
  getItem: async (_key: string): Promise<string | null> => null,
  removeItem: async (_key: string): Promise<void> => {},
  isAvailable: false,
};
