/*
 * Checks how chart series are smoothed and thinned: two moving averages, the grouping of
 * neighbouring points, and rounding to one decimal. Both averages drop values that are no numbers
 * before the window slides, and `x` is the place of the window's last value in what remains,
 * counted from 0. `downSample` numbers its groups from 1 instead. The two roundings differ for
 * negative halves, so one can't replace the other.
 */
import { downSample, movingAverage, movingAverageDefault, type SeriesPoint } from '../seriesFunctions';
import { roundToOneDecimal } from '../weaponGraphModel';

const xy = (points: SeriesPoint[]) => points.map((p) => [p.x, p.y]);

describe('movingAverageDefault', () => {
  // Places are counted after dropping: of the six values in the NaN row only 10 and 20 stay,
  // giving x 1 and y 15. Empty text counts as 0, so ['', 30] also averages to 15, while null is
  // dropped although `Number(null)` is 0 too.
  it.each([
    [
      'a 3-window over four values',
      [10, 20, 30, 40],
      3,
      [
        [2, 20],
        [3, 30],
      ],
    ],
    [
      'a value that is no number is dropped; too few are given back as they are',
      [10, 'x', 20],
      3,
      [
        [0, 10],
        [1, 20],
      ],
    ],
    [
      'a window of 1 keeps every value at its place',
      [5, '7', 9],
      1,
      [
        [0, 5],
        [1, 7],
        [2, 9],
      ],
    ],
    ['an empty text reads as 0 and stays', ['', 30], 2, [[1, 15]]],
    ['NaN, infinities and missing values are dropped', [Number.NaN, 10, Infinity, undefined, null, 20], 2, [[1, 15]]],
    [
      'a window below 1 counts as 1',
      [4, 8],
      0,
      [
        [0, 4],
        [1, 8],
      ],
    ],
  ])('%s', (_name, values, window, expected) => {
    expect(xy(movingAverageDefault(values as unknown[], window))).toEqual(expected);
  });

  it('leaves its input as it was', () => {
    const values = [1, 2, 3];
    movingAverageDefault(values, 2);
    expect(values).toEqual([1, 2, 3]);
  });
});

describe('movingAverage', () => {
  const day = (d: number) => `2025-03-${String(d).padStart(2, '0')}T12:00:00Z`;

  it("averages the numeric values and dates each average by its window's last match", () => {
    // The NaN goes together with its date. The windows are then (100, 200), dated day 3, and (200,
    // 300), dated day 5.
    const points = [
      { value: 100, label: day(1) },
      { value: Number.NaN, label: day(2) },
      { value: 200, label: day(3) },
      { value: 300, label: day(5) },
    ];
    const out = movingAverage(points, 2);
    expect(out.map((p) => [p.x, p.y])).toEqual([
      [1, 150],
      [2, 250],
    ]);
    // The expected text is formatted in the locale and time zone of the running machine, so the
    // test isn't tied to one setting.
    expect(out.map((p) => p.labelDate)).toEqual([
      new Date(day(3)).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
      new Date(day(5)).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
    ]);
  });

  // A short list comes back unaveraged, and an unreadable date becomes an empty label instead of
  // "Invalid Date".
  it.each([
    ['an empty list', [], 2, []],
    ['fewer points than the window', [{ value: 7, label: 'not a date' }], 3, [{ x: 0, y: 7, labelDate: '' }]],
  ])('%s', (_name, points, window, expected) => {
    expect(movingAverage(points, window)).toEqual(expected);
  });
});

describe('downSample', () => {
  const five = [1, 2, 3, 4, 5].map((y, i) => ({ x: i, y, labelDate: `d${i + 1}` }));

  it('averages pairs, rounds halves away from zero and dates each group by its last point', () => {
    // The pairs average to 1.5 and 3.5, which round to 2 and 4. The last point stands alone and is
    // divided by 1, not by the group size.
    expect(downSample(five, 2, 0)).toEqual([
      { x: 1, y: 2, labelDate: 'd2' },
      { x: 2, y: 4, labelDate: 'd4' },
      { x: 3, y: 5, labelDate: 'd5' },
    ]);
  });

  // `Math.round(-2.5)` is -2, so the row with negative halves fails if plain rounding is used.
  it.each([
    ['three decimals', [{ x: 0, y: 1.23456 }], 1, 3, [1.235]],
    [
      'negative halves go away from zero',
      [
        { x: 0, y: -1.5 },
        { x: 1, y: -2.5 },
      ],
      1,
      0,
      [-2, -3],
    ],
    [
      'a group of 1 keeps every point, renumbered from 1',
      [
        { x: 7, y: 1.26 },
        { x: 9, y: 3 },
      ],
      1,
      1,
      [1.3, 3],
    ],
    ['an empty list', [], 3, 0, []],
  ])('%s', (_name, points, n, digits, ys) => {
    const out = downSample(points, n, digits);
    expect(out.map((p) => p.y)).toEqual(ys);
    expect(out.map((p) => p.x)).toEqual(ys.map((_, i) => i + 1));
  });
});

describe('roundToOneDecimal', () => {
  // Here a half goes up, towards positive infinity: 2.25 gives 2.3, but -2.25 gives -2.2.
  it.each([
    [2.25, 2.3],
    [-2.25, -2.2],
    [33.333, 33.3],
    [24.75, 24.8],
  ])('%p -> %p', (x, expected) => {
    expect(roundToOneDecimal(x)).toBe(expected);
  });
});
