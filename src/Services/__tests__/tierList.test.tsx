/*
 * Renders the tier list hooks against a local HTTP server and checks both the request they send
 * and the data they hand on. The server answers from `answers`, a table from path to body that is
 * refilled before each test; a test that needs another body changes its entry before it renders,
 * since mounting the hook starts the request. Requests pile up in `server.seen`, while results are
 * read from the hook and from the query cache behind `wrapper`, so one test can compare all three.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import appConfig from '../appConfig';
import { FetchError } from '../fetchError';
import { globalTierListQueryKey, useGlobalTierList, useGlobalTierListAgent, useTierlistMaps } from '../tierList';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let answers: Record<string, unknown>;
const cache = queryClientPerTest();
const { wrapper } = cache;
const server = serveBackendLocally(
  (req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    // Asks whether the path is listed, not whether its body is truthy, so an empty or falsy body
    // would still go out with 200. An unlisted path gets 404.
    const found = Object.prototype.hasOwnProperty.call(answers, path);
    res.writeHead(found ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(found ? answers[path] : { message: 'not found' }));
  },
  { globalFetch: true },
);
/**
 * A function because `server.seen` grows during a test. It drops the query string and keeps the
 * order of arrival.
 */
const paths = () => server.seen.map((r) => new URL(r.url, 'http://x').pathname);

/**
 * Mixes numbers sent as text, nulls, an extra field (`acs`), a record without an agent and a bare
 * string, so one answer covers each reading rule.
 */
const LIST = [
  { agent: 'Jett', winrate: '52.345', pickrate: 18.2, delta7d: -0.3, kda: '1.12', tier: 1, acs: 230 },
  { agent: 'Omen', winrate: 49.1, pickrate: null, delta7d: null, kda: 1.1, tier: '3' },
  { winrate: 50 },
  'Sage',
];

beforeEach(() => {
  // Built anew each time, so an entry replaced by one test does not reach the next.
  answers = {
    '/tierlist/v1/ALL/PLATINUMPLUS': LIST,
    '/tierlist/v1/maps': ['Ascent', 'Bind', 7],
    '/tierlist/v1/agent/KAYO': { agent: 'KAY/O', winrate: 50.2 },
  };
});

describe('tier list', () => {
  it('asks for the pair with the API key and reads each entry, dropping what is no agent', async () => {
    const { result } = renderHook(() => useGlobalTierList('ALL', 'PLATINUMPLUS'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Values are brought to one type per field: winrate '52.345' becomes 52.345 and tier '3'
    // becomes 3, while kda goes the other way, 1.1 to '1.1'. Null turns into undefined, and `acs`
    // is gone.
    expect(result.current.data).toEqual([
      { agent: 'Jett', winrate: 52.345, pickrate: 18.2, delta7d: -0.3, kda: '1.12', tier: 1 },
      { agent: 'Omen', winrate: 49.1, pickrate: undefined, delta7d: undefined, kda: '1.1', tier: 3 },
    ]);
    const [request] = server.seen;
    expect(request.url).toBe(
      `/tierlist/v1/ALL/PLATINUMPLUS?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`,
    );
    expect(request.headers.key).toBe(appConfig.APIKey);
    // Compares identity, so the cache must hold the list already read, not the raw answer.
    expect(cache.client.getQueryData(globalTierListQueryKey('ALL', 'PLATINUMPLUS'))).toBe(result.current.data);
  });

  it.each<[string, unknown]>([
    ['an object', { agents: LIST }],
    ['a text', 'Jett'],
  ])('fails on %s instead of handing on something that is no list', async (_, body) => {
    // The body goes out with status 200, so the error can only come from its shape.
    answers['/tierlist/v1/ALL/PLATINUMPLUS'] = body;
    const { result } = renderHook(() => useGlobalTierList('ALL', 'PLATINUMPLUS'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(FetchError);
  });

  it('asks nothing while a filter is empty', async () => {
    renderHook(() => useGlobalTierList('', 'PLATINUMPLUS'), { wrapper });
    renderHook(() => useGlobalTierList('ALL', ''), { wrapper });
    // A request that is not made gives nothing to wait for, so real time passes to let a wrong one
    // arrive.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(0);
  });

  it('keeps a pair only while something shows it', async () => {
    const shown = renderHook(() => useGlobalTierList('ALL', 'PLATINUMPLUS'), { wrapper });
    const held = renderHook(() => useGlobalTierList('ALL', 'PLATINUMPLUS'), { wrapper });
    await waitFor(() => expect(shown.result.current.isSuccess).toBe(true));
    // Searches the cache again on each call; a query object kept from earlier would stay reachable
    // after its removal.
    const find = () => cache.client.getQueryCache().find({ queryKey: globalTierListQueryKey('ALL', 'PLATINUMPLUS') });
    shown.unmount();
    // The wait gives a removal caused by the first unmount time to happen. The entry must survive
    // it, because `held` still uses the pair.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    expect(find()).toBeDefined();
    held.unmount();
    await waitFor(() => expect(find()).toBeUndefined());
  });

  it('puts a map name into the path as one segment', async () => {
    // The slash has to be encoded: a plain '../maps' would be resolved by URL parsing to
    // /tierlist/maps/GOLD, a different address.
    answers['/tierlist/v1/..%2Fmaps/GOLD'] = [];
    const { result } = renderHook(() => useGlobalTierList('../maps', 'GOLD'), { wrapper });
    // `isFetched` turns true on success and on failure alike, which suits a test that only looks
    // at the path.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(server.seen[0].url.split('?')[0]).toBe('/tierlist/v1/..%2Fmaps/GOLD');
  });
});

describe('tier list maps', () => {
  it('gives the map names and drops what is no name', async () => {
    const { result } = renderHook(() => useTierlistMaps(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(['Ascent', 'Bind']);
  });

  it.each<[string, unknown]>([
    ['an object', { maps: ['Ascent'] }],
    ['a text', 'Ascent'],
  ])('gives no maps for %s', async (_, body) => {
    answers['/tierlist/v1/maps'] = body;
    const { result } = renderHook(() => useTierlistMaps(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unlike the tier list, a body of the wrong shape here is a success with an empty list.
    expect(result.current.data).toEqual([]);
  });

  it('fails on "not found" after one more try', async () => {
    // Sent with status 200 as JSON text, yet treated as a failure. The two recorded paths are the
    // first try and one retry.
    answers['/tierlist/v1/maps'] = 'not found';
    const { result } = renderHook(() => useTierlistMaps(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(paths()).toEqual(['/tierlist/v1/maps', '/tierlist/v1/maps']);
  });
});

describe('one agent of the tier list', () => {
  it('asks for KAY/O as KAYO and keeps the name in the key', async () => {
    const { result } = renderHook(() => useGlobalTierListAgent('KAY/O'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The slash is dropped for the path only; the cache key keeps 'KAY/O', so a lookup has to use
    // the name as given.
    expect(paths()).toEqual(['/tierlist/v1/agent/KAYO']);
    expect(cache.client.getQueryData(['globalTierListAgent', 'KAY/O'])).toEqual({ agent: 'KAY/O', winrate: 50.2 });
  });
});
