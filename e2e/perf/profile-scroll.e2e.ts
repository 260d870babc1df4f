/*
 * Scrolls a long match history to its end and prints the long tasks and the widest frame gap on
 * the way. The expected rows come from the backend beforehand, which gives the first and last row
 * to look for. Recorders start with the page, but only what begins after the first page of rows
 * has been drawn counts. The test fails on missing rows, a wrong number of history requests or
 * console errors, never on the times.
 */
import { expect, openApp, test } from '../fixtures';
import { atBottom, historyPages, historyRequests, list, lookUp, row, scrollUntil } from '../profileSteps';

test.describe('profile performance', () => {
  test('scrolling 300 history rows prints its long tasks and frame gaps after the first page is drawn', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const riotId = 'Mira Sol#LAT';
    // Seven pages joined in order; the check below makes sure that they hold enough rows for the
    // scroll to mean something.
    const pages = await historyPages(backend, riotId, 'comp', 7);
    const rows = pages.flat();
    expect(rows.length).toBeGreaterThanOrEqual(300);

    // Added before openApp so that it runs ahead of the page's own scripts; the arrays sit on
    // window because each evaluate call is a separate function.
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __frames: number[] };
      w.__longTasks = [];
      w.__frames = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      const frame = (t: number) => {
        w.__frames.push(t);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await openApp(page);
    // E2E_CPU_THROTTLE=2 shows the margin a machine half as fast would have.
    const throttle = Number(process.env.E2E_CPU_THROTTLE);
    // With the variable unset the number is NaN and the comparison false, so no throttling is
    // sent. The command goes over a DevTools session, which Playwright offers only for Chromium.
    if (throttle > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await lookUp(page, riotId);
    await expect(row(page, rows[0].matchID)).toBeVisible();
    // The observer does see long tasks here: one made on purpose, before the measured span.
    await page.evaluate(() => {
      const end = performance.now() + 80;
      while (performance.now() < end);
    });
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __longTasks: { duration: number }[] }).__longTasks.some((t) => t.duration >= 80),
        ),
      )
      .toBe(true);
    // A short rest lets work still running after the first rows appeared finish before the span
    // begins.
    await page.waitForTimeout(300);
    const drawnAt = await page.evaluate(() => performance.now());

    // Needs both conditions: the list is at its bottom between pages too, while the seventh
    // request may be out before its rows are drawn.
    await scrollUntil(
      page,
      async () => (await historyRequests(backend)).length === 7 && (await atBottom(list(page))),
      600,
    );
    await expect(row(page, rows.at(-1)!.matchID)).toBeInViewport();
    const scrolledAt = await page.evaluate(() => performance.now());

    const { tasks, worstFrame } = await page.evaluate(
      ([from, to]) => {
        const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __frames: number[] };
        const frames = w.__frames.filter((t) => t >= from && t <= to);
        // Stays 0 if the span holds fewer than two frames, as there is no gap to measure.
        let worst = 0;
        for (let i = 1; i < frames.length; i++) worst = Math.max(worst, frames[i] - frames[i - 1]);
        return { tasks: w.__longTasks.filter((t) => t.start >= from), worstFrame: worst };
      },
      [drawnAt, scrolledAt],
    );
    const worstTask = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
    // The browser reports only tasks of 50 ms or more, so the list needs no further filter to
    // deserve its label.
    console.log(
      `profile scroll: ${rows.length} rows in ${Math.round(scrolledAt - drawnAt)} ms; long tasks over 50 ms: ${tasks.length}` +
        `, worst ${worstTask.toFixed(1)} ms; worst gap between frames ${worstFrame.toFixed(1)} ms`,
    );
    // Speed is measured, not judged here: the figures above go into the notes (the aim is none over 50 ms).
    expect(await historyRequests(backend)).toHaveLength(7);
    expect(consoleErrors).toEqual([]);
  });
});
