import type { Locator, Page } from '@playwright/test';

import { expect, openApp } from './fixtures';
import { lookUp, SHOTS } from './profileSteps';

// Steps of the walks over the analytics map: opening it for a player and map, reading what it draws
// (the canvas tells its layer, turn and shown count in data attributes), zooming and dragging it.

export const KESTREL = 'Kestrel Aim#ASC';
export const FOX = 'Fox Ember#EUW';

export const canvas = (page: Page) => page.getByTestId('map-canvas');
/** The zoomed and panned content: its box grows and moves with the zoom. */
export const content = (page: Page) => page.getByTestId('map-canvas-upright');

export async function openAnalytics(page: Page, riotId: string) {
  await openApp(page);
  await lookUp(page, riotId);
  await page.getByTestId('profile-tab-ProStats').click();
  await expect(page.getByTestId('pro-stats-tab')).toBeVisible();
}

export async function chooseMap(page: Page, map: string) {
  const card = page.getByTestId(`pro-stats-map-${map}`);
  if ((await card.count()) === 0) await page.getByTestId('pro-stats-map-more').click();
  await card.click();
  await expect(page.getByTestId('pro-stats-map-name')).toHaveText(map);
}

/** Waits until the canvas draws `layer` at `quarter` turns, and brings it into view. */
export async function drawn(page: Page, layer: string, quarter: number) {
  const square = canvas(page);
  await expect(square).toHaveAttribute('data-drawn', 'yes');
  await expect(square).toHaveAttribute('data-layer', layer);
  await expect(square).toHaveAttribute('data-quarter', String(quarter));
  await square.scrollIntoViewIfNeeded();
}

export async function squareShot(page: Page, name: string) {
  await canvas(page).screenshot({ path: `${SHOTS}/map-${name}.png` });
}

export type Box = { x: number; y: number; width: number; height: number };
export const box = async (element: Locator): Promise<Box> => (await element.boundingBox())!;

/** A drag on the square from its point (fx, fy), in fractions, by (dx, dy) points, in small steps. */
export async function drag(page: Page, fx: number, fy: number, dx: number, dy: number, steps = 12) {
  const b = await box(canvas(page));
  const x = b.x + b.width * fx;
  const y = b.y + b.height * fy;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

/** Records every animation frame and long task of the page from its start (before `openApp`). */
export async function recordFrames(page: Page) {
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
}

export type Span = { ms: number; frames: number; worstFrame: number; slowFrames: number; longTasks: number[] };

/** What the page's frames and long tasks looked like while `step` ran. */
export async function measure(page: Page, step: () => Promise<void>): Promise<Span> {
  const from = await page.evaluate(() => performance.now());
  await step();
  // Two frames after the step's last change: Skia draws a changed picture on its own frame tick, and
  // only the frame after that one shows how long the drawing took.
  const to = await page.evaluate(
    () => new Promise<number>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(performance.now())))),
  );
  return page.evaluate(
    ([from, to]) => {
      const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __frames: number[] };
      const frames = w.__frames.filter((t) => t >= from && t <= to);
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      return {
        ms: to - from,
        frames: frames.length,
        worstFrame: gaps.reduce((m, g) => Math.max(m, g), 0),
        slowFrames: gaps.filter((g) => g > 50).length,
        longTasks: w.__longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => Math.round(t.duration)),
      };
    },
    [from, to],
  );
}

export const describeSpan = (s: Span) =>
  `${Math.round(s.ms)} ms, ${s.frames} frames, worst frame ${s.worstFrame.toFixed(1)} ms, ` +
  `${s.slowFrames} over 50 ms, long tasks [${s.longTasks.join(', ')}]`;

export async function throttle(page: Page) {
  // E2E_CPU_THROTTLE=2 shows the margin a machine half as fast would have.
  const rate = Number(process.env.E2E_CPU_THROTTLE);
  if (rate > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  return rate > 1 ? rate : 1;
}
