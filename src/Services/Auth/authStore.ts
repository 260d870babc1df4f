import { registerSecretSource } from '../../Platform/crashSecrets';
import { BOOLEAN, json, NUMBER, STRING, typedStore, type ValueKind } from '../typedStore';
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

export type AuthStorageSchema = {
  [TOKEN_KEY]: SessionToken;
  [SESSION_KEY]: QuorbelSession;
  /** When the last e-mail code was asked for, in milliseconds since the epoch. */
  [OTP_LAST_SEND_KEY]: number;
  [welcomeShown: `${typeof WELCOME_SHOWN_PREFIX}${string}`]: boolean;
  [promptDismissed: `${typeof RIOT_LINK_PROMPT_DISMISSED_PREFIX}${string}`]: boolean;
};

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KINDS: Readonly<Record<string, ValueKind>> = {
  [TOKEN_KEY]: STRING,
  [SESSION_KEY]: json((value) => isObject(value) && isObject(value.user)),
  [OTP_LAST_SEND_KEY]: NUMBER,
};

function authKind(key: string): ValueKind | undefined {
  if (Object.prototype.hasOwnProperty.call(KINDS, key)) return KINDS[key];
  if (key.startsWith(WELCOME_SHOWN_PREFIX) || key.startsWith(RIOT_LINK_PROMPT_DISMISSED_PREFIX)) return BOOLEAN;
  return undefined;
}

/** The typed access to authStorage. */
export const authStore = typedStore<AuthStorageSchema>(authStorage, authKind);

/** The stored session token, or null; an empty text counts as none. */
export function getStoredToken(): SessionToken | null {
  return authStore.get(TOKEN_KEY) || null;
}

export function setStoredToken(token: SessionToken): void {
  if (token) authStore.set(TOKEN_KEY, token);
  else authStore.remove(TOKEN_KEY);
}

export function clearStoredToken(): void {
  authStore.remove(TOKEN_KEY);
}

// Whatever the crash reporter sends is scrubbed of the token currently stored.
registerSecretSource(getStoredToken);

export function getStoredSession(): QuorbelSession | null {
  if (!authStore.has(SESSION_KEY)) return null;
  const session = authStore.get(SESSION_KEY);
  if (session) return session;
  // A record that does not parse is dropped.
  authStore.remove(SESSION_KEY);
  return null;
}

export function setStoredSession(session: QuorbelSession): void {
  authStore.set(SESSION_KEY, session);
}

export function clearStoredSession(): void {
  authStore.remove(SESSION_KEY);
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
export function watchAuthKey(key: keyof AuthStorageSchema, onChange: () => void): () => void {
  return authStore.watch(key, onChange);
}
