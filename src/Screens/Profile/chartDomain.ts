// The value range of the history graphs: a little room around the line, in round steps.

export type ChartDomain = { y: [number, number] };

const finiteYs = (points: readonly { y: number }[]) =>
  (Array.isArray(points) ? points : [])
    .map((p) => p?.y)
    .filter((y): y is number => typeof y === 'number' && Number.isFinite(y));

/**
 * Low is the smallest value down to a multiple of 20 (not under `floor`), high the largest up to a
 * whole number (not over `ceiling`); a step of 20, 10 or 1 is added above (and half of it below).
 */
export default function computeDomain(
  points: readonly { y: number }[],
  floor: number,
  ceiling: number,
  padBelow = false,
): ChartDomain {
  const ys = finiteYs(points);
  if (ys.length === 0) return { y: [floor, ceiling] };
  const high = Math.min(Math.ceil(Math.max(...ys)), ceiling);
  // Values all above the ceiling would put low over high and turn the axis upside down.
  const low = Math.min(Math.max(Math.floor(Math.min(...ys) / 20) * 20, floor), high);
  const step = high < 10 ? 1 : high > 100 ? 20 : 10;
  return { y: padBelow ? [low - step / 2, high + step] : [low, high + step] };
}

export { computeDomain };

/** The smallest and largest value out to multiples of 10; [0, 0] for none. */
export function getRoundedBounds(values: readonly number[]): ChartDomain {
  const ys = (Array.isArray(values) ? values : []).filter((v) => Number.isFinite(v));
  if (ys.length === 0) return { y: [0, 0] };
  return { y: [Math.floor(Math.min(...ys) / 10) * 10, Math.ceil(Math.max(...ys) / 10) * 10] };
}
