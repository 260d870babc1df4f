/*
 * Opens the history graphs from the gallery with a sample player and checks the chart, the metric
 * list and the map filter. Expected maps and match counts come from historyOf, which asks the test
 * backend directly, so they follow its data. The chart is a canvas with no elements inside to
 * query, so the tests count pixels near its line colour and read its tooltip and its aria-label. A
 * last test fails the history request until the screen offers a retry.
 */
import type { Page } from '@playwright/test';

import { mkdirSync } from 'node:fs';

import { settings } from '../../src/Services/settings';
import { pixelsNear } from '../chartPixels';
import { expect, openApp, test, type Backend } from '../fixtures';
import { SHOTS } from '../profileSteps';

type Row = { map_id: string };
const ORANGE: [number, number, number] = [255, 165, 0];

/**
 * Fetches the same history outside the page, with the key in the query. The cast is not checked at
 * run time; only map_id and the number of rows are used.
 */
async function historyOf(backend: Backend, shard: string, id: string): Promise<Row[]> {
  const url = `${backend.url}/profile/v1/history/${shard}/${id}?api_key=${settings.apiKey}&version=999`;
  return ((await (await fetch(url)).json()) as { data: Row[] }).data;
}

async function openGraphs(page: Page, sample: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await page.getByTestId(`dev-graphs-${sample}`).click();
  await expect(page.getByTestId('advanced-graphs-screen')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('stats-header');
const badges = (page: Page) => page.getByTestId('graph-map-list-badge').allInnerTexts();

test.describe('history graphs', () => {
  test("draw a heavy player's combat score, switch metric and maps through the filter panel", async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const rows = await historyOf(backend, 'na', '48392379');
    // A Set keeps the order of first appearance, so rows on maps A, B, A, C give A, B, C. The
    // badges are compared in that order.
    const maps = [...new Set(rows.map((r) => r.map_id))];
    await openGraphs(page, 'heavy');
    const chart = page.getByTestId('history-chart');
    await expect(chart.locator('canvas')).toBeVisible();
    await expect(title(page)).toContainText('Average Combat Score');
    // Polled because a canvas can be in the page before anything is painted on it.
    await expect.poll(() => pixelsNear(chart, ORANGE), { message: 'the line is drawn in orange' }).toBeGreaterThan(150);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/graphs-heavy.png` });
    expect(await badges(page)).toEqual(maps);

    const box = (await chart.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5);
    await page.mouse.down();
    // The button stays down during this short move and while the tooltip is read; it is released
    // only afterwards. Four steps give the chart a run of move events instead of one jump.
    await page.mouse.move(box.x + box.width * 0.52, box.y + box.height * 0.5, { steps: 4 });
    await expect(page.getByTestId('history-chart-tooltip')).toContainText(/Average: \d+(\.\d)? ACS/);
    await page.mouse.up();

    // The metric list shows the chosen title after one blank; choosing K/D switches the header.
    await page.getByTestId('graph-metric-list-box').click();
    // Once the list has slid open: while it grows, an item scrolled into its view keeps scrolling, and
    // a scroll cancels the press.
    await expect(page.getByTestId('graph-metric-list-dropdown')).toHaveCSS('max-height', '200px');
    await page.getByTestId('graph-metric-list-item-K/D Ratio').click();
    await expect(title(page)).toContainText('K/D Ratio');
    await expect(page.getByTestId('graph-metric-list-box')).toHaveText(' K/D Ratio');
    await expect(chart.locator('canvas')).toBeVisible();

    // A map taken out leaves the badges; put back, it comes last.
    await page.getByTestId('graph-map-list-box').click();
    await page.getByTestId(`graph-map-list-item-${maps[0]}`).click();
    expect(await badges(page)).toEqual(maps.slice(1));
    await page.getByTestId(`graph-map-list-item-${maps[0]}`).click();
    expect(await badges(page)).toEqual([...maps.slice(1), maps[0]]);

    // Without any map there is nothing to draw, but the panel stays to choose maps again.
    for (const map of maps) await page.getByTestId(`graph-map-list-item-${map}`).click();
    await expect(page.getByTestId('history-nodata')).toHaveText('Not enough Data');
    await expect(page.getByTestId('graph-map-list-box')).toHaveText(/Map/);
    await page.getByTestId(`graph-map-list-item-${maps[1]}`).click();
    await expect(chart.locator('canvas')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('draw the few points of a light player and open on the metric asked for', async ({ page, backend }) => {
    const rows = await historyOf(backend, 'na', '46065363');
    expect(rows.length).toBeLessThan(10);
    await openGraphs(page, 'light');
    const chart = page.getByTestId('history-chart');
    await expect(chart.locator('canvas')).toBeVisible();
    // Its time axis names one date per point at most: a window of 2 over the matches.
    const dates = ((await chart.getAttribute('aria-label')) ?? '').split(', ').filter(Boolean);
    expect(dates.length).toBeGreaterThan(0);
    // Averaging over a window of 2 turns n matches into n - 1 points: 9 matches give 8 points, and
    // so at most 8 dates.
    expect(dates.length).toBeLessThanOrEqual(rows.length - 1);
    // Loads the app afresh to leave the graphs, since openGraphs starts from the menu button.
    await page.goto('/');
    await openGraphs(page, 'kd');
    await expect(title(page)).toContainText('K/D Ratio');
    await expect(page.getByTestId('history-chart').locator('canvas')).toBeVisible();
  });

  test('recover from a failed history request through the retry', async ({ page, backend }) => {
    // The cache tries a request four times before it gives up.
    await backend.fault({ path: '/profile/v1/history/', kind: '500', times: 4 });
    await openGraphs(page, 'heavy');
    // The click waits for the error block, which appears only once the four automatic tries are
    // used up. The fault has run out by then, so this request gets through.
    await page.getByTestId('history-error').click();
    await expect(page.getByTestId('history-chart').locator('canvas')).toBeVisible();
    // Four failed tries and the one from the retry.
    expect(await backend.requests('/profile/v1/history/')).toHaveLength(5);
  });
});
