import type { PlayerMapStatsRow } from '../../Services/mapAnalytics';

// The grid of map cards: four to a row, the most played first; beyond eight, seven and a "+N" card.

export const CARDS_PER_ROW = 4;
export const MAX_CARDS_FOLDED = 8;
const FOLDED_SHOWN = 7;

/** Maps with events, most such games first; equal counts keep the answer's order. */
export function mapCardsOf(rows: readonly PlayerMapStatsRow[] | undefined): PlayerMapStatsRow[] {
  return (rows ?? [])
    .filter((row) => (row.matchesWithEvents ?? 0) > 0)
    .sort((a, b) => (b.matchesWithEvents ?? 0) - (a.matchesWithEvents ?? 0));
}

/** 16 points of margin each side and three gaps of 8 between four cards. */
export function cardSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.floor((windowWidth - 56) / CARDS_PER_ROW));
  return { width, height: Math.round(width * 0.72) };
}

export function visibleCards(cards: readonly PlayerMapStatsRow[], expanded: boolean) {
  if (cards.length > MAX_CARDS_FOLDED && !expanded) {
    return { shown: cards.slice(0, FOLDED_SHOWN), remaining: cards.length - FOLDED_SHOWN };
  }
  return { shown: cards, remaining: 0 };
}

export const cardKey = (row: PlayerMapStatsRow) => (row.mapId ? row.mapId : row.mapName);
