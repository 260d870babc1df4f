import type { Page } from '@playwright/test';

import { pixelsNear } from './chartPixels';
import { expect, openApp, test } from './fixtures';
import {
  box,
  canvas,
  chooseMap,
  content,
  drag,
  drawn,
  FOX,
  KESTREL,
  openAnalytics,
  squareShot,
} from './mapCanvasSteps';
import { lookUp } from './profileSteps';

const GREEN: [number, number, number] = [0, 200, 130];
const RED: [number, number, number] = [255, 70, 85];
const caption = (page: Page, key: string) => page.getByTestId(`map-canvas-caption-${key}`);
const turnOf = (page: Page) =>
  page.getByTestId('map-canvas-turned').evaluate((el) => (el as HTMLElement).style.transform);

test.describe('the analytics map', () => {
  test('draws the heavy player heat on the turned map, turns it for the defence, and draws the arrows', async ({
    page,
    consoleErrors,
  }) => {
    await openAnalytics(page, KESTREL);
    await expect(page.getByTestId('pro-stats-map-name')).toHaveText('Ascent');
    await drawn(page, 'blob', 1);
    await expect(canvas(page)).toHaveAttribute('data-shown', /^\d{4,}$/);
    await expect(page.getByTestId('map-canvas-legend')).toHaveText('Kill zonesDeath zones');
    // Green and red heat both show through the dimmed map.
    await expect.poll(() => pixelsNear(canvas(page), GREEN, 50)).toBeGreaterThan(400);
    await squareShot(page, 'heat-turned');

    // The defence view: the map turns half way round, the names jump to their new places at once.
    const before = await box(caption(page, 'B'));
    await expect(page.getByTestId('map-canvas-view-attack')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('map-canvas-view-defense').click();
    await expect(canvas(page)).toHaveAttribute('data-quarter', '3');
    await expect(page.getByTestId('map-canvas-view-defense')).toHaveAttribute('aria-pressed', 'true');
    const after = await box(caption(page, 'B'));
    expect(Math.abs(after.x - before.x) + Math.abs(after.y - before.y)).toBeGreaterThan(50);
    await expect.poll(() => turnOf(page)).toContain('270deg');
    await squareShot(page, 'heat-defence');

    // Mode pills narrow what is drawn but not the header's counts.
    const kills = await page.getByTestId('pro-stats-map-kills').textContent();
    const shownAll = Number(await canvas(page).getAttribute('data-shown'));
    await page.getByTestId('map-canvas-mode-deaths').click();
    await expect(page.getByTestId('map-canvas-mode-deaths')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => Number(await canvas(page).getAttribute('data-shown'))).toBeLessThan(shownAll);
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(kills!);
    await expect.poll(() => pixelsNear(canvas(page), GREEN, 50)).toBeLessThan(100);
    expect(await pixelsNear(canvas(page), RED, 60)).toBeGreaterThan(400);
    await squareShot(page, 'deaths-defence');
    await page.getByTestId('map-canvas-mode-all').click();

    // Arrows in place of the heat.
    await page.getByTestId('map-canvas-display-vectors').click();
    await expect(page.getByTestId('map-canvas-display-vectors')).toHaveAttribute('aria-pressed', 'true');
    await drawn(page, 'vectors', 3);
    await squareShot(page, 'vectors-turned');
    await page.getByTestId('map-canvas-display-vectors').click();
    await drawn(page, 'blob', 3);

    // Callouts go with their pill; hot spots come with theirs.
    await expect(page.getByTestId('map-canvas-callout').first()).toBeVisible();
    await page.getByTestId('map-canvas-display-callouts').click();
    await expect(page.getByTestId('map-canvas-callout')).toHaveCount(0);
    await page.getByTestId('map-canvas-display-hotspots').click();
    await expect(page.getByTestId('map-canvas-hotspot-D1')).toBeVisible();
    await expect(page.getByTestId('map-canvas-hotspot-K1')).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity|undefined/);
    expect(consoleErrors).toEqual([]);
  });

  test('draws a lighter player as dots on an unturned map, with arrows and the half turn', async ({
    page,
    consoleErrors,
  }) => {
    await openAnalytics(page, FOX);
    await chooseMap(page, 'Bind');
    await drawn(page, 'dots', 0);
    await expect(canvas(page)).toHaveAttribute('data-shown', '29');
    await expect.poll(() => pixelsNear(canvas(page), GREEN, 40)).toBeGreaterThan(50);
    await squareShot(page, 'dots-unturned');
    await page.getByTestId('map-canvas-display-vectors').click();
    await drawn(page, 'vectors', 0);
    await squareShot(page, 'vectors-unturned');
    await page.getByTestId('map-canvas-view-defense').click();
    await drawn(page, 'vectors', 2);
    // Another map starts at its own turn, with the filters back at their defaults.
    await chooseMap(page, 'Icebox');
    await drawn(page, 'blob', 0);
    await expect(page.getByTestId('map-canvas-view-attack')).toHaveAttribute('aria-pressed', 'true');
    await squareShot(page, 'heat-unturned');
    expect(consoleErrors).toEqual([]);
  });

  test('chooses a site by its chip, dims only on a short tap, and zooms, drags and resets', async ({
    page,
    consoleErrors,
  }) => {
    await openAnalytics(page, KESTREL);
    await drawn(page, 'blob', 1);

    // Site chips with labels on; a chip tap chooses its site and a second one clears it.
    await page.getByTestId('map-canvas-display-siteLabels').click();
    await expect(caption(page, 'A')).toHaveCount(0);
    const chipA = page.getByTestId('map-canvas-site-A');
    await expect(chipA).toHaveAttribute('aria-label', 'A Site');
    await chipA.click();
    await expect(chipA).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('map-canvas-site-Mid').click();
    await expect(page.getByTestId('map-canvas-site-Mid')).toHaveAttribute('aria-pressed', 'true');
    await expect(chipA).toHaveAttribute('aria-pressed', 'false');
    await squareShot(page, 'site-chosen');

    // The dim toggle: a held touch does nothing, a tap undims.
    const dim = page.getByTestId('map-canvas-dim');
    await expect(dim).toHaveAttribute('aria-pressed', 'true');
    const d = await box(dim);
    await page.mouse.move(d.x + d.width / 2, d.y + d.height / 2);
    await page.mouse.down();
    // Held well past a tap's 250 ms.
    await page.waitForTimeout(600);
    await page.mouse.up();
    await expect(dim).toHaveAttribute('aria-pressed', 'true');
    await dim.click();
    await expect(dim).toHaveAttribute('aria-pressed', 'false');

    // A drag on the whole map moves nothing.
    const square = await box(canvas(page));
    const rest = await box(content(page));
    await drag(page, 0.4, 0.6, -80, -60);
    expect(await box(content(page))).toEqual(rest);

    // A double click zooms twice about its point; a drag then pans, held at the edges.
    await canvas(page).dblclick({ position: { x: square.width * 0.3, y: square.height * 0.7 } });
    await expect.poll(async () => (await box(content(page))).width).toBeCloseTo(rest.width * 2, 0);
    const zoomed = await box(content(page));
    await drag(page, 0.5, 0.5, -60, -40);
    // The pan follows the finger from the move that started it (the first of 12 steps).
    await expect.poll(async () => zoomed.x - (await box(content(page))).x).toBeGreaterThan(50);
    const dragged = await box(content(page));
    expect(zoomed.x - dragged.x).toBeLessThanOrEqual(60);
    expect(zoomed.y - dragged.y).toBeGreaterThan(33);
    expect(zoomed.y - dragged.y).toBeLessThanOrEqual(40);
    // A second drag right after the first goes on from there: two drags are no double tap.
    await drag(page, 0.5, 0.5, -30, 0);
    await expect.poll(async () => dragged.x - (await box(content(page))).x).toBeGreaterThan(20);
    expect((await box(content(page))).width).toBeCloseTo(rest.width * 2, 0);
    await drag(page, 0.5, 0.5, 2000, 2000, 20);
    // The content's top-left corner stops at the square's.
    await expect.poll(async () => (await box(content(page))).x).toBeCloseTo(rest.x, 0);
    expect((await box(content(page))).y).toBeCloseTo(rest.y, 0);
    await squareShot(page, 'zoomed');
    // Switching the view side keeps the zoom; a double click goes back to the whole map.
    await page.getByTestId('map-canvas-view-defense').click();
    await expect(canvas(page)).toHaveAttribute('data-quarter', '3');
    expect((await box(content(page))).width).toBeCloseTo(rest.width * 2, 0);
    await canvas(page).dblclick({ position: { x: square.width / 2, y: square.height / 2 } });
    await expect.poll(async () => box(content(page))).toEqual(rest);

    // Another map opens at the whole map.
    await canvas(page).dblclick({ position: { x: square.width / 2, y: square.height / 2 } });
    await expect.poll(async () => (await box(content(page))).width).toBeCloseTo(rest.width * 2, 0);
    await chooseMap(page, 'Bind');
    await expect.poll(async () => box(content(page))).toEqual(rest);
    expect(consoleErrors).toEqual([]);
  });

  test('loads Skia only with the map, and keeps the map through a failed download, picture or events request', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const skia: string[] = [];
    page.on('request', (r) => {
      if (/canvaskit|skiaKit|LoadSkiaWeb/.test(r.url())) skia.push(new URL(r.url()).pathname);
    });
    // CanvasKit fetches its wasm twice before it gives up (streamed, then whole).
    let failures = 2;
    await page.route('**/canvaskit.wasm', (route) => {
      if (failures === 0) return route.continue();
      failures--;
      return route.abort('connectionreset');
    });
    await page.route('**/images/maps/ascent/display_icon.webp', (route) => route.fulfill({ status: 404, body: '' }));
    await backend.fault({ path: '/profile/v1/mapanalytics/', kind: '500', times: 1 });

    await openAnalytics(page, KESTREL);
    // The failed events request: an error with its retry, not an empty map.
    const eventsError = page.getByTestId('pro-stats-analytics-error');
    await expect(eventsError).toBeVisible();
    await eventsError.getByTestId('error-icon').click();
    await expect(page.getByTestId('pro-stats-map-kills')).toHaveText(/^\d+ kills$/);
    // The drawing code did not arrive: names stay, and a retry draws.
    const drawError = page.getByTestId('map-canvas-draw-error');
    await expect(drawError).toBeVisible();
    await expect(caption(page, 'AttackerSpawn')).toBeVisible();
    await drawError.getByTestId('error-icon').click();
    // Without its minimap picture the heat still draws on the square's own ground.
    await drawn(page, 'blob', 1);
    await expect.poll(() => pixelsNear(canvas(page), GREEN, 50)).toBeGreaterThan(400);
    await squareShot(page, 'no-picture');
    expect(skia.filter((p) => p.endsWith('canvaskit.wasm')).length).toBeGreaterThanOrEqual(3);
    expect(consoleErrors.filter((e) => !/500|404|ERR_|wasm|WebAssembly|CanvasKit|ArrayBuffer/i.test(e))).toEqual([]);
  });

  test('asks for nothing of Skia before the map shows, then for CanvasKit once from its own site', async ({
    page,
    consoleErrors,
  }) => {
    const skia: string[] = [];
    page.on('request', (r) => {
      if (/canvaskit|skiaKit|LoadSkiaWeb/.test(r.url())) skia.push(r.url());
    });
    await openApp(page);
    await lookUp(page, KESTREL);
    await expect(page.getByTestId('pro-stats-teaser')).toBeVisible();
    expect(skia).toEqual([]);
    await page.getByTestId('profile-tab-ProStats').click();
    await drawn(page, 'blob', 1);
    const origin = new URL(page.url()).origin;
    expect(skia.filter((u) => u.endsWith('.wasm'))).toEqual([`${origin}/canvaskit.wasm`]);
    expect(consoleErrors).toEqual([]);
  });
});
