/*
 * Tests the weapon statistics reached from a player's profile: the list, its sorting, the row that
 * opens, the headshot graph and recovery from bad answers. Expected values come from totalsOf,
 * which asks the backend directly, while the page goes through lookUp and the Weapons tab. The
 * list and the graphs are separate requests, so they can fail and be retried apart. Faults are set
 * before the page opens, and their number matches the tries made before an error shows.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/Services/settings';
import { pixelsNear } from './chartPixels';
import { expect, openApp, test, type Backend, type Fault } from './fixtures';
import { lookUp, shot } from './profileSteps';

/**
 * kills and damage may arrive as text, so they need Number before a comparison; the shot counts
 * are plain numbers.
 */
type Total = {
  weapon: string;
  kills: number | string;
  headshots: number;
  bodyshots: number;
  legshots: number;
  damage: number | string;
  matches: number;
};

const FOX = 'Fox Ember#EUW';
const GOLD: [number, number, number] = [243, 164, 24];

/**
 * Fetches from the test process, so the request does not appear among those the page sends. The id
 * must be encoded: a bare # would start the URL fragment and cut off the query, so "Fox Ember#EUW"
 * travels as "Fox%20Ember%23EUW".
 */
async function totalsOf(backend: Backend, riotId: string): Promise<Total[]> {
  const url = `${backend.url}/weaponstats/v1/${encodeURIComponent(riotId)}?api_key=${settings.apiKey}&version=999`;
  return (await (await fetch(url)).json()) as Total[];
}

/**
 * The first test takes these steps itself, because it inspects the requests made between the
 * profile and the Weapons tab.
 */
async function openWeapons(page: Page, riotId: string) {
  await openApp(page);
  await lookUp(page, riotId);
  await page.getByTestId('profile-tab-Weapons').click();
  await expect(page.getByTestId('weapon-stats-screen')).toBeVisible();
}

/**
 * Reads the names from the test ids in their order on the page. evaluateAll does not wait for
 * rows, so the list must be visible before this is called.
 */
const rowNames = (page: Page) =>
  page
    .getByTestId(/^weapon-row-/)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('weapon-row-', '')));

test.describe('weapon statistics', () => {
  test('opens from the profile, sorts, opens one row at a time and draws its headshot graph', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const totals = await totalsOf(backend, FOX);
    const fetched: string[] = [];
    // Attached before the app opens, so the requests of the start page are recorded too.
    page.on('request', (request) => fetched.push(request.url()));
    await openApp(page);
    await lookUp(page, FOX);
    // Skia (CanvasKit and its view registry) comes neither with the start page nor with the profile; the chart
    // code travels in the later screens' chunk and runs only after it.
    expect(fetched.filter((url) => /canvaskit|chartKit|skiaKit|LoadSkiaWeb|NativeSkiaModule/.test(url))).toEqual([]);
    await page.getByTestId('profile-tab-Weapons').click();
    await expect(page.getByTestId('weapon-list')).toBeVisible();
    const origin = new URL(page.url()).origin;
    // Equality with a single URL shows that the file was fetched once and from the app's own
    // origin.
    expect(fetched.filter((url) => url.endsWith('/canvaskit.wasm'))).toEqual([`${origin}/canvaskit.wasm`]);
    await expect(page.getByTestId('weapon-stats-riot-id')).toHaveText(FOX);
    expect(await rowNames(page)).toEqual(totals.map((t) => t.weapon));

    // The first weapon is open, with its shots and its graph drawn on the canvas.
    const first = page.getByTestId(`weapon-row-${totals[0].weapon}`);
    await expect(first.getByTestId('weapon-shot-distribution')).toBeVisible();
    const chart = first.getByTestId('weapon-graph-chart');
    await expect(chart.locator('canvas')).toBeVisible();
    await expect(first.getByTestId('weapon-graph-legend')).toContainText(/\d+-game rolling avg/);
    // A visible canvas may still be blank, so the pixels near the line's colour are polled until
    // enough have been drawn.
    await expect
      .poll(() => pixelsNear(chart, GOLD), { message: 'the rolling line is drawn in gold' })
      .toBeGreaterThan(150);
    await shot(page, 'weapons');

    // Pressing on the chart shows the nearest points' values.
    const box = (await chart.boundingBox())!;
    // The button stays down while the tooltip is checked and is released afterwards. On a chart
    // 500 pixels wide the pointer goes from 300 to 310, in four small moves that the chart can
    // follow.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.62, box.y + box.height * 0.5, { steps: 4 });
    await expect(chart.getByTestId('weapon-graph-chart-tooltip').first()).toContainText(/rolling avg: \d+(\.\d)? %/);
    await page.mouse.up();

    // Headshots as a rounded share of all hits: 30, 60 and 10 give 3000 / 100 = 30. A weapon
    // without hits counts as 0, which avoids a NaN that would upset the sort.
    const hs = (t: Total) => {
      const all = t.headshots + t.bodyshots + t.legshots;
      return all > 0 ? Math.round((t.headshots * 100) / all) : 0;
    };
    await page.getByTestId('weapon-sort-hs').click();
    // Works on a copy, because sort changes its array and totals[0] and totals[1] are used again
    // below. Shares are compared after rounding, so 24.6 and 25.4 tie at 25 and keep the server's
    // order through their index.
    const byHs = [...totals]
      .map((t, i) => ({ t, i }))
      .sort((a, b) => hs(b.t) - hs(a.t) || a.i - b.i)
      .map((e) => e.t.weapon);
    expect(await rowNames(page)).toEqual(byHs);
    // Sorting moves the rows but must neither close the open one nor open the new top row.
    await expect(page.getByTestId('weapon-open')).toHaveCount(1);
    await expect(first.getByTestId('weapon-open')).toBeVisible();

    // Another row opens and the first one closes; the knife is no button.
    const second = page.getByTestId(`weapon-row-${totals[1].weapon}`);
    await second.getByRole('button').first().click();
    await expect(second.getByTestId('weapon-open')).toBeVisible();
    await expect(first.getByTestId('weapon-open')).toHaveCount(0);
    await expect(page.getByTestId('weapon-row-Knife').getByRole('button')).toHaveCount(0);

    const graphs = (await backend.requests('/profile/v1/weaponstats/')).map((r) => r.path);
    // One request for each row opened, in that order: sorting asked for no graph again.
    expect(graphs).toEqual([totals[0].weapon, totals[1].weapon].map((w) => `/profile/v1/weaponstats/eu/47731766/${w}`));
    expect(consoleErrors).toEqual([]);
  });

  test('marks rarely used weapons and says when a weapon has too few games for a graph', async ({ page, backend }) => {
    const totals = await totalsOf(backend, 'Nadia Vale#1209');
    await openWeapons(page, 'Nadia Vale#1209');
    // The limit is exclusive: 14 kills is marked, 15 is not expected to be. The knife is left out
    // because it carries no tag however few its kills.
    const low = totals.filter((t) => t.weapon !== 'Knife' && Number(t.kills) < 15).map((t) => t.weapon);
    // Without a rarely used weapon in the data, the loop below would check nothing and still pass.
    expect(low.length).toBeGreaterThan(0);
    for (const name of low)
      await expect(page.getByTestId(`weapon-row-${name}`).getByTestId('low-sample-tag')).toBeVisible();
    await expect(page.getByTestId('weapon-row-Knife').getByTestId('low-sample-tag')).toHaveCount(0);
    // Seven games give too few points.
    await expect(page.getByTestId(`weapon-row-${totals[0].weapon}`).getByTestId('weapon-graph-nodata')).toHaveText(
      'Not enough Data',
    );
  });

  test('recovers from failed loads of the list and of a graph through their retries', async ({ page, backend }) => {
    // The cache tries a request four times before it gives up.
    await backend.fault({ path: '/weaponstats/v1/', kind: '500', times: 4 });
    // A cut connection may be retried by the browser itself: it stays cut until the error shows.
    await backend.fault({ path: '/profile/v1/weaponstats/', kind: 'drop' });
    await openWeapons(page, FOX);
    // The click waits for the icon, which appears once the four faults are spent, so the fifth
    // request succeeds.
    await page.getByTestId('error-icon').click();
    await expect(page.getByTestId('weapon-list')).toBeVisible();
    // The first weapon opens by itself, so its graph is requested and fails without a press.
    await expect(page.getByTestId('weapon-graph-error')).toBeVisible();
    // The dropped connection has no limit on its count, so it must be lifted before the retry is
    // pressed.
    await backend.clearFaults();
    await page.getByTestId('weapon-graph-error').click();
    await expect(page.getByTestId('weapon-graph-chart').locator('canvas')).toBeVisible();
    // Four failed tries and the one from the retry press; the graph's requests have a different
    // path.
    expect(await backend.requests('/weaponstats/v1/')).toHaveLength(5);
  });

  // The path is left out because it is the same for all the cases and is added where the fault is
  // set.
  const ODD_ANSWERS: [string, Omit<Fault, 'path'>][] = [
    ['an HTML page', { kind: 'html' }],
    ['an empty answer', { kind: 'empty' }],
    ['odd JSON', { kind: 'json', body: { weapons: 'none' } }],
  ];
  for (const [name, fault] of ODD_ANSWERS) {
    test(`shows the error with a retry for ${name}`, async ({ page, backend }) => {
      // Each of these answers must count as a failed try. Four of them exhaust the retries, so the
      // press on the icon gets the real list.
      await backend.fault({ path: '/weaponstats/v1/', times: 4, ...fault });
      await openWeapons(page, FOX);
      await page.getByTestId('error-icon').click();
      await expect(page.getByTestId('weapon-list')).toBeVisible();
    });
  }
});
