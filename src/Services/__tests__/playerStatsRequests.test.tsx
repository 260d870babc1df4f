/*
 * Exercises the requests and readers behind the player statistics: agent scores, map results, tier
 * list and recent team mates. A shared `reply` decides what the local server sends, or whether it
 * cuts the connection, and tests that need a special answer set it before loading. The plain
 * loaders send a small keyed request, while the two cached hooks go through the shared fetch with
 * its extra parameters. The readers are also called directly with odd answers, to pin down which
 * count as empty, outdated, unusable or failed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  loadAgentStats,
  profileAgentStatsQueryKey,
  readAgentScoreAnswer,
  toPlayerAgentStats,
  useProfileAgentStats,
} from '../agentStats';
import appConfig from '../appConfig';
import { FetchError } from '../fetchError';
import { loadPlayedWith, readPlayedWith } from '../playedWith';
import {
  loadPlayerAgentMapStats,
  profileMapStatsQueryKey,
  toAgentMapStats,
  toProfileMapStatsRows,
  useProfileMapStats,
} from '../profileMapStats';
import { findAgentAverages, loadTierListRank, toTierListRank } from '../rankAverages';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

/**
 * For the object form the handler fills in status 200 and the JSON type when they are left out.
 */
type Reply = { status?: number; type?: string; body: string } | 'drop';
let reply: Reply;
const cache = queryClientPerTest();
const server = serveBackendLocally(
  (_req, res) => {
    if (reply === 'drop') {
      // Closing the socket before any header is written makes fetch itself reject, as it does when
      // no server can be reached.
      res.socket?.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': reply.type ?? 'application/json' });
    res.end(reply.body);
  },
  { globalFetch: true },
);
const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });
// An empty list is the starting answer, so tests that look only at the request need not set one.
beforeEach(() => {
  reply = json([]);
});
/**
 * The plain requests carry no api_key in the address; the key travels in a header instead.
 */
const plainVersion = `?version=${appConfig.apiVersion}`;

describe('plain keyed requests', () => {
  // The loaders are wrapped in functions because the table is built while tests are being
  // collected, before the server can serve them.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the agent score', () => loadAgentStats('Fox Ember#EUW'), `/agentstats/v1/Fox%20Ember%23EUW${plainVersion}`],
    [
      'an agent with a slash, as one segment',
      () => loadPlayerAgentMapStats('Mira Sol#LAT', 'KAY/O'),
      `/mapstats/v1/Mira%20Sol%23LAT/KAY%2FO${plainVersion}&lang=en`,
    ],
    ['the tier list of all maps and ranks', () => loadTierListRank(), `/tierlist/v1/ALL/ALL${plainVersion}`],
    [
      'the recent team mates',
      () => loadPlayedWith('새벽별#KR1'),
      `/recentlyplayed/v1/%EC%83%88%EB%B2%BD%EB%B3%84%23KR1${plainVersion}`,
    ],
  ])('%s sends the key header and nothing of the shared fetch', async (_name, load, url) => {
    await load();
    // Comparing the whole list also proves that a load sends exactly one request.
    expect(server.seen.map((r) => r.url)).toEqual([url]);
    const { headers } = server.seen[0];
    expect(headers.key).toBe(appConfig.APIKey);
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-platform']).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the agent score', () => loadAgentStats('Fox Ember#EUW')],
    ['the maps of an agent', () => loadPlayerAgentMapStats('Fox Ember#EUW', 'Jett')],
    ['the tier list', () => loadTierListRank()],
    ['the team mates', () => loadPlayedWith('Fox Ember#EUW')],
  ])('%s fails as "no connection" when the server cannot be reached', async (_name, load) => {
    reply = 'drop';
    // Code 0 marks a failure without an HTTP status, and the message id sets a lost connection
    // apart from the general error.
    await expect(load()).rejects.toMatchObject({ responseCode: 0, messageId: 'error.noConnection' });
  });

  // Encoding protects "KAY/O" but leaves dots alone, and URL parsing would resolve ".." and drop
  // the Riot ID from the path. The name therefore has to be refused before anything is sent.
  it('refuses an agent name that would point at another path, without asking', async () => {
    await expect(loadPlayerAgentMapStats('Fox Ember#EUW', '..')).rejects.toBeInstanceOf(FetchError);
    expect(server.seen).toHaveLength(0);
  });

  // Each loader turns the 500 into its own empty value instead of rejecting, so callers must test
  // for unusable, an empty map list or null. The team mates differ: an error status makes them
  // fail.
  it('reads an error status of the plain requests as nothing to show', async () => {
    reply = json({ error: 'boom' }, 500);
    await expect(loadAgentStats('Fox Ember#EUW')).resolves.toEqual({ kind: 'unusable' });
    await expect(loadPlayerAgentMapStats('Fox Ember#EUW', 'Jett')).resolves.toEqual({ maps: [] });
    await expect(loadTierListRank()).resolves.toBeNull();
  });
});

describe('the agent answers', () => {
  // Only `false` says the player has no agents; null or a missing member makes the answer
  // unusable. An object under `agents` still counts as an agents answer, but with an empty list.
  it.each<[string, unknown, ReturnType<typeof readAgentScoreAnswer>]>([
    ['"outdated"', 'outdated', { kind: 'outdated' }],
    ['agents false', { agents: false }, { kind: 'noAgents' }],
    ['no agents member', { player: 1 }, { kind: 'unusable' }],
    ['agents null', { agents: null }, { kind: 'unusable' }],
    ['nothing', null, { kind: 'unusable' }],
    ['a list instead of an object', [{ agent: 'Jett' }], { kind: 'unusable' }],
    ['agents as an object', { agents: { Jett: {} } }, { kind: 'agents', agents: [] }],
  ])('the agent score reads %s', (_name, answer, want) => {
    expect(readAgentScoreAnswer(answer)).toEqual(want);
  });

  it('keeps figures as sent texts and drops rows that are not records', () => {
    // The number 12 becomes "12", while null and the object become undefined. The bare text "Sova"
    // is dropped, but a record without an agent stays, with an empty name.
    const { agents } = toPlayerAgentStats({
      agents: [{ agent: 'Jett', played: 12, kda: '1.40', kills: null, winrate: { v: 1 } }, 'Sova', { played: '3' }],
    });
    expect(agents).toEqual([
      expect.objectContaining({ agent: 'Jett', played: '12', kda: '1.40', kills: undefined, winrate: undefined }),
      expect.objectContaining({ agent: '', played: '3' }),
    ]);
    // `false` is passed on as it is, so a caller has to check for it before treating agents as a
    // list.
    expect(toPlayerAgentStats({ agents: false })).toEqual({ agents: false });
    expect(toPlayerAgentStats('outdated')).toEqual({ agents: [] });
  });
});

describe('the map answers', () => {
  it('reads rows only from a list, dropping those without a map', () => {
    expect(toProfileMapStatsRows({ maps: [] })).toEqual([]);
    // A count of 0 must survive as "0"; a truthiness check would lose it.
    expect(
      toProfileMapStatsRows([{ map: 'Ascent', played: 0, KDA: 1.5, winRatio: '53' }, { played: 3 }, null]),
    ).toEqual([expect.objectContaining({ map: 'Ascent', played: '0', KDA: '1.5', winRatio: '53' })]);
  });

  // One usable game is enough for worstBest to exist, with the other side undefined; when neither
  // is a record, it is left out. The text "2" for the team comes out as the number 2.
  it.each<[string, unknown, ReturnType<typeof toAgentMapStats>]>([
    ['nothing', null, { maps: [] }],
    ['the text "outdated"', 'outdated', { maps: [] }],
    ['an empty list', [], { maps: [] }],
    ['maps without games', { maps: [{ map: 'Bind' }] }, { maps: [expect.objectContaining({ map: 'Bind' })] }],
    [
      'the worst game alone',
      { maps: 'none', worstBest: { worst: { matchID: 7, playerTeam: '2', length: { minutes: 30, seconds: 1 } } } },
      {
        maps: [],
        worstBest: {
          best: undefined,
          worst: expect.objectContaining({ matchID: 7, playerTeam: 2, length: { minutes: 30, seconds: 1 } }),
        },
      },
    ],
    ['games that are no records', { maps: [], worstBest: { best: 'x', worst: null } }, { maps: [] }],
  ])('the maps of an agent read %s', (_name, answer, want) => {
    expect(toAgentMapStats(answer)).toEqual(want);
  });

  // A bad field becomes undefined without discarding its game: team 3, a length lacking seconds
  // and an empty matchID are each cleared on their own.
  it('keeps only the teams the match screen knows and lengths with both parts', () => {
    const { worstBest } = toAgentMapStats({
      worstBest: { best: { playerTeam: 3, length: { minutes: '12' } }, worst: { playerTeam: 1, matchID: '' } },
    });
    expect(worstBest?.best).toMatchObject({ playerTeam: undefined, length: undefined });
    expect(worstBest?.worst).toMatchObject({ playerTeam: 1, matchID: undefined });
  });
});

describe('the tier list', () => {
  // An empty list counts as unusable, the same as no answer, so null is the one value callers need
  // to test for.
  it.each<[string, unknown, boolean]>([
    ['nothing', null, false],
    ['false', false, false],
    ['an empty list', [], false],
    ['an object', { agents: [] }, false],
    ['a list', [{ agent: 'Jett', kda: 1.2 }], true],
  ])('%s', (_name, answer, usable) => {
    expect(toTierListRank(answer) !== null).toBe(usable);
  });

  // Jett is sent with 200 and then with "230"; the later entry replaces the earlier one.
  it('takes the last entry of an agent named twice', () => {
    const list = toTierListRank([{ agent: 'Jett', acs: 200 }, { agent: 'Sova' }, { agent: 'Jett', acs: '230' }])!;
    expect(findAgentAverages(list, 'Jett')).toMatchObject({ acs: '230' });
    expect(findAgentAverages(list, 'Omen')).toBeUndefined();
  });
});

describe('the team mates', () => {
  // Builds a Response by hand, so status and content type can be combined freely without going
  // through the server.
  const answer = (body: string, status = 200, type = 'application/json') =>
    readPlayedWith(new Response(body, { status, headers: { 'Content-Type': type } }));

  // `false` means no team mates, not a failure. "outdated" has to be recognised before the status
  // is judged, or the 401 case would end as an error.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a list of rows',
      () => answer(JSON.stringify([{ agent: 'Tarn', win: 3, lose: '1', winRatio: 75 }, 7])),
      { kind: 'rows', rows: [{ agent: 'Tarn', win: '3', lose: '1', winRatio: '75' }] },
    ],
    ['an empty list', () => answer('[]'), { kind: 'rows', rows: [] }],
    ['false', () => answer('false'), { kind: 'rows', rows: [] }],
    ['"outdated"', () => answer('"outdated"'), { kind: 'outdated' }],
    ['"outdated" with an error status', () => answer('"outdated"', 401), { kind: 'outdated' }],
  ])('%s', async (_name, read, want) => {
    await expect(read()).resolves.toEqual(want);
  });

  // The HTML page and the empty body arrive with status 200, so the failure carries code 0 instead
  // of a status that would suggest success.
  it.each<[string, () => Promise<unknown>, number]>([
    ['an error status', () => answer('{"message":"down"}', 500), 500],
    ['an HTML page', () => answer('<html><head></head></html>', 200, 'text/html'), 0],
    ['an empty body', () => answer(''), 0],
  ])('%s is a failure the screen can retry', async (_name, read, status) => {
    await expect(read()).rejects.toMatchObject({ responseCode: status, messageId: 'error.general' });
  });
});

describe('the cached row queries', () => {
  // The hooks are called inside functions because React permits them only during a render, which
  // renderHook provides.
  it.each<[string, () => { isSuccess: boolean }, string, readonly unknown[]]>([
    [
      'map rows',
      () => useProfileMapStats('Fox Ember#EUW', true),
      '/mapstats/v1/Fox%20Ember%23EUW',
      profileMapStatsQueryKey('Fox Ember#EUW'),
    ],
    [
      'agent rows',
      () => useProfileAgentStats('Fox Ember#EUW', true),
      '/agentstats/v1/Fox%20Ember%23EUW',
      profileAgentStatsQueryKey('Fox Ember#EUW'),
    ],
  ])(
    'the %s go through the shared fetch, keyed by the encoded Riot ID and kept 60 ms',
    async (_name, hook, path, key) => {
      // One answer serves both hooks: the map reader takes a non-list as no rows, and the agent
      // reader finds an empty list. Both queries therefore succeed.
      reply = json({ agents: [] });
      const { result } = renderHook(hook, { wrapper: cache.wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Here the key is part of the address, ahead of version and language, unlike in the plain
      // requests above.
      expect(server.seen[0].url).toBe(`${path}?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`);
      expect(key[1]).toBe('Fox%20Ember%23EUW');
      // gcTime is in milliseconds and starts counting once nothing uses the query; the hook is
      // still mounted here, so the entry can be found.
      expect(cache.client.getQueryCache().find({ queryKey: key })?.options.gcTime).toBe(60);
    },
  );

  // Tests both conditions separately: an empty Riot ID with the flag on, and a usable Riot ID with
  // the flag off.
  it('asks nothing for an empty Riot ID or before it is let through', async () => {
    renderHook(() => [useProfileMapStats('', true), useProfileAgentStats('Fox Ember#EUW', false)], {
      wrapper: cache.wrapper,
    });
    // Leaves time for an unwanted request to arrive before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.seen).toHaveLength(0);
  });
});
