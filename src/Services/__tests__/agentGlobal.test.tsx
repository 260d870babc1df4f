/*
 * Runs the agent hooks and helpers, the hooks against a local HTTP server, so that paths, query
 * text, headers and normalised data are checked through real requests. The server replies from
 * `answers`, which is rebuilt before each test and may be changed by a test before it renders a
 * hook. Requests end up in `server.seen`, which the tests read from index 0 and so need empty at
 * their start. Hooks render in the wrapper of a per-test query cache, and some tests read that
 * cache directly to pin its keys.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { translator } from '../../Translations/translator';
import {
  agentDetailQueryKey,
  normaliseAbilities,
  slugifyAgent,
  useAgentDetail,
  useAgentStats,
  useAgentTopPlayers,
} from '../agentGlobal';
import appConfig from '../appConfig';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let answers: Record<string, unknown>;
const cache = queryClientPerTest();
/**
 * Taking `wrapper` out once works because it looks up the current client on each render.
 * Destructuring `client` here would run its getter before any test has started, and that throws.
 */
const { wrapper } = cache;
const server = serveBackendLocally(
  (req, res) => {
    // `req.url` holds just path and query, so `URL` needs a dummy base to parse it. Replies are
    // matched on the path alone.
    const path = new URL(req.url, 'http://x').pathname;
    // Testing for the key, not the value, lets a test answer with something falsy and still get a
    // 200. A path without an entry gets the 404.
    const found = Object.prototype.hasOwnProperty.call(answers, path);
    res.writeHead(found ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(found ? answers[path] : { message: 'not found' }));
  },
  { globalFetch: true },
);
/**
 * Built on each call because a test can switch `translator.locale`; a constant would keep the
 * first language.
 */
const shared = () => `?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=${translator.locale}`;

/**
 * Ability 1 has a clip of its own and ability 2 has one just in `abilityVideos`, so the detail
 * test can tell the two sources apart.
 */
const DETAIL = {
  displayName: 'KAY/O',
  description: 'A machine of war.',
  role: { displayName: 'Initiator' },
  accentColor: '#5A8FE2',
  uuid: '601dbbe7',
  abilities: {
    '2': { displayName: 'FLASH/drive' },
    '1': { displayName: 'FRAG/ment', videoUrl: 'https://clips/own.webm' },
  },
  abilityVideos: { '1': 'https://clips/1.webm', '2': 'https://clips/2.webm', '3': '' },
};

// The replies mix good and odd values: `winRate` is text, `mapBreakdown` is an object where a list
// is expected, and the player list holds a bare text.
beforeEach(() => {
  answers = {
    '/agents/v1/kayo': DETAIL,
    '/agents/v1/kayo/stats/PLATINUMPLUS': {
      winRate: '51.2',
      pickRate: 6.4,
      kda: 1.1,
      acs: 201.6,
      rankBreakdown: [{ rankName: 'Gold', winRate: 50 }],
      mapBreakdown: {},
    },
    '/agents/v1/kayo/top-players': [
      { name: 'Fox Ember', tag: 'EUW', rankTierNum: '24', winRate: 61.3, kda: 1.4, games: 210, extra: 1 },
      'nobody',
    ],
  };
});
// The translator is shared by the tests of this file, so a locale left at `de` would change the
// `lang` parameter and the detail key of the next test.
afterEach(() => {
  translator.locale = 'en';
});

describe('abilities', () => {
  const videos = { '1': 'https://clips/1.webm', '2': 'https://clips/2.webm', '4': '' };

  // The slot comes from the numeric key, from the entry's own `slot` for `x`, or is 0 for `other`,
  // which has neither. Null and empty entries drop out. The slot then gives the letter (1 C, 2 Q,
  // 3 E, 4 X) and marks 4 as ultimate. The text `false` counts as false and the number 1 as true.
  // An own clip wins over the one in `videos`, and the empty clip of slot 4 ends as undefined.
  it('sorts an object keyed by slot and fills in letters, flags and clips', () => {
    expect(
      normaliseAbilities(
        {
          '4': { displayName: 'NULL/cmd' },
          '1': { name: 'FRAG/ment', isSignature: 'false' },
          x: { slot: 3, displayName: 'ZERO/point', isSignature: 1 },
          other: { displayName: 'Loose' },
          '2': { displayName: 'FLASH/drive', key: null, videoUrl: 'https://clips/own.webm' },
          '3': null,
          '5': '',
        },
        videos,
      ),
    ).toEqual([
      {
        slot: 0,
        key: '',
        displayName: 'Loose',
        description: '',
        isSignature: false,
        isUltimate: false,
        videoUrl: undefined,
      },
      {
        slot: 1,
        key: 'C',
        displayName: 'FRAG/ment',
        description: '',
        isSignature: false,
        isUltimate: false,
        videoUrl: 'https://clips/1.webm',
      },
      {
        slot: 2,
        key: 'Q',
        displayName: 'FLASH/drive',
        description: '',
        isSignature: false,
        isUltimate: false,
        videoUrl: 'https://clips/own.webm',
      },
      {
        slot: 3,
        key: 'E',
        displayName: 'ZERO/point',
        description: '',
        isSignature: true,
        isUltimate: false,
        videoUrl: undefined,
      },
      {
        slot: 4,
        key: 'X',
        displayName: 'NULL/cmd',
        description: '',
        isSignature: false,
        isUltimate: true,
        videoUrl: undefined,
      },
    ]);
  });

  // A letter is filled in for a missing or null key, but an empty text counts as given, so slot 1
  // does not become `C` here.
  it('keeps an empty key letter as sent', () => {
    expect(normaliseAbilities({ '1': { key: '' } })[0].key).toBe('');
  });

  // A list is treated differently from an object: no sorting and no default letters or flags. Slot
  // 2 stays ahead of slot 1, the text entry is dropped, and a missing clip is looked up by slot.
  it('keeps a list in its order with its own fields only, adding clips', () => {
    expect(
      normaliseAbilities(
        [{ slot: 2, displayName: 'b' }, 'junk', { slot: 1, displayName: 'a', videoUrl: 'own' }],
        videos,
      ),
    ).toEqual([
      { slot: 2, displayName: 'b', videoUrl: 'https://clips/2.webm' },
      { slot: 1, displayName: 'a', videoUrl: 'own' },
    ]);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty list and `[{}]` an empty object.
  it.each([[undefined], [null], [''], [7], [{}], [[]]])('gives no abilities for %j', (raw) => {
    expect(normaliseAbilities(raw, videos)).toEqual([]);
  });

  it.each([
    ['KAY/O', 'kayo'],
    ['Jett', 'jett'],
    ['Killjoy 2', 'killjoy2'],
    ['', ''],
  ])('%j has the path segment %j', (name, slug) => {
    expect(slugifyAgent(name)).toBe(slug);
  });
});

describe('agent detail', () => {
  it('asks by the slug, keys by the given name and language, and normalises the abilities', async () => {
    const { result } = renderHook(() => useAgentDetail('KAY/O'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].url).toBe(`/agents/v1/kayo${shared()}`);
    expect(server.seen[0].headers.key).toBe(appConfig.APIKey);
    const detail = cache.client.getQueryData(agentDetailQueryKey('KAY/O', 'en'));
    // Being the same object shows that the cache key holds the name as given, `KAY/O`, although
    // the path uses the slug `kayo`.
    expect(detail).toBe(result.current.data);
    expect(result.current.data).toMatchObject({
      displayName: 'KAY/O',
      uuid: '601dbbe7',
      role: { displayName: 'Initiator' },
    });
    expect(result.current.data?.abilities.map((a) => [a.slot, a.key, a.videoUrl])).toEqual([
      [1, 'C', 'https://clips/own.webm'],
      [2, 'Q', 'https://clips/2.webm'],
    ]);
  });

  it('loads again under a new language', async () => {
    const { result, rerender } = renderHook(() => useAgentDetail('KAY/O'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    translator.locale = 'de';
    // Rendering again lets the hook read the new locale. The German answer is then stored under
    // its own key, with one request per language.
    rerender({});
    await waitFor(() => expect(cache.client.getQueryState(agentDetailQueryKey('KAY/O', 'de'))?.status).toBe('success'));
    expect(server.seen.map((r) => new URL(r.url, 'http://x').searchParams.get('lang'))).toEqual(['en', 'de']);
  });

  it.each<[string, unknown]>([
    ['a list', [DETAIL]],
    ['a text', 'KAY/O'],
  ])('fails on %s', async (_, body) => {
    answers['/agents/v1/kayo'] = body;
    const { result } = renderHook(() => useAgentDetail('KAY/O'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Its own retry: once more, then the error.
    expect(server.seen).toHaveLength(2);
  });

  it.each(['', '///'])('asks nothing for the agent %j', async (agent) => {
    const { result } = renderHook(() => useAgentDetail(agent), { wrapper });
    // With no request there is no event to wait for, so a fixed 50 ms gives an unwanted one time
    // to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(0);
    // The name `///` has to end in an error, while for the empty name just the absence of a
    // request is pinned.
    if (agent !== '') await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('agent statistics', () => {
  it('reads figures and lists, mending what is not a list', async () => {
    const { result } = renderHook(() => useAgentStats('KAY/O', 'PLATINUMPLUS'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ winRate: 51.2, pickRate: 6.4, kda: 1.1, acs: 201.6, mapBreakdown: [] });
    // `toEqual` ignores keys whose value is undefined, so `color` and `kda` may be either absent
    // or set to undefined.
    expect(result.current.data?.rankBreakdown).toEqual([
      { rankName: 'Gold', color: undefined, winRate: 50, kda: undefined },
    ]);
    // Unlike the detail key, this one carries no language.
    expect(cache.client.getQueryData(['agentStats', 'KAY/O', 'PLATINUMPLUS'])).toBe(result.current.data);
  });

  it('encodes the rank in the path', async () => {
    renderHook(() => useAgentStats('Jett', 'A B/C'), { wrapper });
    // `answers` has no entry for this path, so the reply is a 404. That does not matter, as the
    // test reads the sent address and nothing else. Encoding the slash as `%2F` keeps the rank
    // from adding a path level.
    await waitFor(() => expect(server.seen.length).toBeGreaterThan(0));
    expect(server.seen[0].url.split('?')[0]).toBe('/agents/v1/jett/stats/A%20B%2FC');
  });

  // A valid `rankBreakdown` does not rescue an answer that has none of the figures.
  it.each<[string, unknown]>([
    ['a list answer', []],
    ['an answer without any of its figures', { unexpected: [{ en: 'x' }], rankBreakdown: [] }],
  ])('fails on %s', async (_name, answer) => {
    answers['/agents/v1/kayo/stats/ALL'] = answer;
    const { result } = renderHook(() => useAgentStats('KAY/O', 'ALL'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('agent top players', () => {
  it('puts the region after the shared query text and keeps the server order', async () => {
    const { result } = renderHook(() => useAgentTopPlayers('KAY/O', 'la tam'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].url).toBe(`/agents/v1/kayo/top-players${shared()}&region=la%20tam`);
    // The text entry `nobody` is dropped, the rank tier `24` turns from text into a number, and
    // the unknown field `extra` is kept.
    expect(result.current.data).toEqual([
      {
        name: 'Fox Ember',
        tag: 'EUW',
        cardID: undefined,
        rankTierNum: 24,
        winRate: 61.3,
        kda: 1.4,
        games: 210,
        region: undefined,
        extra: 1,
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['a number', 5],
  ])('gives no players for %s', async (_, body) => {
    answers['/agents/v1/kayo/top-players'] = body;
    const { result } = renderHook(() => useAgentTopPlayers('KAY/O', 'all'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  // This text has to be an error, whereas an object or a number gives an empty list, so a failed
  // lookup stays distinct from having no players.
  it('fails on "not found"', async () => {
    answers['/agents/v1/kayo/top-players'] = 'not found';
    const { result } = renderHook(() => useAgentTopPlayers('KAY/O', 'all'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // Both hooks share one cache. If the key ignored case, `ALL` would reuse the entry of `all` and
  // the server would see a single request.
  it('keeps the two letter cases of a region apart', async () => {
    const lower = renderHook(() => useAgentTopPlayers('KAY/O', 'all'), { wrapper });
    const upper = renderHook(() => useAgentTopPlayers('KAY/O', 'ALL'), { wrapper });
    await waitFor(() => expect(lower.result.current.isSuccess && upper.result.current.isSuccess).toBe(true));
    expect(server.seen.map((r) => new URL(r.url, 'http://x').searchParams.get('region'))).toEqual(['all', 'ALL']);
  });
});
