/*
 * Opens two matches from a player's history and walks through each match's tabs before going back
 * to the profile. The history page is fetched straight from the backend first, and its items
 * supply the row to click, the expected outcome and duration, and finally the exact request paths.
 * Both matches run in one page session, so the second also shows that going back left the profile
 * usable.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/Services/settings';
import { expect, openApp, test, type Backend } from './fixtures';

type Item = {
  matchID: number;
  playerTeam: number;
  queue: string;
  outcome: number;
  length: { minutes: number; seconds: number };
};

const DUAL = 'Dual Wield#EUW';
const WORDS = ['DEFEAT', 'VICTORY', 'DRAW'];

/**
 * The id has to be encoded: a bare "#" would start the URL's fragment, and the tag and the whole
 * query would never reach the backend.
 */
async function firstPage(backend: Backend, queue: string): Promise<Item[]> {
  const url = `${backend.url}/history/v1/${encodeURIComponent(DUAL)}/0?api_key=${settings.apiKey}&version=999&queue=${queue}`;
  return ((await (await fetch(url)).json()) as { history: Item[] }).history;
}

/**
 * Pairs each analysis tab with the table it must bring up. walkTabs looks up the tabs it finds on
 * the page here, so a new tab needs an entry or the walk fails on it.
 */
const TABLE_OF: Record<string, string> = {
  'analysis-tab-WEAPONS': 'weapon-table',
  'analysis-tab-ACS': 'analysis-table-score',
  'analysis-tab-KDA': 'analysis-table-KDA',
  'analysis-tab-Damage-Dealt': 'analysis-table-damage',
  'analysis-tab-Agent-Kills': 'analysis-table-kills',
  'analysis-tab-Economy-Score': 'analysis-table-econ',
};

/** Every tab of the match screen: the scoreboard, then the analysis and each of its tables. */
async function walkTabs(page: Page) {
  await page.getByTestId('match-tab-Analysis').click();
  const tabs = page.getByTestId(/^analysis-tab-/);
  await expect(tabs.first()).toBeVisible();
  // The ids are collected once, after the first tab is visible, since evaluateAll takes what is
  // there without waiting.
  const ids = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  expect(ids.length).toBeGreaterThanOrEqual(3);
  for (const id of ids) {
    await page.getByTestId(id).click();
    // Being visible isn't enough for Playwright to mean on the screen: a table laid out beyond the
    // edge counts as visible too. The viewport check tells the chosen table from its neighbours.
    await expect(page.getByTestId(TABLE_OF[id])).toBeInViewport();
  }
  await page.getByTestId('match-tab-MatchTable').click();
  await expect(page.getByTestId('match-table')).toBeInViewport();
  return ids;
}

test.describe('a match opened from the profile', () => {
  test('a history row opens its match; every tab shows, and back leads to the profile', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const comp = await firstPage(backend, 'comp');
    await openApp(page);
    const input = page.getByTestId('search-input');
    await input.fill(DUAL);
    await input.press('Enter');
    await expect(page.getByTestId('profile-riot-id')).toHaveText(DUAL);

    // One of the stored sample matches, and one further down whose detail the backend builds afresh.
    for (const item of [comp[0], comp[9]]) {
      const row = page.getByTestId(`match-row-${item.matchID}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(page.getByTestId('match-header')).toBeVisible();
      // The outcome is an index into WORDS, so 1 reads VICTORY; a number outside the list falls
      // back to DEFEAT.
      await expect(page.getByTestId('match-outcome')).toHaveText(WORDS[item.outcome] ?? 'DEFEAT');
      // Only the seconds are padded: 34 minutes and 5 seconds read 34:05.
      await expect(page.getByTestId('match-duration')).toHaveText(
        `${item.length.minutes}:${String(item.length.seconds).padStart(2, '0')}`,
      );
      await expect(page.getByTestId('match-table')).toBeVisible();
      // An array of one text also demands that exactly one row is marked as the player's own.
      await expect(page.getByTestId('scoreboard-name-own')).toHaveText(['Dual Wield']);
      const tabs = await walkTabs(page);
      expect(tabs).toContain('analysis-tab-ACS');

      await page.getByTestId('match-back').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      // The match screen must be gone, not just covered, or the next round could find two headers
      // and two tables.
      await expect(page.getByTestId('match-screen')).toHaveCount(0);
      await expect(page.getByTestId('profile-tab-Overview')).toHaveAttribute('aria-selected', 'true');
    }

    const requests = await backend.requests('/match/v1/');
    // One request per opened match, in the order of the clicks, each naming the player's team from
    // the history row.
    expect(requests.map((r) => r.path)).toEqual(
      [comp[0], comp[9]].map((m) => `/match/v1/${encodeURIComponent(DUAL)}/${m.matchID}/${m.playerTeam}`),
    );
    expect(consoleErrors).toEqual([]);
  });
});
