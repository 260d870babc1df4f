import type { AnalyticsGame, KillEvent } from '@/Services/mapAnalytics';

import type { NormPoint } from '../mapGeometry';

// Small hand-made events and games for the panels' tests: each names where the player stood.

export const at = (x: number, y: number): NormPoint => ({ x, y });

/** One of the player's events: `own` is where they stood, `other` where the other player stood. */
export function ev(
  kind: 'kill' | 'death',
  own: NormPoint,
  extra: Partial<KillEvent> & { agent?: string; other?: NormPoint } = {},
): KillEvent {
  const { agent = 'Jett', other = at(own.x, own.y + 0.1), ...rest } = extra;
  const killer = kind === 'kill';
  return {
    matchId: 'm1',
    roundNumber: 1,
    isOwnPlayer: killer ? 'killer' : 'victim',
    side: 'attack',
    killerPos: killer ? own : other,
    victimPos: killer ? other : own,
    killerAgent: killer ? agent : 'Sova',
    victimAgent: killer ? 'Sova' : agent,
    ...rest,
  };
}

export const repeat = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

export function game(matchId: string, extra: Partial<AnalyticsGame> = {}): AnalyticsGame {
  return {
    matchId,
    date: '2025-05-01T10:00:00Z',
    agent: 'Jett',
    result: 'win',
    score: '13-9',
    kda: { k: 20, d: 14, a: 6 },
    acs: 240,
    adr: 150,
    hsPercent: 25,
    bestSite: 'A',
    ...extra,
  };
}

// Places on Ascent.
export const ASCENT = {
  A: at(0.3, 0.2),
  B: at(0.3, 0.7),
  Mid: at(0.4, 0.45),
  attackerSpawn: at(0.8, 0.5),
  defenderSpawn: at(0.1, 0.4),
  nowhere: at(0.6, 0.95),
};
