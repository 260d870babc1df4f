import * as SecureStore from 'expo-secure-store';

export type SecureStoreOptions = { keychainAccessible?: number };

/** The device's secure storage, as far as this device offers it; any member may be missing. */
export type SecureStorage = {
  getItem?: (name: string, options?: SecureStoreOptions) => string | null;
  setItem?: (name: string, value: string, options?: SecureStoreOptions) => void;
  deleteItemAsync?: (name: string, options?: SecureStoreOptions) => Promise<void>;
  /** Readable once the device has been unlocked after it started, also with the screen locked. */
  AFTER_FIRST_UNLOCK?: number;
};

function lookUp(): SecureStorage | null {
  try {
    return {
      getItem: typeof SecureStore.getItem === 'function' ? SecureStore.getItem : undefined,
      setItem: typeof SecureStore.setItem === 'function' ? SecureStore.setItem : undefined,
      deleteItemAsync: typeof SecureStore.deleteItemAsync === 'function' ? SecureStore.deleteItemAsync : undefined,
      AFTER_FIRST_UNLOCK: SecureStore.AFTER_FIRST_UNLOCK,
    };
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage | null = lookUp();
