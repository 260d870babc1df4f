/*
 * Times five kinds of change on the map canvas: turning, a mode filter, a side filter, switching
 * the vector layer, and dragging while zoomed. Each goes through measure, whose step ends on a
 * visible sign that the change has arrived, so the span covers the whole way from click to result.
 * The steps share one page and build on each other's state, so their order matters: the side
 * filter works on what the mode filter left. Those signs and console errors can fail the test, the
 * times can't.
 */
import { expect, openApp, test } from '../fixtures';
import {
  canvas,
  content,
  describeSpan,
  drag,
  drawn,
  KESTREL,
  measure,
  recordFrames,
  throttle,
  box,
} from '../mapCanvasSteps';
import { lookUp } from '../profileSteps';

// Frame times of the analytics map with the heavy sample player's thousands of events on Ascent: the
// 220 ms turn, a drag while zoomed, and the time from a filter change to the redrawn canvas. It prints
// the figures and judges none of them (the machine's load decides them as much as the code does).

test.describe('analytics map performance', () => {
  test('prints frame times of the turn, a zoomed drag and the redraw after a filter change', async ({
    page,
    consoleErrors,
  }) => {
    // Has to precede openApp: measure reads the arrays that this script sets up when the document
    // loads.
    await recordFrames(page);
    await openApp(page);
    const rate = await throttle(page);
    await lookUp(page, KESTREL);
    await page.getByTestId('profile-tab-ProStats').click();
    // The first drawing must be finished before anything is timed, or its cost would land in the
    // span of the first turn.
    await drawn(page, 'blob', 1);
    const turned = page.getByTestId('map-canvas-turned');
    // Reads the inline style, so the angle is what the app has set on the element.
    const angle = () => turned.evaluate((el) => (el as HTMLElement).style.transform);

    const turn = await measure(page, async () => {
      await page.getByTestId('map-canvas-view-defense').click();
      await expect.poll(angle).toContain('270deg');
    });
    const turnBack = await measure(page, async () => {
      await page.getByTestId('map-canvas-view-attack').click();
      // "270deg" doesn't contain "90deg", so this can't pass on the angle the previous turn left.
      await expect.poll(angle).toContain('90deg');
    });

    // The count before any filter; the next step is done once the canvas reports another one. That
    // needs a filter which drops at least one event, or the wait runs out.
    const all = Number(await canvas(page).getAttribute('data-shown'));
    const deviceFilter = await measure(page, async () => {
      await page.getByTestId('map-canvas-mode-kills').click();
      await expect(canvas(page)).not.toHaveAttribute('data-shown', String(all));
    });
    // Read anew after the mode filter has settled, because the side filter must be compared with
    // this smaller count and not with the full one.
    const kills = await canvas(page).getAttribute('data-shown');
    const serverFilter = await measure(page, async () => {
      await page.getByTestId('map-canvas-side-attack').click();
      await expect(canvas(page)).not.toHaveAttribute('data-shown', kills!);
    });
    const vectors = await measure(page, async () => {
      await page.getByTestId('map-canvas-display-vectors').click();
      await expect(canvas(page)).toHaveAttribute('data-layer', 'vectors');
    });
    // Switches the vectors off again and waits for the blob layer, so the drag is timed on the
    // same layer as the turns.
    await page.getByTestId('map-canvas-display-vectors').click();
    await drawn(page, 'blob', 1);

    const rest = await box(content(page));
    const square = await box(canvas(page));
    await canvas(page).dblclick({ position: { x: square.width / 2, y: square.height / 2 } });
    // The double click must double the width taken at rest. With precision 0 the match is within
    // half a point: 600 at rest needs 1200, give or take 0.5.
    await expect.poll(async () => (await box(content(page))).width).toBeCloseTo(rest.width * 2, 0);
    const zoomedDrag = await measure(page, async () => {
      // There and back by the same distance, 40 moves each way, so the content is dragged in both
      // directions within one span.
      await drag(page, 0.5, 0.5, -150, -120, 40);
      await drag(page, 0.5, 0.5, 150, 120, 40);
    });

    const label = rate > 1 ? ` (CPU slowed ${rate}x)` : '';
    console.log(`analytics map${label}, ${all} events on Ascent:`);
    console.log(`  turn to defence (220 ms):    ${describeSpan(turn)}`);
    console.log(`  turn back to attack:         ${describeSpan(turnBack)}`);
    console.log(`  mode "kills", redrawn:       ${describeSpan(deviceFilter)}`);
    console.log(`  side "attack", asked+redrawn: ${describeSpan(serverFilter)}`);
    console.log(`  vectors on, redrawn:         ${describeSpan(vectors)}`);
    console.log(`  zoomed drag (2 x 40 moves):  ${describeSpan(zoomedDrag)}`);
    expect(consoleErrors).toEqual([]);
  });
});
