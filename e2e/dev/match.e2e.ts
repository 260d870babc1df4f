/*
 * Declares one test for each match in the fixture index and walks its whole screen: banner,
 * scoreboard, rounds strip, analysis tabs, the way back and a second opening. The index item gives
 * what the banner shows, and the detail file gives the tables; both are read from disk while the
 * tests are being declared, because the test titles depend on them. Helpers compute the expected
 * totals and leaders from the same data that the screen should render. A separate test fails the
 * detail request and recovers by a tap.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settings } from '../../src/Services/settings';
import { expect, openApp, test } from '../fixtures';

/**
 * The figures may arrive as numbers or as strings, so the helpers below convert them before adding
 * or comparing. The open record lets leaderOf read a field by name.
 */
type Player = {
  name: string;
  team_id: string;
  kills: number | string;
  deaths: number | string;
  assists: number | string;
} & Record<string, unknown>;
type Round = { roundNum: number; winning_team_id: string; roundResultCode: number };
/**
 * The two teams sit under the keys "1" and "2" beside named fields such as gameMode, which is why
 * the index type is a loose union and the team lists are cast where they are read.
 */
type Detail = {
  match: Record<string, Player[] | unknown> & {
    gameMode: string;
    teamStats: { playerTeam: { attackerWins: number; defenderWins: number } } | null;
    newRoundStats?: { data: Round[] };
  };
  playerWeaponStats?: unknown[];
};
type Item = {
  matchID: number;
  playerTeam: 1 | 2;
  outcome: number;
  roundWins: number | null;
  roundLosses: number | null;
  length: { minutes: number; seconds: number };
  queue: string;
};

/**
 * Synchronous on purpose: Playwright must know its tests when the module has loaded, so the loop
 * below cannot wait for a promise.
 */
const data = (name: string) => JSON.parse(readFileSync(join(__dirname, '../../fixtures/backend/data', name), 'utf8'));
const INDEX: { player: { gameName: string; tagLine: string }; matches: Item[] } = data('match-index.json');
const detailOf = (item: Item): Detail => data(`matches/${item.matchID}.json`);
const RIOT_ID = `${INDEX.player.gameName}#${INDEX.player.tagLine}`;

/**
 * Both lists are indexed by the item's outcome: 0 is a defeat, 1 a victory and 2 a draw.
 */
const BANNER = ['rgb(155, 20, 52)', 'rgb(9, 43, 76)', 'rgb(32, 42, 61)'];
const WORDS = ['DEFEAT', 'VICTORY', 'DRAW'];

/**
 * Names the match for its test title; the first rule that fits wins. A 15-round match with a round
 * of code 5 is "surrender" whatever its queue or outcome, while one without it falls through to
 * the queue name and the result. Playwright refuses two tests with the same title in one file, so
 * a new sample match needs a kind not yet taken here.
 */
function kindOf(item: Item, detail: Detail): string {
  const rounds = detail.match.newRoundStats?.data ?? [];
  if (detail.match.gameMode === 'Deathmatch') return 'deathmatch';
  if (rounds.some((r) => r.roundResultCode === 5)) return 'surrender';
  if (item.outcome === 2) return 'draw';
  if (rounds.length > 24) return 'overtime win';
  return `${item.queue.toLowerCase()} ${item.outcome === 1 ? 'win' : 'loss'}`;
}

/**
 * Takes the leading whole number and turns anything unreadable into 0: "12" gives 12, null gives
 * 0. One missing figure therefore does not make a team total NaN.
 */
const count = (value: unknown) => parseInt(String(value), 10) || 0;
const totals = (team: Player[]) =>
  `${team.reduce((s, p) => s + count(p.kills), 0)} / ${team.reduce((s, p) => s + count(p.deaths), 0)} / ${team.reduce((s, p) => s + count(p.assists), 0)}`;

/**
 * For each tab, route is the end of the tab's test id, unit the end of its table's, and field the
 * player property it ranks by. Tabs with everywhere set to false are expected to be absent in a
 * deathmatch.
 */
const STATS = [
  { route: 'ACS', unit: 'score', field: 'acs', everywhere: true },
  { route: 'KDA', unit: 'KDA', field: 'kda', everywhere: true },
  { route: 'Damage-Dealt', unit: 'damage', field: 'damage', everywhere: false },
  { route: 'Agent-Kills', unit: 'kills', field: 'kills', everywhere: true },
  { route: 'Economy-Score', unit: 'econ', field: 'econ', everywhere: false },
];

/** The name the table should rank first: the best value, the player's team ahead among equals. */
function leaderOf(own: Player[], enemy: Player[], field: string): string {
  const all = [...own, ...enemy];
  const value = (p: Player) => parseFloat(String(p[field])) || 0;
  // The strict comparison keeps the earlier player on a tie: with 250 on both sides, the one from
  // own stays. There is no start value, so two empty teams would throw.
  return all.reduce((best, p) => (value(p) > value(best) ? p : best)).name;
}

async function openGallery(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await expect(page.getByTestId('dev-section-matches')).toBeVisible();
}

test.describe('match screen from the sample history', () => {
  for (const item of INDEX.matches) {
    const detail = detailOf(item);
    const own = detail.match[String(item.playerTeam)] as Player[];
    // The other team may be missing from the detail. An empty list then expects no rows and totals
    // of "0 / 0 / 0".
    const enemy = (detail.match[item.playerTeam === 1 ? '2' : '1'] ?? []) as Player[];
    const rounds = detail.match.newRoundStats?.data;
    const deathmatch = detail.match.gameMode === 'Deathmatch';

    test(`${kindOf(item, detail)}: banner, scoreboard, rounds, every tab and back`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      await openGallery(page);
      await page.getByTestId(`dev-match-${item.matchID}`).click();

      const header = page.getByTestId('match-header');
      await expect(header).toHaveCSS('background-color', BANNER[item.outcome]);
      await expect(page.getByTestId('match-outcome')).toHaveText(WORDS[item.outcome]);
      // Seconds are padded to two digits, so 35 minutes and 7 seconds read 35:07.
      await expect(page.getByTestId('match-duration')).toHaveText(
        `${item.length.minutes}:${String(item.length.seconds).padStart(2, '0')}`,
      );
      // Compared with null and not by truthiness, because 0 rounds won is a real score that must
      // be shown.
      if (item.roundWins === null || item.roundLosses === null)
        await expect(page.getByTestId('match-score')).toHaveCount(0);
      else await expect(page.getByTestId('match-score')).toHaveText(`${item.roundWins} - ${item.roundLosses}`);

      // The scoreboard: both teams' totals, the player's own row in gold, the round wins by side.
      await expect(page.getByTestId('match-table')).toBeVisible();
      await expect(page.getByTestId('scoreboard-totals-player')).toHaveText(totals(own));
      await expect(page.getByTestId('scoreboard-totals-enemy')).toHaveText(totals(enemy));
      await expect(page.getByTestId('scoreboard-team-player').getByTestId('scoreboard-row')).toHaveCount(own.length);
      await expect(page.getByTestId('scoreboard-team-enemy').getByTestId('scoreboard-row')).toHaveCount(enemy.length);
      // A list as the expected text also fixes the number of matches: exactly one row may be
      // marked as the player's own.
      await expect(page.getByTestId('scoreboard-name-own')).toHaveText([INDEX.player.gameName]);
      await expect(page.getByTestId('scoreboard-name-own')).toHaveCSS('color', 'rgb(228, 185, 73)');
      await expect(page.getByTestId('scoreboard-rank')).toHaveCount(deathmatch ? 0 : own.length + enemy.length);
      const sides = detail.match.teamStats?.playerTeam;
      if (sides) {
        await expect(page.getByTestId('scoreboard-attack-wins-player')).toHaveText(String(sides.attackerWins));
        await expect(page.getByTestId('scoreboard-defense-wins-player')).toHaveText(String(sides.defenderWins));
      } else {
        await expect(page.getByTestId('scoreboard-attack-wins-player')).toHaveCount(0);
      }

      // The rounds strip: one column a round, dividers before 13 and 25, the player team's wins above.
      if (rounds) {
        await expect(page.getByTestId('round-column')).toHaveCount(rounds.length);
        // Counted from the round numbers in the data: 12 rounds expect no divider, 20 expect one
        // and 26 expect two.
        await expect(page.getByTestId('round-divider')).toHaveCount(
          rounds.filter((r) => r.roundNum === 13 || r.roundNum === 25).length,
        );
        // Blue boxes stand for the rounds the player's team won and red for the rest. With 22
        // rounds and 13 wins that is 13 blue and 9 red.
        await expect(page.getByTestId('round-box-Blue')).toHaveCount(item.roundWins ?? 0);
        await expect(page.getByTestId('round-box-Red')).toHaveCount(rounds.length - (item.roundWins ?? 0));
      } else {
        await expect(page.getByTestId('rounds-strip')).toHaveCount(0);
      }

      // Every analysis tab, each ranking all players with the best first.
      await page.getByTestId('match-tab-Analysis').click();
      const weapons = (detail.playerWeaponStats ?? []).length > 0;
      await expect(page.getByTestId('analysis-tab-WEAPONS')).toHaveCount(weapons ? 1 : 0);
      // When there are weapon figures, the analysis opens on them without a further tap.
      if (weapons) await expect(page.getByTestId('weapon-table')).toBeInViewport();
      for (const stat of STATS) {
        const tab = page.getByTestId(`analysis-tab-${stat.route}`);
        if (!stat.everywhere && deathmatch) {
          await expect(tab).toHaveCount(0);
          continue;
        }
        await tab.click();
        const table = page.getByTestId(`analysis-table-${stat.unit}`);
        // Being in the viewport is the stricter check: Playwright also calls an element visible
        // when it lies off to the side of the screen.
        await expect(table).toBeInViewport();
        await expect(table.getByTestId('analysis-name').first()).toHaveText(leaderOf(own, enemy, stat.field));
        // The pattern matches plain rows and the own row alike, since both test ids start the same
        // way; the next check then picks out the own one.
        await expect(table.getByTestId(/^analysis-row/)).toHaveCount(own.length + enemy.length);
        await expect(table.getByTestId('analysis-row-own')).toHaveCount(1);
        await expect(table.getByTestId('analysis-tile')).toHaveCount(deathmatch ? 0 : 2);
      }
      // The loop ended on another tab, so the weapons tab is chosen again before its rows are
      // counted.
      if (weapons) {
        await page.getByTestId('analysis-tab-WEAPONS').click();
        await expect(page.getByTestId('weapon-row')).toHaveCount(detail.playerWeaponStats!.length);
      }
      await page.getByTestId('match-tab-MatchTable').click();
      await expect(page.getByTestId('match-table')).toBeInViewport();

      await page.getByTestId('match-back').click();
      await expect(page.getByTestId('dev-gallery')).toBeVisible();
      await expect(page.getByTestId('match-screen')).toHaveCount(0);

      // Opened again, the retained detail shows at once, without a second request.
      await page.getByTestId(`dev-match-${item.matchID}`).click();
      await expect(page.getByTestId('match-table')).toBeVisible();
      const requests = await backend.requests('/match/v1/');
      // Comparing the whole list of paths proves that the two openings made one request. The Riot
      // ID must be encoded: its # would otherwise start a URL fragment and cut the path short.
      expect(requests.map((r) => r.path)).toEqual([
        `/match/v1/${encodeURIComponent(RIOT_ID)}/${item.matchID}/${item.playerTeam}`,
      ]);
      expect(requests[0].headers.key).toBe(settings.apiKey);
      expect(requests[0].query).toMatch(new RegExp(`^\\?api_key=${settings.apiKey}&version=\\d+&lang=en$`));
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a failed load shows the error block under the banner, and a tap on it loads the match', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const [item] = INDEX.matches;
    const error = page.getByTestId('match-screen').getByTestId('error-icon');
    // The first request and the cache's three retries.
    await backend.fault({ path: '/match/v1/', kind: '500', times: 4 });
    await openGallery(page);
    await page.getByTestId(`dev-match-${item.matchID}`).click();
    await expect(page.getByTestId('match-spinner')).toBeVisible();
    // The clock is real here, so the waits between the four tries take actual time and need a
    // longer limit than the default.
    await expect(error).toBeVisible({ timeout: 20_000 });
    // The score comes from the index item, so the banner is complete even though the detail did
    // not load.
    await expect(page.getByTestId('match-score')).toHaveText(`${item.roundWins} - ${item.roundLosses}`);
    expect(await backend.requests('/match/v1/')).toHaveLength(4);

    await error.click();
    await expect(page.getByTestId('match-table')).toBeVisible();
    await expect(error).toHaveCount(0);
    // The four failed tries plus the one the tap started, which succeeds because the fault was
    // limited to four.
    expect(await backend.requests('/match/v1/')).toHaveLength(5);
    // The browser reports each refused response itself; the app prints nothing.
    expect(consoleErrors).toEqual(
      Array(4).fill('Failed to load resource: the server responded with a status of 500 (Internal Server Error)'),
    );
  });
});
