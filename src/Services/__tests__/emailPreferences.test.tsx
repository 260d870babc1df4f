/*
 * Checks how e-mail subscriptions are read, changed optimistically and rolled back in the query
 * cache, with a fake account API behind the mocked transport. Before each test the fake is reset,
 * a token is stored and a session for `user-1` is seeded, which ties the hooks to the cache entry
 * under `KEY`. Mutation tests usually hold a request open with `api.hold`, look at the optimistic
 * list, then release the request and compare the list with the server's entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeAccountApi } from '../__testing__/fakeAccountApi';
import {
  CONSENT_VERSION,
  emailPreferencesQueryKey,
  patchPreferences,
  readChangedPreference,
  readPreferenceList,
  useEmailPreferences,
  useIsSubscribedTo,
  useSubscribeEmail,
  useUnsubscribeEmail,
} from '../emailPreferences';
import {
  clearLocalAuthState,
  QuorbelAuthError,
  setStoredToken,
  type EmailPreference,
  type EmailPreferenceList,
} from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { queryClientPerTest, testQueryClient } from '@/Services/__testing__/testQueryClient';

// Jest hoists this call above the imports, so the modules under test receive the mocked functions.
// The rest of the transport stays real, and `json` gets its behaviour in `beforeEach`.
jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));

const api = createFakeAccountApi();
const SUBSCRIBE = 'POST /me/email-preferences/subscribe';
const UNSUBSCRIBE = 'POST /me/email-preferences/unsubscribe';
/**
 * The account id here must match the session seeded in `beforeEach`; otherwise the hooks would
 * write to another entry and `cached()` would not see it.
 */
const KEY = emailPreferencesQueryKey('user-1');
const request = {
  channel: 'newsletter',
  source: 'mobile_home_card',
  locale: 'en',
  consentVersion: CONSENT_VERSION,
} as const;

const pref = (channel: string, active: boolean, subscribedAt: string | null = null): EmailPreference => ({
  channel,
  active,
  subscribedAt,
});

// A query that already has data does not fetch again on mount, as in the sheets that use the mutation.
const cache = queryClientPerTest(() => testQueryClient({ refetchOnMount: false }));
const { wrapper } = cache;
/**
 * Reads the cache without mounting a hook, so looking at the list cannot itself start a fetch.
 */
const cached = () => cache.client.getQueryData<EmailPreferenceList>(KEY);

beforeEach(() => {
  api.reset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  setStoredToken('token-1');
  cache.client.setQueryData(quorbelSessionQueryKey, {
    user: { id: 'user-1', email: 'a@b.co' },
    session: { id: 's', expiresAt: '' },
  });
});

afterAll(() => clearLocalAuthState());

describe('patchPreferences', () => {
  it('puts the entry last, in place of any entry of its channel', () => {
    const list = { preferences: [pref('newsletter', false), pref('promo', true)] };
    // The old newsletter entry is removed and the new one appended, so `promo` moves to the front.
    // With no list at all, a list of one entry is made.
    expect(patchPreferences(list, pref('newsletter', true, 'now'))).toEqual({
      preferences: [pref('promo', true), pref('newsletter', true, 'now')],
    });
    expect(patchPreferences(undefined, pref('newsletter', true, 'now'))).toEqual({
      preferences: [pref('newsletter', true, 'now')],
    });
  });
});

describe('useSubscribeEmail', () => {
  it('shows the subscription at once under the account key, then takes the server entry', async () => {
    cache.client.setQueryData(KEY, { preferences: [pref('newsletter', false), pref('promo', true)] });
    const release = api.hold(SUBSCRIBE);
    const { result } = renderHook(() => useSubscribeEmail(), { wrapper });
    let done!: Promise<EmailPreference>;
    // The promise is kept instead of awaited, because the request is held and would not finish
    // inside this step.
    act(() => {
      done = result.current.mutateAsync(request);
    });
    // The changed entry is looked for at the end, where `patchPreferences` puts it.
    await waitFor(() => expect(cached()?.preferences.at(-1)).toMatchObject({ channel: 'newsletter', active: true }));
    expect(cached()?.preferences.map((p) => p.channel)).toEqual(['promo', 'newsletter']);
    expect(api.sent(SUBSCRIBE).map((c) => c.body)).toEqual([request]);

    // The release has to come before the wait: `done` cannot settle while the request is held.
    await act(async () => {
      release();
      await done;
    });
    // The time now comes from the server's answer and replaces whatever the optimistic entry
    // carried.
    expect(cached()?.preferences).toEqual([pref('promo', true), pref('newsletter', true, '2026-06-01T10:00:00.000Z')]);
  });

  it('puts the earlier list back when the server refuses, and reports the failure', async () => {
    const earlier = { preferences: [pref('newsletter', false)] };
    cache.client.setQueryData(KEY, earlier);
    api.fail(SUBSCRIBE, new QuorbelAuthError(500, 'down'));
    const { result } = renderHook(() => useSubscribeEmail(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(request)).rejects.toThrow('down');
    });
    expect(cached()).toEqual(earlier);
    // A single request shows that a refused change is not sent again by itself.
    expect(api.sent(SUBSCRIBE)).toHaveLength(1);
  });

  // Each row mounts its mutation and gives the call that sends the change.
  const subscribing = () => {
    const { result } = renderHook(() => useSubscribeEmail(), { wrapper });
    return () => result.current.mutateAsync(request);
  };
  const unsubscribing = () => {
    const { result } = renderHook(() => useUnsubscribeEmail(), { wrapper });
    return () => result.current.mutateAsync({ channel: 'newsletter', source: 'mobile_home_card' });
  };

  it.each([
    ['subscription', SUBSCRIBE, subscribing],
    ['unsubscription', UNSUBSCRIBE, unsubscribing],
  ])(
    'a refused %s with nothing cached before leaves no guess behind, and the list is read again where shown',
    async (_name, path, mount) => {
      api.fail(path, new TypeError('Network request failed'));
      // With the list answer held back, an optimistic guess is the one thing that could be in the
      // cache after the failure, so finding `undefined` below proves that it was removed.
      const release = api.hold('GET /me/email-preferences');
      const shown = renderHook(() => useEmailPreferences(), { wrapper });
      const send = mount();
      await act(async () => {
        await expect(send()).rejects.toThrow();
      });
      // The guess is gone at once: the failure does not pass for a change that was made.
      expect(cached()).toBeUndefined();
      await act(async () => release());
      await waitFor(() => expect(shown.result.current.data).toEqual({ preferences: [] }));
      // The exact number is left open, since a read under way may be cancelled by the change and
      // asked again.
      expect(api.sent('GET /me/email-preferences').length).toBeGreaterThanOrEqual(1);
    },
  );

  it('an answer that was on its way does not overwrite the optimistic list', async () => {
    let answer!: (list: EmailPreferenceList) => void;
    // Starts a read whose answer the test gives by hand, so that it can arrive in the middle of
    // the change.
    void cache.client.prefetchQuery({
      queryKey: KEY,
      queryFn: () => new Promise<EmailPreferenceList>((resolve) => (answer = resolve)),
    });
    const release = api.hold(SUBSCRIBE);
    const { result } = renderHook(() => useSubscribeEmail(), { wrapper });
    act(() => {
      void result.current.mutateAsync(request);
    });
    await waitFor(() => expect(cached()?.preferences[0]?.active).toBe(true));
    // The late answer still says the channel is off. It arrives while the subscription is held, so
    // it would undo the optimistic entry if the earlier read could still write to the cache.
    await act(async () => answer({ preferences: [pref('newsletter', false)] }));
    expect(cached()?.preferences).toEqual([expect.objectContaining({ channel: 'newsletter', active: true })]);
    await act(async () => release());
    await waitFor(() => expect(cached()?.preferences[0]?.subscribedAt).toBe('2026-06-01T10:00:00.000Z'));
    // The server entry takes the place of the optimistic one; two entries for the channel would
    // mean that it was added beside it.
    expect(cached()?.preferences).toHaveLength(1);
  });
});

describe('useUnsubscribeEmail', () => {
  it('turns the channel off at once without a language or consent version, then takes the server entry', async () => {
    cache.client.setQueryData(KEY, { preferences: [pref('newsletter', true, '2026-01-01T00:00:00.000Z')] });
    const release = api.hold(UNSUBSCRIBE);
    const { result } = renderHook(() => useUnsubscribeEmail(), { wrapper });
    act(() => result.current.mutate({ channel: 'newsletter', source: 'mobile_account_settings' }));
    // Turning a channel off also clears its subscription time, already in the optimistic entry.
    await waitFor(() => expect(cached()?.preferences).toEqual([pref('newsletter', false, null)]));
    // Comparing the whole body is what proves that neither `locale` nor `consentVersion` was sent.
    expect(api.sent(UNSUBSCRIBE).map((c) => c.body)).toEqual([
      { channel: 'newsletter', source: 'mobile_account_settings' },
    ]);
    await act(async () => release());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cached()?.preferences).toEqual([pref('newsletter', false, null)]);
  });
});

describe('useIsSubscribedTo', () => {
  it.each([
    ['an active entry', true, { preferences: [pref('newsletter', true)] }],
    ['an inactive entry', false, { preferences: [pref('newsletter', false)] }],
    ['another channel only', false, { preferences: [pref('promo', true)] }],
    ['no list', false, undefined],
  ])('with %s gives %p', (_name, subscribed, list) => {
    // The row without a list leaves the cache entry absent, which is a different case from an
    // empty list.
    if (list) cache.client.setQueryData(KEY, list);
    // The list is never answered here: what counts is what the cache holds.
    api.hold('GET /me/email-preferences');
    const { result } = renderHook(() => useIsSubscribedTo('newsletter'), { wrapper });
    expect(result.current).toBe(subscribed);
  });

  it('signed out, asks for nothing and counts every channel as not subscribed', async () => {
    // Undoes the sign-in from `beforeEach`, and must happen before the hook mounts or the list
    // would be requested.
    clearLocalAuthState();
    const { result } = renderHook(() => useIsSubscribedTo('newsletter'), { wrapper });
    // A request that should not happen cannot be awaited, so a short pause gives one the time to
    // show up.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(result.current).toBe(false);
    expect(api.sent('GET /me/email-preferences')).toEqual([]);
  });
});

describe('reading the answers', () => {
  it('leaves out entries without a channel and reads odd fields as far as they go', () => {
    // The text `true` counts as active and the number 5 becomes the text `5`. Missing fields
    // become false and null, the unknown field `extra` is dropped, and entries without a channel
    // disappear.
    expect(
      readPreferenceList({
        preferences: [
          { channel: 'newsletter', active: 'true', subscribedAt: 5, extra: {} },
          { active: true },
          'x',
          { channel: 'promo' },
        ],
      }),
    ).toEqual({ preferences: [pref('newsletter', true, '5'), pref('promo', false, null)] });
    expect(readPreferenceList({ preferences: 'none' })).toEqual({ preferences: [] });
    expect(readPreferenceList(null)).toEqual({ preferences: [] });
  });

  it.each([
    ['an empty answer', null],
    ['another channel', { channel: 'promo', active: true, subscribedAt: null }],
    ['no active flag', { channel: 'newsletter' }],
  ])('takes the state asked for from %s', (_name, answer) => {
    const asked = pref('newsletter', true, 'now');
    // `toBe` asks for the very object passed in, so an unusable answer falls back to the requested
    // state itself and not to a mixture of both.
    expect(readChangedPreference(answer, asked)).toBe(asked);
  });
});
