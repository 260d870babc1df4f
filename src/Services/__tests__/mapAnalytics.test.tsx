/*
 * Tests three per-player queries: map statistics, map analytics and insights. For each, arguments
 * become an address and a cache key, and the answer passes through a tolerant reader before a hook
 * hands it out. Addresses, keys and readers are checked as pure functions first; the hooks then
 * run against a local server whose reply is one shared variable. Address and key are built
 * separately, because values that mean no filter are left out of the address but stay in the key.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import appConfig from '../appConfig';
import { FetchError } from '../fetchError';
import {
  buildInsightsUrl,
  buildMapAnalyticsUrl,
  buildMapStatsUrl,
  insightsExtra,
  insightsQueryKey,
  mapAnalyticsExtra,
  mapAnalyticsQueryKey,
  mapStatsRichQueryKey,
  toInsightsResult,
  toMapAnalyticsResult,
  toPlayerMapStats,
  useInsightsQuery,
  useMapAnalyticsQuery,
  useMapStatsRich,
  type InsightsArgs,
  type MapAnalyticsArgs,
} from '../mapAnalytics';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let reply: { status: number; type: string; body: string };
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(reply.status, { 'Content-Type': reply.type });
    res.end(reply.body);
  },
  { globalFetch: true },
);
const json = (value: unknown, status = 200) => ({ status, type: 'application/json', body: JSON.stringify(value) });
// Resetting the reply before each case keeps a refused or malformed answer from leaking into the
// next one.
beforeEach(() => {
  reply = json({ data: [] });
});

/**
 * The values 'both' and 'all' stand for no filter. Leaving out unlimited and viewerUserId
 * exercises their defaults, which appear as true and 'anon' in the key.
 */
const ANALYTICS: MapAnalyticsArgs = {
  shard: 'eu',
  name: 'Fox Ember',
  tag: 'EUW',
  mapName: 'Ascent',
  side: 'both',
  phase: 'all',
  outcome: 'both',
  enabled: true,
};
const INSIGHTS: InsightsArgs = { ...ANALYTICS, role: 'all', recent: 'all', mode: 'all' };

describe('addresses', () => {
  // Each part is encoded on its own, so the slash in 'a/b?' becomes %2F and cannot add a segment.
  // Characters such as ' ( ) ! ~ * stay as they are, and each Korean syllable becomes three UTF-8
  // bytes.
  it.each([
    ['eu', 'Fox Ember', 'EUW', 'eu/Fox%20Ember/EUW'],
    ['kr', '새벽별', 'KR1', 'kr/%EC%83%88%EB%B2%BD%EB%B3%84/KR1'],
    ['eu', 'Ümit Kaya', 'TR1', 'eu/%C3%9Cmit%20Kaya/TR1'],
    ['na', "it's#(me)!~*", 'a/b?', "na/it's%23(me)!~*/a%2Fb%3F"],
  ])('%s / %s / %s are each one encoded segment', (shard, name, tag, path) => {
    expect(buildMapStatsUrl(shard, name, tag)).toBe(`${appConfig.newAPIURL}/profile/v1/mapstats/${path}`);
    expect(buildMapAnalyticsUrl(shard, name, tag)).toBe(`${appConfig.newAPIURL}/profile/v1/mapanalytics/${path}`);
    expect(buildInsightsUrl(shard, name, tag)).toBe(`${appConfig.newAPIURL}/profile/v1/insights/${path}`);
  });

  // Encoding leaves dots untouched, and URL parsing would resolve '.' and '..' away, while an
  // empty part would leave a gap in the path. The builder therefore throws before an address
  // exists.
  it.each(['..', '.', ''])('refuses the segment %p, which would name another path', (name) => {
    expect(() => buildMapStatsUrl('eu', name, 'EUW')).toThrow(FetchError);
  });

  // The text starts with '&' because it is appended to a query that already has parameters.
  // Filters at their neutral value are omitted, and unlimited is sent unless it is explicitly
  // false.
  it.each<[string, Partial<MapAnalyticsArgs>, string]>([
    ['no filters', {}, '&mapName=Ascent&unlimited=1'],
    ['a map with a space', { mapName: 'The Range' }, '&mapName=The%20Range&unlimited=1'],
    [
      'attack, early, won',
      { side: 'attack', phase: 'early', outcome: 'won' },
      '&mapName=Ascent&side=attack&phase=early&outcome=won&unlimited=1',
    ],
    [
      'defense, mid, lost, limited',
      { side: 'defense', phase: 'mid', outcome: 'lost', unlimited: false },
      '&mapName=Ascent&side=defense&phase=mid&outcome=lost',
    ],
    ['late only', { phase: 'late' }, '&mapName=Ascent&phase=late&unlimited=1'],
  ])('analytics with %s', (_name, change, extra) => {
    expect(mapAnalyticsExtra({ ...ANALYTICS, ...change })).toBe(extra);
  });

  // Unlike the other filters, recent is sent even at its neutral value, and a custom pick goes out
  // as 'all'. The remaining neutral filters drop out, including role and mode.
  it.each<[string, Partial<InsightsArgs>, string]>([
    ['no filters', {}, '&mapName=Ascent&recent=all&queue_type=0'],
    ['a custom pick, sent as all games', { recent: 'custom' }, '&mapName=Ascent&recent=all&queue_type=0'],
    ['the last 10 games', { recent: 10 }, '&mapName=Ascent&recent=10&queue_type=0'],
    [
      'every filter',
      { side: 'attack', phase: 'late', outcome: 'lost', role: 'Controller', recent: 5, mode: 'deaths' },
      '&mapName=Ascent&side=attack&phase=late&outcome=lost&role=Controller&recent=5&mode=deaths&queue_type=0',
    ],
    [
      'kills of duelists',
      { role: 'Duelist', recent: 20, mode: 'kills' },
      '&mapName=Ascent&role=Duelist&recent=20&mode=kills&queue_type=0',
    ],
  ])('insights with %s', (_name, change, extra) => {
    expect(insightsExtra({ ...INSIGHTS, ...change })).toBe(extra);
  });
});

describe('keys', () => {
  it('hold the values as passed, neither encoded nor lower-cased', () => {
    // The key holds 'Fox Ember' with its space, not the encoded form from the address. Anything
    // that looks up or invalidates these entries must pass the values in the same form.
    expect(mapStatsRichQueryKey('eu', 'Fox Ember', 'EUW')).toEqual(['proStatsMapStats', 'eu', 'Fox Ember', 'EUW']);
    expect(mapAnalyticsQueryKey({ ...ANALYTICS, mapName: 'The Range' })).toEqual([
      'proStatsMapAnalytics',
      'eu',
      'Fox Ember',
      'EUW',
      'The Range',
      'both',
      'all',
      'both',
      true,
      'anon',
    ]);
    // 'custom' stays in the key although the request says 'all', so the two choices have separate
    // cache entries despite asking for the same address.
    expect(insightsQueryKey({ ...INSIGHTS, recent: 'custom', viewerUserId: 'u-1' })).toEqual([
      'proStatsInsights',
      'eu',
      'Fox Ember',
      'EUW',
      'Ascent',
      'both',
      'all',
      'both',
      'all',
      'custom',
      'all',
      'u-1',
    ]);
    // Index 9 is recent, stored as text even when passed as the number 10. In the analytics key
    // below, index 8 is unlimited and keeps its boolean.
    expect(insightsQueryKey({ ...INSIGHTS, recent: 10 })[9]).toBe('10');
    expect(mapAnalyticsQueryKey({ ...ANALYTICS, unlimited: false })[8]).toBe(false);
  });
});

describe('reading the answers', () => {
  // Numeric text is converted, '120' to 120, while 'NaN' or an object becomes undefined.
  // headshotPercent is the exception and becomes null when absent. An object in place of a list of
  // agents gives an empty list, and a side that is not an object gives undefined.
  it('passes map rows on with figures as numbers, dropping rows without a map name', () => {
    const stats = toPlayerMapStats({
      season: 'e10a3',
      queue_type: '2',
      availableSeasons: ['e10a2', 'e10a3'],
      data: [
        {
          mapName: 'Ascent',
          mapId: 'uuid-a',
          kills: '120',
          headshotPercent: null,
          attack: { rounds: '40', kpr: 0.8 },
          defense: 'none',
          topAgents: { Jett: 3 },
        },
        { mapId: 'lost' },
        'Bind',
        { mapName: 'Bind', matches: { n: 3 }, timePlayedMs: 'NaN', topAgents: [{ agent: 'Sova', matches: '4' }, null] },
      ],
    });
    expect(stats).toEqual({
      season: 'e10a3',
      queueType: 2,
      availableSeasons: ['e10a2', 'e10a3'],
      maps: [
        expect.objectContaining({
          mapName: 'Ascent',
          mapId: 'uuid-a',
          kills: 120,
          headshotPercent: null,
          attack: expect.objectContaining({ rounds: 40, kpr: 0.8 }),
          defense: undefined,
          topAgents: [],
        }),
        expect.objectContaining({
          mapName: 'Bind',
          matches: undefined,
          timePlayedMs: undefined,
          headshotPercent: null,
          topAgents: [{ agent: 'Sova', matches: 4 }],
        }),
      ],
    });
  });

  it.each([
    ['a text answer', 'maintenance'],
    ['a list', [1, 2]],
    ['an object without fields', {}],
  ])('%s gives empty statistics', (_name, answer) => {
    // The empty results have their lists in place, so a reader can loop over them without checking
    // the answer's shape first.
    expect(toPlayerMapStats(answer)).toEqual({ season: null, queueType: 0, availableSeasons: [], maps: [] });
    expect(toMapAnalyticsResult(answer)).toEqual({ events: [], games: [] });
    expect(toInsightsResult(answer)).toEqual({ insights: [] });
  });

  // A missing killer position does not cost the event. An unknown value for isOwnPlayer, side or
  // bestSite does, so two of the five entries remain.
  it('keeps the games of an answer without events and the events of one without games', () => {
    const event = {
      matchId: 'm1',
      roundNumber: '3',
      killerPos: { x: '0.2', y: 0.4 },
      victimPos: { x: 0.3, y: 0.5 },
      isOwnPlayer: 'killer',
      side: 'attack',
    };
    const game = { matchId: 'm1', result: 'win', kda: { k: 20, d: '10', a: 4 }, hsPercent: 'n/a', bestSite: 'Mid' };
    // A percentage that is not a number becomes null and the game is kept. Here 'Mid' is accepted
    // as a best site, while 'D' on an event below is not.
    expect(toMapAnalyticsResult({ games: [game] }).games).toEqual([
      expect.objectContaining({ matchId: 'm1', kda: { k: 20, d: 10, a: 4 }, hsPercent: null, bestSite: 'Mid' }),
    ]);
    const { events } = toMapAnalyticsResult({
      events: [
        event,
        { ...event, killerPos: null },
        { ...event, isOwnPlayer: 'both' },
        { ...event, side: 'mid' },
        { ...event, bestSite: 'D' },
      ],
    });
    expect(events).toEqual([
      expect.objectContaining({ roundNumber: 3, killerPos: { x: 0.2, y: 0.4 } }),
      expect.objectContaining({ roundNumber: 3 }),
    ]);
  });

  // The reader does not sort by priority. An unknown tone becomes 'info', params that are not an
  // object become {}, and an entry without an id is dropped. lowSampleGames turns into null when
  // absent, whereas variant and priority stay undefined.
  it('reads insights in the answer order, an unknown tone as a plain note', () => {
    const { insights } = toInsightsResult({
      insights: [
        { id: 'streak', variant: 'warn', params: { losses: 3 }, priority: 9, tone: 'warn', lowSampleGames: 3 },
        { id: 'headshot', params: 'rate', tone: 'loud' },
        { params: {} },
      ],
    });
    expect(insights).toEqual([
      { id: 'streak', variant: 'warn', params: { losses: 3 }, priority: 9, tone: 'warn', lowSampleGames: 3 },
      { id: 'headshot', variant: undefined, params: {}, priority: undefined, tone: 'info', lowSampleGames: null },
    ]);
  });
});

describe('the queries', () => {
  const sent = () => server.seen.map((r) => r.url);
  // Reads the settings from the cached queries themselves, so the checks see what the hooks passed
  // to the client.
  const options = () =>
    cache.client
      .getQueryCache()
      .getAll()
      .map((q) => q.options);

  it('asks for the map statistics with the key header, fresh and kept for a minute', async () => {
    reply = json({ season: 's', data: [{ mapName: 'Ascent', matches: 4 }] });
    const { result } = renderHook(() => useMapStatsRich('eu', 'Fox Ember', 'EUW', true), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.maps).toEqual([expect.objectContaining({ mapName: 'Ascent', matches: 4 })]);
    expect(sent()).toEqual([
      `/profile/v1/mapstats/eu/Fox%20Ember/EUW?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`,
    ]);
    expect(server.seen[0].headers.key).toBe(appConfig.APIKey);
    // Stale time and cache time are both 60,000 ms, so a remount within that minute can use the
    // stored result. With retry off, a failure surfaces at once.
    expect(options()[0]).toMatchObject({ staleTime: 60_000, gcTime: 60_000, retry: false });
  });

  it('asks once for each of the analytics and the insights and fails at once on a refused answer', async () => {
    // The server sends the JSON text "outdated" with status 200, so the refusal comes from reading
    // the body and not from the status.
    reply = json('outdated');
    const analytics = renderHook(() => useMapAnalyticsQuery({ ...ANALYTICS, mapName: 'The Range', side: 'defense' }), {
      wrapper: cache.wrapper,
    });
    const insights = renderHook(() => useInsightsQuery({ ...INSIGHTS, recent: 'custom', viewerUserId: 'u-1' }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(analytics.result.current.isError && insights.result.current.isError).toBe(true));
    expect(analytics.result.current.error).toBeInstanceOf(FetchError);
    // Key and version are cut out to leave the part the arguments decide, which is why '?&'
    // appears. The order is left open because the two hooks ask independently.
    expect(sent().map((url) => url.replace(/\?api_key=[^&]+&version=\d+&lang=en/, '?'))).toEqual(
      expect.arrayContaining([
        '/profile/v1/mapanalytics/eu/Fox%20Ember/EUW?&mapName=The%20Range&side=defense&unlimited=1',
        '/profile/v1/insights/eu/Fox%20Ember/EUW?&mapName=Ascent&recent=all&queue_type=0',
      ]),
    );
    // Exactly two requests show that neither failed query was retried.
    expect(sent()).toHaveLength(2);
  });

  // An empty or missing part of the address switches the query off just as the enabled flag does.
  // isLoading must then be false, or a screen would show a spinner for something that is never
  // requested.
  it.each<[string, () => unknown]>([
    ['an empty shard', () => useMapStatsRich('', 'Fox Ember', 'EUW', true)],
    ['no tag line', () => useMapStatsRich('eu', 'Fox Ember', undefined, true)],
    ['enabled off', () => useMapStatsRich('eu', 'Fox Ember', 'EUW', false)],
    ['an empty map name', () => useMapAnalyticsQuery({ ...ANALYTICS, mapName: '' })],
    ['insights switched off', () => useInsightsQuery({ ...INSIGHTS, enabled: false })],
  ])('with %s nothing is asked, loaded or failed', async (_name, hook) => {
    // The hooks return different data types, so the cast narrows them to the three fields compared
    // here.
    const { result } = renderHook(hook as () => { data: unknown; isLoading: boolean; isError: boolean }, {
      wrapper: cache.wrapper,
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, isError: false });
    expect(server.seen).toHaveLength(0);
  });

  it('fails as the app error without asking when a name would point at another path', async () => {
    const { result } = renderHook(() => useMapStatsRich('eu', '..', 'EUW', true), { wrapper: cache.wrapper });
    // The address is built inside the query, so the error it throws ends up in the query's error
    // state and does not break the render.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchError);
    expect(server.seen).toHaveLength(0);
  });

  // The flag is not part of the key, so both readers share one cache entry. The second has its own
  // fetching switched off but still receives the data the first one loads, at the cost of a single
  // request.
  it('shares one request among readers whatever flag each passes', async () => {
    reply = json({ data: [] });
    const { result } = renderHook(
      () => [useMapStatsRich('eu', 'Fox Ember', 'EUW', true), useMapStatsRich('eu', 'Fox Ember', 'EUW', false)],
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(server.seen).toHaveLength(1);
  });
});
