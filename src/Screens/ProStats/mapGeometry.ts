import type { KillEvent, NormPoint } from '../../Services/mapAnalytics';

// Where things lie on a map's minimap, in normalised coordinates of the unturned picture (0 to 1, x to
// the right, y downwards): bomb sites and spawns, distances, quarter turns and repeat hot spots.

export type { NormPoint };

/** Top-left corner, width and height; all four edges belong to the rectangle. */
export type MapRect = { x: number; y: number; w: number; h: number };
export type SiteKey = 'A' | 'B' | 'C' | 'Mid';
export type SpawnKey = 'AttackerSpawn' | 'DefenderSpawn';
/** A map's minimap transform: minimap x = world y × xMultiplier + xScalarToAdd, minimap y = world x × yMultiplier + yScalarToAdd. */
export type MapTransform = {
  xMultiplier?: number;
  yMultiplier?: number;
  xScalarToAdd?: number;
  yScalarToAdd?: number;
};
export type MapSites = { keys: readonly SiteKey[]; rects: Readonly<Partial<Record<SiteKey, readonly MapRect[]>>> };
export type MapSpawnArea = { key: SpawnKey; rects: readonly MapRect[] };
export type PositionCluster = { centroid: NormPoint; count: number };
export type RepeatHotspot = PositionCluster & { site: SiteKey | null };
export type HotspotSet = { deaths: readonly RepeatHotspot[]; kills: readonly RepeatHotspot[] };

export const SITE_KEYS: readonly SiteKey[] = ['A', 'B', 'C', 'Mid'];
export const SPAWN_KEYS: readonly SpawnKey[] = ['AttackerSpawn', 'DefenderSpawn'];

const r = (x: number, y: number, w: number, h: number): MapRect => ({ x, y, w, h });

// The first rectangle of each site and spawn is the one its label stands on.
export const SITE_RECTS: Readonly<Record<string, Partial<Record<SiteKey, readonly MapRect[]>>>> = {
  Ascent: {
    A: [r(0.22, 0.04, 0.3, 0.33), r(0.521, 0.225, 0.188, 0.08)],
    B: [r(0.14, 0.565, 0.35, 0.355)],
    Mid: [r(0.2, 0.4, 0.49, 0.15), r(0.484, 0.55, 0.08, 0.08)],
  },
  Bind: { A: [r(0.56, 0.18, 0.325, 0.37)], B: [r(0.14, 0.18, 0.3, 0.4)] },
  Haven: {
    A: [r(0.185, 0.08, 0.5, 0.34)],
    B: [r(0.27, 0.42, 0.42, 0.16)],
    C: [r(0.27, 0.68, 0.48, 0.25)],
    Mid: [r(0.47, 0.42, 0.28, 0.26)],
  },
  Split: {
    A: [r(0.13, 0.04, 0.434, 0.35)],
    B: [r(0.184, 0.65, 0.395, 0.324), r(0.58, 0.864, 0.03, 0.078)],
    Mid: [r(0.35, 0.39, 0.34, 0.26)],
  },
  Icebox: {
    A: [r(0.35, 0.64, 0.46, 0.27)],
    B: [r(0.3, 0.077, 0.53, 0.384)],
    Mid: [r(0.354, 0.46, 0.41, 0.18)],
  },
  Breeze: {
    A: [r(0.66, 0.17, 0.31, 0.5)],
    B: [r(0.026, 0.17, 0.26, 0.51)],
    Mid: [r(0.37, 0.2, 0.29, 0.44)],
  },
  Fracture: { A: [r(0.6, 0.1, 0.4, 0.72)], B: [r(0.02, 0.2, 0.37, 0.67)] },
  Pearl: {
    A: [r(0.65, 0.1, 0.345, 0.54)],
    B: [r(0, 0.18, 0.31, 0.67)],
    Mid: [r(0.31, 0.34, 0.34, 0.42)],
  },
  Lotus: {
    A: [r(0.62, 0.12, 0.31, 0.58)],
    B: [r(0.38, 0.33, 0.24, 0.38)],
    C: [r(0.05, 0.28, 0.33, 0.56)],
  },
  Sunset: {
    A: [r(0.65, 0.16, 0.325, 0.5)],
    B: [r(0.04, 0.25, 0.3, 0.47)],
    Mid: [r(0.34, 0.25, 0.31, 0.41)],
  },
  Abyss: {
    A: [r(0.18, 0.01, 0.7, 0.32)],
    B: [r(0.264, 0.65, 0.61, 0.34)],
    Mid: [r(0.25, 0.33, 0.45, 0.32)],
  },
  Corrode: {
    A: [r(0.24, 0.075, 0.4, 0.32)],
    B: [r(0.13, 0.62, 0.54, 0.3)],
    Mid: [r(0.3, 0.4, 0.45, 0.22)],
  },
};

export const SPAWN_RECTS: Readonly<Record<string, Partial<Record<SpawnKey, readonly MapRect[]>>>> = {
  Ascent: { AttackerSpawn: [r(0.715, 0.4, 0.255, 0.28)], DefenderSpawn: [r(0.04, 0.34, 0.16, 0.2)] },
  Bind: { AttackerSpawn: [r(0.44, 0.68, 0.285, 0.28)], DefenderSpawn: [r(0.42, 0.01, 0.18, 0.21)] },
  Haven: { AttackerSpawn: [r(0.72, 0.418, 0.25, 0.27)], DefenderSpawn: [r(0.03, 0.294, 0.19, 0.26)] },
  Split: { AttackerSpawn: [r(0.77, 0.43, 0.16, 0.24)], DefenderSpawn: [r(0.05, 0.42, 0.244, 0.16)] },
  Icebox: { AttackerSpawn: [r(0.06, 0.426, 0.18, 0.27)], DefenderSpawn: [r(0.8, 0.46, 0.2, 0.18)] },
  Breeze: { AttackerSpawn: [r(0.386, 0.754, 0.22, 0.2)], DefenderSpawn: [r(0.45, 0.03, 0.2, 0.16)] },
  Fracture: {
    AttackerSpawn: [r(0.34, 0.07, 0.29, 0.14), r(0.36, 0.74, 0.24, 0.19)],
    DefenderSpawn: [r(0.41, 0.405, 0.19, 0.14)],
  },
  Pearl: { AttackerSpawn: [r(0.42, 0.76, 0.22, 0.2)], DefenderSpawn: [r(0.46, 0.035, 0.18, 0.22)] },
  Lotus: { AttackerSpawn: [r(0.42, 0.71, 0.2, 0.19)], DefenderSpawn: [r(0.4, 0.12, 0.22, 0.18)] },
  Sunset: { AttackerSpawn: [r(0.46, 0.83, 0.16, 0.165)], DefenderSpawn: [r(0.34, 0.01, 0.32, 0.168)] },
  Abyss: { AttackerSpawn: [r(0.81, 0.37, 0.16, 0.21)], DefenderSpawn: [r(0.03, 0.35, 0.15, 0.2)] },
  Corrode: { AttackerSpawn: [r(0.83, 0.4, 0.16, 0.2)], DefenderSpawn: [r(0.02, 0.4, 0.2, 0.22)] },
};

/** Nearest first, in normalised units; a value on a bound falls in that bucket, the last takes the rest. */
export const DISTANCE_BUCKETS: readonly number[] = [0.1, 0.25, 0.45, 0.7, 1.5];
export const DISTANCE_BUCKETS_METERS: readonly number[] = [8, 15, 25, 40, 9999];

export const CLUSTER_RADIUS = 0.05;
export const HOTSPOT_MIN_COUNT = 2;
export const HOTSPOT_TOP_N = 3;

export const EMPTY_MAP_SITES: MapSites = Object.freeze({ keys: Object.freeze([]), rects: Object.freeze({}) });

const own = Object.prototype.hasOwnProperty;

// ---- Events ----------------------------------------------------------------------------------

/** Where the looked-up player stood in the event. */
export const ownPosOf = (event: KillEvent): NormPoint =>
  event.isOwnPlayer === 'killer' ? event.killerPos : event.victimPos;

/** The looked-up player's agent in the event. */
export const ownAgentOf = (event: KillEvent): string | undefined =>
  event.isOwnPlayer === 'killer' ? event.killerAgent : event.victimAgent;

// ---- Sites and spawns ------------------------------------------------------------------------

const contains = (rect: MapRect, p: NormPoint) =>
  p.x >= rect.x && p.x <= rect.x + rect.w && p.y >= rect.y && p.y <= rect.y + rect.h;

// One shared value per map, so that a screen holding it sees no change from one drawing to the next.
const sitesByMap = new Map<string, MapSites>();

export function getMapSites(mapName: string): MapSites {
  const cached = sitesByMap.get(mapName);
  if (cached) return cached;
  if (typeof mapName !== 'string' || !own.call(SITE_RECTS, mapName)) return EMPTY_MAP_SITES;
  const table = SITE_RECTS[mapName];
  const keys = SITE_KEYS.filter((key) => (table[key]?.length ?? 0) > 0);
  const sites: MapSites = { keys, rects: table };
  sitesByMap.set(mapName, sites);
  return sites;
}

export function inSite(point: NormPoint, siteKey: SiteKey, sites: MapSites): boolean {
  const rects = sites.rects[siteKey];
  if (!rects) return false;
  for (const rect of rects) if (contains(rect, point)) return true;
  return false;
}

/** The first site, in A, B, C, Mid order, whose area holds the point. */
export function siteOf(point: NormPoint, sites: MapSites): SiteKey | null {
  for (const key of sites.keys) if (inSite(point, key, sites)) return key;
  return null;
}

export function getMapSpawns(mapName: string): MapSpawnArea[] {
  if (typeof mapName !== 'string' || !own.call(SPAWN_RECTS, mapName)) return [];
  const table = SPAWN_RECTS[mapName];
  const areas: MapSpawnArea[] = [];
  for (const key of SPAWN_KEYS) {
    const rects = table[key];
    if (rects && rects.length > 0) areas.push({ key, rects });
  }
  return areas;
}

export function spawnOf(point: NormPoint, mapName: string): SpawnKey | null {
  for (const area of getMapSpawns(mapName)) {
    for (const rect of area.rects) if (contains(rect, point)) return area.key;
  }
  return null;
}

// ---- Numbers and distances -------------------------------------------------------------------

export function distance(a: NormPoint, b: NormPoint): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

export function mean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}

export function median(values: readonly number[]): number {
  const n = values.length;
  if (n === 0) return 0;
  const sorted = Float64Array.from(values).sort();
  const mid = n >> 1;
  return n % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bin(values: readonly number[], bounds: readonly number[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const v of values) {
    let i = 0;
    while (i < 4 && !(v <= bounds[i])) i++;
    counts[i]++;
  }
  return counts;
}

export const binDistances = (values: readonly number[]) => bin(values, DISTANCE_BUCKETS);
export const binDistancesMeters = (values: readonly number[]) => bin(values, DISTANCE_BUCKETS_METERS);

/** Metres between two points of one map; none without both multipliers. */
export function distanceMeters(a: NormPoint, b: NormPoint, transform: MapTransform | null | undefined): number | null {
  const xm = transform?.xMultiplier;
  const ym = transform?.yMultiplier;
  if (typeof xm !== 'number' || typeof ym !== 'number' || xm === 0 || ym === 0) return null;
  // World units are centimetres; the transform swaps the axes, which a length does not notice.
  const dx = (a.x - b.x) / xm;
  const dy = (a.y - b.y) / ym;
  return Math.sqrt(dx * dx + dy * dy) / 100;
}

// ---- Quarter turns ---------------------------------------------------------------------------

/** Where (x, y) lands after `rotationQuarter` clockwise quarter turns of the square about its centre. */
export function rotatePoint(x: number, y: number, rotationQuarter: number): NormPoint | null {
  switch (rotationQuarter) {
    case 0:
      return { x, y };
    case 1:
      return { x: 1 - y, y: x };
    case 2:
      return { x: 1 - x, y: 1 - y };
    case 3:
      return { x: y, y: 1 - x };
    default:
      return null;
  }
}

/** The top-left corner of the turned rectangle; after an odd turn it lies h wide and w high. */
export function rectVisualTL(rect: MapRect, rotationQuarter: number): NormPoint {
  const { x, y, w, h } = rect;
  switch (rotationQuarter) {
    case 1:
      return { x: 1 - y - h, y: x };
    case 2:
      return { x: 1 - x - w, y: 1 - y - h };
    case 3:
      return { x: y, y: 1 - x - w };
    default:
      return { x, y };
  }
}

// ---- Clusters and hot spots ------------------------------------------------------------------

/** A cluster with the input positions it holds, in the order they joined it. */
export type TracedCluster = PositionCluster & { members: number[] };

// Grid cells a little larger than the radius: two centroids closer than the radius then always lie in
// the same or in neighbouring cells, whatever the rounding of the division.
const CELL = CLUSTER_RADIUS * 1.001;
// The grid covers the map and a map's width around it; positions farther out (a bad answer) share the
// border cells, which only adds candidates to check there.
const GRID_LOW = Math.floor(-1 / CELL);
const GRID_HIGH = Math.floor(2 / CELL);
const NONE = -1;

const gridCell = (v: number) => {
  const i = Math.floor(v / CELL);
  return i < GRID_LOW ? GRID_LOW : i > GRID_HIGH ? GRID_HIGH : i;
};

/**
 * Merges the first pair of clusters, in list order, whose centroids lie closer than the radius, and
 * starts over, until no such pair is left. Instead of scanning every pair again after a merge, it keeps
 * the clusters in a grid and uses what a merge can change: only pairs with the merged cluster are new,
 * so the next pair is either the merged cluster with an earlier one (the earliest such) or, failing
 * that, its own first close later one. Centroids are the running sum of the members in their order
 * divided by their number, so they come out exactly as summing each cluster's points afresh gives them.
 */
function clusterCore(points: readonly NormPoint[], traced: boolean): TracedCluster[] {
  const n = points.length;
  if (n === 0) return [];
  const px = new Float64Array(n);
  const py = new Float64Array(n);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < n; i++) {
    const x = (px[i] = points[i].x);
    const y = (py[i] = points[i].y);
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  // Centroids stay within the box around the points, so the grid spans only that box.
  const x0 = gridCell(minX);
  const y0 = gridCell(minY);
  const cols = gridCell(maxX) - x0 + 1;
  const rows = gridCell(maxY) - y0 + 1;
  const grid: (number[] | undefined)[] = new Array(cols * rows);

  // A cluster is known by the index of its first point, which is also its place in the list order.
  // Its members form a chain from `head` through `next` to `tail`, in the order they joined.
  const sumX = new Float64Array(n);
  const sumY = new Float64Array(n);
  const cx = new Float64Array(n);
  const cy = new Float64Array(n);
  const size = new Int32Array(n);
  const next = new Int32Array(n).fill(NONE);
  const tail = new Int32Array(n);
  const cellOf = new Int32Array(n);
  const alive = new Uint8Array(n);

  const cellAt = (x: number, y: number) => (gridCell(x) - x0) * rows + (gridCell(y) - y0);
  // Bucket lists stay sorted by cluster id, so the earliest candidate is met first.
  const firstAbove = (list: number[], id: number) => {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid] <= id) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };

  for (let i = 0; i < n; i++) {
    // A lone point is its own centroid; a merged cluster's is the sum of its members from 0, in order.
    sumX[i] = 0 + px[i];
    sumY[i] = 0 + py[i];
    cx[i] = px[i];
    cy[i] = py[i];
    size[i] = 1;
    tail[i] = i;
    alive[i] = 1;
    const cell = (cellOf[i] = cellAt(px[i], py[i]));
    // Input order is id order: appending keeps each bucket sorted.
    const list = grid[cell];
    if (list) list.push(i);
    else grid[cell] = [i];
  }

  // The earliest cluster after `id` (or, with `before`, before it) whose centroid lies close to its own.
  const firstClose = (id: number, before: boolean) => {
    const x = cx[id];
    const y = cy[id];
    const col = gridCell(x) - x0;
    const lin = gridCell(y) - y0;
    const c0 = col > 0 ? col - 1 : 0;
    const c1 = col < cols - 1 ? col + 1 : cols - 1;
    const l0 = lin > 0 ? lin - 1 : 0;
    const l1 = lin < rows - 1 ? lin + 1 : rows - 1;
    let best = n;
    for (let c = c0; c <= c1; c++) {
      for (let l = l0; l <= l1; l++) {
        const list = grid[c * rows + l];
        if (list === undefined) continue;
        const limit = before ? (id < best ? id : best) : best;
        for (let k = before ? 0 : firstAbove(list, id); k < list.length; k++) {
          const other = list[k];
          if (other >= limit) break;
          const dx = x - cx[other];
          const dy = y - cy[other];
          if (Math.sqrt(dx * dx + dy * dy) < CLUSTER_RADIUS) {
            best = other;
            break;
          }
        }
      }
    }
    return best === n ? NONE : best;
  };

  const unlist = (id: number) => {
    const list = grid[cellOf[id]]!;
    list.splice(firstAbove(list, id) - 1, 1);
  };

  // `into` takes `from`'s members after its own; `from` leaves the list.
  const absorb = (into: number, from: number) => {
    unlist(from);
    alive[from] = 0;
    let sx = sumX[into];
    let sy = sumY[into];
    for (let m = from; m !== NONE; m = next[m]) {
      sx += px[m];
      sy += py[m];
    }
    next[tail[into]] = from;
    tail[into] = tail[from];
    size[into] += size[from];
    sumX[into] = sx;
    sumY[into] = sy;
    cx[into] = sx / size[into];
    cy[into] = sy / size[into];
    const cell = cellAt(cx[into], cy[into]);
    if (cell !== cellOf[into]) {
      unlist(into);
      cellOf[into] = cell;
      const list = grid[cell];
      if (list) list.splice(firstAbove(list, into), 0, into);
      else grid[cell] = [into];
    }
  };

  // Every cluster before `row` has no close later cluster.
  let row = 0;
  while (row < n) {
    if (!alive[row]) {
      row++;
      continue;
    }
    const partner = firstClose(row, false);
    if (partner === NONE) {
      row++;
      continue;
    }
    let merged = row;
    absorb(merged, partner);
    for (let earlier = firstClose(merged, true); earlier !== NONE; earlier = firstClose(merged, true)) {
      absorb(earlier, merged);
      merged = earlier;
    }
    row = merged;
  }

  const out: TracedCluster[] = [];
  for (let i = 0; i < n; i++) {
    if (!alive[i]) continue;
    const members: number[] = [];
    if (traced) for (let m = i; m !== NONE; m = next[m]) members.push(m);
    out.push({ centroid: { x: cx[i], y: cy[i] }, count: size[i], members });
  }
  return out;
}

/** The clusters with the input positions each holds, in the order they joined it. */
export const clusterPositionsTraced = (points: readonly NormPoint[]): TracedCluster[] => clusterCore(points, true);

/** The clusters of the positions, in the order of their earliest position. */
export function clusterPositions(points: readonly NormPoint[]): PositionCluster[] {
  return clusterCore(points, false).map(({ centroid, count }) => ({ centroid, count }));
}

function topHotspots(points: readonly NormPoint[], sites: MapSites): RepeatHotspot[] {
  const repeated = clusterPositions(points).filter((c) => c.count >= HOTSPOT_MIN_COUNT);
  // Array sort is stable: equal counts keep their cluster order.
  repeated.sort((a, b) => b.count - a.count);
  return repeated.slice(0, HOTSPOT_TOP_N).map((c) => ({ ...c, site: siteOf(c.centroid, sites) }));
}

/** The places the player keeps dying at and getting kills at, three of each at most, largest first. */
export function computeRepeatHotspots(events: readonly KillEvent[], sites: MapSites): HotspotSet {
  const deaths: NormPoint[] = [];
  const kills: NormPoint[] = [];
  for (const event of events) {
    if (event.isOwnPlayer === 'killer') kills.push(event.killerPos);
    else deaths.push(event.victimPos);
  }
  return { deaths: topHotspots(deaths, sites), kills: topHotspots(kills, sites) };
}
