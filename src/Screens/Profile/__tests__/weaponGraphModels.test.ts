/*
 * Checks the weapon screen's figures in two groups: the headshot graph, from window size and axis
 * top to labels and thinned ticks, and the weapon rows, with their sorting, low-sample marks and
 * shares. `seriesOf` and `weapon` build inputs with harmless defaults, so a case names only what
 * it tests. The graph model is also checked as a whole, where window, rolling line, average and
 * axis top have to agree for one series.
 */
import type { ProfileWeaponStat, WeaponGraphSeries } from '../../../Services/weaponStats';
import { spacedTicks } from '../chartTicks';
import { maxYFor, pickWindowSize, weaponAxisLabels, weaponGraphModel } from '../weaponGraphModel';
import {
  damagePerGame,
  damageText,
  headshotPercent,
  isDimmed,
  isLowSample,
  shotShares,
  sortWeapons,
} from '../weaponStatsModel';

/**
 * The second point gets an empty label on purpose, which the axis test needs for its dot.
 */
const seriesOf = (values: number[]): WeaponGraphSeries => ({
  weapon: 'Vandal',
  data: values.map((value, i) => ({ date: `d${i}`, value, kills: 4, label: i === 1 ? '' : `L${i}` })),
});

describe('the headshot graph', () => {
  // The rows around 27/28 and 35/36 hold the places where the window grows by one. Even an empty
  // series gets 2, and 200 points get 15.
  it.each([
    [0, 2],
    [5, 2],
    [7, 3],
    [8, 3],
    [10, 3],
    [27, 3],
    [28, 4],
    [35, 4],
    [36, 5],
    [40, 5],
    [200, 15],
  ])('a series of %p points averages over %p', (n, window) => {
    expect(pickWindowSize(n)).toBe(window);
  });

  // The top depends on the largest value and moves exactly at 50 and 70: 69.9 still gives 80,
  // while 70 gives 100. An empty list gets the lowest top.
  it.each([
    [[], 60],
    [[10, 49], 60],
    [[50], 80],
    [[69.9], 80],
    [[70], 100],
    [[100], 100],
  ])('values %p put the axis top at %p', (values, top) => {
    expect(maxYFor(values)).toBe(top);
  });

  it('needs 10 points; with 10 the rolling line runs from x 2 to 9', () => {
    expect(weaponGraphModel(seriesOf(Array(9).fill(20))).enough).toBe(false);
    // With a window of 3 the first average ends at index 2, (10 + 20 + 30) ÷ 3 = 20, so ten values
    // give eight points. The sum of 310 over ten points makes 31, and the maximum of 60 puts the
    // top at 80.
    const model = weaponGraphModel(seriesOf([10, 20, 30, 40, 50, 60, 10, 20, 30, 40]));
    expect(model.enough).toBe(true);
    expect(model.rollingWindow).toBe(3);
    expect(model.rollingPoints.map((p) => p.x)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(model.rollingPoints[0].y).toBe(20);
    expect(model.careerAverage).toBe(31);
    expect(model.maxY).toBe(80);
  });

  it('averages the career over points, not kills, and is 0 without points', () => {
    // 99 ÷ 4 is 24.75, which shows that the career average is not rounded here.
    expect(weaponGraphModel(seriesOf([20, 30, 24, 25])).careerAverage).toBe(24.75);
    expect(weaponGraphModel(undefined)).toMatchObject({ values: [], careerAverage: 0, maxY: 60, enough: false });
  });

  it('labels the time axis with a dot for a point without a date and two blank ticks at the end', () => {
    // The two closing blanks are one space and two spaces, so they remain different strings.
    expect(weaponAxisLabels(weaponGraphModel(seriesOf([1, 2, 3])).labels)).toEqual(['L0', '.', 'L2', ' ', '  ']);
  });

  // A width of 300 with 30 for each label has room for 10, so 40 labels are thinned to every
  // fourth. Five fit without thinning.
  it.each([
    [40, 300, 30, [0, 4, 8, 12, 16, 20, 24, 28, 32, 36]],
    [5, 300, 30, [0, 1, 2, 3, 4]],
    [0, 300, 30, []],
  ])('thins %p labels on %p points of width', (count, width, room, ticks) => {
    expect(spacedTicks(count, width, room)).toEqual(ticks);
  });
});

/**
 * The fields are spread last, so an explicit undefined replaces the default; this is how a case
 * takes a figure away.
 */
const weapon = (fields: Partial<ProfileWeaponStat> & { weapon: string }): ProfileWeaponStat =>
  ({
    kills: 20,
    headshots: 10,
    bodyshots: 30,
    legshots: 0,
    damage: 2000,
    matches: 10,
    ...fields,
  }) as ProfileWeaponStat;

describe('the weapon rows', () => {
  const list = [
    weapon({ weapon: 'Vandal', headshots: 10, bodyshots: 30, damage: 3000, matches: 10 }),
    weapon({ weapon: 'Phantom', headshots: 20, bodyshots: 20, damage: 3000, matches: 10 }),
    weapon({ weapon: 'Odin', headshots: 10, bodyshots: 30, damage: 3000, matches: 0 }),
    weapon({ weapon: 'Ghost', headshots: undefined, damage: undefined }),
  ];

  // By headshots Phantom has 50 % and Vandal and Odin 25 % each. By damage Odin leads with 3000 ÷
  // 1, ahead of two weapons at 300 per match.
  it.each([
    ["kills keeps the answer's order", 'kills' as const, ['Vandal', 'Phantom', 'Odin', 'Ghost']],
    ['hs: highest first, ties in answer order', 'hs' as const, ['Phantom', 'Vandal', 'Odin', 'Ghost']],
    ['dmg: 0 matches divide by 1; no damage goes last', 'dmg' as const, ['Odin', 'Vandal', 'Phantom', 'Ghost']],
  ])('sorting by %s', (_name, key, order) => {
    const before = list.map((w) => w.weapon);
    expect(sortWeapons(list, key).map((w) => w.weapon)).toEqual(order);
    // The list is shared by all rows of the table, so sorting in place would change the input of
    // the next case.
    expect(list.map((w) => w.weapon)).toEqual(before);
  });

  // Fewer than 15 kills is a low sample, and 0 or no figure also dims the row. The knife is exempt
  // from both marks.
  it.each([
    ['14 kills', weapon({ weapon: 'Vandal', kills: 14 }), true, false],
    ['15 kills', weapon({ weapon: 'Vandal', kills: 15 }), false, false],
    ['0 kills', weapon({ weapon: 'Vandal', kills: 0 }), true, true],
    ['no kill figure', weapon({ weapon: 'Vandal', kills: undefined }), true, true],
    ['the knife at 0 kills', weapon({ weapon: 'Knife', kills: 0 }), false, false],
  ])('%s: low sample %p, dimmed %p', (_name, w, low, dim) => {
    expect([isLowSample(w), isDimmed(w)]).toEqual([low, dim]);
  });

  it('shows 0 % and "-" for figures that are no numbers', () => {
    const bad = weapon({ weapon: 'Sheriff', headshots: undefined, damage: undefined });
    expect([headshotPercent(bad), damageText(bad)]).toEqual([0, '-']);
    expect(damagePerGame(weapon({ weapon: 'Odin', damage: 3000, matches: 0 }))).toBe(3000);
  });

  it('splits the shots into shares, all 0 without hits', () => {
    expect(shotShares(25, 70, 5, 100)).toEqual({ head: 25, body: 70, legs: 5 });
    // Without hits each share would be 0 ÷ 0, so zeros are expected in place of NaN.
    expect(shotShares(0, 0, 0, 0)).toEqual({ head: 0, body: 0, legs: 0 });
  });
});
