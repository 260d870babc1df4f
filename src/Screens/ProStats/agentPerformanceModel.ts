import type { AnalyticsGame, KillEvent } from '../../Services/mapAnalytics';
import { getMapSites, ownAgentOf, ownPosOf, SITE_KEYS, siteOf, type SiteKey } from './mapGeometry';

// The player's games on one map summed by agent, each with the site it does best on.

export type AgentAggregate = {
  agent: string;
  matches: number;
  wins: number;
  kills: number;
  deaths: number;
  assists: number;
  acsSum: number;
  hsCount: number;
  hsSum: number;
  matchIds: string[];
  bestSite: SiteKey | null;
};

type SiteCounts = Record<SiteKey, number>;
const noCounts = (): SiteCounts => ({ A: 0, B: 0, C: 0, Mid: 0 });

/** The site with the most counts; a tie keeps the earlier of A, B, C, Mid. None without any. */
function topSite(counts: SiteCounts): SiteKey | null {
  let best: SiteKey | null = null;
  for (const key of SITE_KEYS) if (counts[key] > (best ? counts[best] : 0)) best = key;
  return best;
}

/** Each agent's site with the most of the player's events, kills and deaths alike. */
export function eventSitesByAgent(events: readonly KillEvent[], mapName: string): Map<string, SiteKey> {
  const sites = getMapSites(mapName);
  const counts = new Map<string, SiteCounts>();
  for (const event of events) {
    const agent = ownAgentOf(event);
    if (!agent) continue;
    const site = siteOf(ownPosOf(event), sites);
    if (!site) continue;
    let c = counts.get(agent);
    if (!c) counts.set(agent, (c = noCounts()));
    c[site]++;
  }
  const best = new Map<string, SiteKey>();
  for (const [agent, c] of counts) {
    const site = topSite(c);
    if (site) best.set(agent, site);
  }
  return best;
}

const isSite = (value: unknown): value is SiteKey => SITE_KEYS.includes(value as SiteKey);
const figure = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Most played first; agents with as many games keep the order they first appear in. */
export function agentAggregates(
  games: readonly AnalyticsGame[],
  eventSites: ReadonlyMap<string, SiteKey>,
): AgentAggregate[] {
  const byAgent = new Map<string, AgentAggregate & { gameSites: SiteCounts }>();
  for (const game of games) {
    const agent = game.agent;
    if (!agent) continue;
    let a = byAgent.get(agent);
    if (!a) {
      a = {
        agent,
        matches: 0,
        wins: 0,
        kills: 0,
        deaths: 0,
        assists: 0,
        acsSum: 0,
        hsCount: 0,
        hsSum: 0,
        matchIds: [],
        bestSite: null,
        gameSites: noCounts(),
      };
      byAgent.set(agent, a);
    }
    a.matches++;
    if (game.result === 'win') a.wins++;
    a.kills += figure(game.kda?.k);
    a.deaths += figure(game.kda?.d);
    a.assists += figure(game.kda?.a);
    a.acsSum += figure(game.acs);
    if (typeof game.hsPercent === 'number') {
      a.hsCount++;
      a.hsSum += game.hsPercent;
    }
    a.matchIds.push(game.matchId);
    if (isSite(game.bestSite)) a.gameSites[game.bestSite]++;
  }
  const out: AgentAggregate[] = [];
  for (const { gameSites, ...a } of byAgent.values()) {
    out.push({ ...a, bestSite: eventSites.get(a.agent) ?? topSite(gameSites) });
  }
  return out.sort((x, y) => y.matches - x.matches);
}
