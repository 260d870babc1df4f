import { CLUSTER_RADIUS, distance, type NormPoint, type TracedCluster } from '../mapGeometry';

/**
 * The clustering exactly as it is described: merge the first pair, in list order, whose centroids lie
 * closer than the radius, then scan again from the start. Slow, and the reference for the fast one.
 */
export function literalClusters(points: readonly NormPoint[]): TracedCluster[] {
  const clusters = points.map((p, i) => ({ centroid: { x: p.x, y: p.y }, members: [i] }));
  const centroidOf = (members: number[]) => ({
    x: members.reduce((s, m) => s + points[m].x, 0) / members.length,
    y: members.reduce((s, m) => s + points[m].y, 0) / members.length,
  });
  let merged = true;
  while (merged) {
    merged = false;
    scan: for (let i = 0; i < clusters.length; i++) {
      for (let j = i + 1; j < clusters.length; j++) {
        if (distance(clusters[i].centroid, clusters[j].centroid) < CLUSTER_RADIUS) {
          const members = [...clusters[i].members, ...clusters[j].members];
          clusters[i] = { centroid: centroidOf(members), members };
          clusters.splice(j, 1);
          merged = true;
          break scan;
        }
      }
    }
  }
  return clusters.map(({ centroid, members }) => ({ centroid, count: members.length, members }));
}

/** A small seeded generator, so a failing case can be run again. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const normal = () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
  return { next, normal };
}

/** Positions around a few centres, the way kills gather at sites and chokes, with some noise between. */
export function clusteredPoints(seed: number, n: number, centres = 6, spread = 0.03): NormPoint[] {
  const rng = seeded(seed);
  const spots = Array.from({ length: centres }, () => ({ x: 0.1 + rng.next() * 0.8, y: 0.1 + rng.next() * 0.8 }));
  return Array.from({ length: n }, () => {
    if (rng.next() < 0.15) return { x: rng.next(), y: rng.next() };
    const spot = spots[Math.floor(rng.next() * spots.length)];
    return { x: spot.x + rng.normal() * spread, y: spot.y + rng.normal() * spread };
  });
}
