/*
 * Checks how chart value ranges are rounded: computeDomain fits a range with headroom between a
 * floor and a ceiling, and getRoundedBounds widens to full tens.
 */
import { computeDomain, getRoundedBounds } from '../chartDomain';

const ys = (...values: number[]) => values.map((y, x) => ({ x, y }));

describe('computeDomain', () => {
  // The first range is padded below, the second is not. For damage, the top of 155 is over 100, so
  // one step of 20 makes it 175; the low of 95 drops to 80, and padding takes off another half
  // step, giving 70.
  it.each([
    ['combat scores', ys(180, 222, 263), [170, 283], [180, 283]],
    ['KDA ratios', ys(0.912, 1.456), [-0.5, 3], [0, 3]],
    ['kills', ys(12, 21), [-5, 31], [0, 31]],
    ['damage', ys(95, 155), [70, 175], [80, 175]],
    ['a top of exactly 100 steps by 10', ys(40, 100), [35, 110], [40, 110]],
    ['a top just over 100 steps by 20', ys(40, 100.2), [30, 121], [40, 121]],
    ['9.2 rounds up to 10 and steps by 10', ys(1, 9.2), [-5, 20], [0, 20]],
    ['8.7 rounds up to 9 and steps by 1', ys(1, 8.7), [-0.5, 10], [0, 10]],
    ['values over the ceiling are cut there', ys(400, 1400), [390, 1020], [400, 1020]],
    // Everything above the ceiling used to give a low over the high.
    ['every value above the ceiling', ys(1500, 2500), [990, 1020], [1000, 1020]],
    ['negative values stop at the floor', ys(-40, 30), [-5, 40], [0, 40]],
    ['NaN values are left out', ys(Number.NaN, 50, 60), [35, 70], [40, 70]],
  ])('%s', (_name, points, padded, plain) => {
    expect(computeDomain(points, 0, 1000, true).y).toEqual(padded);
    expect(computeDomain(points, 0, 1000).y).toEqual(plain);
  });

  // Two equal values have no spread of their own, so the height must come from the rounding.
  it('never gives a range whose low is above its high', () => {
    for (const y of [0, 0.5, 9, 99, 101, 999, 1000, 1020, 5000]) {
      const [low, high] = computeDomain(ys(y, y), 0, 1000, true).y;
      expect(low).toBeLessThan(high);
    }
  });
});

describe('getRoundedBounds', () => {
  // Both ends move outward, so -3 becomes -10. An empty list gives zeros, not infinities.
  it.each([
    [
      [13, 87],
      [10, 90],
    ],
    [
      [-3, 40],
      [-10, 40],
    ],
    [[], [0, 0]],
  ])('%p', (values, expected) => {
    expect(getRoundedBounds(values).y).toEqual(expected);
  });
});
