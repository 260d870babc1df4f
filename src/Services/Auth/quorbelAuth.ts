import { createMMKV, type MMKV } from 'react-native-mmkv';

// The account's own store. It is opened plainly until the encrypted store is in place.
export const authStorage: MMKV = createMMKV({ id: 'quorbel-auth' });

export const TOKEN_KEY = 'session-token';

/** The stored session token, or null; an empty text counts as none. */
export function getStoredToken(): string | null {
  try {
    const token = authStorage.getString(TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

export function setStoredToken(token: string): void {
  authStorage.set(TOKEN_KEY, token);
}

export function clearStoredToken(): void {
  authStorage.remove(TOKEN_KEY);
}
