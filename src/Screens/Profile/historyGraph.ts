import type { HistoryStatsRow } from '../../Services/historyStats';
import { computeDomain, type ChartDomain } from './chartDomain';
import type { GraphMetric } from './graphMetrics';
import { downSample, movingAverage, type DatedValue, type SeriesPoint } from './seriesFunctions';
import { roundToOneDecimal } from './weaponGraphModel';

// From the player's history rows to the points, range and labels of one metric's line.

/** Fewer points than this say "not enough data". */
export const HISTORY_MIN_POINTS = 4;

/** Every distinct map of the answer, in the order they first appear. */
export function mapsOffered(rows: readonly HistoryStatsRow[]): string[] {
  const seen = new Set<string>();
  for (const row of rows) if (typeof row.map_id === 'string' && row.map_id !== '') seen.add(row.map_id);
  return [...seen];
}

/** The metric's value of each match on the chosen maps; NaN where the figure was no number. */
export function seriesOf(rows: readonly HistoryStatsRow[], metric: GraphMetric, maps: readonly string[]): DatedValue[] {
  const chosen = new Set(maps);
  return rows
    .filter((row) => typeof row.map_id === 'string' && chosen.has(row.map_id))
    .map((row) => ({ value: row[metric.property] ?? Number.NaN, label: row.game_date ?? '' }));
}

/** The averaging window: 2 for short histories, else an eighth of the matches up to 8. */
export const windowFor = (m: number) => (m < 20 ? 2 : Math.min(8, Math.floor(m / 8)));
/** Points per drawn point, so a long history still draws about 20. */
export const groupFor = (m: number) => Math.max(1, Math.floor(m / 20));

export type HistoryGraph = { points: SeriesPoint[]; domain: ChartDomain; enough: boolean };

export type GraphShape = { window: (m: number) => number; padBelow: boolean };

export const ADVANCED_SHAPE: GraphShape = { window: windowFor, padBelow: true };
/** The single-map graph keeps a short window and no room below the line. */
export const SINGLE_MAP_SHAPE: GraphShape = { window: (m) => (m < 20 ? 2 : 4), padBelow: false };

export function historyGraph(
  series: readonly DatedValue[],
  precision: number,
  shape: GraphShape = ADVANCED_SHAPE,
): HistoryGraph {
  const m = series.length;
  const points = downSample(movingAverage(series, shape.window(m)), groupFor(m), precision);
  return {
    points,
    domain: computeDomain(points, 0, 1000, shape.padBelow),
    enough: points.length >= HISTORY_MIN_POINTS,
  };
}

/** Only every fifth point carries its value, and none of the last two nor a zero. */
export function hasValueLabel(index: number, y: number, count: number): boolean {
  return y !== 0 && index > 0 && index % 5 === 0 && index < count - 2;
}

export const valueLabel = (y: number, unit: string) => `${roundToOneDecimal(y)}${unit}`;

/** "  Average: 213.5 ACS  " */
export const historyTooltip = (average: string, y: number, short: string) =>
  `  ${average}: ${roundToOneDecimal(y)} ${short}  `;

/** An update of the map list: a list, a change of the list, or nothing (no map left). */
export type MapsUpdate = readonly string[] | ((current: string[]) => string[]) | undefined | null;

export function applyMapsUpdate(current: string[], update: MapsUpdate): string[] {
  if (typeof update === 'function') return update(current);
  return Array.isArray(update) ? [...update] : [];
}
