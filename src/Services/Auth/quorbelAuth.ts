// The account client: sign-in by e-mail code or social provider, the session, sign-out.
// Links, user lists and e-mail preferences live in quorbelAccount.ts; everything is exported here.
import { ONE_MINUTE, THIRTY_DAYS } from '../durations';
import { readSessionInfo, readUser } from './answers';
import { openAuthSession } from './authBrowser';
import {
  authStore,
  beginSession,
  clearLocalAuthState,
  clearPendingSignOut,
  getPendingSignOut,
  getStoredSession,
  getStoredToken,
  isObject,
  isSessionToken,
  OTP_LAST_SEND_KEY,
  setPendingSignOut,
  setStoredSession,
  WELCOME_SHOWN_PREFIX,
} from './authStore';
import { parseQuery } from './query';
import {
  AccountTransportError,
  isRefusal,
  json,
  jsonWithMeta,
  QuorbelAuthError,
  SIGN_IN_RETURN_URL,
  SOCIAL_SIGN_IN_PAGE,
} from './transport';
import type { QuorbelSession, QuorbelSessionInfo, QuorbelUser, SocialProvider } from './types';

export * from './authStore';
export * from './quorbelAccount';
export * from './transport';
export type * from './types';

export const OTP_COOLDOWN_MS = ONE_MINUTE;
const SESSION_FALLBACK_MS = THIRTY_DAYS;

export const NO_TOKEN_MESSAGE = 'Sign-in succeeded but no bearer token was returned. Please try again.';
export const NO_PROFILE_MESSAGE = "Signed in but couldn't load the user profile. Please try again.";

// The server may repeat the bearer token in its session record; only its id and end are kept, the token
// stays under TOKEN_KEY alone.
function buildSession(user: QuorbelUser, info: unknown): QuorbelSession {
  const session: QuorbelSessionInfo = readSessionInfo(info) ?? {
    id: 'unknown',
    expiresAt: new Date(Date.now() + SESSION_FALLBACK_MS).toISOString(),
  };
  return { user, session };
}

/** Whole seconds left before another code may be asked for; 0 when none. */
export function otpCooldownRemainingSec(): number {
  const stamp = authStore.get(OTP_LAST_SEND_KEY);
  if (!stamp || !Number.isFinite(stamp)) return 0;
  const elapsed = Date.now() - stamp;
  // A stamp ahead of the clock (the clock was set back) counts as expired: the wait never
  // exceeds the cooldown.
  if (elapsed < 0 || elapsed >= OTP_COOLDOWN_MS) return 0;
  return Math.ceil((OTP_COOLDOWN_MS - elapsed) / 1000);
}

export async function sendOtp(email: string): Promise<void> {
  const wait = otpCooldownRemainingSec();
  if (wait > 0) throw new QuorbelAuthError(429, `Please wait ${wait}s before requesting another code.`);
  await json('/email-otp/send-verification-otp', { method: 'POST', body: { email, type: 'sign-in' } });
  authStore.set(OTP_LAST_SEND_KEY, Date.now());
}

type SignInAnswer = { token?: unknown; user?: unknown; session?: unknown };

export async function verifyOtp(email: string, otp: string): Promise<QuorbelSession> {
  const { body, authToken } = await jsonWithMeta<SignInAnswer>('/sign-in/email-otp', {
    method: 'POST',
    body: { email, otp },
  });
  // A header that is present counts, even empty.
  const token = authToken !== null ? authToken : isObject(body) && typeof body.token === 'string' ? body.token : null;
  if (!token) throw new QuorbelAuthError(0, NO_TOKEN_MESSAGE);
  // A token that could not travel in a header (a line break, a space, a control character) would break every
  // later request: it is never stored.
  if (!isSessionToken(token)) throw new QuorbelAuthError(0, NO_TOKEN_MESSAGE);
  beginSession(token);

  let session: QuorbelSession | null;
  const user = isObject(body) ? readUser(body.user) : null;
  if (user && isObject(body)) {
    session = buildSession(user, body.session);
  } else {
    // Accepted, but without a user we report failure: no live token may stay behind then.
    try {
      session = await getSession();
    } catch (error) {
      await signOut();
      throw error;
    }
    if (!session) {
      await signOut();
      throw new QuorbelAuthError(0, NO_PROFILE_MESSAGE);
    }
  }
  setStoredSession(session);
  return session;
}

export async function getSession(): Promise<QuorbelSession | null> {
  const sent = getStoredToken();
  if (!sent) return null;
  // A refusal signs out the token it was about, never a newer sign-in; the record goes with it.
  const signedOut = () => {
    if (getStoredToken() === sent) clearLocalAuthState();
    return null;
  };

  let answer: unknown;
  try {
    answer = await json('/get-session');
  } catch (error) {
    if (isRefusal(error)) return signedOut();
    throw error;
  }
  if (!isObject(answer)) return signedOut();

  const record = 'user' in answer ? answer : isObject(answer.data) ? answer.data : null;
  const user = record ? readUser(record.user) : null;
  if (!record || !user) return getStoredSession();
  // A sign-out (or another sign-in) while the answer was on its way wins: do not write a stale record back.
  if (getStoredToken() !== sent) return null;
  const session = buildSession(user, record.session);
  setStoredSession(session);
  return session;
}

/** A failure that says nothing of the token: the server was not reached, or failed itself. */
const serverMissed = (error: unknown) =>
  error instanceof AccountTransportError || (error instanceof QuorbelAuthError && error.status >= 500);

/**
 * Signed out on this device whatever the server says. When the server could not be told, the token is put
 * aside (never as the session's token) and its revocation sent again at the next start.
 */
export async function signOut(): Promise<void> {
  const token = getStoredToken();
  try {
    await json('/sign-out', { method: 'POST' });
  } catch (error) {
    if (token && serverMissed(error)) setPendingSignOut(token);
  }
  clearLocalAuthState();
}

/**
 * Sends the sign-out that could not reach the server before. Done once the server has taken it or refused
 * the token (it is no longer valid either way); kept for the next start when the server is still missed.
 */
export async function resendPendingSignOut(): Promise<void> {
  const pending = getPendingSignOut();
  if (!pending) return;
  try {
    await json('/sign-out', { method: 'POST', headers: { Authorization: `Bearer ${pending}` } });
  } catch (error) {
    if (serverMissed(error)) return;
  }
  if (getPendingSignOut() === pending) clearPendingSignOut();
}

export async function socialLogin(provider: SocialProvider): Promise<QuorbelSession | null> {
  const callback = encodeURIComponent(SIGN_IN_RETURN_URL);
  const page = `${SOCIAL_SIGN_IN_PAGE}?mobile=1&provider=${provider}&callback=${callback}`;
  const result = await openAuthSession(page, SIGN_IN_RETURN_URL);
  if (result.type !== 'success' || !result.url || !result.url.includes('?')) return null;

  const query = parseQuery(result.url);
  if (query.error) {
    let message = query.error;
    try {
      message = decodeURIComponent(query.error);
    } catch {
      // Not encoded twice after all: shown as it came.
    }
    throw new QuorbelAuthError(400, message);
  }
  if (!query.token) return null;
  if (!isSessionToken(query.token)) throw new QuorbelAuthError(0, NO_TOKEN_MESSAGE);

  beginSession(query.token);
  const session = await getSession();
  if (session) setStoredSession(session);
  return session;
}

export function hasSeenWelcome(userId: string): boolean {
  return authStore.get(`${WELCOME_SHOWN_PREFIX}${userId}`) === true;
}

export function markWelcomeShown(userId: string): void {
  authStore.set(`${WELCOME_SHOWN_PREFIX}${userId}`, true);
}
