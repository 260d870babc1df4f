import type { AgentRole } from '../../Services/gameData';
import type { AgentAggregate } from './agentPerformanceModel';
import { fixed2, percentOf, toneOf, whole, type Tone } from './panelFigures';

// The figures of one row of the agent performance panel and the colours that code them.

/** Below this many games an agent is a low sample and cannot scope the tab. */
export const AGENT_ELIGIBLE_GAMES = 3;

export type AgentRowFigures = {
  winRate: number;
  winTone: Tone;
  kda: string;
  kdaTone: Tone;
  acs: number | null;
  /** With its "%", or none when no game had a head-shot rate. */
  hs: string | null;
  eligible: boolean;
};

/** Assists count half, and no deaths count as one. */
export function agentKda(a: Pick<AgentAggregate, 'kills' | 'assists' | 'deaths'>): number {
  return (a.kills + 0.5 * a.assists) / Math.max(a.deaths, 1);
}

export function agentRowFigures(a: AgentAggregate): AgentRowFigures {
  const winRate = percentOf(a.wins, a.matches);
  const kda = fixed2(agentKda(a));
  // The colour follows the figure as written: 0.895 reads 0.90 and is not coded bad.
  const written = Number(kda);
  const hs = a.hsCount > 0 ? whole(a.hsSum / a.hsCount) : null;
  return {
    winRate,
    winTone: toneOf(winRate, 55, 45),
    kda,
    kdaTone: Number.isFinite(written) ? toneOf(written, 1.2, 0.9) : 'plain',
    acs: a.matches > 0 ? whole(a.acsSum / a.matches) : null,
    hs: hs === null ? null : `${hs}%`,
    eligible: a.matches >= AGENT_ELIGIBLE_GAMES,
  };
}

const ROLE_LETTERS: Record<AgentRole, string> = { duelist: 'D', initiator: 'I', controller: 'C', sentinel: 'S' };

export const roleLetter = (role: AgentRole | null): string | null => (role ? ROLE_LETTERS[role] : null);
