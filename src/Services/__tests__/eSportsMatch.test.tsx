/*
 * Tests the esports API client and the match hook built on it, with axios sending its requests
 * through fetch to a local server. The client cases look at what leaves the app: headers, host,
 * redirect mode and cookie setting, and at how the answer is unwrapped. The hook cases follow an
 * answer from the wire into the query cache and check the cleaned match, the retry and polling
 * options, and which ids are asked for at all. The transport is switched on axios's global
 * defaults, so it must be in place before a client is created and is put back at the end.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';

import { translator } from '../../Translations/translator';
import { createApiClient, unwrapAnswer, useApiRequest } from '../apiClient';
import appConfig from '../appConfig';
import { clearStoredToken, setStoredToken } from '../Auth/authStore';
import { eSportsMatchQueryKey, useESportsMatch } from '../eSportsMatch';
import { FetchError } from '../fetchError';
import { serveBackendLocally } from '../__testing__/localBackend';
import { httpFetch } from '../__testing__/localHttp';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let answer: { status?: number; body: string } = { body: '{}' };
const cache = queryClientPerTest();
const server = serveBackendLocally((_req, res) =>
  res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' }).end(answer.body),
);

// Clients are made anew for every request; they take their transport from axios's own defaults.
const defaults = { adapter: axios.defaults.adapter, env: axios.defaults.env };
beforeAll(() => {
  axios.defaults.adapter = 'fetch';
  axios.defaults.env = { ...axios.defaults.env, fetch: httpFetch };
});
afterAll(() => Object.assign(axios.defaults, defaults));
afterEach(() => {
  translator.locale = 'en';
});

/**
 * The first game mixes good and bad data: a round that is plain text, kills sent as a string, and
 * players for one team only. The second game has not been played and lacks scores, rounds and
 * players.
 */
const detail = {
  match_id: 71001,
  status: 'FINISHED',
  team_1: 'Northwind Vipers',
  team_2: 'Solace Gaming',
  team_1_tag: 'NWV',
  team_2_tag: 'SOL',
  team_1_score: 2,
  team_2_score: 0,
  games: [
    {
      game_id: '71001-1',
      map: 'Bind',
      status: 'FINISHED',
      team_1_score: 13,
      team_2_score: 9,
      team_1_id: 2101,
      team_2_id: 2102,
      rounds: [{ round_num: 1, win_team_index: 0, win_reason: 1 }, 'junk'],
      players: { team_1_players: [{ player_id: 1, name_alias: 'Kestrel', kills: '18', deaths: 12 }] },
    },
    { game_id: '71001-2', status: 'UPCOMING', map: null },
  ],
};

describe('the esports match client', () => {
  // The body is unwrapped when data holds a record. With null, false, 0 or an empty string the
  // whole body is kept, so the other fields beside a null data are not lost.
  it.each<[string, unknown, unknown]>([
    ['a wrapped record', { data: { a: 1 } }, { a: 1 }],
    ['a record sent as it is', { a: 1 }, { a: 1 }],
    ['a null data', { data: null, a: 1 }, { data: null, a: 1 }],
    ['a false data', { data: false }, { data: false }],
    ['a zero data', { data: 0 }, { data: 0 }],
    ['an empty data', { data: '' }, { data: '' }],
    ['a list', [1], [1]],
    ['a text', 'x', 'x'],
  ])('unwraps %s', (_name, body, unwrapped) => {
    expect(unwrapAnswer(body)).toEqual(unwrapped);
  });

  it.each(['en', 'ko'])(
    'sends only the API key and "de" as language, also in %s, and unwraps the answer',
    async (language) => {
      translator.locale = language;
      // A session token is stored so that the missing authorization header below means something.
      // It is cleared in a finally block, so a failed expectation does not leave it behind for
      // later cases.
      setStoredToken('session-secret');
      try {
        answer = { body: JSON.stringify({ data: { match_id: 5 } }) };
        // The promise resolves to the unwrapped record itself, not to an axios response with a
        // data field.
        await expect(createApiClient().get('/esports/v1/match/5')).resolves.toEqual({ match_id: 5 });
      } finally {
        clearStoredToken();
      }
      const [request] = server.seen;
      expect(request.url).toBe('/esports/v1/match/5');
      expect(request.headers['accept-language']).toBe('de');
      expect(request.headers.key).toBe(appConfig.APIKey);
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['x-platform']).toBeUndefined();
    },
  );

  it('leaves the key out for another client type and sends cookies along', async () => {
    const client = createApiClient({}, 'site');
    expect(client.defaults.withCredentials).toBe(true);
    await client.get('/x');
    expect(server.seen[0].headers.key).toBeUndefined();
  });

  it('fails with the HTTP client’s own error, carrying the status', async () => {
    answer = { status: 503, body: '{}' };
    // Turning the rejection into a value lets both the error class and the status be checked on
    // the same object.
    const failure = await createApiClient()
      .get('/esports/v1/match/5')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(503);
  });

  it('asks the platform to refuse a redirect, so neither the key nor the cookies follow one', async () => {
    const asked: (string | undefined)[] = [];
    const spy = (input: RequestInfo | URL, init?: RequestInit) => {
      // An adapter may call fetch with a finished Request or with a URL and options, so the
      // redirect mode is read from whichever one carries it.
      asked.push(input instanceof Request ? input.redirect : init?.redirect);
      return httpFetch(input, init);
    };
    const { env } = axios.defaults;
    axios.defaults.env = { ...env, fetch: spy };
    try {
      answer = { body: '{}' };
      await createApiClient().get('/esports/v1/match/5');
      // The spy still sees this second request, which shows that the adapter passed in the options
      // does not replace the fetch transport.
      await createApiClient({ adapter: 'xhr' } as never, 'site').get('/x');
    } finally {
      axios.defaults.env = env;
    }
    expect(asked).toEqual(['error', 'error']);
  });

  it('never sends its cookies to another host, whatever the path or options say', async () => {
    answer = { body: '{}' };
    const { result } = renderHook(() => useApiRequest());
    await result.current('http://localhost:1/steal');
    await result.current('/fine', { baseURL: 'http://localhost:1', withCredentials: false } as never);
    await createApiClient({ baseURL: 'http://localhost:1' } as never).get('/also-fine');
    // The requests arrive at the local server, so neither an absolute URL nor a baseURL option
    // changes the host. The absolute URL ends up as an ordinary path below it.
    expect(server.seen.map((r) => r.url)).toEqual(['/http://localhost:1/steal', '/fine', '/also-fine']);
  });
});

describe('useESportsMatch', () => {
  it('asks for the match by id with its freshness, polling and three retries, and reads the answer', async () => {
    answer = { body: JSON.stringify({ data: detail }) };
    // The polling interval of 1,000,000 ms is more than sixteen minutes, so no second request can
    // fall inside the case.
    const { result } = renderHook(() => useESportsMatch(1, 71001, 30, 1_000_000), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].url).toBe('/esports/v1/match/71001');
    const query = cache.client.getQueryCache().find({ queryKey: eSportsMatchQueryKey(71001, 1), exact: true });
    expect(query?.options).toMatchObject({ staleTime: 30, retry: 3 });
    // Polling belongs to the mounted observer, so it is read there and not from the options of the
    // shared query.
    expect(query?.observers[0].options.refetchInterval).toBe(1_000_000);

    const [bind, second] = result.current.data!.games;
    // The text entry among the rounds is dropped. In the player, '18' becomes the number 18 and
    // the missing KAST becomes null, while the missing country code and second team stay
    // undefined.
    expect(bind.rounds).toEqual([{ round_num: 1, win_team_index: 0, win_reason: 1 }]);
    expect(bind.players?.team_1_players?.[0]).toMatchObject({ name_alias: 'Kestrel', kills: 18, KAST: null });
    expect(bind.players?.team_1_players?.[0].country_code).toBeUndefined();
    expect(bind.players?.team_2_players).toBeUndefined();
    expect(second).toMatchObject({ map: null, team_1_score: null });
    expect([second.rounds, second.players]).toEqual([undefined, undefined]);
  });

  it('reads an answer without maps as a match with none, and one that is no record as a failure', async () => {
    answer = { body: JSON.stringify({ data: { match_id: 3, status: 'LIVE' } }) };
    const { result } = renderHook(() => useESportsMatch(1, 3), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.games).toEqual([]);

    // This is valid JSON, so parsing alone does not fail; the answer is refused because it is a
    // text and not a record. The new id 4 gives a new key, so the cached match 3 is not served in
    // its place.
    answer = { body: '"maintenance"' };
    const failing = renderHook(() => useESportsMatch(1, 4), { wrapper: cache.wrapper });
    await waitFor(() => expect(failing.result.current.isError).toBe(true));
    expect(failing.result.current.error).toBeInstanceOf(FetchError);
  });

  it('keeps an id with a slash in one path segment', async () => {
    answer = { body: JSON.stringify(detail) };
    const { result } = renderHook(() => useESportsMatch(1, '7/../admin'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unencoded, the dots would resolve and the request would go to /esports/v1/match/admin.
    expect(server.seen[0].url).toBe('/esports/v1/match/7%2F..%2Fadmin');
  });

  it.each([[''], [0], [undefined], ['..']])('asks for nothing with the id %p', async (id) => {
    const { result } = renderHook(() => useESportsMatch(1, id), { wrapper: cache.wrapper });
    // The short wait gives a wrongly started request time to reach the server before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.seen).toHaveLength(0);
  });

  it('shares one entry between two screens on one match, whatever freshness each passes', async () => {
    answer = { body: JSON.stringify(detail) };
    const { result } = renderHook(
      () => [useESportsMatch(1, 71001, 30, 30_000), useESportsMatch(1, 71001, 120, 30_000)] as const,
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    // Both screens get the same object, since 30 and 120 are not part of the key. The search by
    // the bare prefix would also find an entry stored under a longer key, so one hit means there
    // is one entry.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(cache.client.getQueryCache().findAll({ queryKey: ['eSportsMatch'] })).toHaveLength(1);
    expect(server.seen).toHaveLength(1);
  });
});
