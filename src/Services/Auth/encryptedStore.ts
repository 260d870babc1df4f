import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { getRandomBytes } from '../../Platform/randomBytes';
import { captureException, type CrashTags } from '../../Platform/crash';
import { secureStorage, type SecureStorage, type SecureStoreOptions } from '../../Platform/secureStore';

const ENCRYPTION = 'AES-256' as const;
const KEY_BYTES = 16;
// A key we made ourselves: anything else in the entry was not written by this app.
const KEY_PATTERN = /^[0-9a-f]{32}$/;

/** How the store instances themselves are opened, deleted and encrypted. */
export type StoreBackend<S> = {
  open: (id: string) => S;
  openEncrypted: (id: string, key: string) => S;
  remove: (id: string) => void;
  encrypt: (store: S, key: string) => void;
};

export type EncryptedStoreDeps<S> = {
  backend: StoreBackend<S>;
  secure: SecureStorage | null;
  /** The platform's crypto service, when it offers random bytes. */
  randomBytes?: ((count: number) => Uint8Array) | null;
  /** The runtime's standard random-values source. */
  randomValues?: ((array: Uint8Array) => Uint8Array) | null;
  report: (error: unknown, tags?: CrashTags) => void;
};

export const keyEntryName = (id: string) => `store-key.${id}`;

const mmkvBackend: StoreBackend<MMKV> = {
  open: (id) => createMMKV({ id }),
  openEncrypted: (id, key) => createMMKV({ id, encryptionKey: key, encryptionType: ENCRYPTION }),
  remove: (id) => {
    deleteMMKV(id);
  },
  encrypt: (store, key) => store.encrypt(key, ENCRYPTION),
};

function lookUpRandomBytes(): ((count: number) => Uint8Array) | null {
  try {
    return typeof getRandomBytes === 'function' ? getRandomBytes : null;
  } catch {
    return null;
  }
}

function lookUpRandomValues(): ((array: Uint8Array) => Uint8Array) | null {
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  return c && typeof c.getRandomValues === 'function' ? (a) => c.getRandomValues!(a) : null;
}

function defaultDeps(): EncryptedStoreDeps<MMKV> {
  return {
    backend: mmkvBackend,
    secure: secureStorage,
    randomBytes: lookUpRandomBytes(),
    randomValues: lookUpRandomValues(),
    report: captureException,
  };
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => (b & 0xff).toString(16).padStart(2, '0')).join('');

function makeKey<S>(deps: EncryptedStoreDeps<S>): string | null {
  try {
    let bytes: Uint8Array;
    if (deps.randomBytes) bytes = deps.randomBytes(KEY_BYTES);
    else if (deps.randomValues) bytes = deps.randomValues(new Uint8Array(KEY_BYTES));
    else return null;
    if (!bytes || bytes.length !== KEY_BYTES)
      throw new Error(`random source gave ${bytes?.length ?? 0} bytes, not ${KEY_BYTES}`);
    return toHex(bytes);
  } catch (error) {
    deps.report(error);
    return null;
  }
}

const storageTag = (phase: string): CrashTags => ({ area: 'auth-storage', phase });

/**
 * Opens the key-value store `id` encrypted under a key kept in secure storage, making the key and
 * encrypting the existing store in place when there is none. Never fails on account of the key:
 * it falls back to the plain store and reports what went wrong. Only the plain open can throw.
 */
export function createEncryptedStore(id: string): MMKV;
export function createEncryptedStore<S>(id: string, deps: EncryptedStoreDeps<S>): S;
export function createEncryptedStore<S>(id: string, deps?: EncryptedStoreDeps<S>): S {
  const d = (deps ?? defaultDeps()) as EncryptedStoreDeps<S>;
  const { backend, secure } = d;
  if (!secure || typeof secure.getItem !== 'function' || typeof secure.setItem !== 'function') {
    return backend.open(id);
  }
  const entry = keyEntryName(id);
  const options: SecureStoreOptions | undefined =
    secure.AFTER_FIRST_UNLOCK !== undefined ? { keychainAccessible: secure.AFTER_FIRST_UNLOCK } : undefined;
  const forgetKey = () => {
    try {
      secure.deleteItemAsync?.(entry, options)?.catch(() => {});
    } catch {
      // Left for the next start to overwrite.
    }
  };

  let stored: string | null = null;
  try {
    stored = secure.getItem(entry, options);
  } catch (error) {
    d.report(error);
  }

  if (typeof stored === 'string' && KEY_PATTERN.test(stored)) {
    const key = stored;
    try {
      return backend.openEncrypted(id, key);
    } catch (error) {
      d.report(error, storageTag('open-encrypted'));
    }
    // The key does not open the store: start over empty (signed out) rather than stay locked out.
    try {
      backend.remove(id);
      return backend.openEncrypted(id, key);
    } catch (error) {
      d.report(error, storageTag('wipe-recreate'));
      forgetKey();
      return backend.open(id);
    }
  }

  const store = backend.open(id);
  const key = makeKey(d);
  if (!key) return store;
  try {
    secure.setItem(entry, key, options);
  } catch (error) {
    d.report(error);
    return store;
  }
  try {
    backend.encrypt(store, key);
  } catch (error) {
    d.report(error, storageTag('migrate-encrypt'));
    forgetKey();
  }
  return store;
}
