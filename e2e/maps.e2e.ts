/*
 * Checks the screen of global map statistics in the browser: the order of the rotation, an opened
 * map with its minimap and agent compositions, the rank filter, and recovery from failed requests.
 * Expected order and percentages are computed from the JSON file read at load, so they move along
 * with it, while literals such as 4 maps out of rotation or 12 and 16 composition lines hold only
 * for the present data. Tests that need a fault or read the request log go through the backend
 * fixture, and a fault has to be set before the screen opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { chooseInSheet, fixed, shot } from './statsSteps';

type Stat = {
  mapId: string;
  playRate: number;
  attackRoundWinRate: number;
  defenseRoundWinRate: number;
  matchesPlayed: number;
};
const STATS: Stat[] = JSON.parse(
  readFileSync(join(__dirname, '../fixtures/backend/data/map-stats.json'), 'utf8'),
).stats;

async function openMaps(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Maps' }).click();
  await expect(page.getByTestId('maps-screen')).toBeVisible();
}

/**
 * Reads the map ids in the order of the page by cutting the prefix, so "map-row-Ascent" gives
 * "Ascent". evaluateAll doesn't wait for elements, so a caller must first see the list, or it may
 * get an empty array.
 */
const activeRows = (page: Page) =>
  page
    .getByTestId('maps-active')
    .getByTestId(/^map-row-/)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('map-row-'.length)));

test.describe('global map statistics', () => {
  test('lists the rotation by play rate with side rates and bias, and the rest apart', async ({
    page,
    consoleErrors,
  }) => {
    await openMaps(page);
    await expect(page.getByTestId('maps-active')).toBeVisible();
    // One row per map, the duplicate Lotus row and the excluded District left out.
    const played = STATS.filter((s) => s.mapId !== 'District' && s.playRate > 0);
    // The Map serves only to list each id once. For each id the row with the highest play rate
    // wins: two rows of one map at 6 and 2 leave the one at 6.
    const best = [...new Map(played.map((s) => [s.mapId, s])).keys()].map(
      (id) => played.filter((s) => s.mapId === id).sort((a, b) => b.playRate - a.playRate)[0],
    );
    // Compares order as well as content; a missing, extra or misplaced row fails.
    expect(await activeRows(page)).toEqual(best.sort((a, b) => b.playRate - a.playRate).map((s) => s.mapId));
    const ascent = STATS.find((s) => s.mapId === 'Ascent')!;
    const row = page.getByTestId('map-row-Ascent');
    await expect(row).toContainText(`${fixed(ascent.attackRoundWinRate, 1)}%`);
    // The bias is defence minus attack, subtracted before rounding: 48 and 52 give a lead of 4 for
    // the defenders. The wording holds only while Ascent favours defence in the data.
    await expect(row).toContainText(`Defender +${fixed(ascent.defenseRoundWinRate - ascent.attackRoundWinRate, 1)}%`);
    await expect(page.getByText('OUT OF ROTATION · 4')).toBeVisible();
    await expect(page.getByTestId('out-map-row-District')).toHaveCount(0);
    await expect(page.getByTestId('out-map-row-The Range')).toHaveCount(0);
    // The first tap must leave no Breeze row and the second must bring it back, because the click
    // on that row below needs it.
    await page.getByTestId('maps-out-toggle').click();
    await expect(page.getByTestId('out-map-row-Breeze')).toHaveCount(0);
    await page.getByTestId('maps-out-toggle').click();
    await page.getByTestId('out-map-row-Breeze').click();
    await expect(page.getByTestId('out-map-Breeze').getByTestId('minimap')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an open map shows its minimap with callouts placed on the picture, and its agents by side', async ({
    page,
    consoleErrors,
  }) => {
    await openMaps(page);
    await page.getByTestId('map-row-Ascent').click();
    const open = page.getByTestId('map-Ascent');
    await expect(open.getByTestId('minimap-caption')).toHaveText(/Minimap · \d+ callouts/i);
    // Both boxes and the callout positions below are measured from the viewport, so they compare
    // directly as long as nothing scrolls in between.
    const image = (await open.getByTestId('minimap-image').boundingBox())!;
    const area = (await open.getByTestId('minimap-area').boundingBox())!;
    // The card is wider than the picture's square: the picture sits in the middle, and so do the labels.
    expect(area.width).toBeGreaterThan(image.width);
    // Takes the horizontal centre of each label, as a label is wider than the spot it marks and
    // its edges may pass the picture's border.
    const boxes = await open
      .getByTestId('minimap-callout')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x + r.width / 2, y: r.y })));
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      // One pixel of slack absorbs fractional layout: a picture at x 100 and 300 wide accepts
      // centres from 99 to 401.
      expect(box.x).toBeGreaterThanOrEqual(image.x - 1);
      expect(box.x).toBeLessThanOrEqual(image.x + image.width + 1);
    }
    await shot(page, 'maps-ascent');

    await expect(open.getByTestId('composition-line')).toHaveCount(12);
    await open.getByTestId('composition-show-all').click();
    await expect(open.getByTestId('composition-line')).toHaveCount(16);
    await expect(open.getByTestId('composition-show-all')).toHaveText(/Show top 12/);

    // One map open at a time.
    await page.getByTestId('map-row-Bind').click();
    // The locator is looked up again at each use, so it sees that the panel opened earlier has
    // lost its minimap.
    await expect(open.getByTestId('minimap')).toHaveCount(0);
    await expect(page.getByTestId('map-Bind').getByTestId('composition-line')).toHaveCount(12);
    // Bind has just 12 lines, which all fit in the short list, so there is nothing more to show
    // and no button.
    await expect(page.getByTestId('map-Bind').getByTestId('composition-show-all')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a rank asks for its statistics in lower case and closes the open map', async ({ page, backend }) => {
    await openMaps(page);
    await page.getByTestId('map-row-Ascent').click();
    await expect(page.getByTestId('minimap')).toBeVisible();
    await page.getByTestId('maps-rank-pill').click();
    await chooseInSheet(page, 'Diamond+');
    await expect(page.getByTestId('maps-rank-text')).toHaveText('Diamond+');
    // Polled because the request leaves some time after the choice. The first load carries no
    // rank, hence null; the exact array also fails on a repeated or additional request.
    await expect
      .poll(async () => (await backend.requests('/maps/v1/stats')).map((r) => new URLSearchParams(r.query).get('rank')))
      .toEqual([null, 'diamondplus']);
    // Waiting for the row first matters: a list still loading has no minimap either, and the count
    // of zero below would then prove nothing.
    await expect(page.getByTestId('map-row-Ascent')).toBeVisible();
    await expect(page.getByTestId('minimap')).toHaveCount(0);
  });

  test('failed statistics show the error, and a retry loads them; a failed catalogue leaves the statistics alone', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The path covers the catalogue and the statistics, and four failures use up two attempts of
    // each, so the request made by the tap on retry gets through.
    await backend.fault({ path: '/maps/v1', kind: '500', times: 4 });
    await openMaps(page);
    const retry = page.getByTestId('maps-screen').getByTestId('error-icon');
    await expect(retry).toBeVisible();
    // Both the catalogue and the statistics tried twice.
    await expect.poll(async () => (await backend.requests('/maps/v1')).length).toBe(4);
    await retry.click();
    await expect(page.getByTestId('maps-active')).toBeVisible();
    // The catalogue failed too: English names, the deathmatch map listed, nothing out of rotation.
    await expect(page.getByTestId('map-row-District')).toBeVisible();
    await expect(page.getByTestId('maps-out-of-rotation')).toHaveCount(0);
    // The browser logs each failed response by itself; those lines are expected here, and anything
    // else still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
