import { shortMonthDay } from '../../Services/shortDate';

// Small pure helpers behind the statistics graphs: trailing averages, group means and date labels.

/** A per-match value with the date text of its match; `value` may be NaN. */
export type DatedValue = { value: number; label: string };

/** A point of a drawn line; the history graphs also carry the short date of the point. */
export type SeriesPoint = { x: number; y: number; labelDate?: string };

// A window below 1 (or not a whole number) would average nothing or read past the end.
const windowOf = (w: number) => (Number.isFinite(w) ? Math.max(1, Math.floor(w)) : 1);

const mean = (list: readonly number[], from: number, size: number) => {
  let sum = 0;
  for (let i = from; i < from + size; i++) sum += list[i];
  return sum / size;
};

/**
 * Trailing average over plain values. Values that are no number are dropped first (an empty text
 * reads as 0); infinite ones too, which would push every later average off the axis.
 */
export function movingAverageDefault(values: readonly unknown[], window: number): SeriesPoint[] {
  const w = windowOf(window);
  const numbers = (Array.isArray(values) ? values : [])
    .map((v) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : Number.NaN))
    .filter((n) => Number.isFinite(n));
  if (numbers.length < w) return numbers.map((y, x) => ({ x, y }));
  const out: SeriesPoint[] = [];
  for (let i = 0; i <= numbers.length - w; i++) out.push({ x: i + w - 1, y: mean(numbers, i, w) });
  return out;
}

/** Trailing average over dated values; each average carries the date of its window's last match. */
export function movingAverage(points: readonly DatedValue[], window: number): SeriesPoint[] {
  const w = windowOf(window);
  const kept = (Array.isArray(points) ? points : []).filter(
    (p) => p != null && typeof p.value === 'number' && Number.isFinite(p.value),
  );
  const values = kept.map((p) => p.value);
  if (kept.length < w) return kept.map((p, x) => ({ x, y: p.value, labelDate: shortMonthDay(p.label) }));
  const out: SeriesPoint[] = [];
  for (let i = 0; i <= kept.length - w; i++) {
    out.push({ x: i + w - 1, y: mean(values, i, w), labelDate: shortMonthDay(kept[i + w - 1].label) });
  }
  return out;
}

/** Fixed-point rounding with exact halves away from zero. */
export function roundTo(value: number, digits: number): number {
  const factor = 10 ** Math.max(0, Math.floor(digits));
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

/** Means of consecutive groups of `groupSize` points, numbered from 1; leftovers make one last point. */
export function downSample(points: readonly SeriesPoint[], groupSize: number, digits = 0): SeriesPoint[] {
  const n = windowOf(groupSize);
  const list = Array.isArray(points) ? points : [];
  const out: SeriesPoint[] = [];
  let sum = 0;
  let count = 0;
  list.forEach((point, i) => {
    sum += point.y;
    count += 1;
    if (count === n || i === list.length - 1) {
      out.push({ x: out.length + 1, y: roundTo(sum / count, digits), labelDate: point.labelDate });
      sum = 0;
      count = 0;
    }
  });
  return out;
}
