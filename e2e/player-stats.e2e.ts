/*
 * Checks the Maps and Agents tabs of a player's profile against the answers of the backend itself.
 * Small helpers fetch those answers directly, and the tests turn them into the texts the page
 * should show, so few figures are written out by hand. The last two tests replace the answers by
 * faults, first failing ones and then malformed ones, and these are set before the tab opens
 * because opening it sends the requests.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/Services/settings';
import { expect, openApp, test, type Backend } from './fixtures';
import { lookUp, shot } from './profileSteps';

/**
 * Several figures may arrive as a number or as text, so the tests pass them through Number or
 * String before comparing.
 */
type MapRow = {
  map: string;
  played: number | string;
  KDA: number | string;
  kills: number;
  deaths: number;
  assists: number;
  winRatio: number | string;
  wins: number;
  losses: number;
};
type Side = { rounds: number; kpr: number; dpr: number; adr: number; roundWinPercent: number };
/**
 * Joined to a MapRow by name: mapName here equals map there.
 */
type RichRow = {
  mapName: string;
  kills: number;
  deaths: number;
  assists: number;
  matches: number;
  headshotPercent: number | null;
  attack: Side;
  defense: Side;
  topAgents: { agent: string; matches: number }[];
};
type AgentRow = { agent: string; played: number | string; kda: number | string; winrate: number | string };

/**
 * One endpoint takes the joined id and another takes shard, name and tag apart, so both forms are
 * kept and must agree.
 */
const FOX = { riotId: 'Fox Ember#EUW', shard: 'eu', name: 'Fox Ember', tag: 'EUW' };
const UMIT = { riotId: 'Ümit Kaya#TR1', shard: 'eu', name: 'Ümit Kaya', tag: 'TR1' };

/**
 * The type T is only claimed, nothing checks the answer against it. The path must come already
 * encoded, since the query is simply appended.
 */
async function answer<T>(backend: Backend, path: string): Promise<T> {
  const res = await fetch(`${backend.url}${path}?api_key=${settings.apiKey}&version=999`, {
    headers: { key: settings.apiKey },
  });
  return (await res.json()) as T;
}
const mapRows = (backend: Backend, riotId: string) =>
  answer<MapRow[]>(backend, `/mapstats/v1/${encodeURIComponent(riotId)}`);
/**
 * The rows sit under data in this answer, while mapRows gets a bare array.
 */
const richRows = async (backend: Backend, p: typeof FOX) =>
  (await answer<{ data: RichRow[] }>(backend, `/profile/v1/mapstats/${p.shard}/${encodeURIComponent(p.name)}/${p.tag}`))
    .data;
const agentRows = async (backend: Backend, riotId: string) =>
  (await answer<{ agents: AgentRow[] }>(backend, `/agentstats/v1/${encodeURIComponent(riotId)}`)).agents;

const row = (page: Page, map: string) => page.getByTestId(`map-row-${map}`);
/**
 * Keeps the zero of whole numbers: 52 becomes "52.0%".
 */
const oneDecimal = (n: number) => `${n.toFixed(1)}%`;

/** No figure on the page reads as a broken number. */
async function noBrokenFigures(page: Page) {
  // Searches the rendered text of the whole page, so a bad figure is caught even in a place no
  // other check looks at.
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/NaN|Infinity|undefined|\[object Object\]/);
}

async function openTab(page: Page, riotId: string, tab: 'Maps' | 'Agents') {
  await openApp(page);
  await lookUp(page, riotId);
  await page.getByTestId(`profile-tab-${tab}`).click();
}

test.describe("the player's map and agent statistics", () => {
  test('the Maps tab lists every map with the first one open; a tap opens another', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const rows = await mapRows(backend, FOX.riotId);
    const rich = await richRows(backend, FOX);
    // Also guarantees that the third row taken apart below exists.
    expect(rows.length).toBeGreaterThan(3);
    await openTab(page, FOX.riotId, 'Maps');

    await expect(page.getByTestId('map-stats-riot-id')).toHaveText(FOX.riotId);
    // An array makes the check cover the number of rows and their order, which must be that of the
    // answer.
    await expect(page.getByTestId('map-row-name')).toHaveText(rows.map((r) => r.map));
    await expect(page.getByTestId('map-row-win')).toHaveText(rows.map((r) => oneDecimal(Number(r.winRatio))));
    await expect(page.getByTestId('map-row-kda')).toHaveText(rows.map((r) => String(r.KDA)));

    // The first map is open, with its figures and the side breakdown of its per-map statistics.
    const [first, , third] = rows;
    // The panel's figures come from this second answer, matched by name, because the two answers
    // needn't list the maps in the same order.
    const firstRich = rich.find((r) => r.mapName === first.map)!;
    const open = row(page, first.map).getByTestId('map-panel');
    await expect(open).toBeVisible();
    // Counted over the whole page, so it proves that no other row is open.
    await expect(page.getByTestId('map-panel')).toHaveCount(1);
    await expect(open.getByTestId('map-tile-kills-value')).toHaveText(String(firstRich.kills));
    await expect(open.getByTestId('map-tile-matches-value')).toHaveText(String(firstRich.matches));
    await expect(open.getByTestId('bar-kpr-atk')).toHaveText(firstRich.attack.kpr.toFixed(2));
    await expect(open.getByTestId('bar-adr-def')).toHaveText(firstRich.defense.adr.toFixed(1));
    await expect(open.getByTestId('side-atk')).toHaveText(`ATK ${firstRich.attack.rounds} RND`);
    // Copied before sorting, as sort changes the array in place. Agents with 4, 9, 2 and 5 matches
    // leave 9, 5 and 4; with only two agents the expected count is 2.
    const top = [...firstRich.topAgents].sort((a, b) => b.matches - a.matches).slice(0, 3);
    await expect(row(page, first.map).getByTestId(/^top-agent-/)).toHaveCount(top.length);
    await shot(page, 'map-stats');

    // Another row opens and the first closes; the open one stays open when tapped again.
    await row(page, third.map).getByTestId('map-row-press').click();
    // The new panel is awaited first; only then does the missing old one show that the opening
    // closed it.
    await expect(row(page, third.map).getByTestId('map-panel')).toBeVisible();
    await expect(row(page, first.map).getByTestId('map-panel')).toHaveCount(0);
    // The same row is tapped a second time: a tap on the open row must not act as a toggle.
    await row(page, third.map).getByTestId('map-row-press').click();
    await expect(row(page, third.map).getByTestId('map-panel')).toBeVisible();
    await noBrokenFigures(page);

    await page.getByTestId('map-stats-back').click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText(FOX.riotId);
    expect(consoleErrors).toEqual([]);
  });

  test('the Agents tab lists the agents by games played, figures sent as text included', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const agents = await agentRows(backend, UMIT.riotId);
    // Figures sent as text are compared as numbers; as text "10" would sort below "9". Equal
    // counts keep the order of the answer, because the sort is stable, and the page has to do the
    // same.
    const sorted = [...agents].sort((a, b) => Number(b.played) - Number(a.played));
    await openTab(page, UMIT.riotId, 'Agents');

    await expect(page.getByTestId('agent-row-name')).toHaveText(sorted.map((a) => a.agent));
    await expect(page.getByTestId('agent-row-played')).toHaveText(sorted.map((a) => `${a.played} Played`));
    // Whole percents on this tab, unlike the one decimal of the Maps tab: 47.6 reads "48%".
    await expect(page.getByTestId('agent-row-win')).toHaveText(sorted.map((a) => `${Math.round(Number(a.winrate))}%`));
    await expect(page.getByTestId('agent-row-kda')).toHaveText(sorted.map((a) => String(a.kda)));
    await noBrokenFigures(page);
    await shot(page, 'agent-stats');
    await page.getByTestId('agent-stats-back').click();
    await expect(page.getByTestId('profile-riot-id')).toHaveText(UMIT.riotId);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load of the maps shows the error block after its retries; a tap loads them', async ({
    page,
    backend,
  }) => {
    // Read before the fault is set, so the expected rows can't come from a failed answer.
    const rows = await mapRows(backend, FOX.riotId);
    // The first request and the cache's three retries.
    await backend.fault({ path: '/mapstats/v1/', kind: '500', times: 4 });
    await openTab(page, FOX.riotId, 'Maps');
    // The loading state must show while the attempts are still failing; the error block comes only
    // after the last of them.
    await expect(page.getByTestId('map-stats-loading')).toBeVisible();
    const retry = page.getByTestId('error-icon');
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('map-row-name')).toHaveText(rows.map((r) => r.map));
    await expect(row(page, rows[0].map).getByTestId('map-panel')).toBeVisible();
    // Four failed requests and the one sent by the tap make five, so the tap may start only a
    // single load.
    expect(await backend.requests('/mapstats/v1/')).toHaveLength(5);
  });

  test('odd answers show dashes and zeros, never broken figures', async ({ page, backend, consoleErrors }) => {
    // Four kinds of bad row: wrong types in nearly every field, a name with hardly anything else,
    // a row without a name, and a bare string. Only the first two can be listed, since the others
    // offer no map to show.
    await backend.fault({
      path: '/mapstats/v1/',
      kind: 'json',
      body: [
        {
          map: 'Ascent',
          played: '3',
          KDA: null,
          kills: { n: 1 },
          deaths: '12',
          assists: [],
          winRatio: 'high',
          wins: null,
          losses: '2',
        },
        { map: 'Bind', played: null },
        { played: 4 },
        'Lotus',
      ],
    });
    // An object stands where the list of maps belongs, so the open row has no figures for its
    // panel and must say so.
    await backend.fault({
      path: '/profile/v1/mapstats/',
      kind: 'json',
      body: { data: { Ascent: {} }, availableSeasons: 'e1' },
    });
    // The same kind of mistake for the agents; the tab must answer with its message instead of an
    // empty or broken list.
    await backend.fault({ path: '/agentstats/v1/', kind: 'json', body: { agents: { Jett: { played: 3 } } } });
    await openTab(page, FOX.riotId, 'Maps');
    await expect(page.getByTestId('map-row-name')).toHaveText(['Ascent', 'Bind']);
    // The null KDA becomes a dash, while the win ratio "high", which is no number, counts as 0.
    await expect(row(page, 'Ascent').getByTestId('map-row-kda')).toHaveText('-');
    await expect(row(page, 'Ascent').getByTestId('map-row-win')).toHaveText('0.0%');
    await expect(row(page, 'Ascent').getByTestId('map-panel-nodata')).toBeVisible();
    await noBrokenFigures(page);

    // Goes on in the same session, so the Agents tab is opened after the odd map answers have
    // already been handled.
    await page.getByTestId('map-stats-back').click();
    await page.getByTestId('profile-tab-Agents').click();
    await expect(page.getByTestId('agent-stats-empty')).toHaveText('Something went wrong');
    expect(consoleErrors).toEqual([]);
  });
});
