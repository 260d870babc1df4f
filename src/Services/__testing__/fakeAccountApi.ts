// A stand-in for the account API behind the account client's transport, for component tests:
// the client's own logic (cooldown, token and session storage) runs unchanged on top of it.
import { QuorbelAuthError, type AuthRequestInit } from '../Auth/transport';
import type { QuorbelUser } from '../Auth/types';

export const FAKE_CODE = '123456';

export type FakeCall = { method: string; path: string; body?: unknown };
type Answer = { body: unknown; authToken: string | null };

export function createFakeAccountApi() {
  const calls: FakeCall[] = [];
  const failures = new Map<string, unknown>();
  const gates = new Map<string, Promise<void>>();
  const answers = new Map<string, () => unknown>();
  let user: QuorbelUser = { id: 'user-1', email: 'ada@example.com', name: '' };
  let tokens = 0;

  async function answer(path: string, init: AuthRequestInit = {}): Promise<Answer> {
    const method = init.method ?? 'GET';
    const key = `${method} ${path}`;
    calls.push({ method, path, body: init.body });
    const gate = gates.get(key);
    if (gate) await gate;
    if (failures.has(key)) throw failures.get(key);
    const given = answers.get(key);
    if (given) return { body: given(), authToken: null };
    const body = (init.body ?? {}) as Record<string, unknown>;
    switch (key) {
      case 'POST /sign-in/email-otp': {
        if (body.otp !== FAKE_CODE)
          throw new QuorbelAuthError(400, 'Invalid OTP', { code: 'INVALID_OTP', message: 'Invalid OTP' });
        const token = `token-${++tokens}`;
        return { body: { token, user: { ...user, email: String(body.email) } }, authToken: token };
      }
      case 'GET /get-session':
        return { body: { user, session: { id: 's-1', expiresAt: '2030-01-01T00:00:00.000Z' } }, authToken: null };
      case 'POST /me/email-preferences/subscribe':
        return {
          body: { channel: body.channel, active: true, subscribedAt: '2026-06-01T10:00:00.000Z' },
          authToken: null,
        };
      case 'POST /me/email-preferences/unsubscribe':
        return { body: { channel: body.channel, active: false, subscribedAt: null }, authToken: null };
      default:
        return { body: null, authToken: null };
    }
  }

  return {
    calls,
    /** The requests sent to one path, as "METHOD path" (or every request). */
    sent: (key?: string) => calls.filter((c) => !key || `${c.method} ${c.path}` === key),
    /** Makes every request to "METHOD path" fail with `error`. */
    fail: (key: string, error: unknown) => failures.set(key, error),
    /** Lets requests to "METHOD path" through again. */
    pass: (key: string) => failures.delete(key),
    /** Answers every request to "METHOD path" with what `body` gives at that moment. */
    respond: (key: string, body: () => unknown) => answers.set(key, body),
    /** Holds requests to "METHOD path" until the returned function is called. */
    hold: (key: string) => {
      let release!: () => void;
      gates.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        gates.delete(key);
        release();
      };
    },
    setUser: (next: QuorbelUser) => {
      user = next;
    },
    json: async (path: string, init?: AuthRequestInit) => (await answer(path, init)).body,
    jsonWithMeta: answer,
    reset: () => {
      calls.length = 0;
      failures.clear();
      gates.clear();
      answers.clear();
      tokens = 0;
      user = { id: 'user-1', email: 'ada@example.com', name: '' };
    },
  };
}
