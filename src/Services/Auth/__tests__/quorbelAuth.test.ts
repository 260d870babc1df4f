/** @jest-environment node */
import { defaultStackParser, eventFromException } from '@sentry/browser';

import { startFixtureBackend, useNodeFetch, type FixtureBackend } from '../../../../test-support/fixtureBackend';

// The client runs against the fixture backend; only the browser window is stood in for.
jest.mock('../authBrowser', () => ({ openAuthSession: jest.fn() }));

/**
 * One entry of the backend's request log. The tests read header names in lower case, and a request
 * without a body has body undefined, as the GET of the session shows.
 */
type Logged = { method: string; path: string; query: string; headers: Record<string, string>; body?: unknown };
/**
 * A type-only import is erased when compiled, so it does not load the module. The real load is the
 * require in beforeAll, after the environment variables are set.
 */
type Auth = typeof import('../quorbelAuth');

/**
 * The code the fixture backend accepts. A different one, such as 000000 further down, is answered
 * with status 400.
 */
const CODE = '123456';
const EMAIL = 'ana@example.com';
const SITE = 'https://site.test';

/**
 * These three are filled once in beforeAll and shared by the whole file, so one backend and one
 * instance of the auth module carry their state from test to test. The reset in beforeEach is what
 * keeps tests apart.
 */
let backend: FixtureBackend;
let auth: Auth;
let openAuthSession: jest.Mock;

// The order matters: the backend has to run before its address is known, and both addresses must
// be in the environment before the auth module is required, in case it reads them while loading.
// The 20 000 ms at the end is the time limit of this hook.
beforeAll(async () => {
  useNodeFetch();
  backend = await startFixtureBackend();
  process.env.EXPO_PUBLIC_API_URL = backend.url;
  process.env.EXPO_PUBLIC_SITE_URL = SITE;
  auth = require('../quorbelAuth');
  // Requiring the mocked module gives the same jest.fn that the auth module receives from Jest's
  // registry. A result queued on it therefore steers socialLogin and linkRsoAccount.
  openAuthSession = require('../authBrowser').openAuthSession;
}, 20_000);

afterAll(() => backend.stop());

// Empties the account store, then the faults, then the request log. A leftover fault would break
// an unrelated test, a leftover log entry would upset the exact request lists, and a leftover
// cooldown stamp would make the next sendOtp fail with status 429.
beforeEach(async () => {
  auth.authStorage.clearAll();
  await fetch(`${backend.url}/__fixture/faults`, { method: 'DELETE' });
  await fetch(`${backend.url}/__fixture/requests`, { method: 'DELETE' });
});

// Puts back the real Date.now, fetch and console after tests that spy on them. The next beforeEach
// calls fetch itself, so a spy left in place would swallow its resets.
afterEach(() => jest.restoreAllMocks());

/**
 * Tells the backend to answer matching requests in a prepared way. The path can be the leading
 * part of an address: /auth/email-otp also catches /auth/email-otp/send-verification-otp. With
 * times, the fault wears off after that many requests. A rejected fault throws here, so that a
 * test does not run on against ordinary answers.
 */
async function fault(f: Record<string, unknown>) {
  const res = await fetch(`${backend.url}/__fixture/faults`, { method: 'POST', body: JSON.stringify(f) });
  if (!res.ok) throw new Error(await res.text());
}

async function requests(): Promise<Logged[]> {
  const all = (await (await fetch(`${backend.url}/__fixture/requests`)).json()) as Logged[];
  // The filter keeps the account calls and drops the helpers' own calls under /__fixture, so tests
  // can compare whole lists.
  return all.filter((r) => r.path.startsWith('/auth'));
}

/**
 * Runs both steps against the backend and leaves the token, the session record and the cooldown
 * stamp in the store. A second call within 60 s is refused by sendOtp unless the store, or at
 * least the stamp, is cleared in between.
 */
async function signIn(email = EMAIL) {
  await auth.sendOtp(email);
  const session = await auth.verifyOtp(email, CODE);
  return { session, token: auth.getStoredToken()! };
}

/** A token the server accepts, with nothing of it left on this device. */
async function serverToken(email = EMAIL) {
  const { token } = await signIn(email);
  // Clears the device without calling signOut, because signOut would also revoke the token on the
  // server. The cooldown stamp goes too, so a test can request another code straight away.
  auth.authStorage.clearAll();
  return token;
}

/**
 * Turns a rejection into a value, so several properties of one error can be checked. The final
 * throw stands outside the try block; inside it, the catch would hand that error back as if it
 * were the failure under test.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { status?: number; body?: unknown };
  }
  throw new Error('expected a failure');
}

/**
 * Sorted, because the tests compare the complete list of keys and the order in which the store
 * gives them should not matter.
 */
const storedKeys = () => auth.authStorage.getAllKeys().sort();

describe('e-mail code sign-in', () => {
  it('signs in with the code and keeps the token and a session record', async () => {
    const before = Date.now();
    const { session, token } = await signIn();
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(session.user).toMatchObject({ email: EMAIL, id: expect.any(String) });
    // The sign-in answer carries no session record: the client fills one in, 30 days ahead.
    expect(session.session.id).toBe('unknown');
    // The start time was taken before the sign-in, so the end lies at least 30 days after it: 30 ×
    // 24 × 3600 × 1000 = 2 592 000 000 ms. The upper bound allows 10 s for the sign-in itself.
    const ahead = Date.parse(session.session.expiresAt) - before;
    expect(ahead).toBeGreaterThanOrEqual(2_592_000_000);
    expect(ahead).toBeLessThan(2_592_000_000 + 10_000);
    expect(auth.getStoredSession()).toEqual(session);
  });

  it('reads the server session without keeping the token that the server repeats in it', async () => {
    const { session: first, token } = await signIn();
    const session = await auth.getSession();
    expect(session!.user).toEqual(first.user);
    // Only the record's id and end are kept: the rest (the repeated token above all) is dropped.
    expect(session!.session).toEqual({ id: expect.any(String), expiresAt: expect.any(String) });
    expect(session!.session.id).not.toBe('unknown');
    // Looks at the raw stored text, not the parsed record, so a token kept under any property name
    // would show up.
    expect(auth.authStorage.getString('session-data')).not.toContain(token);
    expect(auth.getStoredSession()).toEqual(session);
  });

  it('sends exactly the account requests: JSON bodies, Origin, the bearer token, never the API key or cookies', async () => {
    const { token } = await signIn();
    await auth.getSession();
    const log = await requests();
    // Compares the complete log, so an additional request fails the test just as a wrong one does.
    expect(log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/auth/email-otp/send-verification-otp', { email: EMAIL, type: 'sign-in' }],
      ['POST', '/auth/sign-in/email-otp', { email: EMAIL, otp: CODE }],
      ['GET', '/auth/get-session', undefined],
    ]);
    // The first two requests go out before a token exists; the session request is the first that
    // can carry it.
    expect(log.map((r) => r.headers.authorization)).toEqual([undefined, undefined, `Bearer ${token}`]);
    for (const r of log) {
      expect(r.headers.origin).toBe(backend.url);
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers.key).toBeUndefined();
      expect(r.headers.cookie).toBeUndefined();
      expect(r.query).not.toContain('api_key');
    }
  });

  it('drops a caller header that would carry the API key or a cookie', async () => {
    // The path is given without /auth, which the client puts in front. X-Extra goes along as a
    // control: it proves that caller headers do get through and that the other two were dropped by
    // name.
    await auth.json('/get-session', { headers: { key: 'k', Cookie: 'c=1', 'X-Extra': 'yes' } });
    const [r] = await requests();
    expect(r.headers.key).toBeUndefined();
    expect(r.headers.cookie).toBeUndefined();
    expect(r.headers['x-extra']).toBe('yes');
  });

  it('refuses a wrong code with the server message and stores nothing', async () => {
    await auth.sendOtp(EMAIL);
    const error = await failureOf(auth.verifyOtp(EMAIL, '000000'));
    expect(error).toBeInstanceOf(auth.QuorbelAuthError);
    expect(error).toMatchObject({
      status: 400,
      message: 'Invalid OTP',
      body: { code: 'INVALID_OTP', message: 'Invalid OTP' },
    });
    // The stamp comes from the successful sendOtp and stays, so a wrong code does not shorten the
    // wait for the next one.
    expect(storedKeys()).toEqual(['otp-last-send']);
  });

  // A token can come from the set-auth-token header or from the body, and these rows cover answers
  // where neither yields a usable one. Line breaks and spaces matter because the token is later
  // placed in an Authorization header. Status 0 marks a failure that the client itself found in an
  // answer.
  it.each([
    ['neither header nor body token', { kind: 'json', body: { user: { id: 'u1', email: EMAIL } } }],
    ['an empty body token', { kind: 'json', body: { token: '', user: { id: 'u1', email: EMAIL } } }],
    ['a header that is present but empty', { kind: 'empty', headers: { 'set-auth-token': '' } }],
    ['a body token with a line break', { kind: 'json', body: { token: 'abc\r\nX-Evil: 1', user: { id: 'u1' } } }],
    ['a body token with spaces', { kind: 'json', body: { token: 'abc def', user: { id: 'u1', email: EMAIL } } }],
    ['a body token of 5000 characters', { kind: 'json', body: { token: 'a'.repeat(5000), user: { id: 'u1' } } }],
  ])('fails with status 0 and stores nothing on %s', async (_name, answer) => {
    await fault({ path: '/auth/sign-in/email-otp', ...answer });
    const error = await failureOf(auth.verifyOtp(EMAIL, CODE));
    expect(error).toMatchObject({ status: 0, message: auth.NO_TOKEN_MESSAGE });
    // No code was requested in this test, so not even a cooldown stamp is expected.
    expect(storedKeys()).toEqual([]);
  });

  it('takes a token from the body and loads the user from the session when the answer has none', async () => {
    const token = await serverToken();
    // The sign-in answer is prepared, but the token in it is real. The session request that
    // follows therefore reaches the ordinary backend and finds the user there.
    await fault({ path: '/auth/sign-in/email-otp', kind: 'json', body: { token } });
    const session = await auth.verifyOtp(EMAIL, CODE);
    expect(session.user.email).toBe(EMAIL);
    expect(auth.getStoredToken()).toBe(token);
    expect(auth.getStoredSession()).toEqual(session);
  });

  it('signs out again when the code is accepted but no user can be loaded', async () => {
    await fault({ path: '/auth/sign-in/email-otp', kind: 'json', body: { token: 'not-known-to-the-server' } });
    const error = await failureOf(auth.verifyOtp(EMAIL, CODE));
    expect(error).toMatchObject({ status: 0, message: auth.NO_PROFILE_MESSAGE });
    // The token has to be stored for the session request to carry it, so the failure must undo
    // that. The empty list also shows that no sign-out is left pending, although this server does
    // not know the token.
    expect(storedKeys()).toEqual([]);
    expect((await requests()).map((r) => r.path)).toEqual([
      '/auth/sign-in/email-otp',
      '/auth/get-session',
      '/auth/sign-out',
    ]);
  });

  it('signs out again when loading the user fails for another reason, passing that failure on', async () => {
    const token = await serverToken();
    await fault({ path: '/auth/sign-in/email-otp', kind: 'json', body: { token } });
    // Limited to one request: the first session call, made inside verifyOtp, loses its connection,
    // while the one at the end of the test gets a real answer. That null then proves the
    // revocation and not another dropped connection.
    await fault({ path: '/auth/get-session', kind: 'drop', times: 1 });
    const error = await failureOf(auth.verifyOtp(EMAIL, CODE));
    expect(error).toMatchObject({ name: 'AccountTransportError', reason: 'unreachable' });
    expect(auth.authErrorMessage(error)).toBe('Something went wrong');
    expect(auth.getStoredToken()).toBeNull();
    // And the server no longer accepts that token.
    auth.setStoredToken(token);
    await expect(auth.getSession()).resolves.toBeNull();
  });

  it('a new sign-in does not adopt the session record of an earlier account', async () => {
    auth.setStoredSession({ user: { id: 'old', email: 'old@example.com' }, session: { id: 's', expiresAt: 'x' } });
    const token = await serverToken('new@example.com');
    // serverToken has just emptied the store, so the old record is planted again for verifyOtp to
    // meet.
    auth.setStoredSession({ user: { id: 'old', email: 'old@example.com' }, session: { id: 's', expiresAt: 'x' } });
    await fault({ path: '/auth/sign-in/email-otp', kind: 'json', body: { token } });
    await fault({ path: '/auth/get-session', kind: 'json', body: { session: { id: 's2' } }, times: 1 });
    const error = await failureOf(auth.verifyOtp('new@example.com', CODE));
    expect(error.message).toBe(auth.NO_PROFILE_MESSAGE);
    expect(auth.getStoredSession()).toBeNull();
  });
});

describe('code cooldown', () => {
  // The columns are the milliseconds since the last code and the whole seconds still to wait out
  // of 60, rounded up: after 59 500 ms, 500 ms remain, which counts as 1 s. A negative value puts
  // the stamp in the future, and that must give 0, or a clock set back by an hour would block
  // sign-in for an hour.
  it.each([
    ['30 s after a code', 30_000, 30],
    ['59.5 s after', 59_500, 1],
    ['60 s after', 60_000, 0],
    ['a stamp 5 s ahead of the clock', -5_000, 0],
    ['a stamp an hour ahead of the clock', -3_600_000, 0],
  ])('%s (%i ms) leaves %i s to wait', async (_name, elapsed, wait) => {
    const now = 1_750_000_000_000;
    // With a frozen clock the stamp is exactly the given time away, so rows close to the limit
    // cannot tip over while the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    auth.authStorage.set('otp-last-send', now - elapsed);
    expect(auth.otpCooldownRemainingSec()).toBe(wait);
    if (wait > 0) {
      await expect(auth.sendOtp(EMAIL)).rejects.toMatchObject({
        status: 429,
        message: `Please wait ${wait}s before requesting another code.`,
      });
      // The refusal is made on the device: no request leaves during the wait.
      expect(await requests()).toEqual([]);
    } else {
      await auth.sendOtp(EMAIL);
      expect(await requests()).toHaveLength(1);
      // A code that was sent replaces the stamp, including one from the future, so the 60 s count
      // anew from this moment.
      expect(auth.authStorage.getNumber('otp-last-send')).toBe(now);
    }
  });

  it('leaves the stamp as it was when the request fails', async () => {
    await expect(auth.sendOtp('not-an-address')).rejects.toMatchObject({ status: 400, message: 'Invalid email' });
    expect(auth.authStorage.getNumber('otp-last-send')).toBeUndefined();
    // A stamp of 1000 ms after the epoch is long past, so the cooldown does not stop the request,
    // and it cannot be confused with a fresh stamp.
    auth.authStorage.set('otp-last-send', 1000);
    await fault({ path: '/auth/email-otp', kind: '500' });
    await expect(auth.sendOtp(EMAIL)).rejects.toMatchObject({ status: 500 });
    expect(auth.authStorage.getNumber('otp-last-send')).toBe(1000);
  });
});

describe('session', () => {
  const record = { user: { id: 'u1', email: EMAIL }, session: { id: 's1', expiresAt: '2030-01-01T00:00:00.000Z' } };

  it('gives null without a request when no token is stored', async () => {
    await expect(auth.getSession()).resolves.toBeNull();
    expect(await requests()).toEqual([]);
  });

  // These answers mean that the token is no longer good. The list counts among them although its
  // first entry is a proper record: a list is not searched for a session.
  it.each([
    ['401', { kind: 'status', status: 401, body: { message: 'Unauthorized' } }],
    ['403', { kind: 'status', status: 403, body: { message: 'Forbidden' } }],
    ['the answer null', { kind: 'json', body: null }],
    ['an empty body', { kind: 'empty' }],
    ['a list', { kind: 'json', body: [record] }],
  ])('signs out on %s: the token and the session record go together', async (_name, answer) => {
    auth.setStoredToken('tok');
    auth.setStoredSession(record);
    await fault({ path: '/auth/get-session', ...answer });
    await expect(auth.getSession()).resolves.toBeNull();
    expect(storedKeys()).toEqual([]);
  });

  it('keeps everything and raises on a server error', async () => {
    auth.setStoredToken('tok');
    auth.setStoredSession(record);
    await fault({ path: '/auth/get-session', kind: '500' });
    await expect(auth.getSession()).rejects.toMatchObject({ status: 500, message: 'Internal Server Error' });
    // A status 500 says nothing about the token, so both keys stay and a later call can succeed.
    // Clearing here would sign people out whenever the server has trouble.
    expect(storedKeys()).toEqual(['session-data', 'session-token']);
  });

  it('reads the user from a `data` member', async () => {
    auth.setStoredToken('tok');
    await fault({ path: '/auth/get-session', kind: 'json', body: { data: { user: { id: 'u2', email: 'b@x.io' } } } });
    const session = await auth.getSession();
    // The wrapped answer has no session part, so the id is filled in as unknown, just as after a
    // code sign-in.
    expect(session).toMatchObject({ user: { id: 'u2', email: 'b@x.io' }, session: { id: 'unknown' } });
    expect(auth.getStoredSession()).toEqual(session);
  });

  // An object without a usable user is not read as a sign-out, unlike null or an empty body above.
  // The stored record is returned whole; in the second row the id x from the answer is not mixed
  // into it.
  it.each([
    ['neither user nor data', {}],
    ['an empty user', { user: null, session: { id: 'x' } }],
  ])('gives the stored record unchanged for an answer with %s', async (_name, body) => {
    auth.setStoredToken('tok');
    auth.setStoredSession(record);
    await fault({ path: '/auth/get-session', kind: 'json', body });
    await expect(auth.getSession()).resolves.toEqual(record);
    expect(auth.getStoredToken()).toBe('tok');
  });

  it('a late refusal of an old token leaves a newer sign-in alone', async () => {
    auth.setStoredToken('old');
    await fault({ path: '/auth/get-session', kind: 'slow', ms: 300, times: 1 });
    const pending = auth.getSession();
    // The 50 ms let the request leave with the old token; the answer is held for 300 ms, so the
    // token changes while the call is still open.
    await new Promise((r) => setTimeout(r, 50));
    auth.setStoredToken('newer');
    await expect(pending).resolves.toBeNull();
    // The refusal concerns the token that was sent, not the one stored now. Clearing without
    // comparing the two would end the newer sign-in.
    expect(auth.getStoredToken()).toBe('newer');
  });

  it('a session answer that arrives after a sign-out is not written back', async () => {
    await signIn();
    await fault({ path: '/auth/get-session', kind: 'slow', ms: 300, times: 1 });
    const pending = auth.getSession();
    await new Promise((r) => setTimeout(r, 50));
    // Here the delayed answer is a success. It must be dropped because its token is no longer
    // stored; writing it would bring back a record with no token beside it.
    auth.clearLocalAuthState();
    await expect(pending).resolves.toBeNull();
    expect(auth.getStoredSession()).toBeNull();
    expect(auth.getStoredToken()).toBeNull();
  });

  it('drops a stored record that does not parse', () => {
    auth.authStorage.set('session-data', '{"user":');
    expect(auth.getStoredSession()).toBeNull();
    // Reading also removes the damaged text, so the next read starts from an empty entry.
    expect(storedKeys()).toEqual([]);
  });

  it('signs out on the server and on the device', async () => {
    const { token } = await signIn();
    await auth.signOut();
    // The cooldown stamp outlives the sign-out, so signing out is no way round the 60 s wait.
    expect(storedKeys()).toEqual(['otp-last-send']);
    const last = (await requests()).pop()!;
    expect([last.method, last.path, last.body]).toEqual(['POST', '/auth/sign-out', undefined]);
    // Putting the revoked token back and asking for the session shows whether the server really
    // ended it; the cleared device alone would not prove that.
    auth.setStoredToken(token);
    await expect(auth.getSession()).resolves.toBeNull();
  });

  it.each([
    ['without network', { kind: 'drop' }],
    ['when the server fails', { kind: '500' }],
  ])('signs out on the device %s, and tells the server at the next start', async (_name, answer) => {
    const { token } = await signIn();
    // The two faults are used up by signOut itself and by the first resend. The second resend is
    // the third request to that path and gets a real answer, after which the pending entry is
    // gone.
    await fault({ path: '/auth/sign-out', ...answer, times: 2 });
    await auth.signOut();
    // Signed out at once: the token is only kept aside for the revocation.
    expect(auth.getStoredToken()).toBeNull();
    expect(auth.getStoredSession()).toBeNull();
    expect(storedKeys()).toEqual(['otp-last-send', 'pending-sign-out']);
    // The next start still cannot reach the server: kept for the one after.
    await auth.resendPendingSignOut();
    expect(auth.getPendingSignOut()).toBe(token);
    await auth.resendPendingSignOut();
    expect(storedKeys()).toEqual(['otp-last-send']);
    const last = (await requests()).pop()!;
    // By now the token is stored only as the pending sign-out, so this header must have been built
    // from that entry and not from the session token.
    expect([last.method, last.path, last.headers.authorization]).toEqual(['POST', '/auth/sign-out', `Bearer ${token}`]);
    auth.setStoredToken(token);
    await expect(auth.getSession()).resolves.toBeNull();
  });

  it('forgets a put-aside sign-out the server refuses: that token is no longer valid', async () => {
    // The backend does not know this token and refuses it. A refusal settles the matter, whereas a
    // lost connection or a status 500 keeps the entry for another try.
    auth.setPendingSignOut('gone');
    await auth.resendPendingSignOut();
    expect(storedKeys()).toEqual([]);
  });

  it('clearLocalAuthState removes the token and the record, nothing else', () => {
    auth.setStoredToken('tok');
    auth.setStoredSession(record);
    // The welcome mark is stored per user id under welcome-shown.u1. It belongs to the device and
    // has to survive a sign-out, or the welcome would appear again at the next sign-in.
    auth.markWelcomeShown('u1');
    auth.clearLocalAuthState();
    expect(storedKeys()).toEqual(['welcome-shown.u1']);
    expect(auth.hasSeenWelcome('u1')).toBe(true);
    expect(auth.hasSeenWelcome('u2')).toBe(false);
  });

  it('an empty token counts as none', () => {
    auth.setStoredToken('tok');
    auth.setStoredToken('');
    expect(auth.getStoredToken()).toBeNull();
    // Writes the empty text directly, past setStoredToken, to show that getStoredToken checks for
    // it as well.
    auth.authStorage.set('session-token', '');
    expect(auth.getStoredToken()).toBeNull();
  });
});

describe('failed answers', () => {
  // Each row gives the answer, the expected message and the expected body. A text in message wins,
  // then a text in error, then a sentence with the status. With message 5 and error e the result
  // is e, since a number is not text. The parsed body is kept on the error, and is undefined when
  // the answer is empty or not JSON.
  it.each([
    [
      'an `error` text',
      { kind: 'status', status: 400, body: { error: 'Code expired' } },
      'Code expired',
      { error: 'Code expired' },
    ],
    [
      'a `message` before an `error`',
      { kind: 'status', status: 409, body: { message: 'm', error: 'e' } },
      'm',
      { message: 'm', error: 'e' },
    ],
    [
      'a `message` that is no text',
      { kind: 'status', status: 422, body: { message: 5, error: 'e' } },
      'e',
      { message: 5, error: 'e' },
    ],
    ['neither', { kind: 'status', status: 418, body: { detail: 'x' } }, 'Request failed (418)', { detail: 'x' }],
    ['an empty body', { kind: 'empty', status: 400 }, 'Request failed (400)', undefined],
    ['a page that is not JSON', { kind: 'html', status: 502 }, 'Request failed (502)', undefined],
  ])('a failure with %s', async (_name, answer, message, body) => {
    auth.setStoredToken('tok');
    await fault({ path: '/auth/riot/links', ...answer });
    const error = await failureOf(auth.json('/riot/links'));
    expect(error).toBeInstanceOf(auth.QuorbelAuthError);
    expect(error.status).toBe((answer as { status: number }).status);
    expect(error.message).toBe(message);
    expect(error.body).toEqual(body);
  });

  // The errors are built by functions because Jest evaluates this table while collecting the
  // tests, before beforeAll has set auth.
  it.each([
    [
      'the message of an account error',
      () => new auth.QuorbelAuthError(429, 'Please wait 5s before requesting another code.'),
      'Please wait 5s before requesting another code.',
    ],
    [
      'the general text for an account error without a message',
      () => new auth.QuorbelAuthError(0, ''),
      'Something went wrong',
    ],
    ['the general text for any other failure', () => new TypeError('Network request failed'), 'Something went wrong'],
  ])('screens show %s', (_name, make, shown) => {
    expect(auth.authErrorMessage(make())).toBe(shown);
  });

  it.each<[string, object, string]>([
    ['a failed connection', { kind: 'drop' }, 'unreachable'],
    ['a success that is not JSON', { kind: 'html' }, 'unreadable'],
    ['a slow answer', { kind: 'slow', ms: 400 }, 'timeout'],
  ])('fails on %s as the account client’s own error, told as "Something went wrong"', async (_n, answer, reason) => {
    await fault({ path: '/auth/riot/links', ...answer, times: 1 });
    // The last argument is the time limit in ms. With 200, the answer delayed by 400 ms runs into
    // the timeout, while the other two rows fail for their own reasons.
    const error = await failureOf(auth.jsonWithMeta('/riot/links', {}, 200));
    expect(error).toBeInstanceOf(auth.QuorbelAuthError);
    expect(error).toMatchObject({ name: 'AccountTransportError', reason });
    expect(auth.authErrorMessage(error)).toBe('Something went wrong');
  });

  // An empty body is fine on success and resolves to null; the same empty body with status 400 is
  // an error, as the table above shows.
  it.each([200, 204])('takes an empty %i answer as success with no body', async (status) => {
    await fault({ path: '/auth/riot/unlink', kind: 'empty', status, times: 1 });
    await expect(auth.json('/riot/unlink', { method: 'POST' })).resolves.toBeNull();
  });
});

describe('social sign-in', () => {
  // The address that ends the browser step. It is sent to the web site as the callback and also
  // handed to openAuthSession as the address to wait for.
  const BACK = 'quorbelapp://auth/callback';

  it('opens the web site sign-in page and loads the session for the returned token', async () => {
    const token = await serverToken();
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: `${BACK}?token=${encodeURIComponent(token)}` });
    const session = await auth.socialLogin('google');
    expect(openAuthSession).toHaveBeenCalledWith(
      `${SITE}/sign-in?mobile=1&provider=google&callback=quorbelapp%3A%2F%2Fauth%2Fcallback`,
      BACK,
    );
    expect(session!.user.email).toBe(EMAIL);
    expect(auth.getStoredToken()).toBe(token);
    expect(auth.getStoredSession()).toEqual(session);
  });

  // The first row needs two decoding passes: Access%2520denied becomes Access%20denied, then the
  // plain text. In the last row one pass turns 100%25%2 into 100%%2, and a second would meet
  // malformed escapes, so the text of the first pass has to stand instead of an exception.
  it.each([
    ['twice encoded', 'Access%2520denied', 'Access denied'],
    ['encoded once', 'Access%20denied', 'Access denied'],
    ['with a stray percent sign', '100%25%2', '100%%2'],
  ])('raises status 400 with the error text %s', async (_name, raw, message) => {
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: `${BACK}?error=${raw}` });
    await expect(auth.socialLogin('apple')).rejects.toMatchObject({ status: 400, message });
    expect(auth.getStoredToken()).toBeNull();
  });

  // None of these counts as a failure: the caller gets null and nothing is stored. Empty values
  // are treated as if the parameter were absent.
  it.each([
    ['a cancel', { type: 'cancel' }],
    ['a dismiss', { type: 'dismiss' }],
    ['success without an address', { type: 'success' }],
    ['an address without a query', { type: 'success', url: BACK }],
    ['neither token nor error', { type: 'success', url: `${BACK}?state=1` }],
    ['an empty token', { type: 'success', url: `${BACK}?token=&error=` }],
  ])('gives null for %s', async (_name, result) => {
    openAuthSession.mockResolvedValueOnce(result);
    await expect(auth.socialLogin('discord')).resolves.toBeNull();
    expect(storedKeys()).toEqual([]);
  });
});

describe('game-account links', () => {
  // Plays the authentication browser: loads the page and hands back where it redirects to.
  const followingBrowser = async (url: string) => {
    // The redirect must not be followed, because it leads to the app's own scheme, which fetch
    // cannot load. Its location header is what a real browser session would hand back.
    const res = await fetch(url, { redirect: 'manual' });
    return { type: 'success', url: res.headers.get('location') };
  };

  it('links an account through the link page, then lists, promotes, hides and unlinks it', async () => {
    await signIn();
    openAuthSession.mockImplementation(followingBrowser);
    await expect(auth.linkRsoAccount()).resolves.toEqual({ type: 'linked' });
    // Linking twice gives the account two entries, so there is a second one to promote, hide and
    // remove. The first one linked starts as the primary.
    await expect(auth.linkRsoAccount()).resolves.toEqual({ type: 'linked' });
    const [page, back] = openAuthSession.mock.calls[0];
    expect(page).toMatch(new RegExp(`^${backend.url}/auth/riot/start\\?linkIntent=[0-9a-f]+$`));
    expect(back).toBe('quorbelapp://auth/callback');

    const list = await auth.getRiotLinks();
    expect(list!.maxLinks).toBe(3);
    expect(list!.links.map((l) => l.isPrimary)).toEqual([true, false]);
    const second = list!.links[1].id;
    await auth.setPrimaryRiot(second);
    await auth.setProfilePrivacy(second, true);
    // Promoting changes the flag and not the position: the entry is still at index 1. The privacy
    // change made after it leaves the primary flag in place.
    expect((await auth.getRiotLinks())!.links[1]).toMatchObject({ id: second, isPrimary: true, isPrivate: true });
    await auth.unlinkRiot(second);
    expect((await auth.getRiotLinks())!.links).toHaveLength(1);

    // The GET requests for the list are filtered out, which leaves the writes in the order they
    // were sent.
    const bodies = (await requests())
      .filter((r) => r.method === 'POST' && r.path.startsWith('/auth/riot/'))
      .map((r) => [r.path, r.body]);
    expect(bodies).toEqual([
      ['/auth/riot/create-intent', {}],
      ['/auth/riot/create-intent', {}],
      ['/auth/riot/primary', { id: second }],
      ['/auth/riot/privacy', { id: second, isPrivate: true }],
      ['/auth/riot/unlink', { id: second }],
    ]);
  });

  // The value linked is checked first and wins over an error code. Any other riot value, or an
  // empty error, reads as cancelled, so an unclear ending is not reported as linked.
  it.each([
    ['both riot=linked and riot_error', '?riot=linked&riot_error=x', { type: 'linked' }],
    ['riot_error alone', '?riot_error=max_links', { type: 'error', code: 'max_links' }],
    ['riot set to another value', '?riot=pending', { type: 'cancelled' }],
    ['an empty riot_error', '?riot_error=', { type: 'cancelled' }],
    ['no query', '', { type: 'cancelled' }],
  ])('reads a link page that ends with %s', async (_name, query, expected) => {
    await signIn();
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: `quorbelapp://auth/callback${query}` });
    await expect(auth.linkRsoAccount()).resolves.toEqual(expected);
  });

  it('gives "cancelled" when the browser is closed', async () => {
    await signIn();
    openAuthSession.mockResolvedValueOnce({ type: 'cancel' });
    await expect(auth.linkRsoAccount()).resolves.toEqual({ type: 'cancelled' });
  });

  // The functions prepare the backend at run time. The first row is recognised by its name in the
  // test body, so renaming it there requires the same change in the condition below.
  it.each([
    ['without a token', async () => {}],
    ['when the intent request fails to connect', () => fault({ path: '/auth/riot/create-intent', kind: 'drop' })],
    [
      'when the answer has no intent',
      () => fault({ path: '/auth/riot/create-intent', kind: 'json', body: { intent: '' } }),
    ],
  ])('cannot start linking %s, and opens no browser', async (name, prepare) => {
    if (name !== 'without a token') await signIn();
    await prepare();
    // createRsoLinkIntent gives null without a token, and linkRsoAccount has to turn that into an
    // error. A lost connection and an empty intent end in the same message, since in none of these
    // cases is there a page to open.
    await expect(auth.linkRsoAccount()).rejects.toMatchObject({
      status: 0,
      message: 'Could not start the Riot link flow.',
    });
    // One mock serves the whole file, so this check needs the calls recorded by earlier tests to
    // be cleared in between.
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it('passes a refused intent request on as it is', async () => {
    await signIn();
    await fault({ path: '/auth/riot/create-intent', kind: 'status', status: 429, body: { message: 'Slow down' } });
    // A refusal that the server did send keeps its own status and text, in contrast to the three
    // cases above that share the general message.
    await expect(auth.linkRsoAccount()).rejects.toMatchObject({ status: 429, message: 'Slow down' });
  });

  // An empty list with a limit of 0 is what a 401 or 403 yields. Reading a malformed answer the
  // same way would tell a signed-in user that no account can be linked, so it is raised as an
  // error.
  it.each([
    ['links that are no list', { kind: 'json', body: { links: null, maxLinks: 3 } }],
    ['an answer without links', { kind: 'json', body: { unexpected: [] } }],
    ['an empty answer', { kind: 'empty' }],
  ])('fails on %s rather than read it as an account that may link none', async (_name, answer) => {
    await signIn();
    await fault({ path: '/auth/riot/links', ...answer });
    await expect(auth.getRiotLinks()).rejects.toMatchObject({ status: 0, message: auth.UNEXPECTED_LIST_MESSAGE });
    expect(auth.getStoredToken()).not.toBeNull();
  });

  it.each([
    ['401', { kind: 'status', status: 401 }],
    ['403', { kind: 'status', status: 403 }],
  ])('gives an empty list for %s and keeps the token', async (_name, answer) => {
    await signIn();
    await fault({ path: '/auth/riot/links', ...answer });
    await expect(auth.getRiotLinks()).resolves.toEqual({ links: [], maxLinks: 0 });
    // Unlike getSession, this read does not treat a 401 or 403 as a sign-out; ending the session
    // is left to the session call.
    expect(auth.getStoredToken()).not.toBeNull();
  });

  it('reads a list answer, dropping entries without an id, and raises other failures', async () => {
    await signIn();
    // Covers three kinds of damage: a gameName that is an object becomes an empty text, the null
    // entry is dropped, and absent fields get defaults. Entry b keeps its tagLine EUW.
    const answer = { links: [{ id: 'a', gameName: { en: 'x' } }, null, { id: 'b', tagLine: 'EUW' }], maxLinks: 3 };
    // Used up by one request, so that the status 500 fault set below answers the second call.
    await fault({ path: '/auth/riot/links', kind: 'json', body: answer, times: 1 });
    const link = { gameName: '', tagLine: '', shard: '', linkedAt: '', cardID: '', cardUrl: '' };
    const flags = { isPrimary: false, isPrivate: false, isImmortalPlus: false };
    await expect(auth.getRiotLinks()).resolves.toEqual({
      links: [
        { ...link, ...flags, id: 'a' },
        { ...link, ...flags, id: 'b', tagLine: 'EUW' },
      ],
      maxLinks: 3,
    });
    await fault({ path: '/auth/riot/links', kind: '500' });
    await expect(auth.getRiotLinks()).rejects.toMatchObject({ status: 500 });
  });
});

describe('favourites and search history', () => {
  const ana = { puuid: 'p-1', gameName: 'Ana', tagLine: 'EUW' };
  const odd = { puuid: 'a/b#c', gameName: 'Odd', tagLine: '1' };

  it('adds, lists and removes favourites; a puuid with "/" or "#" travels as one path segment', async () => {
    await signIn();
    // The extra rank and cardUrl stand for a fuller player object. The POST body is later compared
    // with ana alone, which shows that the client sends just the three identifying fields.
    await auth.addFavouriteOnServer({ ...ana, rank: 12, cardUrl: 'x' } as typeof ana);
    await auth.addFavouriteOnServer(odd);
    expect((await auth.listFavourites())!.favourites.map((f) => f.puuid)).toEqual(['p-1', 'a/b#c']);
    await auth.removeFavouriteOnServer(odd.puuid);
    expect((await auth.listFavourites())!.favourites).toEqual([
      { puuid: 'p-1', gameName: 'Ana', tagLine: 'EUW', rank: null, cardUrl: '', cardID: '' },
    ]);
    const log = await requests();
    expect(log.find((r) => r.method === 'POST' && r.path === '/auth/me/favourites')!.body).toEqual(ana);
    // Without the encoding, a/b#c would split into two segments and lose everything from the # on,
    // and the request would name a different player.
    expect(log.find((r) => r.method === 'DELETE')!.path).toBe('/auth/me/favourites/a%2Fb%23c');
  });

  // Encoding does not help here, because dots are left as they are and URL parsing resolves them
  // away: search-history/. becomes search-history/, next to the address that clears the whole
  // history. The client therefore refuses before sending, and the request count stays the same.
  it.each(['', '.', '..'])('refuses to remove the player id %p, which would name another path', async (puuid) => {
    await signIn();
    const before = (await requests()).length;
    await expect(auth.removeFavouriteOnServer(puuid)).rejects.toMatchObject({ status: 0 });
    await expect(auth.removeSearchHistoryOnServer(puuid)).rejects.toMatchObject({ status: 0 });
    expect(await requests()).toHaveLength(before);
  });

  it('keeps the search history newest first, removes an entry and clears it', async () => {
    await signIn();
    await auth.addSearchHistoryOnServer(ana);
    await auth.addSearchHistoryOnServer(odd);
    expect((await auth.listSearchHistory())!.searchHistory.map((e) => e.gameName)).toEqual(['Odd', 'Ana']);
    await auth.removeSearchHistoryOnServer(odd.puuid);
    expect((await auth.listSearchHistory())!.searchHistory.map((e) => e.gameName)).toEqual(['Ana']);
    await auth.clearSearchHistoryOnServer();
    expect((await auth.listSearchHistory())!.searchHistory).toEqual([]);
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/auth/me/search-history/a%2Fb%23c',
      '/auth/me/search-history',
    ]);
  });

  it('sends the bulk and reorder bodies', async () => {
    await signIn();
    await auth.bulkUploadFavourites([ana, odd]);
    // Reverses the uploaded order. Listing afterwards shows that the server took the new order,
    // and the logged bodies show the wrapper names: players, order and entries.
    await auth.reorderFavouritesOnServer(['a/b#c', 'p-1']);
    await auth.bulkUploadSearchHistory([ana]);
    expect((await auth.listFavourites())!.favourites.map((f) => f.puuid)).toEqual(['a/b#c', 'p-1']);
    const posts = (await requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/auth/me/'));
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      ['/auth/me/favourites/bulk', { players: [ana, odd] }],
      ['/auth/me/favourites/reorder', { order: ['a/b#c', 'p-1'] }],
      ['/auth/me/search-history/bulk', { entries: [ana] }],
    ]);
  });
});

describe('e-mail preferences', () => {
  const subscription = {
    channel: 'newsletter',
    source: 'mobile_home_card',
    locale: 'en',
    consentVersion: '2026-05-22',
  } as const;

  it('subscribes and unsubscribes a channel', async () => {
    await signIn();
    await expect(auth.listEmailPreferences()).resolves.toEqual({ preferences: [] });
    const on = await auth.subscribeEmail(subscription);
    expect(on).toEqual({ channel: 'newsletter', active: true, subscribedAt: expect.any(String) });
    const off = await auth.unsubscribeEmail({ channel: 'newsletter', source: 'mobile_account_settings' });
    expect(off).toEqual({ channel: 'newsletter', active: false, subscribedAt: null });
    // Unsubscribing does not delete the preference: it stays in the list as inactive, with
    // subscribedAt set to null.
    await expect(auth.listEmailPreferences()).resolves.toEqual({ preferences: [off] });
    // The filter catches both writes, since unsubscribe contains subscribe, and leaves out the
    // reads of the preference list.
    const bodies = (await requests()).filter((r) => r.path.includes('subscribe')).map((r) => r.body);
    expect(bodies).toEqual([subscription, { channel: 'newsletter', source: 'mobile_account_settings' }]);
  });

  it.each([[401], [403]])('gives an empty list on %i', async (status) => {
    await signIn();
    await fault({ path: '/auth/me/email-preferences', kind: 'status', status });
    await expect(auth.listEmailPreferences()).resolves.toEqual({ preferences: [] });
  });
});

describe('without a stored token', () => {
  // Reads without a token end on the device with null, so a caller can tell not being signed in
  // from an empty list. The calls are wrapped in functions because auth is not yet set when this
  // table is built.
  it.each([
    ['getRiotLinks', () => auth.getRiotLinks()],
    ['createRsoLinkIntent', () => auth.createRsoLinkIntent()],
    ['listFavourites', () => auth.listFavourites()],
    ['listSearchHistory', () => auth.listSearchHistory()],
    ['listEmailPreferences', () => auth.listEmailPreferences()],
  ])('%s gives null and sends nothing', async (_name, read) => {
    await expect(read()).resolves.toBeNull();
    expect(await requests()).toEqual([]);
  });

  // Writes behave differently from the reads above: they go out even without a token, so the
  // caller gets a 401 error instead of a null that could pass for success.
  it.each([
    ['unlinkRiot', () => auth.unlinkRiot('l1')],
    ['addFavouriteOnServer', () => auth.addFavouriteOnServer({ puuid: 'p', gameName: 'g', tagLine: 't' })],
    ['clearSearchHistoryOnServer', () => auth.clearSearchHistoryOnServer()],
    [
      'subscribeEmail',
      () =>
        auth.subscribeEmail({ channel: 'newsletter', source: 'mobile_home_card', locale: 'en', consentVersion: 'v' }),
    ],
  ])('%s is sent without Authorization and the refusal comes back', async (_name, write) => {
    await expect(write()).rejects.toMatchObject({ status: 401, message: 'Unauthorized' });
    const [r] = await requests();
    expect(r.headers.authorization).toBeUndefined();
  });
});

describe('authedFetch', () => {
  it('adds the token for the own backend only, in place of a caller header', async () => {
    auth.setStoredToken('tok');
    // Replacing fetch lets the test look at the outgoing options and keeps the request to the
    // foreign host from leaving the machine.
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    await auth.authedFetch(`${backend.url}/profile/v1/x`, { headers: { Authorization: 'Basic abc', 'X-A': '1' } });
    await auth.authedFetch('https://elsewhere.example/collect', { headers: { 'X-A': '1' } });
    const [[, own], [, other]] = spy.mock.calls as [string, RequestInit][];
    // Wrapping the options in Headers makes the check independent of whether they were passed on
    // as an object, a list or a Headers instance, and of upper and lower case.
    expect(new Headers(own.headers).get('authorization')).toBe('Bearer tok');
    expect(new Headers(own.headers).get('x-a')).toBe('1');
    expect(new Headers(other.headers).get('authorization')).toBeNull();
    expect(own.credentials).toBe('omit');
  });
});

describe('secrets', () => {
  it('never puts the token or the code in an error, a crash report, the developer log or another store', async () => {
    const logged: unknown[] = [];
    // The console is captured before the sign-in, so anything written while the code and the token
    // are in use ends up in the list searched at the end.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    }
    const { token } = await signIn();
    const { prepareEvent } =
      require('../../../Platform/crashSecrets') as typeof import('../../../Platform/crashSecrets');

    // A server that echoes the token back in its failure.
    await fault({
      path: '/auth/me/favourites',
      kind: 'status',
      status: 500,
      body: { message: `token ${token} refused`, echo: { authorization: `Bearer ${token}`, raw: token } },
    });
    const error = await failureOf(auth.listFavourites());
    const event = await eventFromException(defaultStackParser, error);
    const report = prepareEvent(event as Parameters<typeof prepareEvent>[0]);
    // Needed before the search below: a null report would turn into the text null, which contains
    // no token and would pass without proving anything.
    expect(report).not.toBeNull();
    // Each form is searched separately, because the stack holds its own copy of the message and
    // the report is built from several parts of the error.
    for (const text of [
      error.message,
      String(error),
      error.stack ?? '',
      JSON.stringify(error.body),
      JSON.stringify(report),
    ]) {
      expect(text).not.toContain(token);
    }

    // Any other error that happens to hold the stored token is scrubbed by the reporter itself.
    const stray = await eventFromException(defaultStackParser, new Error(`unexpected ${token}`));
    expect(JSON.stringify(prepareEvent(stray as Parameters<typeof prepareEvent>[0]))).not.toContain(token);

    // A wrong code that the server repeats.
    await auth.signOut();
    // signOut leaves the cooldown stamp, and sendOtp would otherwise be refused within 60 s of the
    // sign-in above.
    auth.authStorage.remove('otp-last-send');
    await auth.sendOtp(EMAIL);
    await fault({
      path: '/auth/sign-in/email-otp',
      kind: 'status',
      status: 400,
      body: { message: 'code 654321 is wrong' },
    });
    const wrong = await failureOf(auth.verifyOtp(EMAIL, '654321'));
    expect(wrong.message).not.toContain('654321');

    const { storage } = require('../../storage') as typeof import('../../storage');
    const { entries } = require('../../../Platform/secureStore') as { entries: Map<string, string> };
    // Gathers the general store, the secure storage entries and the captured console output.
    // Values that are not text come back undefined from getString and are searched as an empty
    // text.
    const elsewhere = [
      ...storage.getAllKeys().map((k) => storage.getString(k) ?? ''),
      ...entries.values(),
      JSON.stringify(logged),
    ];
    for (const text of elsewhere) {
      expect(text).not.toContain(token);
      expect(text).not.toContain(CODE);
    }
  });

  it('opens the account store encrypted under a key it keeps in secure storage', () => {
    const { entries } = require('../../../Platform/secureStore') as { entries: Map<string, string> };
    // 32 hex digits make a key of 16 bytes. The reset before each test empties the account store
    // but does not touch this map, so the key is still there.
    expect(entries.get('store-key.quorbel-auth')).toMatch(/^[0-9a-f]{32}$/);
  });
});
