// The account client: sign-in by e-mail code or social provider, the session, sign-out.
// Links, user lists and e-mail preferences live in quorbelAccount.ts; everything is exported here.
import { ONE_MINUTE, THIRTY_DAYS } from '../durations';
import { openAuthSession } from './authBrowser';
import {
  authStore,
  beginSession,
  clearLocalAuthState,
  getStoredSession,
  getStoredToken,
  isObject,
  OTP_LAST_SEND_KEY,
  setStoredSession,
  WELCOME_SHOWN_PREFIX,
} from './authStore';
import { parseQuery } from './query';
import { isRefusal, json, jsonWithMeta, QuorbelAuthError, SIGN_IN_RETURN_URL, SOCIAL_SIGN_IN_PAGE } from './transport';
import type { QuorbelSession, QuorbelSessionInfo, QuorbelUser, SocialProvider } from './types';

export * from './authStore';
export * from './quorbelAccount';
export * from './transport';
export type * from './types';

export const OTP_COOLDOWN_MS = ONE_MINUTE;
const SESSION_FALLBACK_MS = THIRTY_DAYS;

export const NO_TOKEN_MESSAGE = 'Sign-in succeeded but no bearer token was returned. Please try again.';
export const NO_PROFILE_MESSAGE = "Signed in but couldn't load the user profile. Please try again.";

function buildSession(user: QuorbelUser, info: unknown): QuorbelSession {
  let session: QuorbelSessionInfo;
  if (isObject(info)) {
    // The server may repeat the bearer token in its session record; it is kept only under TOKEN_KEY.
    const { token: _token, ...rest } = info;
    session = rest as QuorbelSessionInfo;
  } else {
    session = { id: 'unknown', expiresAt: new Date(Date.now() + SESSION_FALLBACK_MS).toISOString() };
  }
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
  beginSession(token);

  let session: QuorbelSession | null;
  if (isObject(body) && isObject(body.user)) {
    session = buildSession(body.user as QuorbelUser, body.session);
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
  if (!record || !isObject(record.user)) return getStoredSession();
  // A sign-out (or another sign-in) while the answer was on its way wins: do not write a stale record back.
  if (getStoredToken() !== sent) return null;
  const session = buildSession(record.user as QuorbelUser, record.session);
  setStoredSession(session);
  return session;
}

export async function signOut(): Promise<void> {
  try {
    await json('/sign-out', { method: 'POST' });
  } catch {
    // Signed out on this device whatever the server says.
  }
  clearLocalAuthState();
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
