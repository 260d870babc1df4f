function wholeCount(value: number | string): number {
  return parseInt(String(value), 10);
}

/** Head-shot share of all hits, in whole percent; 0 when there are no hits or a count is not numeric. */
export function getHSPercent(
  legshots: number | string,
  bodyshots: number | string,
  headshots: number | string,
): number {
  const legs = wholeCount(legshots);
  const body = wholeCount(bodyshots);
  const heads = wholeCount(headshots);
  // Scale before dividing: 23 of 40 is exactly 57.5 this way, not 57.49999 that rounds down.
  const share = Math.round((heads * 100) / (legs + body + heads));
  if (!Number.isFinite(share) || share <= 0) return 0;
  return Math.min(share, 100);
}
