import type { AnalyticsGame, KillEvent } from '../../Services/mapAnalytics';

// The summary under the analytics panels: what is in view under the filters and the game selection.

export type FooterFigures = {
  kills: number;
  deaths: number;
  rounds: number;
  kd: number;
  winRate: number;
  games: number;
};

export function footerFigures(events: readonly KillEvent[], games: readonly AnalyticsGame[]): FooterFigures {
  let kills = 0;
  const rounds = new Map<string, Set<number | undefined>>();
  for (const event of events) {
    if (event.isOwnPlayer === 'killer') kills++;
    let inMatch = rounds.get(event.matchId);
    if (!inMatch) rounds.set(event.matchId, (inMatch = new Set()));
    inMatch.add(event.roundNumber);
  }
  let roundCount = 0;
  for (const set of rounds.values()) roundCount += set.size;
  const deaths = events.length - kills;
  let wins = 0;
  for (const game of games) if (game.result === 'win') wins++;
  return {
    kills,
    deaths,
    rounds: roundCount,
    kd: deaths === 0 ? kills : kills / deaths,
    // Halves upwards, as the other rates of the tab.
    winRate: games.length === 0 ? 0 : Math.floor((wins * 200 + games.length) / (games.length * 2)),
    games: games.length,
  };
}
