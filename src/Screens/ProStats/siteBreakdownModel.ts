/*
 * Tallies one map's kill events by where the player stood. Each event lands in exactly one bucket:
 * a site, else a spawn, else the rest. The counters start at zero on every call and are filled in
 * a single pass; roles are tallied for site events only.
 */
import { agentRole, type AgentRole } from '../../Services/gameData';
import type { KillEvent } from '../../Services/mapAnalytics';
import { getMapSites, ownAgentOf, ownPosOf, siteOf, spawnOf, type SiteKey, type SpawnKey } from './mapGeometry';

// Where the player's kills and deaths happened on one map: per site, in the spawns, and elsewhere.

export type RoleCounts = Record<AgentRole, number>;
export type KillsDeaths = { kills: number; deaths: number };
/**
 * `events` equals kills plus deaths, but the roles may sum to less, since an agent without a known
 * role adds to none.
 */
export type SiteAggregate = KillsDeaths & { events: number; roles: RoleCounts };
export type SiteBreakdown = {
  aggregates: Record<SiteKey, SiteAggregate>;
  spawns: Record<SpawnKey, KillsDeaths>;
  other: KillsDeaths;
  totalRoles: RoleCounts;
};

/**
 * A new object per call, because the counts are raised in place and a shared one would mix the
 * sites.
 */
export const emptyRoles = (): RoleCounts => ({ duelist: 0, initiator: 0, controller: 0, sentinel: 0 });
const emptySite = (): SiteAggregate => ({ kills: 0, deaths: 0, events: 0, roles: emptyRoles() });

const count = (into: KillsDeaths, event: KillEvent) => {
  // Any value but 'killer' counts as a death.
  if (event.isOwnPlayer === 'killer') into.kills++;
  else into.deaths++;
};

/** A place in a site counts for the site, even where a spawn rectangle overlaps it. */
export function computeSiteBreakdown(events: readonly KillEvent[], mapName: string): SiteBreakdown {
  const sites = getMapSites(mapName);
  const breakdown: SiteBreakdown = {
    aggregates: { A: emptySite(), B: emptySite(), C: emptySite(), Mid: emptySite() },
    spawns: { AttackerSpawn: { kills: 0, deaths: 0 }, DefenderSpawn: { kills: 0, deaths: 0 } },
    other: { kills: 0, deaths: 0 },
    totalRoles: emptyRoles(),
  };
  for (const event of events) {
    const p = ownPosOf(event);
    const site = siteOf(p, sites);
    if (site) {
      const aggregate = breakdown.aggregates[site];
      aggregate.events++;
      count(aggregate, event);
      const role = agentRole(ownAgentOf(event));
      if (role) {
        aggregate.roles[role]++;
        breakdown.totalRoles[role]++;
      }
      // Without this, a site event inside an overlapping spawn would count twice.
      continue;
    }
    const spawn = spawnOf(p, mapName);
    count(spawn ? breakdown.spawns[spawn] : breakdown.other, event);
  }
  return breakdown;
}
