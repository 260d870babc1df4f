import type { SecureStorage } from './secureStore';

export type { SecureStoreOptions, SecureStorage } from './secureStore';

// A browser has no secure storage: a key kept in its storage would sit beside the data it
// locks. The web build therefore offers no synchronous read or write, and the account store
// stays a plain store in the browser's local storage.
export const secureStorage: SecureStorage | null = {
  deleteItemAsync: async () => {},
};
