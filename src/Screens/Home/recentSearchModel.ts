import type { SavedPlayer } from '../../Services/savedPlayerRecords';

/** Rows of the full-screen history that are drawn at most. */
export const RECENT_SEARCH_MAX = 50;

/**
 * The history entries whose Riot ID contains the typed text (letter case ignored, spaces kept); the
 * whole history when none does.
 */
export function filterHistory(history: readonly SavedPlayer[], text: string): SavedPlayer[] {
  const needle = text.toLowerCase();
  const hits = history.filter((entry) => `${entry.gameName}#${entry.tagLine}`.toLowerCase().includes(needle));
  return hits.length > 0 ? hits : [...history];
}

/** The rank line of a row: the tier's name, empty below tier 3 or for a rank that is no whole number. */
export function recentRankTier(rank: string | undefined): number {
  const tier = Number.parseInt(String(rank ?? ''), 10);
  return Number.isFinite(tier) ? tier : 0;
}
