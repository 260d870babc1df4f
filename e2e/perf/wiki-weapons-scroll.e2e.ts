/*
 * Wheels through the whole grid of weapon skins and prints the steps, the time and the long tasks.
 * The catalogue tells which card comes first and which last in the "latest" order, so the grid
 * must sort the same way or the scroll never meets its goal. Only long tasks are recorded here, no
 * frames. The test can fail on the skin count, the cards or the console, not on speed.
 */
import { expect, test } from '../fixtures';
import { CATALOGUE, openWiki, sortedSkins, US, wheelUntil } from '../wikiSteps';

test.describe('weapon-skin grid performance', () => {
  test('scrolls through every skin and prints its long tasks', async ({ page, consoleErrors }) => {
    // Some 1,400 rows, a screen and a half per wheel step; on a machine busy with other work it takes minutes.
    test.setTimeout(480_000);
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await openWiki(page);
    const throttle = Number(process.env.E2E_CPU_THROTTLE);
    if (throttle > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.getByTestId('wiki-tile-weapons').click();
    // The count is formatted with a thousands separator, so 1400 skins would read "1,400 skins".
    await expect(page.getByTestId('weapons-count')).toHaveText(`${US.format(CATALOGUE.skins.length)} skins`);
    const first = sortedSkins('latest')[0];
    const grid = page.getByTestId('weapons-grid');
    await expect(grid.getByTestId(`skin-card-${first.uuid}`)).toBeVisible();
    await page.waitForTimeout(300);
    const from = await page.evaluate(() => performance.now());

    const last = sortedSkins('latest').at(-1)!;
    // Drawn and on the screen: the list draws rows ahead of the window.
    const shown = () =>
      page.evaluate((id) => {
        // This function runs in the browser and can't see variables of the test, so the card's id
        // is handed over as an argument.
        const card = document.querySelector(`[data-testid="weapons-grid"] [data-testid="${id}"]`);
        const box = card?.getBoundingClientRect();
        // A card not yet mounted has no box and gives false. The whole card must fit: in a window
        // 720 high, one from 700 to 800 doesn't count yet.
        return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      }, `skin-card-${last.uuid}`);
    const steps = await wheelUntil(page, 'weapons-grid', shown, 2000, 1200);
    await expect(grid.getByTestId(`skin-card-${last.uuid}`)).toBeInViewport();
    const to = await page.evaluate(() => performance.now());

    // Keeps tasks by their start, which leaves out the work of opening the app and drawing the
    // first screen.
    const tasks = await page.evaluate(
      (start) =>
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter(
          (t) => t.start >= start,
        ),
      from,
    );
    const worst = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
    console.log(
      `wiki weapons scroll: ${CATALOGUE.skins.length} skins in ${steps} wheel steps, ${Math.round(to - from)} ms; ` +
        `long tasks over 50 ms: ${tasks.length}, worst ${worst.toFixed(1)} ms`,
    );
    // Lines about a 404 response are tolerated; every other console error fails the test.
    expect(consoleErrors.filter((e) => !/status of 404/.test(e))).toEqual([]);
  });
});
