/*
 * Drives the map analytics tab of a player profile in a browser and compares what it shows with
 * the backend's own JSON. Small helpers ask the backend directly, and the tests recompute kills,
 * ratios, sites and game counts from those answers rather than hard-coding most figures. The first
 * group covers the way in, map switching, filters, scrolling and failed requests; the second
 * covers the panels below the map. Steps within a test build on one another, since filters, cached
 * answers and injected faults carry over from one step to the next. A fault has to be set before
 * the request that should meet it.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/Services/settings';
import { expect, openApp, test, type Backend } from './fixtures';
import { list, lookUp, shot } from './profileSteps';

type Point = { x: number; y: number };
/**
 * isOwnPlayer is a string rather than a flag: 'killer' marks the player's kill, and the helpers
 * below treat any other value as the player's death.
 */
type KillEvent = {
  isOwnPlayer: string;
  side: string;
  matchId: string;
  roundNumber: number;
  killerPos: Point;
  victimPos: Point;
};
type Game = { matchId: string; date: string; agent: string; result: string };
type MapRow = { mapName: string; matchesWithEvents: number; lastPlayed: string };
type Insight = { id: string };
/**
 * One entry of the usage log the page keeps on its window; usage() flattens it for comparison.
 */
type Logged = { name: string; params: Record<string, unknown> };

// The sample player who lives on Ascent: thousands of kill events there, nine maps in all.
const KESTREL = { riotId: 'Kestrel Aim#ASC', path: 'eu/Kestrel%20Aim/ASC' };

/**
 * The query string is already begun here, so extra must start with '&'. The type parameter is a
 * plain cast: nothing checks the shape of the JSON at run time.
 */
async function answer<T>(backend: Backend, path: string, extra = ''): Promise<T> {
  const res = await fetch(`${backend.url}${path}?api_key=${settings.apiKey}&version=999${extra}`, {
    headers: { key: settings.apiKey },
  });
  return (await res.json()) as T;
}
const mapRows = async (backend: Backend) =>
  (await answer<{ data: MapRow[] }>(backend, `/profile/v1/mapstats/${KESTREL.path}`)).data;
/**
 * A filter passed as extra, such as '&side=attack', is applied by the backend, so the result can
 * serve as the expected value for the same filter in the page.
 */
const analytics = (backend: Backend, map: string, extra = '') =>
  answer<{ events: KillEvent[]; games: Game[] }>(
    backend,
    `/profile/v1/mapanalytics/${KESTREL.path}`,
    `&mapName=${encodeURIComponent(map)}${extra}&unlimited=1`,
  );
const insights = async (backend: Backend, map: string) =>
  (
    await answer<{ insights: Insight[] }>(
      backend,
      `/profile/v1/insights/${KESTREL.path}`,
      `&mapName=${encodeURIComponent(map)}&recent=all&queue_type=0`,
    )
  ).insights;

/**
 * Deaths have no helper of their own: the tests take events.length minus this count.
 */
const kills = (events: KillEvent[]) => events.filter((e) => e.isOwnPlayer === 'killer').length;
/**
 * The callback runs inside the browser, so it can't reach variables of this file. A page that has
 * logged nothing yields an empty list, and the parameters are lifted beside the name so that one
 * flat object describes each event.
 */
const usage = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __quorbelAnalytics?: Logged[] }).__quorbelAnalytics ?? [])
      .filter((e) => e.name.startsWith('pro_stats'))
      .map(({ name, params }) => ({ name, ...params })),
  );
const analyticsQueries = async (backend: Backend) =>
  (await backend.requests('/profile/v1/mapanalytics/')).map((r) => {
    const q = new URLSearchParams(r.query);
    // Gives one short line per request in a fixed order, with '-' for a parameter that was not
    // sent: the attack side on Ascent reads 'Ascent attack - -'.
    return ['mapName', 'side', 'phase', 'outcome'].map((k) => q.get(k) ?? '-').join(' ');
  });
const mapArea = (page: Page) => page.getByTestId('pro-stats-map-area');
const sheet = (page: Page) => page.getByTestId('pro-stats-filter-sheet');
/**
 * Matches the chip labels alone, in page order, so an array passed to toHaveText checks their
 * number and order as well as their words.
 */
const chips = (page: Page) => page.getByTestId(/^pro-stats-chip-label-/);

/**
 * Enters by the profile tab, not the teaser, and leaves the choice of map to the app. It returns
 * when the tab is visible, which doesn't mean that its data has arrived; callers wait for what
 * they need.
 */
async function openAnalytics(page: Page) {
  await openApp(page);
  await lookUp(page, KESTREL.riotId);
  await page.getByTestId('profile-tab-ProStats').click();
  await expect(page.getByTestId('pro-stats-tab')).toBeVisible();
}

test.describe('the map analytics tab', () => {
  test('opens from the teaser on the map played last, switches maps, and filters from the sheet and the chips', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const rows = await mapRows(backend);
    // Maps without events are left out here because the tab is expected to give them no card.
    const withEvents = rows.filter((r) => r.matchesWithEvents > 0);
    expect(withEvents.length).toBe(9);
    // sort works in place, so a copy is sorted; withEvents is used again below for another order.
    // The map with the newest lastPlayed is the one the tab should open on.
    const latest = [...withEvents].sort((a, b) => Date.parse(b.lastPlayed) - Date.parse(a.lastPlayed))[0].mapName;
    // Kept for the whole test: its kill count is expected at the start and again once the filters
    // are reset.
    const all = await analytics(backend, latest);
    expect(all.events.length).toBeGreaterThan(3000);
    const shownInsights = await insights(backend, latest);

    await openApp(page);
    await lookUp(page, KESTREL.riotId);
    // The overview's teaser reads the first insight of that map.
    const teaser = page.getByTestId('pro-stats-teaser');
    await expect(teaser).toBeVisible();
    await shot(page, 'analytics-teaser');
    await teaser.click();
    await expect(mapArea(page).getByTestId('pro-stats-map-name')).toHaveText(latest);
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(`${kills(all.events)} kills`);
    await expect(page.getByTestId('pro-stats-insights-count')).toHaveText(`${shownInsights.length} insights`);
    // The hyphen after 'insight' keeps 'pro-stats-insights-count' out of the match.
    await expect(page.getByTestId(/^pro-stats-insight-/)).toHaveCount(shownInsights.length);
    await expect(page.getByTestId(`pro-stats-map-${latest}`)).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'analytics-tab');

    // Seven cards and "+2" until the rest are asked for.
    await expect(page.getByTestId(/^pro-stats-map-[A-Z]/)).toHaveCount(7);
    await page.getByTestId('pro-stats-map-more').click();
    // Ids such as pro-stats-map-name and pro-stats-map-more share the prefix, so the pattern asks
    // for a capital letter next, which picks out the cards named after maps.
    await expect(page.getByTestId(/^pro-stats-map-[A-Z]/)).toHaveCount(9);
    // Orders the maps by matches with events. Index 8 below is the ninth and last of them, and
    // exists because the count of nine was asserted at the top.
    const byCount = [...withEvents].sort((a, b) => b.matchesWithEvents - a.matchesWithEvents);
    const last = byCount[8].mapName;
    await page.getByTestId(`pro-stats-map-${last}`).click();
    await expect(mapArea(page).getByTestId('pro-stats-map-name')).toHaveText(last);
    // The anchors matter because a bare pattern may match part of the text: without '^', an
    // expected '2 kills' would also accept '12 kills'. The optional 's' allows for '1 kill'.
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(
      new RegExp(`^${kills((await analytics(backend, last)).events)} kills?$`),
    );
    // Going back to a map already loaded should be served without a new request; the list of
    // queries near the end holds no entry for this step.
    await page.getByTestId(`pro-stats-map-${latest}`).click();
    await expect(mapArea(page).getByTestId('pro-stats-map-name')).toHaveText(latest);

    // The sheet: picking the attack side asks the server again; the last ten games narrow on the device.
    const fab = page.getByTestId('pro-stats-filter-fab');
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveCount(0);
    await fab.click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('pro-stats-filter-reset')).toHaveCount(0);
    // A pill takes effect at once, with the sheet still open; there is no step to confirm it.
    await page.getByTestId('pro-stats-pill-side-attack').click();
    await expect(page.getByTestId('pro-stats-pill-side-attack')).toHaveAttribute('aria-selected', 'true');
    const attack = await analytics(backend, latest, '&side=attack');
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(`${kills(attack.events)} kills`);
    await page.getByTestId('pro-stats-pill-recent-10').click();
    // The ten newest games are taken from the attack answer, since the two filters stack. With
    // fewer than ten games, slice simply keeps them all.
    const latestTen = new Set(
      [...attack.games]
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .slice(0, 10)
        .map((g) => g.matchId),
    );
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(
      `${kills(attack.events.filter((e) => latestTen.has(e.matchId)))} kills`,
    );
    // The badge counts active filters, here side and recent.
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveText('2');
    await shot(page, 'analytics-sheet');
    // Closing the sheet keeps the filters, which the chips then show.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(chips(page)).toHaveText(['Attack', 'Last 10']);

    // A chip clears its own filter; the sheet's reset clears the rest.
    await page.getByTestId('pro-stats-chip-clear-recent').click();
    await expect(chips(page)).toHaveText(['Attack']);
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveText('1');
    // The side filter is still on at this point, so the reset button exists; it is absent when no
    // filter is set.
    await fab.click();
    await page.getByTestId('pro-stats-filter-reset').click();
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveCount(0);
    await expect(page.getByTestId('pro-stats-filter-reset')).toHaveCount(0);
    await expect(page.getByTestId('pro-stats-pill-side-both')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Escape');
    await expect(chips(page)).toHaveCount(0);
    // Back to the figure of the unfiltered answer, which shows that no filter is left behind.
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(`${kills(all.events)} kills`);

    // Three queries for the whole walk: the first map, the last map and the attack side. Returning
    // to the first map, narrowing to ten games and both ways of clearing add nothing.
    expect(await analyticsQueries(backend)).toEqual([`${latest} - - -`, `${last} - - -`, `${latest} attack - -`]);
    // The order counts: each map change is followed by a view of the new map, and is_default_map
    // is true again on the return. Clearing by chip or by reset logs no filter change, so only the
    // two picks appear.
    expect(await usage(page)).toEqual([
      { name: 'pro_stats_view', map_name: latest, is_default_map: true, riot_shard: 'eu', platform: 'android' },
      { name: 'pro_stats_map_change', from_map: latest, to_map: last, platform: 'android' },
      { name: 'pro_stats_view', map_name: last, is_default_map: false, riot_shard: 'eu', platform: 'android' },
      { name: 'pro_stats_map_change', from_map: last, to_map: latest, platform: 'android' },
      { name: 'pro_stats_view', map_name: latest, is_default_map: true, riot_shard: 'eu', platform: 'android' },
      {
        name: 'pro_stats_filter_change',
        filter_name: 'side',
        from_value: 'both',
        to_value: 'attack',
        platform: 'android',
      },
      {
        name: 'pro_stats_filter_change',
        filter_name: 'recent',
        from_value: 'all',
        to_value: '10',
        platform: 'android',
      },
    ]);
    // These words reach the page when a missing value or a division by zero is turned into text.
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity|undefined/);
    expect(consoleErrors).toEqual([]);
  });

  test('the scroll button shows once the list is far down, brings the map back, and both buttons leave with the tab', async ({
    page,
    consoleErrors,
  }) => {
    await openAnalytics(page);
    await expect(page.getByTestId('pro-stats-insights')).toBeVisible();
    const scrollFab = page.getByTestId('pro-stats-scroll-fab');
    await expect(scrollFab).toHaveCount(0);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await list(page).hover();
    // Each try scrolls another 300 pixels and then looks for the button, so the test does not
    // depend on the exact depth at which it appears.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return scrollFab.count();
      })
      .toBe(1);
    // Far enough down that the map is out of sight.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return mapArea(page).evaluate((el) => el.getBoundingClientRect().bottom);
      })
      .toBeLessThan(0);
    await expect(scrollFab).toBeVisible();
    await scrollFab.click();
    await expect(mapArea(page)).toBeInViewport();
    await expect(page.getByTestId('pro-stats-filter-fab')).toBeVisible();

    await page.getByTestId('profile-tab-Overview').click();
    await expect(page.getByTestId('kpi-row')).toBeVisible();
    // The buttons must be gone from the page, not merely hidden, once another tab is open.
    await expect(page.getByTestId('pro-stats-filter-fab')).toHaveCount(0);
    await expect(scrollFab).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed request shows an error with a retry, apart from an empty answer', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Two failures are needed: the teaser's request uses the first and opening the tab uses the
    // second, so the retry is the first to succeed.
    await backend.fault({ path: '/profile/v1/mapstats/', kind: '500', times: 2 });
    // Stays unspent until the map list has loaded, as the tab needs a map before it can ask for
    // events.
    await backend.fault({ path: '/profile/v1/mapanalytics/', kind: '500', times: 1 });
    await openApp(page);
    await lookUp(page, KESTREL.riotId);
    // The overview's teaser asks first and shows nothing; opening the tab asks once more.
    await expect.poll(async () => (await backend.requests('/profile/v1/mapstats/')).length).toBe(1);
    await expect(page.getByTestId('pro-stats-teaser')).toHaveCount(0);
    await page.getByTestId('profile-tab-ProStats').click();
    const mapsError = page.getByTestId('pro-stats-maps-error');
    await expect(mapsError).toBeVisible();
    // Keeps the two states apart: a failed request must not be reported as a player without data.
    await expect(page.getByTestId('pro-stats-no-data')).toHaveCount(0);
    // The retry loads the map list, and the events request that follows then meets its own fault.
    await mapsError.getByTestId('error-icon').click();
    const eventsError = page.getByTestId('pro-stats-analytics-error');
    await expect(eventsError).toBeVisible();
    await expect(page.getByTestId('pro-stats-map-empty')).toHaveCount(0);
    await shot(page, 'analytics-error');
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveCount(0);
    await eventsError.getByTestId('error-icon').click();
    // The first digit may not be zero, so a retry that ended in an empty map would fail here.
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(/^[1-9]\d* kills$/);
    await expect(eventsError).toHaveCount(0);

    // An answer that holds no events is empty, not broken.
    await backend.fault({ path: '/profile/v1/mapanalytics/', kind: 'json', body: { events: 'none', games: null } });
    await page.getByTestId('pro-stats-map-more').click();
    // A map that hasn't been opened yet is chosen, so that the app has to send a request and
    // receives the malformed answer.
    await page
      .getByTestId(/^pro-stats-map-[A-Z]/)
      .last()
      .click();
    await expect(page.getByTestId('pro-stats-map-empty')).toBeVisible();
    // A string for events and null for games are to be read as no events, giving a count of zero
    // instead of an error.
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText('0 kills');
    // The browser logs failed requests by itself, so those messages are allowed and anything else
    // fails the test.
    expect(consoleErrors.every((e) => e.includes('500 (Internal Server Error)') || e.includes('ERR_'))).toBe(true);
  });
});

// Ascent's A site on the minimap: two rectangles (x, y, w, h).
const ASCENT_A: [number, number, number, number][] = [
  [0.22, 0.04, 0.3, 0.33],
  [0.521, 0.225, 0.188, 0.08],
];
/**
 * A kill counts where the player stood when killing, a death where the player fell; the opponent's
 * position is not used.
 */
const ownPos = (e: KillEvent) => (e.isOwnPlayer === 'killer' ? e.killerPos : e.victimPos);
/**
 * Edges are inclusive, and some() counts an event once. The point (0.3, 0.2) is inside, as the
 * first rectangle spans x 0.22 to 0.52 and y 0.04 to 0.37; (0.6, 0.2) is outside, being right of
 * the first and above the second, which starts at y 0.225.
 */
const onAscentA = (e: KillEvent) => {
  const p = ownPos(e);
  return ASCENT_A.some(([x, y, w, h]) => p.x >= x && p.x <= x + w && p.y >= y && p.y <= y + h);
};
/** Two decimals with halves upwards, as the panels write a ratio. */
const ratio = (a: number, b: number) => (Math.round(Number(((a / b) * 100).toPrecision(12))) / 100).toFixed(2);
const inView = (page: Page) => page.getByTestId('pro-stats-games-in-view');
/**
 * Reads just the first div of the cell, so the text can be compared with the bare figure.
 */
const footerValue = (page: Page, key: string) => page.getByTestId(`pro-stats-footer-${key}`).locator('div').first();

test.describe('the panels under the analytics map', () => {
  test('show the fixture figures, select a site and a hot spot, and narrow with the games and the agents', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const { events, games } = await analytics(backend, 'Ascent');
    // Counts kills in the unfiltered events for a set of matches, which gives the expected figure
    // after games are unticked or an agent is chosen.
    const matchKills = (ids: Set<string>) => kills(events.filter((e) => ids.has(e.matchId)));
    await openAnalytics(page);
    // The app picks the map by itself; this makes sure it is the one whose events were fetched
    // above.
    await expect(mapArea(page).getByTestId('pro-stats-map-name')).toHaveText('Ascent');
    for (const id of ['sites', 'hotspots', 'distances', 'agents', 'games', 'footer']) {
      await expect(page.getByTestId(`pro-stats-${id}`)).toBeVisible();
    }

    // The figures against the answer.
    const onA = events.filter(onAscentA);
    await expect(page.getByTestId('pro-stats-site-kd-A')).toHaveText(ratio(kills(onA), onA.length - kills(onA)));
    // The share is a whole percentage followed by the event count: 25 of 200 events would read
    // '13% · 25e', as 12.5 rounds up.
    await expect(page.getByTestId('pro-stats-site-share-A')).toHaveText(
      `${Math.round((onA.length / events.length) * 100)}% · ${onA.length}e`,
    );
    await expect(inView(page)).toHaveText(`${games.length} of ${games.length} in view`);
    await expect(footerValue(page, 'kills')).toHaveText(String(kills(events)));
    await expect(footerValue(page, 'deaths')).toHaveText(String(events.length - kills(events)));
    await expect(footerValue(page, 'games')).toHaveText(String(games.length));
    // Round numbers start over in each match, so the match id is part of the key; round 1 of two
    // matches counts as two rounds.
    const rounds = new Set(events.map((e) => `${e.matchId}/${e.roundNumber}`)).size;
    await expect(footerValue(page, 'rounds')).toHaveText(String(rounds));
    await expect(footerValue(page, 'kd')).toHaveText(ratio(kills(events), events.length - kills(events)));
    const distanceCounts = await page.getByTestId(/^pro-stats-distances-kills-count-\d$/).allInnerTexts();
    // The distance groups together must account for the player's kills, with none dropped and none
    // counted in two groups.
    expect(distanceCounts.map(Number).reduce((a, b) => a + b, 0)).toBe(kills(events));
    await page.getByTestId('pro-stats-sites').scrollIntoViewIfNeeded();
    await shot(page, 'analytics-panels-sites');
    await page.getByTestId('pro-stats-distances').scrollIntoViewIfNeeded();
    await shot(page, 'analytics-panels-distances');

    // A site column selects its site, and a second tap lets it go.
    const siteB = page.getByTestId('pro-stats-site-B');
    await siteB.click();
    await expect(siteB).toHaveAttribute('aria-pressed', 'true');
    await siteB.click();
    await expect(siteB).toHaveAttribute('aria-pressed', 'false');

    // A hot spot brings the map into view; the same card again lets it go.
    const spot = page.getByTestId('pro-stats-hotspot-deaths-0');
    // The map has to be out of view first, otherwise the check after the click would pass without
    // any scrolling.
    await page.getByTestId('pro-stats-footer').scrollIntoViewIfNeeded();
    await expect(mapArea(page)).not.toBeInViewport();
    await spot.click();
    await expect(spot).toHaveAttribute('aria-pressed', 'true');
    await expect(mapArea(page)).toBeInViewport();
    await spot.click();
    await expect(spot).toHaveAttribute('aria-pressed', 'false');

    // Unticking the latest game narrows every panel; ticking it again brings all back.
    const latestGame = games[0].matchId;
    const row = page.getByTestId(`pro-stats-game-${latestGame}`);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await expect(inView(page)).toHaveText(`${games.length - 1} of ${games.length} in view`);
    const rest = new Set(games.slice(1).map((g) => g.matchId));
    await expect(footerValue(page, 'kills')).toHaveText(String(matchKills(rest)));
    await expect(footerValue(page, 'games')).toHaveText(String(games.length - 1));
    // Unticking a game counts as a filter and gets a chip, whichever game it was.
    await expect(chips(page)).toHaveText(['Custom selection']);
    await shot(page, 'analytics-panels-games');
    await row.click();
    await expect(inView(page)).toHaveText(`${games.length} of ${games.length} in view`);
    await expect(chips(page)).toHaveCount(0);

    // Five rows until all are asked for.
    await expect(page.getByTestId(/^pro-stats-game-\d+$/)).toHaveCount(5);
    await page.getByTestId('pro-stats-games-more').click();
    await expect(page.getByTestId(/^pro-stats-game-\d+$/)).toHaveCount(games.length);
    await page.getByTestId('pro-stats-games-more').click();
    await expect(page.getByTestId(/^pro-stats-game-\d+$/)).toHaveCount(5);

    // The most played agent scopes the tab to its games, and lets go again.
    const byAgent = new Map<string, string[]>();
    // Collects match ids per agent, so the length of a list is the number of games played with
    // that agent.
    for (const g of games) byAgent.set(g.agent, [...(byAgent.get(g.agent) ?? []), g.matchId]);
    // Sorts the [agent, ids] pairs by the length of their lists; on a tie the agent met first in
    // games comes first.
    const [agent, ids] = [...byAgent].sort((a, b) => b[1].length - a[1].length)[0];
    const agentRow = page.getByTestId(`pro-stats-agent-${agent}`);
    await agentRow.click();
    await expect(agentRow).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('pro-stats-agents-hint')).toHaveText(/^Scoped to .+\. Tap agent again to clear\.$/);
    await expect(inView(page)).toHaveText(`${ids.length} of ${games.length} in view`);
    await expect(footerValue(page, 'kills')).toHaveText(String(matchKills(new Set(ids))));
    await expect(footerValue(page, 'games')).toHaveText(String(ids.length));
    await shot(page, 'analytics-panels-agents');
    await agentRow.click();
    await expect(page.getByTestId('pro-stats-agents-hint')).toHaveCount(0);
    await expect(inView(page)).toHaveText(`${games.length} of ${games.length} in view`);
    // An agent of fewer than three games does not scope.
    const rare = [...byAgent].find(([, list]) => list.length < 3)![0];
    // force skips Playwright's checks that the row can be clicked, so the click is sent even if
    // the row is disabled instead of waiting until the test times out.
    await page.getByTestId(`pro-stats-agent-${rare}`).click({ force: true });
    await expect(page.getByTestId('pro-stats-agents-hint')).toHaveCount(0);

    await expect(page.locator('body')).not.toContainText(/NaN|Infinity|undefined/);
    expect(consoleErrors).toEqual([]);
  });

  test('show a figure or "-" for odd answers, and stay out of the way of a failed one', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const at = (x: number, y: number) => ({ x, y });
    // The victim stands 0.3 to the right of the killer, so the death built from (0.3, 0.2) puts
    // the player at (0.6, 0.2), off the A site. Without an agent the two agent fields are absent
    // altogether, not empty.
    const event = (matchId: string, own: string, pos: Point, agent?: string) => ({
      matchId,
      roundNumber: 1,
      isOwnPlayer: own,
      side: 'attack',
      killerPos: pos,
      victimPos: at(pos.x + 0.3, pos.y),
      ...(agent ? { killerAgent: agent, victimAgent: agent } : {}),
    });
    await backend.fault({
      path: '/profile/v1/mapanalytics/',
      kind: 'json',
      body: {
        // Off the map, without agents, of a game the list does not hold, and one match listed twice.
        events: [
          event('m1', 'killer', at(1.7, -0.3)),
          event('m1', 'victim', at(0.3, 0.2), 'Mystery'),
          event('ghost', 'killer', at(0.3, 0.2), 'Jett'),
          event('m1', 'killer', at(0.3, 0.2), 'Jett'),
        ],
        games: [
          { matchId: 'm1', date: '2025-05-01T10:00:00Z', agent: 'Mystery', result: 'win', score: '0-0', kda: {} },
          { matchId: 'm1', date: '2025-05-01T10:00:00Z', agent: 'Jett', result: 'loss', hsPercent: null },
          { matchId: 'empty', agent: '', kda: { k: 0, d: 0, a: 0 }, acs: 0, adr: 0 },
        ],
      },
    });
    await openAnalytics(page);
    await expect(page.getByTestId('pro-stats-footer')).toBeVisible();
    // Rows are counted, not distinct matches: m1 appears twice and still makes two of the three.
    await expect(inView(page)).toHaveText('3 of 3 in view');
    // A repeated match id gets a suffix, so both rows keep an id of their own.
    await expect(page.getByTestId('pro-stats-game-m1#1')).toBeVisible();
    // The kill off the map and the one from a match missing in the list both count, along with the
    // ordinary one.
    await expect(footerValue(page, 'kills')).toHaveText('3');
    // Two kills on A by the player, no death there.
    await expect(page.getByTestId('pro-stats-site-kd-A')).toHaveText('Perfect');
    await page.getByTestId('pro-stats-sites').scrollIntoViewIfNeeded();
    await shot(page, 'analytics-panels-odd');
    // 'null' joins the list here because the answer holds a null hsPercent and several missing
    // fields.
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity|undefined|null/);

    await backend.fault({ path: '/profile/v1/mapanalytics/', kind: '500' });
    await page.getByTestId('pro-stats-map-more').click();
    // A different map forces a new request, which meets the 500 set just above; the earlier odd
    // answer must not linger under the error.
    await page.getByTestId('pro-stats-map-Lotus').click();
    await expect(page.getByTestId('pro-stats-analytics-error')).toBeVisible();
    for (const id of ['sites', 'hotspots', 'distances', 'agents', 'games', 'footer']) {
      await expect(page.getByTestId(`pro-stats-${id}`)).toHaveCount(0);
    }
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity|undefined/);
    expect(consoleErrors.every((e) => e.includes('500 (Internal Server Error)'))).toBe(true);
  });
});
