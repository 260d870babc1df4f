/*
 * Covers two screens opened from the gallery: the agent score, with its agent cells, averages,
 * maps and best game, and the list of recent team mates. Expected values are fetched straight from
 * the test backend through answer, so they follow its data instead of being written out here. Most
 * tests set a fault first and then open the screen, to see how it deals with cut connections,
 * empty answers or failures. The first test also goes on to the match screen and back.
 */
import type { Page } from '@playwright/test';

import { settings } from '../../src/Services/settings';
import { expect, openApp, test, type Backend } from '../fixtures';

type AgentRow = {
  agent: string;
  played: number | string;
  kda: number | string;
  winrate: number | string;
  kills: number;
  deaths: number;
};
type Averages = { agent: string; kda: number; acs: number };
type Game = {
  matchID: number;
  kills: number;
  deaths: number;
  assists: number;
  rounds_won: number;
  rounds: number;
  outcome: number;
};
type AgentMaps = { maps: { map: string }[]; worstBest?: { best: Game; worst: Game } };
type Mate = { agent: string; win: number; lose: number; winRatio: number };

const MIRA = 'Mira Sol#LAT';
const FOX = 'Fox Ember#EUW';
const WORDS = ['DEFEAT', 'VICTORY', 'DRAW'];

/**
 * Asks the backend from the test process, with the key as a header. The type parameter is only a
 * cast: a changed answer would show up later as a failed expectation, not here.
 */
async function answer<T>(backend: Backend, path: string): Promise<T> {
  const res = await fetch(`${backend.url}${path}?version=999`, { headers: { key: settings.apiKey } });
  return (await res.json()) as T;
}
/**
 * Keeps agents with at least two games, in the order of the answer. The count may be a string, so
 * it is converted first: "2" stays, 1 is dropped.
 */
const agentsOf = async (backend: Backend, riotId: string) =>
  (await answer<{ agents: AgentRow[] }>(backend, `/agentstats/v1/${encodeURIComponent(riotId)}`)).agents.filter(
    (a) => Number(a.played) >= 2,
  );
/**
 * Both parts are encoded because an agent's name may hold a slash: KAY/O becomes KAY%2FO, where a
 * bare slash would split it into two path segments.
 */
const agentMaps = (backend: Backend, riotId: string, agent: string) =>
  answer<AgentMaps>(backend, `/mapstats/v1/${encodeURIComponent(riotId)}/${encodeURIComponent(agent)}`);

async function openGallery(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await expect(page.getByTestId('dev-section-player-stats')).toBeVisible();
}

const mapStatsPaths = async (backend: Backend) => (await backend.requests('/mapstats/v1/')).map((r) => r.path);

test.describe('the agent score, opened from the gallery', () => {
  test('picks the first agent played twice, switches agents, and opens the best game on the match screen', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const agents = await agentsOf(backend, MIRA);
    const averages = await answer<Averages[]>(backend, '/tierlist/v1/ALL/ALL');
    const kayo = agents.find((a) => a.agent === 'KAY/O')!;
    const kayoMaps = await agentMaps(backend, MIRA, 'KAY/O');
    // The best game is optional in the answer. Checking it here makes a gap in the data fail with
    // a clear cause, before the steps that depend on it.
    expect(kayoMaps.worstBest).toBeDefined();

    await openGallery(page);
    await page.getByTestId(`dev-agent-score-${MIRA}`).click();
    await expect(page.getByTestId('agent-score-riot-id')).toHaveText(MIRA);
    await expect(page.getByTestId('agent-score-rank')).toHaveText('Radiant');
    await expect(page.getByTestId(/^agent-cell-/)).toHaveCount(agents.length);
    const cells = await page
      .getByTestId(/^agent-cell-/)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // Compares the order as well as the names. The attributes are read once, which works because
    // the count above has already waited for the cells.
    expect(cells).toEqual(agents.map((a) => `agent-cell-${a.agent}`));
    await expect(page.getByTestId(`agent-cell-${agents[0].agent}`).getByTestId('agent-games')).toHaveText(
      `${agents[0].played}\u00A0Played`,
    );
    await expect(page.getByTestId('agent-maps')).toBeVisible();

    // Another agent: both panels ask again, KAY/O's name as one path segment.
    await page.getByTestId('agent-cell-KAY/O').click();
    await expect(page.getByTestId('agent-cell-KAY/O').getByTestId('agent-games')).toHaveText(
      `${kayo.played}\u00A0Played`,
    );
    await expect(page.getByTestId('agent-cell-KAY/O')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => mapStatsPaths(backend)).toContain(`/mapstats/v1/${encodeURIComponent(MIRA)}/KAY%2FO`);
    // The list can hold several entries for one agent; the figures shown are expected to come from
    // the last of them.
    const kayoAverages = averages.filter((a) => a.agent === 'KAY/O').at(-1)!;
    await expect(page.getByTestId('score-row-kda').getByTestId('score-row-value')).toHaveText(String(kayo.kda));
    await expect(page.getByTestId('score-row-kda').getByTestId('score-row-average')).toHaveText(
      `Rank Average ${kayoAverages.kda}`,
    );
    await expect(page.getByTestId('score-row-acs').getByTestId('score-row-average')).toHaveText(
      `Rank Average ${kayoAverages.acs}`,
    );
    // Counts the map rows while leaving out the parts inside them: agent-map-Ascent counts,
    // agent-map-kda does not. The hyphen also keeps out the agent-maps container. A map whose name
    // began with one of the excluded words would be missed.
    await expect(page.getByTestId(/^agent-map-(?!played|kda|win|bar)/)).toHaveCount(kayoMaps.maps.length);

    const best = kayoMaps.worstBest!.best;
    await expect(page.getByTestId('best-kda')).toHaveText(/KDA$/);
    // The answer gives the rounds won and the total, so the losses are the difference: 13 won of
    // 22 reads 13 - 9.
    await expect(page.getByTestId('best-score')).toHaveText(`${best.rounds_won} - ${best.rounds - best.rounds_won}`);
    await page.getByTestId('best-details').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/screenshots/agent-score.png', fullPage: false });
    await page.getByTestId('best-details').click();
    await expect(page.getByTestId('match-outcome')).toHaveText(WORDS[best.outcome]);
    await expect(page.getByTestId('match-kda')).toContainText(`${best.kills} / ${best.deaths} / ${best.assists}`);
    await expect(page.getByTestId('match-tabs')).toBeVisible();
    await page.getByTestId('match-back').click();
    // Coming back must find the chosen agent still selected, not the first one again.
    await expect(page.getByTestId('agent-cell-KAY/O')).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('a request that gets no answer offers a retry, which loads the agents', async ({ page, backend }) => {
    // Cut every time: the browser itself repeats a request once when its connection is cut.
    await backend.fault({ path: '/agentstats/v1/', kind: 'drop' });
    await openGallery(page);
    await page.getByTestId(`dev-agent-score-${FOX}`).click();
    // The gallery under the screen shows an error block of its own.
    const retry = page.getByTestId('agent-score-screen').getByTestId('error-icon');
    await expect(retry).toBeVisible();
    // The fault has no limit of its own, so it must be lifted before the tap; otherwise the retry
    // would be cut as well.
    await backend.clearFaults();
    await retry.click();
    await expect(page.getByTestId('agent-maps')).toBeVisible();
  });

  test('a player without agent data is told so and taken back', async ({ page, backend }) => {
    await backend.fault({ path: '/agentstats/v1/', kind: 'json', body: { agents: false } });
    await openGallery(page);
    // Started before the tap and not awaited yet, so that the dialog cannot open unheard.
    // Playwright dismisses a dialog by itself when nothing listens for it.
    const dialog = page.waitForEvent('dialog');
    await page.getByTestId(`dev-agent-score-${FOX}`).click();
    const shown = await dialog;
    expect(shown.message()).toBe('No data available\n\nTry refreshing the player\nPress to go back');
    // Accepting is what leads back to the gallery, which the next line checks.
    await shown.accept();
    await expect(page.getByTestId('dev-section-player-stats')).toBeVisible();
  });

  test('without a tier list the figures still show, with "-" for the averages', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await backend.fault({ path: '/tierlist/v1/', kind: 'empty' });
    await openGallery(page);
    await page.getByTestId(`dev-agent-score-${FOX}`).click();
    await expect(page.getByTestId('score-row-kd').getByTestId('score-row-average')).toHaveText('Rank Average -');
    await expect(page.getByTestId('score-row-kd').getByTestId('score-row-value')).toHaveText(/^\d+\.\d\d$/);
    // Read once, after both parts of the kd row have appeared, so the text searched already holds
    // the figures.
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|Infinity|undefined/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('played with, opened from the gallery', () => {
  test('lists the team mates; a failed load recovers through retry; an empty list says so', async ({
    page,
    backend,
  }) => {
    // Fetched before the fault is set: the fault fails one request only, and this call could use
    // it up in place of the screen's own.
    const mates = await answer<Mate[]>(backend, `/recentlyplayed/v1/${encodeURIComponent(FOX)}`);
    expect(mates.length).toBeGreaterThan(2);
    await backend.fault({ path: '/recentlyplayed/v1/', kind: '500', times: 1 });
    await openGallery(page);
    await page.getByTestId(`dev-played-with-${FOX}`).click();
    // The click waits for the error block. One failure is enough to bring it up here, and the
    // request it starts meets no fault.
    await page.getByTestId('played-with-screen').getByTestId('error-icon').click();
    // Each list is matched in order and in length, so the three checks together tie name, record
    // and ratio to the same row.
    await expect(page.getByTestId('played-with-name')).toHaveText(mates.map((m) => m.agent));
    await expect(page.getByTestId('played-with-record')).toHaveText(mates.map((m) => `${m.win}W - ${m.lose}L`));
    await expect(page.getByTestId('played-with-ratio')).toHaveText(mates.map((m) => `${m.winRatio}%`));
    await page.screenshot({ path: 'e2e/artifacts/screenshots/played-with.png' });

    await page.getByTestId('played-with-back').click();
    // The same player is opened again, so the empty text can appear only if the screen asks anew
    // instead of showing the list it had before.
    await backend.fault({ path: '/recentlyplayed/v1/', kind: 'json', body: [] });
    await page.getByTestId(`dev-played-with-${FOX}`).click();
    await expect(page.getByTestId('played-with-empty')).toHaveText('No data available');
  });
});
