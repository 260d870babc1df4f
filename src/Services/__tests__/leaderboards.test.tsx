/*
 * Covers loading leaderboards page by page for one region, and the board that merges the first
 * page of six regions. A local server answers from the boards table, looked up by the region and
 * offset headers, so each case decides what a region returns by filling that table. The hooks run
 * inside a query client made new per test, which keeps one case's pages out of the next. The pure
 * helpers that read, tag, page and merge are also checked directly, without a server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import appConfig from '../appConfig';
import {
  flattenInfinitePages,
  mergeRegionBoards,
  nextLeaderboardPage,
  tagPlayersWithRegion,
  toLeaderboardPage,
  useGlobalLeaderboards,
  useGlobalLeaderboardsAll,
  type LeaderboardPage,
  type LeaderboardPlayer,
} from '../leaderboards';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

/**
 * Builds n rows with rising ranks and falling ratings. With from = 1001 the first row has rank
 * 1001 and rating -1. The cast is needed because only some of a player's fields are filled.
 */
const players = (n: number, region = 'eu', from = 1): LeaderboardPlayer[] =>
  Array.from(
    { length: n },
    (_, i) =>
      ({
        rank: from + i,
        rating: 1000 - from - i,
        gameName: `${region}${from + i}`,
        tagLine: 'T',
      }) as LeaderboardPlayer,
  );
/**
 * The total stays at 5000 whatever the list holds, so a case that stops after 999 rows shows that
 * row count, not total, ends the paging.
 */
const page = (list: LeaderboardPlayer[]): LeaderboardPage => ({ players: list, total: 5000, rankCutoffs: [] });

// region -> page index -> answer (a status of its own for a failure)
let boards: Record<string, (offset: number) => { status?: number; body: unknown }>;
const cache = queryClientPerTest();
const { wrapper } = cache;
/**
 * A region missing from boards gets an empty page, so a case only has to fill in the regions it
 * cares about. The table is read on each request, which lets a case change the answers midway.
 */
const server = serveBackendLocally(
  (req, res) => {
    const region = String(req.headers.region ?? '');
    const answer = boards[region]?.(Number(req.headers.offset)) ?? { body: page([]) };
    res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer.body));
  },
  { globalFetch: true },
);
const asked = () => server.seen.map((r) => `${r.headers.region} ${r.headers.offset}`);

beforeEach(() => {
  boards = {};
});

// Every field read, so each change draws the hook again (the cache only redraws for fields a render read).
const useBoard = (region: string) => ({ ...useGlobalLeaderboards(region) });

describe('one region, page by page', () => {
  it('asks with the key, region and page index headers, and stops after a short page', async () => {
    // Index 0 returns a full page of 1000 and index 1 returns 999, one short of full, which marks
    // the end.
    boards.eu = (offset) => ({ body: page(offset === 0 ? players(1000) : players(999, 'eu', 1001)) });
    const { result } = renderHook(() => useBoard('eu'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].url).toBe(
      `/leaderboards/v2?api_key=${appConfig.APIKey}&version=${appConfig.apiVersion}&lang=en`,
    );
    expect(server.seen[0].headers).toMatchObject({ key: appConfig.APIKey, region: 'eu', offset: '0' });
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(asked()).toEqual(['eu 0', 'eu 1']);
    const flat = flattenInfinitePages(result.current.data, 'eu');
    expect(flat).toHaveLength(1999);
    // Index 1500 is the 501st row of the second page, which starts at rank 1001, so its rank is
    // 1501. This shows that pages are joined in order and their rows tagged.
    expect(flat[1500]).toMatchObject({ rank: 1501, region: 'eu' });
  });

  it('asks for at most five pages, 0 to 4, even when the fifth is full', async () => {
    boards.na = (offset) => ({ body: page(players(1000, 'na', offset * 1000 + 1)) });
    const { result } = renderHook(() => useBoard('na'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page arrives with the render, so four more calls make five. Each step waits for
    // its page, because the next index follows from the number of pages loaded.
    for (let loaded = 1; loaded < 5; loaded++) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded + 1));
    }
    expect(result.current.hasNextPage).toBe(false);
    // Calling again past the cap must add no request, even though the fifth page held 1000 rows.
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(asked()).toEqual(['na 0', 'na 1', 'na 2', 'na 3', 'na 4']);
    expect(flattenInfinitePages(result.current.data, 'na')).toHaveLength(5000);
  });

  it('keeps the loaded pages when the next one fails, and may ask for it again', async () => {
    // The handler reads this flag on each request, so switching it off later lets the same page
    // index succeed.
    let failNext = true;
    boards.kr = (offset) =>
      offset === 1 && failNext
        ? { status: 500, body: { message: 'busy' } }
        : { body: page(players(1000, 'kr', offset * 1000 + 1)) };
    const { result } = renderHook(() => useBoard('kr'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // Its own two retries, then the error.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(asked()).toEqual(['kr 0', 'kr 1', 'kr 1', 'kr 1']);
    expect(flattenInfinitePages(result.current.data, 'kr')).toHaveLength(1000);
    failNext = false;
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(flattenInfinitePages(result.current.data, 'kr')).toHaveLength(2000));
  });

  it('asks nothing for an empty region', async () => {
    renderHook(() => useBoard(''), { wrapper });
    // A request that must not happen gives no event to wait for, so a short real delay gives it
    // time to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(0);
  });

  // The bare list holds 1000 rows, enough for a full page, so it would lead to a second page if it
  // were taken for the players.
  it.each<[string, unknown]>([
    ['a list', players(1000)],
    ['an object without a player list', { players: { 1: {} }, total: 5 }],
  ])('reads %s as a page without players, which ends the paging', async (_, body) => {
    boards.br = () => ({ body });
    const { result } = renderHook(() => useBoard('br'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(flattenInfinitePages(result.current.data, 'br')).toEqual([]);
  });
});

describe('pages and players as read', () => {
  // Unusable figures become undefined and the row stays, while entries that are not objects are
  // dropped. Numeric text is converted, '2' to 2 and '7' to 7, and unknown fields such as extra
  // pass through.
  it('keeps rows without rank, rating or name, and drops what is no row', () => {
    const read = toLeaderboardPage({
      players: [{ gameName: 'A', extra: 'kept' }, { rank: '2', rating: 'n/a' }, 'junk', null],
      total: '7',
    });
    expect(read.total).toBe(7);
    expect(read.players).toEqual([
      expect.objectContaining({ gameName: 'A', extra: 'kept' }),
      expect.objectContaining({ rank: 2, rating: undefined }),
    ]);
    expect(toLeaderboardPage('text')).toEqual({ players: [], total: 0, rankCutoffs: [] });
  });

  // The pages belong to the query cache, so tagging must not write into them. A page without a
  // player list counts as empty in both helpers.
  it('tags copies with their region and leaves the pages as they were', () => {
    const original = page(players(2));
    expect(tagPlayersWithRegion(original, 'ap').map((p) => p.region)).toEqual(['ap', 'ap']);
    expect(original.players[0].region).toBeUndefined();
    expect(tagPlayersWithRegion({}, 'ap')).toEqual([]);
    expect(flattenInfinitePages(undefined, 'ap')).toEqual([]);
    expect(flattenInfinitePages({ pages: [original, {} as LeaderboardPage], pageParams: [0, 1] }, 'ap')).toHaveLength(
      2,
    );
  });

  // The next index equals the number of pages loaded: one full page leads to index 1. A short page
  // or a fifth page ends the sequence with undefined.
  it.each([
    [1000, 1, 1],
    [999, 1, undefined],
    [1000, 5, undefined],
    [0, 1, undefined],
  ])('a last page of %i players after %i pages leads to page %j', (size, loaded, next) => {
    const pages = Array.from({ length: loaded }, () => page(players(size)));
    expect(nextLeaderboardPage(pages[loaded - 1], pages)).toBe(next);
  });
});

describe('the all-regions board', () => {
  const row = (gameName: string, rating: number | undefined, rank: number | undefined) =>
    ({ gameName, rating, rank }) as LeaderboardPlayer;

  // A list's position names its region, so gaps must stay in place: index 0 is eu, 1 is na and 5
  // is latam. At rating 800, na-tie with rank 1 passes eu-tie with rank 2. At 700 the row without
  // a rank comes before those with rank 5. A missing rating sorts last, even below a rating of 1.
  it('sorts by rating, then rank, keeping region order on full ties, and numbers again', () => {
    const merged = mergeRegionBoards([
      page([row('eu-high', 900, 1), row('eu-tie', 800, 2), row('eu-same', 700, 5), row('eu-none', undefined, 9)]),
      page([row('na-tie', 800, 1), row('na-same', 700, 5), row('na-norank', 700, undefined)]),
      undefined,
      page([]),
      { players: undefined } as unknown as LeaderboardPage,
      page([row('latam', 1, 400)]),
    ]);
    expect(merged.map((p) => [p.gameName, p.rank, p.region])).toEqual([
      ['eu-high', 1, 'eu'],
      ['na-tie', 2, 'na'],
      ['eu-tie', 3, 'eu'],
      ['na-norank', 4, 'na'],
      ['eu-same', 5, 'eu'],
      ['na-same', 6, 'na'],
      ['latam', 7, 'latam'],
      ['eu-none', 8, 'eu'],
    ]);
  });

  it('asks every region for its first page and merges what answers; one failed region leaves no mark', async () => {
    for (const region of ['eu', 'na', 'ap', 'br', 'latam']) boards[region] = () => ({ body: page(players(3, region)) });
    boards.kr = () => ({ status: 500, body: { message: 'down' } });
    const { result } = renderHook(() => useGlobalLeaderboardsAll(true), { wrapper });
    // Five regions with three players each make 15. Their ratings repeat across regions, so ranks
    // 1 to 15 can only come from numbering after the merge.
    await waitFor(() => expect(result.current.players).toHaveLength(15));
    // Three kr requests are the first try and two retries; waiting for them lets the failing
    // region use up its tries before isError is read.
    await waitFor(() => expect(server.seen.filter((r) => r.headers.region === 'kr')).toHaveLength(3));
    expect(result.current.isError).toBe(false);
    expect(new Set(server.seen.map((r) => r.headers.offset))).toEqual(new Set(['0']));
    expect(result.current.players.map((p) => p.rank)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('is in error only when all six failed', async () => {
    const { result } = renderHook(() => useGlobalLeaderboardsAll(true), { wrapper });
    // Replacing the table after the render still works: no request can reach the server until this
    // synchronous stretch ends, so all six regions meet the 503.
    boards = Object.fromEntries(
      ['eu', 'na', 'ap', 'kr', 'br', 'latam'].map((r) => [r, () => ({ status: 503, body: {} })]),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.players).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stays switched off while not enabled', async () => {
    renderHook(() => useGlobalLeaderboardsAll(false), { wrapper });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(server.seen).toHaveLength(0);
  });
});
