import type { MapCallout, MapCatalogEntry } from '../../Services/catalogues';
import { agentRole } from '../../Services/gameData';
import type {
  AnalyticsGame,
  KillEvent,
  PlayerMapStatsRow,
  RecentFilter,
  RoleFilter,
} from '../../Services/mapAnalytics';
import { DEFAULT_FILTERS, type AnalyticsFilters } from './defaultFilters';
import type { MapTransform } from './mapGeometry';

// The map analytics tab's rules: the default map, how its filters narrow the answer on the device, and
// how picking games by hand or by agent folds back into the recent and role filters.

export type PlayedRole = Exclude<RoleFilter, 'all'>;
export type MatchIdSet = ReadonlySet<string>;

// One shared empty value each, so that sections handed "nothing" see no change from one drawing to the next.
export const EMPTY_EVENTS: readonly KillEvent[] = Object.freeze([]);
export const EMPTY_GAMES: readonly AnalyticsGame[] = Object.freeze([]);
export const EMPTY_IDS: MatchIdSet = new Set<string>();
export const EMPTY_ROLES: ReadonlySet<PlayedRole> = new Set<PlayedRole>();
export const EMPTY_CALLOUTS: readonly MapCallout[] = Object.freeze([]);

/** The fields that the filter sheet sets and the chips row shows; they make the active count. */
export const COUNTED_FILTERS = ['side', 'phase', 'outcome', 'role', 'recent'] as const;
export type CountedFilter = (typeof COUNTED_FILTERS)[number];

export function activeFilterCount(filters: AnalyticsFilters): number {
  let count = 0;
  for (const key of COUNTED_FILTERS) if (filters[key] !== DEFAULT_FILTERS[key]) count++;
  return count;
}

/** Only a recent or role filter cuts the answer down to chosen games. */
export const narrowsByMatchId = (filters: Pick<AnalyticsFilters, 'recent' | 'role'>) =>
  filters.recent !== 'all' || filters.role !== 'all';

export function roleOfAgent(agent: string | null | undefined): PlayedRole | null {
  if (!agent) return null;
  const role = agentRole(agent);
  return role ? ((role[0].toUpperCase() + role.slice(1)) as PlayedRole) : null;
}

export function setsEqual(a: MatchIdSet, b: MatchIdSet): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

const timeOf = (date: string | undefined) => {
  const t = date ? Date.parse(date) : NaN;
  return Number.isFinite(t) ? t : 0;
};

/** The games a recent and role filter keep, or none when they keep everything. */
export function recentMatchIds(
  games: readonly AnalyticsGame[],
  recent: RecentFilter,
  role: RoleFilter,
): Set<string> | null {
  if (recent === 'custom') return null;
  const pool = role === 'all' ? games : games.filter((g) => roleOfAgent(g.agent) === role);
  if (recent === 'all') return role === 'all' ? null : new Set(pool.map((g) => g.matchId));
  // Newest first; sort is stable, so games of one date keep the answer's order.
  const newest = pool
    .map((game, i) => ({ game, i, t: timeOf(game.date) }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .slice(0, recent);
  return new Set(newest.map(({ game }) => game.matchId));
}

const allIdsOf = (games: readonly AnalyticsGame[]) => new Set(games.map((g) => g.matchId));

/** The map the tab opens on: of the maps with events, the last played, then the one with more such games. */
export function defaultMapOf(rows: readonly PlayerMapStatsRow[] | undefined): string | null {
  let best: PlayerMapStatsRow | null = null;
  let bestTime = 0;
  for (const row of rows ?? []) {
    const count = row.matchesWithEvents ?? 0;
    if (!(count > 0)) continue;
    const t = timeOf(row.lastPlayed);
    if (best === null || t > bestTime || (t === bestTime && count > (best.matchesWithEvents ?? 0))) {
      best = row;
      bestTime = t;
    }
  }
  return best ? best.mapName : null;
}

export const hasMapsWithEvents = (rows: readonly PlayerMapStatsRow[] | undefined) =>
  (rows ?? []).some((row) => (row.matchesWithEvents ?? 0) > 0);

/** The games in view: the hand-picked set, or what the recent and role filters keep. */
export function selectedMatchIdsOf(
  games: readonly AnalyticsGame[],
  filters: Pick<AnalyticsFilters, 'recent' | 'role'>,
  custom: MatchIdSet,
): MatchIdSet {
  if (filters.recent === 'custom') return custom;
  return recentMatchIds(games, filters.recent, filters.role) ?? allIdsOf(games);
}

export function filterEvents(
  events: readonly KillEvent[],
  filters: Pick<AnalyticsFilters, 'side' | 'recent' | 'role'>,
  selected: MatchIdSet,
): readonly KillEvent[] {
  const bySide = filters.side !== 'both';
  const byMatch = narrowsByMatchId(filters);
  if (!bySide && !byMatch) return events.length === 0 ? EMPTY_EVENTS : events;
  const kept: KillEvent[] = [];
  for (const event of events) {
    if (bySide && event.side !== filters.side) continue;
    if (byMatch && !selected.has(event.matchId)) continue;
    kept.push(event);
  }
  return kept.length === 0 ? EMPTY_EVENTS : kept;
}

export function filterGames(
  games: readonly AnalyticsGame[],
  filters: Pick<AnalyticsFilters, 'recent' | 'role'>,
  selected: MatchIdSet,
): readonly AnalyticsGame[] {
  const kept = narrowsByMatchId(filters) ? games.filter((g) => selected.has(g.matchId)) : games;
  return kept.length === 0 ? EMPTY_GAMES : kept;
}

export function availableRolesOf(games: readonly AnalyticsGame[]): ReadonlySet<PlayedRole> {
  const roles = new Set<PlayedRole>();
  for (const game of games) {
    const role = roleOfAgent(game.agent);
    if (role) roles.add(role);
  }
  return roles.size === 0 ? EMPTY_ROLES : roles;
}

/** What a hand pick of games makes of the match filters. */
export type MatchSelection = { recent: RecentFilter; role: RoleFilter; custom: MatchIdSet };

const RECENT_COUNTS: readonly RecentFilter[] = [5, 10, 20, 'all'];

/**
 * Ticks or unticks one game, then names the selection by the recent and role filters when one of them
 * keeps exactly these games (the games' common role first), else keeps it as a custom set.
 */
export function toggleMatch(
  games: readonly AnalyticsGame[],
  filters: Pick<AnalyticsFilters, 'recent' | 'role'>,
  custom: MatchIdSet,
  matchId: string,
): MatchSelection {
  const next = new Set(selectedMatchIdsOf(games, filters, custom));
  if (next.has(matchId)) next.delete(matchId);
  else next.add(matchId);

  const roleById = new Map<string, PlayedRole | null>();
  for (const game of games) if (!roleById.has(game.matchId)) roleById.set(game.matchId, roleOfAgent(game.agent));
  // A game without a role, or one the answer does not hold, differs from every role.
  const marks = new Set<string>();
  for (const id of next) {
    const role = roleById.has(id) ? roleById.get(id) : undefined;
    marks.add(role === undefined ? `?${id}` : role === null ? '-' : role);
  }
  const [only] = marks;
  const common = marks.size === 1 && only !== '-' && !only.startsWith('?') ? (only as PlayedRole) : null;

  for (const role of common ? [common, 'all' as const] : ['all' as const]) {
    for (const recent of RECENT_COUNTS) {
      const ids = recentMatchIds(games, recent, role) ?? allIdsOf(games);
      if (setsEqual(ids, next)) return { recent, role, custom: EMPTY_IDS };
    }
  }
  return { recent: 'custom', role: common ?? 'all', custom: next };
}

/** The one agent of a non-empty custom pick, or none. */
export function selectedAgentOf(
  games: readonly AnalyticsGame[],
  filters: Pick<AnalyticsFilters, 'recent'>,
  custom: MatchIdSet,
): string | null {
  if (filters.recent !== 'custom' || custom.size === 0) return null;
  let agent: string | null = null;
  for (const game of games) {
    if (!custom.has(game.matchId)) continue;
    if (!game.agent) return null;
    if (agent === null) agent = game.agent;
    else if (agent !== game.agent) return null;
  }
  return agent;
}

/** Scoping to an agent's games, or back to everything when it is the scoped agent already. */
export function scopeToAgent(selectedAgent: string | null, agent: string, matchIds: readonly string[]): MatchSelection {
  if (agent === selectedAgent) return { recent: 'all', role: 'all', custom: EMPTY_IDS };
  return { recent: 'custom', role: roleOfAgent(agent) ?? 'all', custom: new Set(matchIds) };
}

/** A filter value as the usage events write it: 5 as "5", true as "true". */
export const filterValueText = (value: unknown) => String(value);

export type FilterChangeEvent = {
  name: 'pro_stats_filter_change';
  filter_name: string;
  from_value: string;
  to_value: string;
};

/** One usage event per field that a change really changes. */
export function filterChangeEvents(current: AnalyticsFilters, partial: Partial<AnalyticsFilters>): FilterChangeEvent[] {
  const events: FilterChangeEvent[] = [];
  for (const key of Object.keys(partial) as (keyof AnalyticsFilters)[]) {
    const to = partial[key];
    if (to === undefined || to === current[key]) continue;
    events.push({
      name: 'pro_stats_filter_change',
      filter_name: key,
      from_value: filterValueText(current[key]),
      to_value: filterValueText(to),
    });
  }
  return events;
}

export function catalogEntryOf(
  catalog: readonly MapCatalogEntry[] | undefined,
  mapName: string | null,
): MapCatalogEntry | null {
  if (!mapName || !catalog) return null;
  return catalog.find((entry) => entry.displayName === mapName) ?? null;
}

/** The canvas needs all four numbers of the transform, or none. */
export function canvasTransformOf(entry: MapCatalogEntry | null): MapTransform | null {
  if (!entry) return null;
  const { xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd } = entry;
  if ([xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd].some((n) => typeof n !== 'number')) return null;
  return { xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd };
}

/** The distances take the transform as the catalogue holds it, any number possibly missing. */
export function distancesTransformOf(entry: MapCatalogEntry | null): MapTransform | null {
  if (!entry) return null;
  const { xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd } = entry;
  return { xMultiplier, yMultiplier, xScalarToAdd, yScalarToAdd };
}
