import type { Page } from '@playwright/test';

import { settings } from '../src/Services/settings';
import { expect, openApp, test, type Backend } from './fixtures';
import { list, lookUp, shot } from './profileSteps';

type KillEvent = { isOwnPlayer: string; side: string; matchId: string };
type Game = { matchId: string; date: string };
type MapRow = { mapName: string; matchesWithEvents: number; lastPlayed: string };
type Insight = { id: string };
type Logged = { name: string; params: Record<string, unknown> };

// The sample player who lives on Ascent: thousands of kill events there, nine maps in all.
const KESTREL = { riotId: 'Kestrel Aim#ASC', path: 'eu/Kestrel%20Aim/ASC' };

async function answer<T>(backend: Backend, path: string, extra = ''): Promise<T> {
  const res = await fetch(`${backend.url}${path}?api_key=${settings.apiKey}&version=999${extra}`, {
    headers: { key: settings.apiKey },
  });
  return (await res.json()) as T;
}
const mapRows = async (backend: Backend) =>
  (await answer<{ data: MapRow[] }>(backend, `/profile/v1/mapstats/${KESTREL.path}`)).data;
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

const kills = (events: KillEvent[]) => events.filter((e) => e.isOwnPlayer === 'killer').length;
const usage = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __quorbelAnalytics?: Logged[] }).__quorbelAnalytics ?? [])
      .filter((e) => e.name.startsWith('pro_stats'))
      .map(({ name, params }) => ({ name, ...params })),
  );
const analyticsQueries = async (backend: Backend) =>
  (await backend.requests('/profile/v1/mapanalytics/')).map((r) => {
    const q = new URLSearchParams(r.query);
    return ['mapName', 'side', 'phase', 'outcome'].map((k) => q.get(k) ?? '-').join(' ');
  });
const mapArea = (page: Page) => page.getByTestId('pro-stats-map-area');
const sheet = (page: Page) => page.getByTestId('pro-stats-filter-sheet');
const chips = (page: Page) => page.getByTestId(/^pro-stats-chip-label-/);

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
    const withEvents = rows.filter((r) => r.matchesWithEvents > 0);
    expect(withEvents.length).toBe(9);
    const latest = [...withEvents].sort((a, b) => Date.parse(b.lastPlayed) - Date.parse(a.lastPlayed))[0].mapName;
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
    await expect(page.getByTestId(/^pro-stats-insight-/)).toHaveCount(shownInsights.length);
    await expect(page.getByTestId(`pro-stats-map-${latest}`)).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'analytics-tab');

    // Seven cards and "+2" until the rest are asked for.
    await expect(page.getByTestId(/^pro-stats-map-[A-Z]/)).toHaveCount(7);
    await page.getByTestId('pro-stats-map-more').click();
    await expect(page.getByTestId(/^pro-stats-map-[A-Z]/)).toHaveCount(9);
    const byCount = [...withEvents].sort((a, b) => b.matchesWithEvents - a.matchesWithEvents);
    const last = byCount[8].mapName;
    await page.getByTestId(`pro-stats-map-${last}`).click();
    await expect(mapArea(page).getByTestId('pro-stats-map-name')).toHaveText(last);
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(
      new RegExp(`^${kills((await analytics(backend, last)).events)} kills?$`),
    );
    await page.getByTestId(`pro-stats-map-${latest}`).click();
    await expect(mapArea(page).getByTestId('pro-stats-map-name')).toHaveText(latest);

    // The sheet: picking the attack side asks the server again; the last ten games narrow on the device.
    const fab = page.getByTestId('pro-stats-filter-fab');
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveCount(0);
    await fab.click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('pro-stats-filter-reset')).toHaveCount(0);
    await page.getByTestId('pro-stats-pill-side-attack').click();
    await expect(page.getByTestId('pro-stats-pill-side-attack')).toHaveAttribute('aria-selected', 'true');
    const attack = await analytics(backend, latest, '&side=attack');
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(`${kills(attack.events)} kills`);
    await page.getByTestId('pro-stats-pill-recent-10').click();
    const latestTen = new Set(
      [...attack.games]
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .slice(0, 10)
        .map((g) => g.matchId),
    );
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(
      `${kills(attack.events.filter((e) => latestTen.has(e.matchId)))} kills`,
    );
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveText('2');
    await shot(page, 'analytics-sheet');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(chips(page)).toHaveText(['Attack', 'Last 10']);

    // A chip clears its own filter; the sheet's reset clears the rest.
    await page.getByTestId('pro-stats-chip-clear-recent').click();
    await expect(chips(page)).toHaveText(['Attack']);
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveText('1');
    await fab.click();
    await page.getByTestId('pro-stats-filter-reset').click();
    await expect(page.getByTestId('pro-stats-filter-count')).toHaveCount(0);
    await expect(page.getByTestId('pro-stats-filter-reset')).toHaveCount(0);
    await expect(page.getByTestId('pro-stats-pill-side-both')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Escape');
    await expect(chips(page)).toHaveCount(0);
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(`${kills(all.events)} kills`);

    expect(await analyticsQueries(backend)).toEqual([`${latest} - - -`, `${last} - - -`, `${latest} attack - -`]);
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
    await list(page).hover();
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
    await expect(page.getByTestId('pro-stats-filter-fab')).toHaveCount(0);
    await expect(scrollFab).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed request shows an error with a retry, apart from an empty answer', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await backend.fault({ path: '/profile/v1/mapstats/', kind: '500', times: 2 });
    await backend.fault({ path: '/profile/v1/mapanalytics/', kind: '500', times: 1 });
    await openApp(page);
    await lookUp(page, KESTREL.riotId);
    // The overview's teaser asks first and shows nothing; opening the tab asks once more.
    await expect.poll(async () => (await backend.requests('/profile/v1/mapstats/')).length).toBe(1);
    await expect(page.getByTestId('pro-stats-teaser')).toHaveCount(0);
    await page.getByTestId('profile-tab-ProStats').click();
    const mapsError = page.getByTestId('pro-stats-maps-error');
    await expect(mapsError).toBeVisible();
    await expect(page.getByTestId('pro-stats-no-data')).toHaveCount(0);
    await mapsError.getByTestId('error-icon').click();
    const eventsError = page.getByTestId('pro-stats-analytics-error');
    await expect(eventsError).toBeVisible();
    await expect(page.getByTestId('pro-stats-map-empty')).toHaveCount(0);
    await shot(page, 'analytics-error');
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveCount(0);
    await eventsError.getByTestId('error-icon').click();
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(/^[1-9]\d* kills$/);
    await expect(eventsError).toHaveCount(0);

    // An answer that holds no events is empty, not broken.
    await backend.fault({ path: '/profile/v1/mapanalytics/', kind: 'json', body: { events: 'none', games: null } });
    await page.getByTestId('pro-stats-map-more').click();
    await page
      .getByTestId(/^pro-stats-map-[A-Z]/)
      .last()
      .click();
    await expect(page.getByTestId('pro-stats-map-empty')).toBeVisible();
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText('0 kills');
    expect(consoleErrors.every((e) => e.includes('500 (Internal Server Error)') || e.includes('ERR_'))).toBe(true);
  });
});
