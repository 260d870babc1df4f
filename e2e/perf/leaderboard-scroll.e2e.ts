/*
 * Scrolls the ranking list from the first row to row 5000 and prints how long that took, its long
 * tasks and its widest frame gap. Recorders are put into the page before it loads and keep their
 * figures on window, where later evaluate calls read them. Two timestamps from the page's own
 * clock then cut out the span of the scroll. What can fail the test is the scroll, the recorder,
 * the page requests or a console error, not a slow figure.
 */
import { expect, openApp, test } from '../fixtures';

// Prints the long tasks of a scroll through a whole ranked board; it asserts the scroll, not a speed.
test.describe('leaderboard performance', () => {
  test('scrolling through 5000 rows of one region prints its long tasks', async ({ page, backend, consoleErrors }) => {
    // Must come before openApp, because an init script runs only in documents loaded after it was
    // added.
    await page.addInitScript(() => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __frames: number[] };
      w.__longTasks = [];
      w.__frames = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      // Each callback books the next one, so the array gets a timestamp per frame and the
      // difference of neighbours is the time between frames.
      const frame = (t: number) => {
        w.__frames.push(t);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await openApp(page);
    // Without the variable this is NaN, and NaN > 1 is false, so the CPU keeps its full speed.
    const throttle = Number(process.env.E2E_CPU_THROTTLE);
    if (throttle > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await expect(page.getByTestId('lb-row-1')).toBeVisible();
    // The observer does see long tasks here: one made on purpose, before the measured span.
    await page.evaluate(() => {
      // A busy loop of 80 ms blocks the main thread well past the 50 ms from which the browser
      // reports a long task.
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
    // Tasks are later chosen by their start, so the deliberate one, begun before this moment,
    // stays out of the figures.
    const from = await page.evaluate(() => performance.now() + 1);

    // A steady fling: 400 points a frame to the end of the last row, pages loading on the way.
    const to = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // The loop runs inside the page, one step per frame, so no round trip to the test
          // process slows the scroll or adds to its tasks.
          const list = document.querySelector<HTMLElement>('[data-testid="lb-list"]')!;
          const step = () => {
            list.scrollTop += 400;
            // Two points of slack allow for a fractional scrollTop. Reaching the end isn't enough
            // by itself: the list also ends for a while whenever the next page is still loading,
            // so row 5000 must exist too.
            const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
            if (atEnd && document.querySelector('[data-testid="lb-row-5000"]')) return done(performance.now());
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await expect(page.getByTestId('lb-row-5000')).toBeInViewport();

    const { tasks, worstFrame } = await page.evaluate(
      ([start, end]) => {
        const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __frames: number[] };
        const frames = w.__frames.filter((t) => t >= start && t <= end);
        let worst = 0;
        // Starts at 1 to have a neighbour before it; with fewer than two frames the worst gap
        // stays 0.
        for (let i = 1; i < frames.length; i++) worst = Math.max(worst, frames[i] - frames[i - 1]);
        return { tasks: w.__longTasks.filter((t) => t.start >= start && t.start <= end), worstFrame: worst };
      },
      [from, to],
    );
    const worstTask = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
    console.log(
      `leaderboard scroll: 5000 rows in ${Math.round(to - from)} ms; long tasks over 50 ms: ${tasks.length}` +
        ` (${tasks.map((t) => Math.round(t.duration)).join(', ') || 'none'}), worst ${worstTask.toFixed(1)} ms; worst gap between frames ${worstFrame.toFixed(1)} ms`,
    );
    // Five pages make up the 5000 rows; each must be asked for once and in order, so a page loaded
    // twice during the fast scroll fails here.
    expect((await backend.requests('/leaderboards/v2')).map((r) => r.headers.offset)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
