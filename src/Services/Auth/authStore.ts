import { registerSecretSource } from '../../Platform/crashSecrets';
import { createEncryptedStore } from './encryptedStore';
import type { QuorbelSession, SessionToken } from './types';

// The account's own store, encrypted whenever the device can keep the key.
export const authStorage = createEncryptedStore('quorbel-auth');

// Every key kept in authStorage. The two prefixes take an account user id or a lower-cased Riot ID.
export const TOKEN_KEY = 'session-token';
export const SESSION_KEY = 'session-data';
export const OTP_LAST_SEND_KEY = 'otp-last-send';
export const WELCOME_SHOWN_PREFIX = 'welcome-shown.';
export const RIOT_LINK_PROMPT_DISMISSED_PREFIX = 'riot-link-prompt-dismissed.';

/** The stored session token, or null; an empty text counts as none. */
export function getStoredToken(): SessionToken | null {
  try {
    const token = authStorage.getString(TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

export function setStoredToken(token: SessionToken): void {
  if (token) authStorage.set(TOKEN_KEY, token);
  else authStorage.remove(TOKEN_KEY);
}

export function clearStoredToken(): void {
  authStorage.remove(TOKEN_KEY);
}

// Whatever the crash reporter sends is scrubbed of the token currently stored.
registerSecretSource(getStoredToken);

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function getStoredSession(): QuorbelSession | null {
  const raw = authStorage.getString(SESSION_KEY);
  if (raw === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (isObject(parsed) && isObject(parsed.user)) return parsed as QuorbelSession;
  } catch {
    // Falls through: a record that does not parse is dropped.
  }
  authStorage.remove(SESSION_KEY);
  return null;
}

export function setStoredSession(session: QuorbelSession): void {
  authStorage.set(SESSION_KEY, JSON.stringify(session));
}

export function clearStoredSession(): void {
  authStorage.remove(SESSION_KEY);
}

/** Signed out on this device: the token and the session record go together. */
export function clearLocalAuthState(): void {
  clearStoredToken();
  clearStoredSession();
}

/** A new sign-in: the old record belonged to the old token. */
export function beginSession(token: SessionToken): void {
  setStoredToken(token);
  clearStoredSession();
}

/** Subscribes to one key of authStorage; gives the unsubscribe. */
export function watchAuthKey(key: string, onChange: () => void): () => void {
  const listener = authStorage.addOnValueChangedListener((changed) => {
    if (changed === key) onChange();
  });
  return () => listener.remove();
}
