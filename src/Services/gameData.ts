// Facts of the game itself that several screens read: the agents' roles and the bands a statistic falls in.

export type AgentRole = 'duelist' | 'initiator' | 'controller' | 'sentinel';

const ROLE_AGENTS: Record<AgentRole, readonly string[]> = {
  duelist: ['jett', 'phoenix', 'raze', 'reyna', 'neon', 'yoru', 'iso', 'waylay', 'veto'],
  initiator: ['sova', 'breach', 'skye', 'fade', 'gekko', 'kayo', 'tejo'],
  controller: ['brimstone', 'omen', 'viper', 'astra', 'harbor', 'clove'],
  sentinel: ['cypher', 'sage', 'killjoy', 'chamber', 'deadlock', 'vyse'],
};

const ROLE_BY_AGENT: ReadonlyMap<string, AgentRole> = new Map(
  (Object.keys(ROLE_AGENTS) as AgentRole[]).flatMap((role) => ROLE_AGENTS[role].map((agent) => [agent, role] as const)),
);

/** "KAY/O", "Kay/o" and "kayo" are the same agent. */
export function agentRole(name: string | null | undefined): AgentRole | null {
  if (typeof name !== 'string' || name === '') return null;
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return ROLE_BY_AGENT.get(key) ?? null;
}

export type KpiKind = 'winrate' | 'kda' | 'kills' | 'hs';

/** The lower bounds of a statistic's top, middle and low bands, highest first; below the last is the bottom band. */
export const STAT_BANDS: Readonly<Record<KpiKind, readonly [number, number, number]>> = {
  winrate: [60, 50, 45],
  kills: [22, 18, 14],
  hs: [35, 28, 20],
  kda: [1.3, 0.9, 0.7],
};

export type StatBand = 0 | 1 | 2 | 3;

/**
 * The band of one statistic, 0 the top and 3 the bottom; any kind but winrate, kda and kills is read as a
 * head-shot rate, and a missing or non-numeric value is in the bottom band.
 */
export function statBand(kind: string, value: number | null | undefined): StatBand {
  const bounds = Object.prototype.hasOwnProperty.call(STAT_BANDS, kind) ? STAT_BANDS[kind as KpiKind] : STAT_BANDS.hs;
  if (typeof value !== 'number' || Number.isNaN(value)) return 3;
  const band = bounds.findIndex((bound) => value >= bound);
  return (band < 0 ? 3 : band) as StatBand;
}
