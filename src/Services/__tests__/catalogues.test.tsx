/*
 * Runs the catalogue hooks, the statistics hook and the name lookups against a local HTTP server,
 * so that URL building, headers, parsing and caching are exercised together. A case may first swap
 * an entry in the answers table; it then renders a hook, waits for the query to settle, and
 * inspects the hook result, the query cache and the requests the server has seen. The lookup
 * functions are also tried alone on hand-made lists. The language lives in the shared translator,
 * so it is set back around every case.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { translator } from '../../Translations/translator';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';
import appConfig from '../appConfig';
import {
  agentCatalogQueryKey,
  agentNameLookup,
  mapCatalogQueryKey,
  mapNameLookup,
  normalizeAgentKey,
  useAgentCatalog,
  useAgentNameLocalizer,
  useGlobalMapStats,
  useMapCatalog,
  useMapNameLocalizer,
  type AgentCatalogEntry,
  type MapCatalogEntry,
} from '../catalogues';

/**
 * Three entries go in and two records come out, because the trailing null has to be dropped. The
 * second map has no localised name, multipliers or callouts, and the second callout has no
 * location, so each optional field is seen both present and absent.
 */
const MAPS = {
  maps: [
    {
      uuid: '7eaecc1b-4337-bbf6-6ab9-04b8f06b3319',
      display_name: 'Ascent',
      display_name_localized: 'アセント',
      map_url: '/Game/Maps/Ascent/Ascent',
      display_icon: '/images/maps/ascent/displayicon.png',
      x_multiplier: 7e-5,
      y_multiplier: -7e-5,
      x_scalar_to_add: 0.813895,
      y_scalar_to_add: 0.573242,
      callouts: [
        {
          region_name: 'Site',
          super_region: 'A',
          super_region_name: 'A',
          location_x: -3171,
          location_y: -9039,
          location_z: 190.6,
        },
        { region_name: 'Market', super_region: 'Mid' },
      ],
    },
    {
      uuid: 'ee613ee9-28b7-4beb-9666-08db13bb2244',
      display_name: 'The Range',
      map_url: '/Game/Maps/Poveglia/Range',
      display_icon: '/images/maps/range.png',
    },
    null,
  ],
};
/**
 * Jett has no localised name on purpose, so the fallback to the English one is visible in the
 * agent records.
 */
const AGENTS = {
  agents: [
    { uuid: '601dbbe7-43ce-be57-2a40-4abd24953621', display_name: 'KAY/O', display_name_localized: 'ケイ/オー' },
    { uuid: 'add6443a-41bd-e414-f6ad-e58d267f4e95', display_name: 'Jett' },
  ],
};
const STATS = {
  stats: [
    {
      mapId: 'Ascent',
      matchesPlayed: 41210,
      playRate: 11.8,
      attackRoundWinRate: 47.9,
      defenseRoundWinRate: 52.1,
      topAgents: [{ agent: 'Jett', side: 'attack', winRate: 50.4, games: 9120 }],
    },
  ],
};

/**
 * Keyed by path without the query string and looked up when a request arrives, so a case can
 * replace an entry at any point before it renders a hook.
 */
let answers: Record<string, { status?: number; body: string }>;
// The hooks' own retry counts apply; only the pause between tries is taken out.
const cache = queryClientPerTest();
const { wrapper } = cache;

const answer = (value: unknown, status = 200) => ({ status, body: JSON.stringify(value) });

const server = serveBackendLocally(
  (req, res) => {
    // The request carries just a path and query, while URL needs an absolute address; the host
    // given here is a filler that is thrown away again.
    const path = new URL(req.url, 'http://x').pathname;
    const found = answers[path] ?? { status: 404, body: '{"message":"not found"}' };
    res.writeHead(found.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(found.body);
  },
  { globalFetch: true },
);

beforeEach(() => {
  translator.locale = 'en';
  // Built afresh before each case, so an answer replaced by one case does not leak into the next.
  answers = { '/maps/v1': answer(MAPS), '/agents/v1': answer(AGENTS), '/maps/v1/stats': answer(STATS) };
});
afterEach(() => {
  translator.locale = 'en';
});

/**
 * Compares the path alone, so requests that differ in language or rank are counted together. The
 * counts below rely on the list of seen requests being empty when a case starts.
 */
const requestsTo = (path: string) => server.seen.filter((r) => new URL(r.url, 'http://x').pathname === path);

describe('map catalogue', () => {
  it('turns the answer into catalogue records, in order', async () => {
    const { result } = renderHook(() => useMapCatalog(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A missing localised name has to become null and missing callouts an empty list. toEqual
    // treats an undefined property like an absent one, so the range map's multipliers may be
    // either, but not null.
    expect(result.current.data).toEqual<MapCatalogEntry[]>([
      {
        uuid: '7eaecc1b-4337-bbf6-6ab9-04b8f06b3319',
        displayName: 'Ascent',
        displayNameLocalized: 'アセント',
        mapUrl: '/Game/Maps/Ascent/Ascent',
        displayIcon: '/images/maps/ascent/displayicon.png',
        xMultiplier: 7e-5,
        yMultiplier: -7e-5,
        xScalarToAdd: 0.813895,
        yScalarToAdd: 0.573242,
        callouts: [
          {
            regionName: 'Site',
            superRegion: 'A',
            superRegionName: 'A',
            locationX: -3171,
            locationY: -9039,
            locationZ: 190.6,
          },
          { regionName: 'Market', superRegion: 'Mid' },
        ],
      },
      {
        uuid: 'ee613ee9-28b7-4beb-9666-08db13bb2244',
        displayName: 'The Range',
        displayNameLocalized: null,
        mapUrl: '/Game/Maps/Poveglia/Range',
        displayIcon: '/images/maps/range.png',
        callouts: [],
      },
    ]);
    const [request] = requestsTo('/maps/v1');
    // The whole URL is compared as text, which fixes the order of the parameters as well as their
    // values.
    expect(request.url).toBe(`/maps/v1?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`);
    expect(request.headers.key).toBe(appConfig.APIKey);
  });

  // A record without a usable list is a success with no maps. The bare answer null in the next
  // case is different: it fails.
  it.each<[string, unknown]>([
    ['maps: null', { maps: null }],
    ['no maps field', { updated: '2025-01-01' }],
    ['a list of something else', { maps: 'none' }],
  ])('gives an empty catalogue for an answer with %s', async (_name, body) => {
    answers['/maps/v1'] = answer(body);
    const { result } = renderHook(() => useMapCatalog(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('fails on the answer null after trying once more', async () => {
    answers['/maps/v1'] = answer(null);
    const { result } = renderHook(() => useMapCatalog(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ responseCode: 0, message: 'null' });
    // Two requests are the first try plus the single retry.
    expect(requestsTo('/maps/v1')).toHaveLength(2);
  });

  it('moves to the new language and finds the old one still cached on the way back', async () => {
    const { result, rerender } = renderHook(() => useMapCatalog(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Changing the locale is followed by a rerender so that the hook reads it again and moves to
    // the key of the new language.
    translator.locale = 'de';
    rerender({});
    await waitFor(() => expect(cache.client.getQueryState(mapCatalogQueryKey('de'))?.status).toBe('success'));
    translator.locale = 'en';
    rerender({});
    // Read without waiting, so the two maps must come straight from the cache entry kept under
    // 'en'. The language list then shows one request per language, with no second 'en'.
    expect(result.current.data).toHaveLength(2);
    const langs = requestsTo('/maps/v1').map((r) => new URL(r.url, 'http://x').searchParams.get('lang'));
    expect(langs).toEqual(['en', 'de']);
  });
});

describe('agent catalogue', () => {
  it('falls back to the English name where the answer has no localised one', async () => {
    const { result } = renderHook(() => useAgentCatalog(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual<AgentCatalogEntry[]>([
      { uuid: '601dbbe7-43ce-be57-2a40-4abd24953621', displayName: 'KAY/O', displayNameLocalized: 'ケイ/オー' },
      { uuid: 'add6443a-41bd-e414-f6ad-e58d267f4e95', displayName: 'Jett', displayNameLocalized: 'Jett' },
    ]);
    // Identity, not equality: the cache holds the finished records themselves, so readers of the
    // cache and users of the hook share one array.
    expect(cache.client.getQueryData(agentCatalogQueryKey('en'))).toBe(result.current.data);
  });
});

describe('cache rules', () => {
  // The last two columns are staleTime and gcTime in milliseconds: 86,400,000 is 24 hours,
  // 1,800,000 is 30 minutes and 3,600,000 is one hour. Statistics therefore go stale well before
  // they are discarded.
  it.each<[string, () => { isSuccess: boolean }, string[], number, number]>([
    ['map catalogue', () => useMapCatalog(), ['mapCatalog', 'en'], 86_400_000, 86_400_000],
    ['agent catalogue', () => useAgentCatalog(), ['agentCatalog', 'en'], 86_400_000, 86_400_000],
    ['global map statistics', () => useGlobalMapStats(), ['globalMapStats', 'all'], 1_800_000, 3_600_000],
  ])('the %s keeps its freshness and retention', async (_name, hook, key, stale, retention) => {
    const first = renderHook(hook, { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(hook, { wrapper });
    // Not awaited: a second mount inside the fresh period has its data on the first render, and
    // the server count stays at one.
    expect(second.result.current.isSuccess).toBe(true);
    expect(server.seen).toHaveLength(1);
    const query = cache.client.getQueryCache().find({ queryKey: key, exact: true });
    expect(query?.options).toMatchObject({ staleTime: stale, gcTime: retention, retry: 1 });
  });
});

describe('global map statistics', () => {
  // A missing rank and an empty one share the key part 'all' and send no rank parameter. The plus
  // sign must travel as %2B, since a bare plus in a query string is commonly read as a space; the
  // cache key keeps it unencoded.
  it.each<[string | undefined, string, string | null]>([
    [undefined, 'all', null],
    ['', 'all', null],
    ['gold', 'gold', '&rank=gold'],
    ['immortal+', 'immortal+', '&rank=immortal%2B'],
  ])('rank %j uses the key ["globalMapStats", %j]', async (rank, keyPart, tail) => {
    const { result } = renderHook(() => useGlobalMapStats(rank), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cache.client.getQueryData(['globalMapStats', keyPart])).toEqual(STATS.stats);
    const [request] = requestsTo('/maps/v1/stats');
    // Two parts mean exactly one question mark, so the rank was joined to the shared parameters
    // with an ampersand.
    expect(request.url.split('?')).toHaveLength(2);
    const shared = `?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`;
    expect(request.url).toBe(`/maps/v1/stats${shared}${tail ?? ''}`);
  });

  it('gives an empty list when the answer holds no statistics list', async () => {
    answers['/maps/v1/stats'] = answer({ stats: { Ascent: {} } });
    const { result } = renderHook(() => useGlobalMapStats('gold'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('name localisers', () => {
  // The list holds the awkward cases: two names that both normalise to 'kayo', a repeated 'Jett',
  // a name with no letters or digits, and an empty localised name.
  const agents: AgentCatalogEntry[] = [
    { uuid: '1', displayName: 'KAY/O', displayNameLocalized: 'ケイ/オー' },
    { uuid: '2', displayName: 'Jett', displayNameLocalized: 'ジェット' },
    { uuid: '3', displayName: 'Kayo', displayNameLocalized: 'second kayo' },
    { uuid: '4', displayName: 'Jett', displayNameLocalized: 'later jett' },
    { uuid: '5', displayName: '???', displayNameLocalized: 'no key' },
    { uuid: '6', displayName: 'Sage', displayNameLocalized: '' },
  ];

  // An exact name is tried before the normalised one. 'Jett' matches exactly and the later
  // duplicate wins, while 'JETT' matches through 'jett', where the first entry wins. '' and '!!!'
  // normalise to nothing and come back unchanged instead of hitting the '???' entry.
  it.each([
    ['Jett', 'later jett'],
    ['KAY/O', 'ケイ/オー'],
    ['KAYO', 'ケイ/オー'],
    ['kay-o', 'ケイ/オー'],
    ['Kayo', 'second kayo'],
    ['JETT', 'ジェット'],
    ['Sage', 'Sage'],
    ['Tejo', 'Tejo'],
    ['', ''],
    ['!!!', '!!!'],
  ])('the agent localiser gives %j as %j', (name, shown) => {
    expect(agentNameLookup(agents)(name)).toBe(shown);
  });

  const maps = [
    { displayName: 'Ascent', displayNameLocalized: 'アセント' },
    { displayName: 'Bind', displayNameLocalized: null },
    { displayName: 'Haven', displayNameLocalized: 'ヘイヴン' },
    { displayName: 'Haven', displayNameLocalized: 'later haven' },
  ] as MapCatalogEntry[];

  it.each([
    ['Ascent', 'アセント'],
    ['ascent', 'ascent'],
    ['ASCENT!', 'ASCENT!'],
    ['Bind', 'Bind'],
    ['Haven', 'later haven'],
    ['Lotus', 'Lotus'],
  ])('the map localiser gives %j as %j, matching names exactly', (name, shown) => {
    expect(mapNameLookup(maps)(name)).toBe(shown);
  });

  // Accented letters are dropped, not turned into plain ones: 'Ünïty 2' loses Ü, ï and the space,
  // which leaves 'nty2'.
  it.each([
    ['KAY/O', 'kayo'],
    ['Brimstone', 'brimstone'],
    ['Ünïty 2', 'nty2'],
    ['', ''],
  ])('normalizeAgentKey(%j) is %j', (name, key) => {
    expect(normalizeAgentKey(name)).toBe(key);
  });

  it('the hooks show English names until the catalogues load, then the localised ones', async () => {
    const { result, rerender } = renderHook(() => ({ agent: useAgentNameLocalizer(), map: useMapNameLocalizer() }), {
      wrapper,
    });
    expect([result.current.agent('KAYO'), result.current.map('Ascent')]).toEqual(['KAYO', 'Ascent']);
    // The two catalogues load independently, so each name gets its own wait.
    await waitFor(() => expect(result.current.agent('KAYO')).toBe('ケイ/オー'));
    await waitFor(() => expect(result.current.map('Ascent')).toBe('アセント'));
    const built = result.current.agent;
    rerender({});
    // The lookup function must stay the same object across renders while its catalogue is
    // unchanged, so components can list it as a dependency without needless work.
    expect(result.current.agent).toBe(built);
  });

  it('the hooks keep English names when a catalogue fails', async () => {
    answers['/agents/v1'] = { status: 500, body: 'upstream down' };
    const { result } = renderHook(() => ({ query: useAgentCatalog(), agent: useAgentNameLocalizer() }), { wrapper });
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.agent('KAY/O')).toBe('KAY/O');
    // Both hooks read the agent catalogue, yet there are just two requests, the first try and its
    // retry, so they share one query.
    expect(requestsTo('/agents/v1')).toHaveLength(2);
  });
});
