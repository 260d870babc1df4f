/*
 * Builds map statistics, games, kill events and insights as plain objects with fixed or seeded
 * values, so a test gets the same answer on every run. Games and events fit together through the
 * match id `g0`, `g1` and so on, and both take the agent from the same list by game index.
 */
import type { AnalyticsGame, KillEvent, PlayerMapStatsRow } from '@/Services/mapAnalytics';

import { seeded } from './literalClusters';

// Answers of the analytics paths for the screen tests: small, readable, and seeded where they are many.

export const row = (mapName: string, matchesWithEvents: number, lastPlayed?: string): PlayerMapStatsRow => ({
  mapName,
  mapId: `id-${mapName}`,
  matchesWithEvents,
  lastPlayed,
});

/** Ascent played last, Bind most; Lotus has no events. */
export const STATS = {
  season: 'e10a3',
  queue_type: 0,
  data: [
    row('Bind', 9, '2025-05-10T10:00:00Z'),
    row('Ascent', 4, '2025-05-12T10:00:00Z'),
    row('Lotus', 0, '2025-05-13T10:00:00Z'),
  ],
};

const AGENTS = ['Jett', 'Sova', 'Omen', 'Jett', 'Sova', 'Raze'];

/**
 * Newest first: game 0 is on 12 May 2025 UTC (month 4 is May) and each next one is a day earlier.
 */
export function games(count: number): AnalyticsGame[] {
  return Array.from({ length: count }, (_, i) => ({
    matchId: `g${i}`,
    date: new Date(Date.UTC(2025, 4, 12) - i * 86_400_000).toISOString(),
    agent: AGENTS[i % AGENTS.length],
    result: i % 3 === 0 ? 'loss' : 'win',
    score: '13-9',
    kda: { k: 20, d: 14, a: 5 },
    acs: 240,
    adr: 150,
    hsPercent: 24.5,
    bestSite: 'A',
  }));
}

/** `count` events spread over the games, kills and deaths in turn, both sides in turn. */
export function events(count: number, gameCount = 6, seed = 1): KillEvent[] {
  const rng = seeded(seed);
  // Index 0 is a kill on attack, 1 a death on attack, 2 a kill on defense, 3 a death on defense.
  // With an even `gameCount` a game holds only kills or only deaths, as both follow the parity of
  // `i`.
  return Array.from({ length: count }, (_, i) => {
    // Two draws per event, so with one seed a shorter list is the start of a longer one.
    const own = { x: 0.2 + rng.next() * 0.6, y: 0.2 + rng.next() * 0.6 };
    const other = { x: own.x + 0.05, y: own.y };
    const kill = i % 2 === 0;
    return {
      matchId: `g${i % gameCount}`,
      roundNumber: 1 + (i % 20),
      isOwnPlayer: kill ? 'killer' : 'victim',
      side: i % 4 < 2 ? 'attack' : 'defense',
      killerPos: kill ? own : other,
      victimPos: kill ? other : own,
      killerAgent: kill ? AGENTS[(i % gameCount) % AGENTS.length] : 'Cypher',
      victimAgent: kill ? 'Cypher' : AGENTS[(i % gameCount) % AGENTS.length],
    };
  });
}

export const INSIGHTS = {
  insights: [
    { id: 'streak', params: { wins: 4 }, priority: 80, tone: 'good', lowSampleGames: null },
    {
      id: 'headshot',
      variant: 'warn',
      params: { rate: 18.4, games: 6 },
      priority: 40,
      tone: 'warn',
      lowSampleGames: 3,
    },
  ],
};
