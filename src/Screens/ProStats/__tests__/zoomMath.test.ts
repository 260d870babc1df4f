/*
 * Checks the arithmetic behind zooming and panning a square map. Property tests try random pans,
 * scales and tap points against rules that must hold throughout, and worked examples fix single
 * results. A pan is an offset from the centred position, and its allowed range grows with the
 * scale. shownAt gives the place where a content point appears, which lets the tests judge a pan
 * by what it shows.
 */
import fc from 'fast-check';

import { clampPan, doubleTapTarget, MAX_SCALE, MIN_SCALE, panStep, pinchStep, shownAt } from '../zoomMath';

const SIZE = 400;

describe('zoom and pan of the map square', () => {
  it('keeps every pan within size × (scale − 1) / 2, so no empty edge ever shows', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, min: -1e6, max: 1e6 }),
        fc.double({ noNaN: true, min: -1e6, max: 1e6 }),
        fc.double({ noNaN: true, min: MIN_SCALE, max: MAX_SCALE }),
        (tx, ty, s) => {
          const { x, y } = clampPan(tx, ty, s, SIZE);
          // At scale 2 this is 400 × 1 / 2 = 200, and at scale 1 it is 0. The 1e-9 allowances
          // below absorb floating point rounding.
          const max = (SIZE * (s - 1)) / 2;
          // The square's corners stay covered by the zoomed content.
          const topLeft = shownAt({ x: 0, y: 0 }, { scale: s, x, y }, SIZE);
          const bottomRight = shownAt({ x: SIZE, y: SIZE }, { scale: s, x, y }, SIZE);
          return (
            Math.abs(x) <= max + 1e-9 &&
            Math.abs(y) <= max + 1e-9 &&
            topLeft.x <= 1e-9 &&
            topLeft.y <= 1e-9 &&
            bottomRight.x >= SIZE - 1e-9 &&
            bottomRight.y >= SIZE - 1e-9
          );
        },
      ),
    );
  });

  it('holds a pan at the whole map at 0 and leaves one inside the range as it is', () => {
    expect(clampPan(50, -50, 1, SIZE)).toEqual({ x: 0, y: 0 });
    expect(clampPan(50, -50, 2, SIZE)).toEqual({ x: 50, y: -50 });
    // Non-finite input becomes 0 on its axis, so Infinity does not jump to the limit of 200.
    expect(clampPan(NaN, Infinity, 2, SIZE)).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['beyond 3 times stays at 3', 2, 4, 3],
    ['below the whole map stays at 1', 1.5, 0.2, 1],
    ['within the range follows the fingers', 1, 2.5, 2.5],
  ])('pinching %s', (_label, base, factor, scale) => {
    expect(pinchStep(base, factor, 0, 0, SIZE).scale).toBe(scale);
  });

  it('pulls the pan in when zooming out: at 3 times with size / 2, down to 1.5 times gives size / 4', () => {
    // 3 × 0.5 = 1.5 leaves a range of 400 × 0.5 / 2 = 100, which is SIZE / 4. With factor 0.1 the
    // scale stops at 1, where the range is 0.
    expect(pinchStep(3, 0.5, SIZE / 2, -SIZE / 2, SIZE)).toEqual({ scale: 1.5, x: SIZE / 4, y: -SIZE / 4 });
    expect(pinchStep(3, 0.1, SIZE / 2, SIZE / 2, SIZE)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('pans from where the drag began and stops at the edges', () => {
    expect(panStep(10, 20, 30, -5, 2, SIZE)).toEqual({ x: 40, y: 15 });
    // 150 + 500 = 650 is cut to the limit of 200, and 0 − 900 to −200.
    expect(panStep(150, 0, 500, -900, 2, SIZE)).toEqual({ x: 200, y: -200 });
  });

  it.each([
    ['the centre zooms to 2 times without pan', SIZE / 2, SIZE / 2, { scale: 2, x: 0, y: 0 }],
    ['the top-left corner keeps that corner in place', 0, 0, { scale: 2, x: SIZE / 2, y: SIZE / 2 }],
    [
      'a point near the bottom edge lifts the content by its way from the centre',
      100,
      390,
      { scale: 2, x: 100, y: -190 },
    ],
  ])('a double tap on the whole map at %s', (_label, tx, ty, target) => {
    // The expected pan is the way from the tap to the centre, times scale − 1: 200 − 100 = 100 and
    // 200 − 390 = −190.
    expect(doubleTapTarget(1, tx, ty, SIZE)).toEqual(target);
  });

  it('keeps a double-tapped point of the whole map under the finger', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: SIZE, noNaN: true }),
        fc.double({ min: 0, max: SIZE, noNaN: true }),
        (tx, ty) => {
          const step = doubleTapTarget(1, tx, ty, SIZE);
          const shown = shownAt({ x: tx, y: ty }, step, SIZE);
          return Math.abs(shown.x - tx) < 1e-9 && Math.abs(shown.y - ty) < 1e-9;
        },
      ),
    );
  });

  it.each([1.2, 2, 3])('a double tap while zoomed %p times goes back to the whole map', (scale) => {
    expect(doubleTapTarget(scale, 10, 10, SIZE)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
