import type { TranslationKey } from '../../Translations/types';
import type { DistanceSummary } from './distancesModel';
import { fixed2, whole } from './panelFigures';

// How a row of the engagement distances panel writes its figures and sizes its bars.

export const DISTANCE_LABEL_KEYS: readonly TranslationKey[] = [
  'proStatsDistVeryClose',
  'proStatsDistClose',
  'proStatsDistMedium',
  'proStatsDistLong',
  'proStatsDistVeryLong',
];

/** Metres as a whole number with "m" (12.5 reads 13m), map units with two decimals (0.125 reads 0.13). */
export function distanceFigure(value: number, mode: DistanceSummary['mode']): string {
  if (mode === 'meters') {
    const m = whole(value);
    return m === null ? '-' : `${m}m`;
  }
  return fixed2(value);
}

/** Each bucket's bar as a whole percentage of the fullest one; an empty row stays empty. */
export function barHeights(bins: readonly number[]): number[] {
  const top = Math.max(1, ...bins.map((n) => (Number.isFinite(n) ? n : 0)));
  return bins.map((n) => (Number.isFinite(n) && n > 0 ? Math.round((n / top) * 100) : 0));
}
