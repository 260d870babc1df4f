/*
 * Checks over HTTP that the fixture backend serves match histories which page, filter and fail in
 * a consistent way. One backend is started before the tests and shared by them all. The `history`
 * helper walks a player's pages by cursor through `get`, and the tests compare those pages with
 * the stored sample file, with the match details and with each other. The last test looks at the
 * refusals, where only the status counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startFixtureBackend, useNodeFetch, type FixtureBackend } from '../fixtureBackend';

// The fixture backend's histories, as the browser walks rely on them.
type Item = { matchID: number; playerTeam: number; queue: string; kills: number; deaths: number; assists: number };
/**
 * A player's row in a match detail. The figures may come as text or as numbers, so convert them
 * before comparing them with an `Item`.
 */
type Player = {
  name: string;
  team_id: string;
  kills: number | string;
  deaths: number | string;
  assists: number | string;
};

const KEY = '6f1c0e4b9a2d47c8b35e0d91a7f4c2e8b6d0a3f5';
const DUAL = 'Dual Wield#EUW';
/**
 * Resolved from this folder, not from the working directory, and read while the module loads, so a
 * missing or malformed file fails the whole suite before a test runs.
 */
const SAMPLE: { matches: Item[] } = JSON.parse(
  readFileSync(join(__dirname, '../../fixtures/backend/data/match-index.json'), 'utf8'),
);

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the `describe`
 * body is being set up.
 */
let backend: FixtureBackend;
beforeAll(async () => {
  useNodeFetch();
  backend = await startFixtureBackend();
}, 30_000);
afterAll(() => backend.stop());

/**
 * `query` is appended after existing parameters, so it must begin with `&`, as in `&queue=comp`;
 * without it the text would run into the version value.
 */
const get = (path: string, query = '') =>
  fetch(`${backend.url}${path}?api_key=${KEY}&version=999${query}`, { headers: { key: KEY } });

/**
 * Gives the pages as they came, including the empty one that ends the walk. `maxPages` bounds the
 * walk, so a backend that kept repeating a page could not hold the test in an endless loop. When
 * the bound is reached first, the last page returned is not empty.
 */
async function history(riotId: string, queue: string, maxPages = 30): Promise<Item[][]> {
  const pages: Item[][] = [];
  // Zero asks for the first page; every later cursor is a match id.
  let cursor = 0;
  while (pages.length < maxPages) {
    // The id must be encoded: a bare `#` would start the URL's fragment and cut off the tag, the
    // cursor and the query. `Dual Wield#EUW` becomes `Dual%20Wield%23EUW`.
    const res = await get(`/history/v1/${encodeURIComponent(riotId)}/${cursor}`, `&queue=${queue}`);
    expect(res.status).toBe(200);
    const page = ((await res.json()) as { history: Item[] }).history;
    pages.push(page);
    // Stops before the next cursor is read, as an empty page has no last item to take it from.
    if (page.length === 0) break;
    // The last row's id becomes the next cursor, so the backend has to continue after that match
    // without repeating it; the first test checks this through the unique ids.
    cursor = page[page.length - 1].matchID;
  }
  return pages;
}

describe('the fixture histories', () => {
  it('begin for Dual Wield with the stored sample matches and end with an empty page', async () => {
    const pages = await history(DUAL, 'all');
    // Only the first page is compared, so the sample must fit within one page.
    expect(pages[0].slice(0, SAMPLE.matches.length)).toEqual(SAMPLE.matches);
    // Also proves that the walk reached the end: a history still going after 30 pages would leave
    // a filled page last.
    expect(pages.at(-1)).toEqual([]);
    const ids = pages.flat().map((m) => m.matchID);
    // A match served on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Ids must fall from the first page to the last. The copy matters: `sort` works in place, so
    // sorting `ids` itself would compare the array with itself and pass in any order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    // Comparing sets ignores order and repeats but demands exactly these queue names: a missing
    // one fails as surely as an extra one.
    expect(new Set(pages.flat().map((m) => m.queue))).toEqual(
      new Set(['Competitive', 'Unrated', 'Swiftplay', 'Deathmatch', 'Team Deathmatch', 'Spike Rush', 'Premier']),
    );
    // The request says `comp` while the rows say `Competitive`. The filtered history must equal
    // the full one with the other queues taken out, in the same order, so a match lost or repeated
    // at a page boundary shows up here.
    const comp = (await history(DUAL, 'comp')).flat();
    expect(comp.every((m) => m.queue === 'Competitive')).toBe(true);
    expect(comp).toEqual(pages.flat().filter((m) => m.queue === 'Competitive'));
  });

  it('open every match of Dual Wield with a detail that agrees with its row', async () => {
    // One request per match, each awaited in turn, so the first mismatch ends the test.
    for (const item of (await history(DUAL, 'all')).flat()) {
      const res = await get(`/match/v1/${encodeURIComponent(DUAL)}/${item.matchID}/${item.playerTeam}`);
      expect(res.status).toBe(200);
      const { match } = (await res.json()) as { match: Record<string, Player[]> };
      // The detail groups players under the team number as text, so `playerTeam` serves both as
      // the last path segment and as the key here. Names in the detail are matched without the
      // `#EUW` tag.
      const own = match[String(item.playerTeam)].find((p) => p.name === 'Dual Wield');
      // `Number` evens out figures sent as text, so "12" equals 12. If the player is not found,
      // the three values become NaN and the comparison fails instead of passing unnoticed.
      expect([own?.kills, own?.deaths, own?.assists].map(Number)).toEqual([item.kills, item.deaths, item.assists]);
    }
  });

  it('hold 350 competitive matches of Mira Sol within seven pages', async () => {
    // The limit of seven replaces the default 30, so all 350 matches must arrive in at most seven
    // requests; smaller pages would leave the count short.
    const pages = await history('Mira Sol#LAT', 'comp', 7);
    expect(pages.flat()).toHaveLength(350);
  });

  it('refuse a cursor that is no match id and a player who is not there', async () => {
    // `%2F` keeps the slash inside one path segment, so the URL is not shortened on the client and
    // the backend itself has to refuse the cursor with 400.
    expect((await get(`/history/v1/${encodeURIComponent(DUAL)}/..%2Fx`)).status).toBe(400);
    expect((await get(`/history/v1/${encodeURIComponent('Nobody#0000')}/0`)).status).toBe(404);
    // This player must give the same 404 as one who does not exist.
    expect((await get(`/history/v1/${encodeURIComponent('Hidden Fern#EU3')}/0`)).status).toBe(404);
  });
});
