import { act, renderHook } from '@testing-library/react-native';

import { queryClientPerTest } from '../../../Services/__testing__/testQueryClient';
import { storeSettings } from '../../../Services/storeSettings';
import { useQueryStore } from '../../../Services/storeSession';
import { LOGOUT_GUARD_MS, useStore } from '../useStore';

// The session's requests are the service module's and are tested there; here only the sign-in is.
jest.mock('../../../Services/storeSession', () => {
  const actual = jest.requireActual('../../../Services/storeSession');
  const idle = { data: undefined, isLoading: false, isError: false, refetch: jest.fn() };
  return {
    ...actual,
    useQueryStore: jest.fn(() => ({
      queryEntitlements: idle,
      queryPlayerInfo: idle,
      queryStore: idle,
      queryOwnedSkins: idle,
    })),
  };
});
jest.mock('../../../Services/skinDump', () => ({ loadSkinDump: jest.fn(() => Promise.resolve()) }));

const cache = queryClientPerTest();
const PUUID = '3f0a1c52-7d1e-4b8a-9c3e-5a6b7c8d9e0f';
const token = (sub: string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.c2ln`;
const optIn = (access: string, more = '') => `${storeSettings.optInURL}#access_token=${access}${more}`;
const lastSignIn = () => (useQueryStore as jest.Mock).mock.calls.at(-1)?.[0];

function session(region = 'eu') {
  return renderHook(() => useStore(region), { wrapper: cache.wrapper });
}

describe('signing in to the store', () => {
  it('takes the token and the other pairs of the opt-in redirect, and the player from the token', () => {
    const { result } = session();
    act(() => void result.current.captureToken(optIn(token(PUUID), '&scope=openid&expires_in=3600')));
    expect(result.current.tokens).toEqual({ access_token: token(PUUID), scope: 'openid', expires_in: '3600' });
    expect(lastSignIn()).toEqual({ id: 1, accessToken: token(PUUID), shard: 'eu', puuid: PUUID });
  });

  it('takes no token from any other page, and none while one is held', () => {
    const { result } = session();
    act(() => void result.current.captureToken(`https://evil.example/#access_token=${token(PUUID)}`));
    act(() => void result.current.captureToken(`${storeSettings.optInURL}.html#access_token=${token(PUUID)}`));
    expect(result.current.tokens).toBeUndefined();
    act(() => void result.current.captureToken(optIn('first')));
    act(() => void result.current.captureToken(optIn('second')));
    act(() => void result.current.handleTokenDirect('third'));
    expect(result.current.tokens?.access_token).toBe('first');
  });

  it('ignores a redirect within the logout guard, but not after a reset for a new login', () => {
    jest.useFakeTimers();
    const { result } = session();
    act(() => void result.current.captureToken(optIn('first')));
    act(() => result.current.resetData());
    expect(result.current.tokens).toBeUndefined();
    act(() => void result.current.captureToken(optIn('late')));
    expect(result.current.tokens).toBeUndefined();
    act(() => jest.advanceTimersByTime(LOGOUT_GUARD_MS));
    act(() => void result.current.captureToken(optIn('after')));
    expect(result.current.tokens?.access_token).toBe('after');
    act(() => result.current.resetData(false));
    act(() => void result.current.captureToken(optIn('login')));
    expect(result.current.tokens?.access_token).toBe('login');
    expect(lastSignIn().id).toBe(3);
    jest.useRealTimers();
  });

  it('keeps a token that is no JWT but knows no player for it', () => {
    const { result } = session();
    act(() => void result.current.captureToken(optIn('not-a-jwt')));
    expect(lastSignIn()).toMatchObject({ accessToken: 'not-a-jwt', puuid: undefined });
  });

  it.each([
    ['br', 'na'],
    ['latam', 'na'],
    ['evil.example', 'kr'],
  ])('asks region %s from shard %s', (region, shard) => {
    const { result } = session(region);
    act(() => void result.current.captureToken(optIn(token(PUUID))));
    expect(lastSignIn().shard).toBe(shard);
  });
});
