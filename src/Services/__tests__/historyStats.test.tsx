/*
 * Checks the history stats query against a local server: the address it asks for, how rows are
 * cleaned, which answers count as errors and when it stays idle. The server sends whatever `body`
 * holds when the request arrives, so a test sets it before rendering.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FetchError } from '../fetchError';
import { historyStatsQueryKey, useHistoryStats } from '../historyStats';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let body: unknown;
const backend = serveBackendLocally(
  (_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(body));
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

describe('history stats query', () => {
  it('asks by shard and player id, one encoded segment each, and reads figures sent as text', async () => {
    body = { data: [{ map_id: 'Ascent', game_date: '2025-03-01', score: '213', KD: 'n/a', damage: 140 }, 'junk'] };
    const { result } = renderHook(() => useHistoryStats(48392379, 'na/x'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The shard comes first in the path although the hook takes it second. Its slash is encoded as
    // `%2F`, so it cannot start another segment.
    expect(backend.seen.map((r) => r.url.split('?')[0])).toEqual(['/profile/v1/history/na%2Fx/48392379']);
    expect(backend.seen[0].headers.key).toBeTruthy();
    // The text `213` becomes a number, `n/a` becomes undefined and the `junk` row is dropped.
    // `toEqual` treats undefined fields like absent ones.
    expect(result.current.data?.data).toEqual([
      {
        map_id: 'Ascent',
        game_date: '2025-03-01',
        score: 213,
        damage: 140,
        KD: undefined,
        economy: undefined,
        kills: undefined,
        KDA: undefined,
      },
    ]);
    expect(historyStatsQueryKey('48392379', 'na')).toEqual(['historyStats', '48392379', 'na']);
  });

  it.each([
    ['an answer without its list', { rows: [] }],
    ['a list in place of the object', []],
  ])('fails on %s', async (_name, answer) => {
    body = answer;
    const { result } = renderHook(() => useHistoryStats('1', 'eu'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchError);
  });

  it('asks nothing without a player id', () => {
    const { result } = renderHook(() => useHistoryStats(undefined, 'eu'), { wrapper: cache.wrapper });
    // An idle fetch status means that the query is not running, so the empty request list is no
    // matter of timing.
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.seen).toEqual([]);
  });
});
