// What the agent statistics screen draws from the player's agent rows.
import type { PlayerAgentStatsRow } from '../../Services/agentStats';
import { kpiColor } from '../../Theme/tokens';
import { clampPercent, leadingDecimal, readNumber, shownFigure, wholeNumber } from './statFigures';

/** The most played first; rows whose count cannot be read go last, in the answer's order. */
export function sortAgentRows(rows: readonly PlayerAgentStatsRow[]): PlayerAgentStatsRow[] {
  const played = (row: PlayerAgentStatsRow) => {
    const n = wholeNumber(row.played);
    return Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
  };
  // Array sort is stable: equal counts keep the answer's order.
  return [...rows].sort((a, b) => {
    const pa = played(a);
    const pb = played(b);
    return pa === pb ? 0 : pb > pa ? 1 : -1;
  });
}

export type AgentRowFigures = {
  played: string;
  kda: string;
  kdaColor: string;
  kills: string;
  deaths: string;
  assists: string;
  win: string;
  winColor: string;
  /** How far the win bar is filled, 0 to 100. */
  winFill: number;
  wins: string;
  losses: string;
};

export function agentRowFigures(row: PlayerAgentStatsRow): AgentRowFigures {
  const win = readNumber(row.winrate);
  return {
    played: shownFigure(row.played),
    kda: shownFigure(row.kda),
    kdaColor: kpiColor('kda', leadingDecimal(row.kda)),
    kills: shownFigure(row.kills),
    deaths: shownFigure(row.deaths),
    assists: shownFigure(row.assists),
    win: `${Math.round(win)}%`,
    winColor: kpiColor('winrate', win),
    winFill: clampPercent(win),
    wins: shownFigure(row.wins),
    losses: shownFigure(row.losses),
  };
}
