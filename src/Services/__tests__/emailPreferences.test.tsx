import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeAccountApi } from '../__testing__/fakeAccountApi';
import { CONSENT_VERSION, emailPreferencesQueryKey, patchPreferences, useSubscribeEmail } from '../emailPreferences';
import { QuorbelAuthError, type EmailPreference, type EmailPreferenceList } from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { queryClientPerTest, testQueryClient } from '@/Services/__testing__/testQueryClient';

jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));

const api = createFakeAccountApi();
const SUBSCRIBE = 'POST /me/email-preferences/subscribe';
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
const cached = () => cache.client.getQueryData<EmailPreferenceList>(KEY);

beforeEach(() => {
  api.reset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  cache.client.setQueryData(quorbelSessionQueryKey, {
    user: { id: 'user-1', email: 'a@b.co' },
    session: { id: 's', expiresAt: '' },
  });
});

describe('patchPreferences', () => {
  it('puts the entry last, in place of any entry of its channel', () => {
    const list = { preferences: [pref('newsletter', false), pref('promo', true)] };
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
    act(() => {
      done = result.current.mutateAsync(request);
    });
    await waitFor(() => expect(cached()?.preferences.at(-1)).toMatchObject({ channel: 'newsletter', active: true }));
    expect(cached()?.preferences.map((p) => p.channel)).toEqual(['promo', 'newsletter']);
    expect(api.sent(SUBSCRIBE).map((c) => c.body)).toEqual([request]);

    await act(async () => {
      release();
      await done;
    });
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
    expect(api.sent(SUBSCRIBE)).toHaveLength(1);
  });

  it('drops the guessed list when the server refuses and nothing was cached before', async () => {
    api.fail(SUBSCRIBE, new TypeError('Network request failed'));
    const { result } = renderHook(() => useSubscribeEmail(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(request)).rejects.toThrow();
    });
    expect(cached()).toBeUndefined();
  });

  it('an answer that was on its way does not overwrite the optimistic list', async () => {
    let answer!: (list: EmailPreferenceList) => void;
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
    await act(async () => answer({ preferences: [pref('newsletter', false)] }));
    expect(cached()?.preferences).toEqual([expect.objectContaining({ channel: 'newsletter', active: true })]);
    await act(async () => release());
    await waitFor(() => expect(cached()?.preferences[0]?.subscribedAt).toBe('2026-06-01T10:00:00.000Z'));
    expect(cached()?.preferences).toHaveLength(1);
  });
});
