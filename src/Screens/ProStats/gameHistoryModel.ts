import type { AnalyticsGame } from '../../Services/mapAnalytics';
import { whole } from './panelFigures';

// The rows of the game history panel and what its header counts.

export const GAME_HISTORY_LIMIT = 5;

/**
 * The games whose events are in view: those whose match the selection holds. An empty selection (the
 * last game unticked, a role without games) has none in view.
 */
export function inViewCount(games: readonly AnalyticsGame[], selected: ReadonlySet<string>): number {
  let n = 0;
  for (const game of games) if (selected.has(game.matchId)) n++;
  return n;
}

export function visibleGames(
  games: readonly AnalyticsGame[],
  expanded: boolean,
  limit = GAME_HISTORY_LIMIT,
): readonly AnalyticsGame[] {
  return expanded || games.length <= limit ? games : games.slice(0, limit);
}

/** Row keys by match id; a match the answer lists twice still gets a key of its own. */
export function rowKeys(games: readonly AnalyticsGame[]): string[] {
  const seen = new Map<string, number>();
  return games.map(({ matchId }) => {
    const n = seen.get(matchId) ?? 0;
    seen.set(matchId, n + 1);
    return n === 0 ? matchId : `${matchId}#${n}`;
  });
}

const shown = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '-');

/** A figure as sent, or "-" without one. */
export const statText = shown;

export function kdaText(kda: AnalyticsGame['kda']): string {
  return [kda?.k, kda?.d, kda?.a].map(shown).join('/');
}

/** The head-shot rate as a whole percentage, 33.5 as 34%; "-" without one. */
export function hsText(hs: number | null | undefined): string {
  const rate = typeof hs === 'number' ? whole(hs) : null;
  return rate === null ? '-' : `${rate}%`;
}

export const isWin = (game: AnalyticsGame) => game.result === 'win';
