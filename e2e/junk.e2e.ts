// Answers of the right shape with the wrong values: an object for each text, a huge, negative or "NaN" value for
// each figure, lists far longer than a game has. The screens draw what they can and leak none of it.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { LEAKS } from './faultTable';
import { expect, openApp, test } from './fixtures';

/**
 * The largest finite number survives being written as JSON, where Infinity would turn into null.
 */
const HUGE = Number.MAX_VALUE;
/**
 * NaN is given as a text because JSON has no such number. The list mixes types as well as sizes,
 * so code that only guards against big numbers still meets a text, a boolean and an object.
 */
const FIGURES = [HUGE, -14, 'NaN', true, { value: 3 }, 1e21];
/**
 * Walks round the six values by index, so neighbouring fields get different junk: figure(0) is
 * HUGE, figure(7) is -14 again, since 7 % 6 is 1.
 */
const figure = (i: number) => FIGURES[i % FIGURES.length];
/**
 * The path is relative to the directory the tests are started from. Each call parses the file
 * afresh, so a test may overwrite parts of the result without touching another test's data.
 */
const sample = (file: string) => JSON.parse(readFileSync(`fixtures/backend/data/${file}`, 'utf8'));

const { matches } = sample('match-index.json') as { matches: ({ matchID: number } & Record<string, unknown>)[] };
/**
 * Names both the fixture file and the history row that the tests click, so the history shown for
 * Dual Wield#EUW has to contain this match.
 */
const MATCH_ID = 48213377;

/** A history row with every figure junk and its texts objects or 5000 characters long. */
const junkRow = (item: { matchID: number } & Record<string, unknown>, i: number) => ({
  ...item,
  agent: { en: 'Jett' },
  queue: i % 2 ? { name: 'Competitive' } : 'Q'.repeat(5000),
  map: i % 2 ? 'Ascent' : ['Ascent'],
  mapLabel: i % 2 ? { de: 'Ascent' } : undefined,
  when: { ago: 3 },
  roundWins: figure(i),
  roundLosses: figure(i + 1),
  kills: figure(i + 2),
  deaths: figure(i + 3),
  assists: figure(i + 4),
  KDA: figure(i + 5),
  combatScore: true,
  avgDamage: figure(i),
  headshot_pct: HUGE,
  length: { minutes: 31, seconds: i % 2 ? 'NaN' : HUGE },
});

/**
 * The spread comes first so that the junk replaces the real fields and the rest, such as ids,
 * stays. Index 0 keeps its real name, other multiples of three get a plain one ("P3", "P6"), and
 * the remaining names are objects. Odd indexes also get an object for the agent.
 */
const junkPlayer = (player: Record<string, unknown>, i: number) => ({
  ...player,
  name: i === 0 ? player.name : i % 3 ? { en: 'x' } : `P${i}`,
  agent: i % 2 ? { en: 'Jett' } : player.agent,
  elo: figure(i),
  kills: figure(i + 1),
  deaths: figure(i + 2),
  assists: figure(i + 3),
  kda: figure(i + 4),
  acs: true,
  dmg: figure(i),
  damage: HUGE,
  econ: 'NaN',
});

/**
 * Both checks pass at once on a page that has drawn nothing yet, so wait for an element of the
 * screen before calling this.
 */
async function noLeaks(page: Page) {
  await expect(page.locator('body')).not.toContainText(LEAKS);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
}

/**
 * Opens the app itself, so any backend fault must be set before the call. It returns only once the
 * profile shows exactly the given id, which gives the checks that follow a drawn screen.
 */
async function lookUp(page: Page, riotId: string) {
  await openApp(page);
  const input = page.getByTestId('search-input');
  await input.fill(riotId);
  await input.press('Enter');
  await expect(page.getByTestId('profile-riot-id')).toHaveText(riotId);
}

test.describe('answers with junk values', () => {
  test('the profile draws its figures in bounds', async ({ page, backend, consoleErrors }) => {
    // Among the ranked values only the rank, 24, is usable. The list of recent agents also holds a
    // null, so code that reads a field of each entry unguarded would throw.
    await backend.fault({
      path: '/profile/v1/',
      kind: 'json',
      body: {
        profile: { id: 1, gameName: 'Fox Ember', tagLine: 'EUW', cardID: { id: 1 }, shard: ['eu'], isPrivate: 'maybe' },
        ranked: {
          rank: 24,
          rankedWins: HUGE,
          rankedLosses: -3,
          rankedWinrate: HUGE,
          rankedKD: true,
          hitsHead: 'NaN',
          hitsBody: HUGE,
          hitsLegs: -1,
          timeRecorded: { s: 1 },
          leaderboardRank: { place: 3 },
          topRankPercent: HUGE,
        },
        recent: { winrate: 'NaN', wins: HUGE, losses: HUGE, KDA: { v: 1 }, kills: -5, deaths: 'x' },
        agentsRecent: { list: [{ name: { en: 'Jett' }, games: HUGE }, null, { name: 'Sova', games: 'NaN', KDA: -2 }] },
        thumbnail: { url: 'x' },
      },
    });
    await lookUp(page, 'Fox Ember#EUW');
    // The good value must survive its junk neighbours: rank 24 still reads as its proper name.
    await expect(page.getByTestId('profile-rank')).toHaveText('IMMORTAL 1');
    await noLeaks(page);
    // Catches a crash that was logged but left no trace in the page's text. Other console errors
    // are let through here.
    expect(consoleErrors.filter((e) => /Minified React error|TypeError/.test(e))).toEqual([]);
  });

  test('history rows with junk draw once each, cut and in bounds, however often the pages repeat them', async ({
    page,
    backend,
  }) => {
    // map passes the index on to junkRow. Row 0 thus has HUGE round wins, -14 round losses, "NaN"
    // kills, true for deaths, an object for assists and 1e21 for KDA, while matchID stays real for
    // the test ids below.
    const rows = matches.slice(0, 4).map(junkRow);
    // Ten entries: the four rows twice, then a null and a bare text that are no rows at all.
    await backend.fault({ path: '/history/v1/', kind: 'json', body: { history: [...rows, ...rows, null, 'row'] } });
    await lookUp(page, 'Dual Wield#EUW');
    // A count of exactly one fails both when a junk row is dropped and when its repeat is drawn
    // again.
    for (const row of rows) await expect(page.getByTestId(`match-row-${row.matchID}`)).toHaveCount(1);
    // A page that repeats the last one ends the paging.
    await expect.poll(async () => (await backend.requests('/history/v1/')).length).toBeLessThanOrEqual(2);
    await noLeaks(page);
  });

  test('a match with ten thousand rounds and five thousand players a team opens, draws and leaks nothing', async ({
    page,
    backend,
  }) => {
    const detail = sample(`matches/${MATCH_ID}.json`);
    // These keep the original team lists, which the lines below still read after detail.match has
    // been given new arrays.
    const blue = detail.match['1'] as Record<string, unknown>[];
    const red = detail.match['2'] as Record<string, unknown>[];
    detail.match['1'] = Array.from({ length: 5000 }, (_, i) => junkPlayer(blue[i % blue.length], i));
    // The shift by one means red's first player already gets an object for name and agent, so only
    // blue's first player keeps a real name.
    detail.match['2'] = Array.from({ length: 5000 }, (_, i) => junkPlayer(red[i % red.length], i + 1));
    // Indexes 0, 7, 14 and so on have "NaN" as their round number, and every even index has an
    // object as its winning team.
    detail.match.newRoundStats.data = Array.from({ length: 10_000 }, (_, i) => ({
      roundNum: i % 7 ? i + 1 : 'NaN',
      winning_team_id: i % 2 ? 'Blue' : { team: 'Red' },
      roundResultCode: figure(i),
    }));
    detail.match.teamStats = { playerTeam: { attackerWins: HUGE, defenderWins: -1 }, enemyTeam: 'none' };
    detail.playerWeaponStats = [{ name: { en: 'Vandal' }, killCount: HUGE, headshots: 'NaN' }, null];
    await backend.fault({ path: '/match/v1/', kind: 'json', body: detail });

    await lookUp(page, 'Dual Wield#EUW');
    // Installed after the profile is drawn and before the click, so only the opening of the match
    // is measured. The maximum lives on window because separate evaluate calls share nothing else,
    // and a full page load would lose it. Browsers report only tasks of 50 ms or more, so 0 means
    // none was that long.
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    await page.getByTestId(`match-row-${MATCH_ID}`).click();
    await expect(page.getByTestId('match-tabs')).toBeVisible();
    await expect(page.getByTestId('match-table')).toBeVisible();
    await noLeaks(page);
    await page.getByTestId('match-tab-Analysis').click();
    await noLeaks(page);
    const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
    // A figure for the report, not a pass mark: timings on a shared machine vary.
    console.log(`e2e: longest task while opening a 10000-round match: ${Math.round(longest)} ms`);
  });

  test('an agent catalogue whose names are objects leaves the match header whole', async ({ page, backend }) => {
    // The agent has a plain display_name beside a localized name that is an object. The match
    // answer itself is not faulted in this test.
    await backend.fault({
      path: '/agents/v1',
      kind: 'json',
      body: { agents: [{ uuid: 'a', display_name: 'Jett', display_name_localized: { de: 'Jett' } }] },
    });
    await lookUp(page, 'Dual Wield#EUW');
    await page.getByTestId(`match-row-${MATCH_ID}`).click();
    await expect(page.getByTestId('match-header')).toBeVisible();
    await expect(page.getByTestId('match-tabs')).toBeVisible();
    await noLeaks(page);
  });

  test('suggestions whose names are objects list only the players that can be opened', async ({ page, backend }) => {
    // The first entry has no usable name and must be left out. The second has a good name and tag
    // with junk in its other fields, and must stay.
    await backend.fault({
      path: '/search/v1/suggest',
      kind: 'json',
      body: {
        suggestions: [
          { name: { en: 'Fox' }, tag: 'EUW' },
          { name: 'Fox Ember', tag: 'EUW', tier: HUGE, cardID: { id: 1 }, source: ['leaderboard'] },
        ],
      },
    });
    await openApp(page);
    await page.getByTestId('search-input').fill('Fox');
    await expect(page.getByTestId('search-suggestion')).toHaveCount(1);
    await noLeaks(page);
    await page.getByTestId('search-suggestion').click();
    // The id is put together from the suggestion's name and tag, which shows that the remaining
    // entry really opens a player.
    await expect(page.getByTestId('profile-riot-id')).toHaveText('Fox Ember#EUW');
    await noLeaks(page);
  });
});
