import type { WeaponGraphSeries } from '../../Services/weaponStats';
import { movingAverageDefault, type SeriesPoint } from './seriesFunctions';

// What the headshot graph of one weapon draws, computed from its series.

/** Fewer points than this say "not enough data" instead of a chart. */
export const WEAPON_GRAPH_MIN_POINTS = 10;

/** x rounded to one decimal, halves upwards (2.25 -> 2.3, -2.25 -> -2.2). */
export function roundToOneDecimal(x: number): number {
  return Math.round(x * 10) / 10;
}

/** The rolling window for n points: about an eighth of them, 3 to 15; short series use half. */
export function pickWindowSize(n: number): number {
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  if (count < 8) return Math.max(2, Math.floor(count / 2));
  return Math.min(15, Math.max(3, Math.round(count / 8)));
}

/** The top of the value axis: 60, 80 or 100, whichever clears the largest value. */
export function maxYFor(values: readonly number[]): number {
  const top = values.length === 0 ? 0 : Math.max(...values);
  if (top < 50) return 60;
  if (top < 70) return 80;
  return 100;
}

export type WeaponGraphModel = {
  values: number[];
  labels: string[];
  rollingWindow: number;
  rollingPoints: SeriesPoint[];
  careerAverage: number;
  maxY: number;
  enough: boolean;
};

export function weaponGraphModel(series: WeaponGraphSeries | undefined): WeaponGraphModel {
  const points = series?.data ?? [];
  // The series functions already hold every value to a finite percentage; this keeps a bad one off the axis.
  const values = points.map((p) => (Number.isFinite(p.value) ? p.value : 0));
  const rollingWindow = pickWindowSize(values.length);
  return {
    values,
    labels: points.map((p) => p.label),
    rollingWindow,
    rollingPoints: movingAverageDefault(values, rollingWindow),
    careerAverage: values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length,
    maxY: maxYFor(values),
    enough: values.length >= WEAPON_GRAPH_MIN_POINTS,
  };
}

/** Time-axis texts: one per point ("." for a point without a date), then two blank ticks. */
export const weaponAxisLabels = (labels: readonly string[]): string[] => [...labels.map((l) => l || '.'), ' ', '  '];
