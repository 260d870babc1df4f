/*
 * Checks the geometry behind the map views: which site or spawn holds a point, how a map is turned
 * for a side, how distances are measured and binned, and how nearby positions merge into clusters
 * and repeat hotspots. Positions are normalised, with the map spanning 0 to 1 on both axes.
 * Hotspots combine clusters with sites, so a change to either can show up in their tests. For
 * clustering, small fixed cases state the rule and a pairwise scan is the reference for larger
 * generated inputs.
 */
import type { KillEvent } from '@/Services/mapAnalytics';

import {
  binDistances,
  binDistancesMeters,
  clusterPositions,
  clusterPositionsTraced,
  computeRepeatHotspots,
  distanceMeters,
  EMPTY_MAP_SITES,
  getMapSites,
  getMapSpawns,
  mean,
  median,
  rectVisualTL,
  rotatePoint,
  siteOf,
  spawnOf,
  type NormPoint,
} from '../mapGeometry';
import { attackRotationFor, rotationFor } from '../mapRotations';
import { clusteredPoints, literalClusters, seeded } from '../__testing__/literalClusters';

const at = (x: number, y: number): NormPoint => ({ x, y });

describe('sites and spawns', () => {
  // Site and spawn are looked up separately, so a point may lie in both, as on Bind. Letter case
  // counts in map names: (0.3, 0.1) is in site A on Ascent, as the hotspot test shows, but nowhere
  // on "ascent".
  it.each([
    ['Bind', at(0.56, 0.18), 'A', 'DefenderSpawn'],
    ['Haven', at(0.5, 0.5), 'B', null],
    ['Haven', at(0.3, 0.42), 'A', null],
    ['Ascent', at(0.6, 0.25), 'A', null],
    ['Ascent', at(0.5, 0.99), null, null],
    ['Ascent', at(0.8, 0.5), null, 'AttackerSpawn'],
    ['Fracture', at(0.62, 0.15), 'A', 'AttackerSpawn'],
    ['Fracture', at(0.45, 0.8), null, 'AttackerSpawn'],
    ['ascent', at(0.3, 0.1), null, null],
  ])('on %s, %j lies in site %s and spawn %s', (map, point, site, spawn) => {
    expect(siteOf(point, getMapSites(map))).toBe(site);
    expect(spawnOf(point, map)).toBe(spawn);
  });

  it.each([
    ['Lotus', ['A', 'B', 'C']],
    ['Bind', ['A', 'B']],
    ['Haven', ['A', 'B', 'C', 'Mid']],
    ['Ascent', ['A', 'B', 'Mid']],
  ])('%s has the sites %j', (map, keys) => {
    expect(getMapSites(map).keys).toEqual(keys);
    // Repeated calls return the same object, so callers may compare it by identity.
    expect(getMapSites(map)).toBe(getMapSites(map));
  });

  it('knows nothing of a map without an entry, nor of a name that only its prototype holds', () => {
    // A bare lookup of "constructor" on a plain object finds the inherited function, so only own
    // keys may count. toBe also demands that a miss returns the shared empty object itself and not
    // a copy.
    for (const name of ['District', 'constructor', '']) {
      expect(getMapSites(name)).toBe(EMPTY_MAP_SITES);
      expect(getMapSpawns(name)).toEqual([]);
      expect(spawnOf(at(0.5, 0.5), name)).toBeNull();
    }
    // Two rectangles share one key here, so a spawn lookup has to try each rectangle of an area.
    expect(getMapSpawns('Fracture').map((a) => [a.key, a.rects.length])).toEqual([
      ['AttackerSpawn', 2],
      ['DefenderSpawn', 1],
    ]);
  });
});

describe('turns', () => {
  // The defence view adds two quarters to the attack view: Ascent goes from 1 to 3. A map without
  // an entry starts from 0.
  it.each([
    ['Icebox', 'attack', 0],
    ['Icebox', 'defense', 2],
    ['Ascent', 'attack', 1],
    ['Ascent', 'defense', 3],
    ['District', 'attack', 0],
    ['District', 'defense', 2],
    ['toString', 'attack', 0],
  ])('%s seen from %s is turned %i quarters', (map, side, quarters) => {
    expect(rotationFor(map, side)).toBe(quarters);
  });

  it('turns points and rectangles clockwise about the centre', () => {
    // One clockwise quarter sends (x, y) to (1 - y, x), and three send it to (y, 1 - x), so (0.2,
    // 0.3) ends at (0.3, 0.8). Four quarters are not wrapped round to 0 but answered with null.
    expect(rotatePoint(0, 0, 1)).toEqual(at(1, 0));
    expect(rotatePoint(0.2, 0.3, 3)).toEqual(at(0.3, 0.8));
    expect(rotatePoint(0.2, 0.3, 4)).toBeNull();
    const rect = { x: 0.125, y: 0.25, w: 0.5, h: 0.125 };
    // After a turn a different corner is the top left. For one quarter it is the old bottom left,
    // (0.125, 0.375), which lands on (0.625, 0.125). These numbers are exact in binary, so an
    // exact comparison holds.
    expect([0, 1, 2, 3].map((q) => rectVisualTL(rect, q))).toEqual([
      at(0.125, 0.25),
      at(0.625, 0.125),
      at(0.375, 0.625),
      at(0.25, 0.375),
    ]);
    expect(attackRotationFor('Haven')).toBe(1);
  });
});

describe('numbers and distances', () => {
  it('takes the middle of a sorted copy and leaves the input alone', () => {
    // Sorting in place would reorder the caller's array. An even count averages the middle two,
    // here 2 and 3, and an empty list gives 0 instead of NaN.
    const input = [4, 1, 3, 2];
    expect(median(input)).toBe(2.5);
    expect(input).toEqual([4, 1, 3, 2]);
    expect(median([3, 1, 2])).toBe(2);
    expect(median([10, 9])).toBe(9.5);
    expect(median([])).toBe(0);
    expect(mean([])).toBe(0);
  });

  it('bins on the bounds, the last bucket taking everything above', () => {
    // A value on a bound stays in the lower bucket: 40 m counts in the fourth, 40.5 m already in
    // the fifth, which has no upper limit.
    expect(binDistances([0.1, 0.11, 0.7, 1.2, 2])).toEqual([1, 1, 0, 1, 2]);
    expect(binDistancesMeters([8, 40, 40.5, 10000])).toEqual([1, 0, 0, 1, 2]);
  });

  it('measures metres through the transform, and nothing without both multipliers', () => {
    // A difference of 0.1 divided by 0.0001 is 1000 units, and the expected 10 m makes that 100
    // units to the metre. The minus sign drops out of the distance. A zero or missing multiplier
    // leaves nothing to divide by, hence null.
    const transform = { xMultiplier: 0.0001, yMultiplier: -0.0001, xScalarToAdd: 0.5, yScalarToAdd: 0.5 };
    expect(distanceMeters(at(0.5, 0.5), at(0.5, 0.6), transform)).toBeCloseTo(10, 9);
    expect(distanceMeters(at(0, 0), at(1, 1), { ...transform, yMultiplier: 0 })).toBeNull();
    expect(distanceMeters(at(0, 0), at(1, 1), { xMultiplier: 0.0001 })).toBeNull();
    expect(distanceMeters(at(0, 0), at(1, 1), null)).toBeNull();
  });
});

describe('clustering', () => {
  // A merge needs a distance strictly below 0.05, and the centroid is the mean of the members. In
  // the three-point case 0 and 0.04 pair up at 0.02; 0.08 is 0.04 from its neighbour yet stays
  // out, so closeness is not passed along a chain.
  it.each([
    [
      'two positions 0.0625 apart stay apart',
      [at(0, 0), at(0.0625, 0)],
      [
        [1, 0, 0],
        [1, 0.0625, 0],
      ],
    ],
    ['two positions 0.03125 apart meet at their midpoint', [at(0, 0), at(0.03125, 0)], [[2, 0.015625, 0]]],
    [
      '0, 0.04 and 0.08 make a pair and a single',
      [at(0, 0), at(0.04, 0), at(0.08, 0)],
      [
        [2, 0.02, 0],
        [1, 0.08, 0],
      ],
    ],
    [
      'points exactly 0.05 apart never merge',
      [at(0, 0), at(0.05, 0), at(0, 0.05)],
      [
        [1, 0, 0],
        [1, 0.05, 0],
        [1, 0, 0.05],
      ],
    ],
    ['no points, no clusters', [], []],
  ])('%s', (_name, points, expected) => {
    expect(clusterPositions(points).map((c) => [c.count, c.centroid.x, c.centroid.y])).toEqual(expected);
  });

  // The seed gives the same points on each run. scale and offset place the square they fall in:
  // 0.1 and 0.45 give 0.45 to 0.55, while 3 and -1 reach well off the map.
  const random = (seed: number, n: number, scale = 1, offset = 0) => {
    const rng = seeded(seed);
    return Array.from({ length: n }, () => at(offset + rng.next() * scale, offset + rng.next() * scale));
  };
  // dir is not scaled to length 1, so the diagonal chain is spaced at step times the square root
  // of 2: about 0.03538 becomes 0.05004, just over the radius.
  const chain = (n: number, step: number, dir: NormPoint = at(1, 0)) =>
    Array.from({ length: n }, (_, i) => at(0.01 + i * step * dir.x, 0.01 + i * step * dir.y));
  // Points run row by row: with side 14, index 15 is column 1 of row 1, at (0.02 + step, 0.02 +
  // step).
  const lattice = (side: number, step: number) =>
    Array.from({ length: side * side }, (_, i) => at(0.02 + (i % side) * step, 0.02 + Math.floor(i / side) * step));
  const shuffled = (points: NormPoint[], seed: number) => {
    const rng = seeded(seed);
    const copy = [...points];
    // Fisher-Yates from the end, on a copy. Clustering can depend on input order, so a shuffled
    // case tests something its sorted twin does not.
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(rng.next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };

  // Each case is compared cluster by cluster: order, members in their order, and centroids to the bit.
  it.each<[string, NormPoint[]]>([
    ...[1, 2, 3, 4, 5].map((seed): [string, NormPoint[]] => [`uniform random, seed ${seed}`, random(seed, 60 * seed)]),
    ['dense random in a tenth of the map', random(11, 250, 0.1, 0.45)],
    ...[21, 22, 23].map((seed): [string, NormPoint[]] => [
      `clustered around spots, seed ${seed}`,
      clusteredPoints(seed, 300),
    ]),
    ['tightly clustered', clusteredPoints(31, 300, 3, 0.01)],
    ['a chain spaced just under the radius', chain(120, 0.0499)],
    ['a chain spaced just under the radius, backwards', chain(120, 0.0499).reverse()],
    ['a chain spaced just under the radius, shuffled', shuffled(chain(120, 0.0499), 5)],
    ['a diagonal chain', chain(80, 0.0499 / Math.SQRT2 + 1e-4, at(1, 1))],
    ['a lattice spaced just under the radius', lattice(14, 0.0499)],
    ['a shuffled lattice spaced just under the radius', shuffled(lattice(14, 0.0499), 9)],
    ['a lattice spaced exactly at the radius', lattice(12, 0.05)],
    [
      'a lattice of multiples of the radius from zero',
      Array.from({ length: 64 }, (_, i) => at((i % 8) * 0.05, Math.floor(i / 8) * 0.05)),
    ],
    ['one position a hundred times', Array.from({ length: 100 }, () => at(0.3, 0.7))],
    [
      'duplicates mixed with random positions',
      shuffled([...random(41, 80), ...Array.from({ length: 40 }, () => at(0.5, 0.5)), ...random(42, 20)], 3),
    ],
    ['positions off the map', [...random(51, 60, 3, -1), at(-1e9, 5), at(1e12, -1e12), at(-0, 0), at(0, -0)]],
  ])('the grid gives what the pairwise scan gives: %s', (_name, points) => {
    // toEqual tells 0 from -0, so even the sign of a zero centroid must agree. A change to the
    // merging rule has to be made in the reference scan as well.
    expect(clusterPositionsTraced(points)).toEqual(literalClusters(points));
  });
});

describe('repeat hotspots', () => {
  // The opponent is parked at (0.9, 0.9), so reading the wrong end of a kill would pile everything
  // up there instead of at p.
  const event = (own: 'killer' | 'victim', p: NormPoint): KillEvent => ({
    matchId: 'm',
    isOwnPlayer: own,
    side: 'attack',
    killerPos: own === 'killer' ? p : at(0.9, 0.9),
    victimPos: own === 'victim' ? p : at(0.9, 0.9),
  });
  const deathsAt = (...groups: [number, NormPoint][]) =>
    groups.flatMap(([n, p]) => Array.from({ length: n }, () => event('victim', p)));

  it('keeps the three largest repeated spots of each kind, ties in cluster order, with their site', () => {
    // Three spots hold 2 deaths each and compete for the last of three places; (0.3, 0.1) takes it
    // by coming first. The lone kill at (0.7, 0.7) is no repeat and drops out.
    const events = [
      ...deathsAt([2, at(0.3, 0.1)], [4, at(0.3, 0.7)], [2, at(0.5, 0.45)], [3, at(0.9, 0.1)], [2, at(0.1, 0.95)]),
      event('killer', at(0.4, 0.2)),
      event('killer', at(0.4, 0.2)),
      event('killer', at(0.7, 0.7)),
    ];
    const { deaths, kills } = computeRepeatHotspots(events, getMapSites('Ascent'));
    expect(deaths.map((h) => [h.count, h.site])).toEqual([
      [4, 'B'],
      [3, null],
      [2, 'A'],
    ]);
    expect(kills).toEqual([{ centroid: at(0.4, 0.2), count: 2, site: 'A' }]);
  });

  it('finds no hotspot in one lone position, and none at all without events', () => {
    // A single death makes a cluster of 1, and a hotspot takes at least 2.
    expect(computeRepeatHotspots(deathsAt([1, at(0.5, 0.5)]), getMapSites('Bind'))).toEqual({ deaths: [], kills: [] });
    expect(computeRepeatHotspots([], EMPTY_MAP_SITES)).toEqual({ deaths: [], kills: [] });
  });
});
