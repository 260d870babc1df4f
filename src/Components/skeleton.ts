/** Shimmer of the loading placeholders: a pause, then one sweep, again and again. */
export const SHIMMER = {
  delayMs: 400,
  durationMs: 600,
  /** Where the bar starts, in points; it ends at the travel width. */
  fromX: -10,
  defaultTravel: 110,
} as const;

/** The travel distance: 110 when none (or 0) is given. */
export function shimmerTravel(width: number | null | undefined): number {
  return typeof width === 'number' && Number.isFinite(width) && width !== 0 ? width : SHIMMER.defaultTravel;
}
