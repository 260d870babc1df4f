/*
 * Covers the way from the backend's weapon answers to the points of a graph: joining games into
 * fewer points, turning one answer into a series, and the query hooks that fetch. The first two
 * are plain functions called on hand-made lists. The hooks send real requests to a local server,
 * which picks its answer by path and records what it got in `backend.seen`. Several checks read
 * that record from its start, so it has to be empty when a test begins.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FetchError } from '../fetchError';
import {
  buildWeaponSeries,
  downSampleByKills,
  profileWeaponStatsGraphQueryKey,
  profileWeaponStatsQueryKey,
  useProfileWeaponStats,
  useProfileWeaponStatsGraph,
} from '../weaponStats';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

const games = (count: number, kills: unknown, value = 30) =>
  Array.from({ length: count }, (_, i) => ({ date: `g${i}`, value, kills: kills as number }));
const shape = (points: { kills: number }[]) => points.map((p) => p.kills);

describe('downSampleByKills', () => {
  it.each([
    ['100 games of 1 kill: points of 4 kills', games(100, 1), Array(25).fill(4)],
    ['45 games of 1 kill: 12 points are too few, so 3 kills a point', games(45, 1), Array(15).fill(3)],
    ['10 games of 5 kills: a point each at every threshold', games(10, 5), Array(10).fill(5)],
    ['200 games of 2 kills: condensed until at most 40 points', games(200, 2), Array(25).fill(16)],
    ['50 games without a kill: one point', games(50, 0), [0]],
    ['an empty list', [], []],
  ])('%s', (_name, points, kills) => {
    // No threshold is passed, so the function picks it. Comparing the whole list pins both the
    // number of points and the kills in each: 200 games of 2 kills give 25 points of 16, which
    // keeps all 400 kills.
    expect(shape(downSampleByKills(points))).toEqual(kills);
  });

  it('dates a point by its last game and averages its values without weights', () => {
    const points = [
      { date: 'a', value: 10, kills: 0 },
      { date: 'b', value: 20, kills: 4 },
      { date: 'c', value: 60, kills: 9 },
    ];
    // With threshold 3, game a (0 kills) leaves the point open and b brings the sum to 4 and
    // closes it, so the value is (10 + 20) / 2 = 15. Weighting by kills would give 20.
    expect(downSampleByKills(points, 3)).toEqual([
      { date: 'b', value: 15, kills: 4 },
      { date: 'c', value: 60, kills: 9 },
    ]);
  });

  it('counts a game whose kills are no number as 0 instead of folding every later game into the last point', () => {
    const points = [...games(20, 2), { date: 'bad', value: 50, kills: 'x' as unknown as number }, ...games(40, 2)];
    const out = downSampleByKills(points);
    // The list holds 120 kills, so 4 kills a point give 30 points. A NaN in the running sum would
    // never reach a threshold, and the later games would all end in one point.
    expect(out.length).toBeGreaterThanOrEqual(15);
    expect(out.every((p) => Number.isFinite(p.kills) && p.kills <= 6)).toBe(true);
  });

  it.each([
    ['thousands of games of 1 kill', games(5000, 1)],
    ['thousands of games of 40 kills', games(3000, 40)],
    [
      'mixed kill counts',
      Array.from({ length: 2500 }, (_, i) => ({ date: `g${i}`, value: i % 90, kills: (i * 7) % 13 })),
    ],
  ])('keeps at most 40 points for %s', (_name, points) => {
    const out = downSampleByKills(points);
    expect(out.length).toBeLessThanOrEqual(40);
    // An empty result would pass the upper bound alone.
    expect(out.length).toBeGreaterThan(0);
  });
});

describe('buildWeaponSeries', () => {
  it("reads hits and kills as numbers, puts the answer's last games first and labels each point", () => {
    const data = [
      { game_date: '2025-03-01T10:00:00Z', kills: '4', headshots: 1, bodyshots: 3, legshots: 0 },
      { game_date: '2025-03-05T10:00:00Z', kills: 5, headshots: '3', bodyshots: '1', legshots: '0' },
      { game_date: '2025-03-07T10:00:00Z', kills: 6, headshots: 0, bodyshots: 0, legshots: 0 },
    ];
    const series = buildWeaponSeries({ weapon: 'Vandal', data });
    expect(series.weapon).toBe('Vandal');
    // The value is the headshots' share of all hits in percent: 3 of 4 gives 75, 1 of 4 gives 25.
    // Without a hit it is 0, not the NaN of 0 / 0.
    expect(series.data.map((p) => [p.date, p.value, p.kills])).toEqual([
      ['2025-03-07T10:00:00Z', 0, 6],
      ['2025-03-05T10:00:00Z', 75, 5],
      ['2025-03-01T10:00:00Z', 25, 4],
    ]);
    // The expected label is computed here because its text depends on the locale and time zone of
    // the machine.
    expect(series.data[1].label).toBe(
      new Date('2025-03-05T10:00:00Z').toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
    );
  });

  it.each([
    ['no data list', { weapon: 'Vandal' }],
    ['data that is no list', { weapon: 'Vandal', data: 'none' }],
    ['no object', 'Vandal'],
  ])('fails on an answer with %s', (_name, answer) => {
    expect(() => buildWeaponSeries(answer)).toThrow(FetchError);
  });

  it('gives an empty series for an empty list', () => {
    expect(buildWeaponSeries({ weapon: 'Ghost', data: [] }).data).toEqual([]);
  });
});

describe('the weapon queries', () => {
  const TOTALS = [
    { weapon: 'Vandal', kills: '120', headshots: 300, bodyshots: 500, legshots: 40, damage: 30000, matches: 20 },
    { kills: 3 },
  ];
  const backend = serveBackendLocally(
    (req, res) => {
      res.setHeader('Content-Type', 'application/json');
      if (req.url.startsWith('/weaponstats/v1/')) return res.end(JSON.stringify(TOTALS));
      // Reached through the shard name `broken`. The status stays 200, so the failure has to come
      // from reading the body.
      if (req.url.includes('/broken/')) return res.end(JSON.stringify({ weapon: 'X' }));
      res.end(
        JSON.stringify({
          weapon: 'Vandal',
          data: [{ game_date: '2025-03-01', kills: 9, headshots: 1, bodyshots: 1, legshots: 0 }],
        }),
      );
    },
    { globalFetch: true },
  );
  const cache = queryClientPerTest();

  it('asks for the totals under the encoded Riot ID, with the key header, only once enabled', async () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useProfileWeaponStats('Fox Ember#EUW', on), {
      wrapper: cache.wrapper,
      initialProps: { on: false },
    });
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ on: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A single entry in the whole record also shows that nothing was sent while the hook was
    // disabled. Left raw, the `#` would start a URL fragment and the tag would not reach the
    // server.
    expect(backend.seen.map((r) => r.url.split('?')[0])).toEqual(['/weaponstats/v1/Fox%20Ember%23EUW']);
    expect(backend.seen[0].headers.key).toBeTruthy();
    // An entry without a weapon name cannot key a graph: it is left out.
    expect(result.current.data?.map((w) => [w.weapon, w.kills])).toEqual([['Vandal', 120]]);
    expect(cache.client.getQueryCache().find({ queryKey: profileWeaponStatsQueryKey('Fox Ember#EUW') })).toBeDefined();
    expect(profileWeaponStatsQueryKey('Fox Ember#EUW')).toEqual(['profileWeaponStats', 'Fox%20Ember%23EUW']);
  });

  it('puts shard, player id and weapon into the graph path as one encoded segment each', async () => {
    const { result } = renderHook(() => useProfileWeaponStatsGraph(47731766, 'eu/../x', 'Bucky #2'), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The path has the shard before the player id, while the hook and the query key take the id
    // first. An unencoded `/` in the shard would add segments, and `..` could then lead to another
    // path.
    expect(backend.seen[0].url.split('?')[0]).toBe('/profile/v1/weaponstats/eu%2F..%2Fx/47731766/Bucky%20%232');
    expect(profileWeaponStatsGraphQueryKey('47731766', 'eu', 'Vandal')).toEqual([
      'profileWeaponStatsGraph',
      '47731766',
      'eu',
      'Vandal',
    ]);
  });

  it.each([
    ['no player id', '', 'eu'],
    ['no shard', '1', ''],
  ])('does not ask for a graph with %s', async (_name, id, shard) => {
    const { result } = renderHook(() => useProfileWeaponStatsGraph(id, shard, 'Vandal'), { wrapper: cache.wrapper });
    // An enabled query would not be idle on its first render, so there is nothing to wait for.
    expect(result.current.fetchStatus).toBe('idle');
    expect(backend.seen).toEqual([]);
  });

  it('fails a graph answer without its data list', async () => {
    const { result } = renderHook(() => useProfileWeaponStatsGraph('1', 'broken', 'Vandal'), {
      wrapper: cache.wrapper,
    });
    // The query reports an error only after its last retry, so the retries must end within
    // waitFor's time limit.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchError);
  });
});
