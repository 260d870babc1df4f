import { registerSecret, registerSecretSource } from '../../Platform/crashSecrets';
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
/** The token of a sign-out the server has not been told of yet; never sent as the session's token. */
export const PENDING_SIGN_OUT_KEY = 'pending-sign-out';

export type AuthStorageSchema = {
  [TOKEN_KEY]: SessionToken;
  [SESSION_KEY]: QuorbelSession;
  /** When the last e-mail code was asked for, in milliseconds since the epoch. */
  [OTP_LAST_SEND_KEY]: number;
  [PENDING_SIGN_OUT_KEY]: SessionToken;
  [welcomeShown: `${typeof WELCOME_SHOWN_PREFIX}${string}`]: boolean;
  [promptDismissed: `${typeof RIOT_LINK_PROMPT_DISMISSED_PREFIX}${string}`]: boolean;
};

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const KINDS: Readonly<Record<string, ValueKind>> = {
  [TOKEN_KEY]: STRING,
  [SESSION_KEY]: json((value) => isObject(value) && isObject(value.user)),
  [OTP_LAST_SEND_KEY]: NUMBER,
  [PENDING_SIGN_OUT_KEY]: STRING,
};

function authKind(key: string): ValueKind | undefined {
  if (Object.prototype.hasOwnProperty.call(KINDS, key)) return KINDS[key];
  if (key.startsWith(WELCOME_SHOWN_PREFIX) || key.startsWith(RIOT_LINK_PROMPT_DISMISSED_PREFIX)) return BOOLEAN;
  return undefined;
}

/** The typed access to authStorage. */
export const authStore = typedStore<AuthStorageSchema>(authStorage, authKind);

// A bearer token as a header can carry it: the characters of RFC 6750's token68, and no more than a real
// server issues. Anything else (a line break above all) would break every request that sends it.
const TOKEN_FORM = /^[A-Za-z0-9\-._~+/]+=*$/;
export const MAX_TOKEN_LENGTH = 4096;

export const isSessionToken = (token: unknown): token is SessionToken =>
  typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH && TOKEN_FORM.test(token);

/** The stored session token, or null; an empty text, or one of no token's form, counts as none. */
export function getStoredToken(): SessionToken | null {
  const token = authStore.get(TOKEN_KEY);
  return isSessionToken(token) ? token : null;
}

/** Stores a token of a token's form; anything else leaves no token stored. */
export function setStoredToken(token: SessionToken): void {
  if (isSessionToken(token)) {
    // Scrubbed from crash reports for the rest of the run, also once it is no longer stored.
    registerSecret(token);
    authStore.set(TOKEN_KEY, token);
  } else authStore.remove(TOKEN_KEY);
}

export function getPendingSignOut(): SessionToken | null {
  const token = authStore.get(PENDING_SIGN_OUT_KEY);
  return isSessionToken(token) ? token : null;
}

export function setPendingSignOut(token: SessionToken): void {
  if (isSessionToken(token)) authStore.set(PENDING_SIGN_OUT_KEY, token);
}

export function clearPendingSignOut(): void {
  authStore.remove(PENDING_SIGN_OUT_KEY);
}

export function clearStoredToken(): void {
  authStore.remove(TOKEN_KEY);
}

// Whatever the crash reporter sends is scrubbed of the token currently stored and of one put aside.
registerSecretSource(getStoredToken);
registerSecretSource(getPendingSignOut);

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
