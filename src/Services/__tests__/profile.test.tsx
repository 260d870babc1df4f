/*
 * Drives the profile query against a local backend and checks what reaches it, how many attempts a
 * failure costs, and when the cached answer goes away. The server hands each request to the
 * current `reply`, so a test picks its answer by assigning that variable before it renders the
 * hook. `server.seen` then shows the requests that were really sent. The last group calls the
 * retry rule directly with made-up errors.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { retryProfile, useProfileQuery } from '../profile';
import * as auth from '@/Services/Auth/authStore';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import appConfig from '@/Services/appConfig';
import { FetchError } from '@/Services/useQueryFetch';

let reply: (res: ServerResponse) => void;
/**
 * Removes the wait between attempts, so the four attempts of a 503 fit into the time `waitFor`
 * allows.
 */
const cache = queryClientPerTest(() => new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } }));
const { wrapper } = cache;

const json = (status: number, value: unknown) => (res: ServerResponse) =>
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));

/**
 * The arrow looks `reply` up at each request. Passing `reply` itself would hand over undefined,
 * because it is first assigned in `beforeEach`.
 */
const server = serveBackendLocally((_req, res) => reply(res), { globalFetch: true });

beforeEach(() => {
  // One test below stores a token and leaves it there, so each test starts by clearing it.
  auth.clearStoredToken();
  reply = json(200, { profile: { id: 1, gameName: 'x', tagLine: 'y' }, ranked: { rank: 22 } });
});

describe('the profile request', () => {
  // An unescaped slash would split the path and an unescaped # would cut the URL off as a
  // fragment. Non-Latin letters go out as their UTF-8 bytes, so 별 becomes %EB%B3%84.
  it.each([
    ['spaces and the tag mark', 'Fox Ember#EUW', '/profile/v1/Fox%20Ember%23EUW'],
    ['slash, question mark and percent', 'a/b?c%d#1', '/profile/v1/a%2Fb%3Fc%25d%231'],
    ['non-Latin letters', '새벽별#KR1', '/profile/v1/%EC%83%88%EB%B2%BD%EB%B3%84%23KR1'],
  ])('sends a Riot ID with %s as one path segment, with the key and no token', async (_case, riotId, path) => {
    const { result } = renderHook(() => useProfileQuery(riotId, 0), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [request] = server.seen;
    expect(request.url).toBe(`${path}?version=${appConfig.apiVersion}`);
    expect(request.headers.key).toBe(appConfig.APIKey);
    expect(request.headers.authorization).toBeUndefined();
    // The cache key holds the Riot ID as typed; the percent-encoding belongs to the URL alone.
    const [query] = cache.client.getQueryCache().findAll({ queryKey: ['profile'] });
    expect(query.queryKey).toEqual(['profile', riotId, 0, null]);
  });

  it('carries the stored session token', async () => {
    auth.setStoredToken('tok-9');
    // With a token the account session is checked too; that answer never comes.
    const local = globalThis.fetch;
    // The mock forwards through `local`, taken before the spy is installed. Calling
    // `globalThis.fetch` inside it would call the mock again without end.
    const sessionCheck = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/profile/v1/') ? local(input, init) : new Promise(() => undefined),
      );
    try {
      const { result } = renderHook(() => useProfileQuery('Ada#EUW', 0), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(server.seen[0].headers.authorization).toBe('Bearer tok-9');
    } finally {
      sessionCheck.mockRestore();
    }
  });

  // Four attempts are the first one plus three retries. The listed 4xx answers end the query after
  // a single request.
  it.each([
    [404, 1],
    [401, 1],
    [403, 1],
    [503, 4],
    [500, 4],
  ])('an answer %i fails after %i attempt(s)', async (status, attempts) => {
    reply = json(status, { error: 'x' });
    const { result } = renderHook(() => useProfileQuery('Ada#EUW', 0), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.seen).toHaveLength(attempts);
  });

  // `encodeURIComponent` throws a URIError on a lone surrogate. The query has to surface a
  // FetchError instead, and has to do so before a request leaves.
  it('refuses a Riot ID holding half of a surrogate pair as the app\u2019s own error, sending nothing and trying once', async () => {
    const { result } = renderHook(() => useProfileQuery('Fox\uD800#EUW', 0), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchError);
    expect(result.current.failureCount).toBe(1);
    expect(server.seen).toHaveLength(0);
  });

  it('drops the answer right after its last user leaves', async () => {
    const { result, unmount } = renderHook(() => useProfileQuery('Ada#EUW', 0), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // The client sets no `gcTime`, and react-query's default of five minutes would keep the entry
    // far longer than this wait lasts.
    await waitFor(() => expect(cache.client.getQueryCache().findAll({ queryKey: ['profile'] })).toHaveLength(0));
  });
});

describe('retrying the profile', () => {
  const unreached = Object.assign(new Error('Network Error'), { request: { status: 0 } });
  // React-query passes 0 at the first failure, so 3 means the fourth attempt has failed. That
  // matches the four requests counted for a 503 above.
  it.each<[string, number, unknown, boolean]>([
    ['retries a request that reached no server after its first failure', 0, unreached, true],
    ['gives up on it after the fourth', 3, unreached, false],
    [
      'never retries a Riot ID that is no path segment',
      0,
      new FetchError(0, 'error.general', 'not a valid path segment'),
      false,
    ],
  ])('%s', (_case, failures, error, expected) => {
    expect(retryProfile(failures, error)).toBe(expected);
  });
});
