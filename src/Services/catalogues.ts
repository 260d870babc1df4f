import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import appConfig from './appConfig';
import { ONE_DAY, ONE_HOUR, THIRTY_MINUTES } from './durations';
import { requestLanguage } from './requestContext';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

export type MapCallout = {
  regionName?: string;
  superRegion?: string;
  superRegionName?: string;
  locationX?: number;
  locationY?: number;
  locationZ?: number;
};

export type MapCatalogEntry = {
  uuid: string;
  /** English name; every map lookup matches on it. */
  displayName: string;
  displayNameLocalized: string | null;
  mapUrl: string;
  displayIcon: string;
  xMultiplier?: number;
  yMultiplier?: number;
  xScalarToAdd?: number;
  yScalarToAdd?: number;
  callouts: MapCallout[];
};

export type AgentCatalogEntry = {
  uuid: string;
  displayName: string;
  displayNameLocalized: string;
};

export type GlobalMapStat = {
  mapId: string;
  matchesPlayed: number;
  playRate: number;
  attackRoundWinRate: number;
  defenseRoundWinRate: number;
  topAgents: { agent: string; side: 'attack' | 'defense'; winRate: number; games: number }[];
};

export const mapCatalogQueryKey = (lang: string) => ['mapCatalog', lang] as const;
export const agentCatalogQueryKey = (lang: string) => ['agentCatalog', lang] as const;
export const globalMapStatsQueryKey = (rank?: string | null) => ['globalMapStats', rank || 'all'] as const;

type Raw = Record<string, unknown>;

function records(list: unknown): Raw[] {
  if (!Array.isArray(list)) return [];
  // A malformed element is dropped rather than failing the whole catalogue.
  return list.filter((item): item is Raw => item !== null && typeof item === 'object' && !Array.isArray(item));
}

function listOf(answer: unknown, field: string): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as Raw)[field] : undefined;
}

function toCallout(raw: Raw): MapCallout {
  return {
    regionName: raw.region_name as string | undefined,
    superRegion: raw.super_region as string | undefined,
    superRegionName: raw.super_region_name as string | undefined,
    locationX: raw.location_x as number | undefined,
    locationY: raw.location_y as number | undefined,
    locationZ: raw.location_z as number | undefined,
  };
}

export function toMapCatalog(answer: unknown): MapCatalogEntry[] {
  return records(listOf(answer, 'maps')).map((raw) => ({
    uuid: raw.uuid as string,
    displayName: raw.display_name as string,
    displayNameLocalized: (raw.display_name_localized as string | undefined) || null,
    mapUrl: raw.map_url as string,
    displayIcon: raw.display_icon as string,
    xMultiplier: raw.x_multiplier as number | undefined,
    yMultiplier: raw.y_multiplier as number | undefined,
    xScalarToAdd: raw.x_scalar_to_add as number | undefined,
    yScalarToAdd: raw.y_scalar_to_add as number | undefined,
    callouts: records(raw.callouts).map(toCallout),
  }));
}

export function toAgentCatalog(answer: unknown): AgentCatalogEntry[] {
  return records(listOf(answer, 'agents')).map((raw) => ({
    uuid: raw.uuid as string,
    displayName: raw.display_name as string,
    displayNameLocalized: ((raw.display_name_localized as string | undefined) || raw.display_name) as string,
  }));
}

export function toGlobalMapStats(answer: unknown): GlobalMapStat[] {
  const stats = listOf(answer, 'stats');
  return Array.isArray(stats) ? (stats as GlobalMapStat[]) : [];
}

const keyHeader = () => ({ headers: { key: appConfig.APIKey } });

export async function loadMapCatalog(fetcher: QueryFetch): Promise<MapCatalogEntry[]> {
  return toMapCatalog(await fetcher(`${appConfig.newAPIURL}/maps/v1`, keyHeader()));
}

export async function loadAgentCatalog(fetcher: QueryFetch): Promise<AgentCatalogEntry[]> {
  return toAgentCatalog(await fetcher(`${appConfig.newAPIURL}/agents/v1`, keyHeader()));
}

export async function loadGlobalMapStats(fetcher: QueryFetch, rank?: string | null): Promise<GlobalMapStat[]> {
  const extra = rank ? `&rank=${encodeURIComponent(rank)}` : '';
  return toGlobalMapStats(await fetcher(`${appConfig.newAPIURL}/maps/v1/stats`, keyHeader(), extra));
}

// The map and agent catalogues share one cache rule: fresh and kept for a day, one retry.
const CATALOG_CACHE = { staleTime: ONE_DAY, gcTime: ONE_DAY, retry: 1 } as const;

export const mapCatalogQueryOptions = (fetcher: QueryFetch, lang: string) =>
  queryOptions({ queryKey: mapCatalogQueryKey(lang), queryFn: () => loadMapCatalog(fetcher), ...CATALOG_CACHE });

export const agentCatalogQueryOptions = (fetcher: QueryFetch, lang: string) =>
  queryOptions({ queryKey: agentCatalogQueryKey(lang), queryFn: () => loadAgentCatalog(fetcher), ...CATALOG_CACHE });

export const globalMapStatsQueryOptions = (fetcher: QueryFetch, rank?: string | null) =>
  queryOptions({
    queryKey: globalMapStatsQueryKey(rank),
    queryFn: () => loadGlobalMapStats(fetcher, rank),
    staleTime: THIRTY_MINUTES,
    gcTime: ONE_HOUR,
    retry: 1,
  });

export function useMapCatalog() {
  const fetcher = useQueryFetch(true);
  return useQuery(mapCatalogQueryOptions(fetcher, requestLanguage()));
}

export function useAgentCatalog() {
  const fetcher = useQueryFetch(true);
  return useQuery(agentCatalogQueryOptions(fetcher, requestLanguage()));
}

/** Game-wide per-map statistics; `rank` is the lower-cased rank group, or none for all ranks. */
export function useGlobalMapStats(rank?: string | null) {
  const fetcher = useQueryFetch(true);
  return useQuery(globalMapStatsQueryOptions(fetcher, rank));
}

export type NameLocalizer = (name: string) => string;

export function mapNameLookup(catalog: readonly MapCatalogEntry[] | undefined): NameLocalizer {
  const names = new Map<string, string>();
  for (const entry of catalog ?? []) {
    if (entry.displayName && entry.displayNameLocalized) names.set(entry.displayName, entry.displayNameLocalized);
  }
  return (name) => names.get(name) ?? name;
}

/** "KAY/O" and "kayo" meet on the same key. */
export function normalizeAgentKey(name: string): string {
  return String(name)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

export function agentNameLookup(catalog: readonly AgentCatalogEntry[] | undefined): NameLocalizer {
  const exact = new Map<string, string>();
  const byKey = new Map<string, string>();
  for (const entry of catalog ?? []) {
    if (!entry.displayName || !entry.displayNameLocalized) continue;
    exact.set(entry.displayName, entry.displayNameLocalized);
    const key = normalizeAgentKey(entry.displayName);
    if (key && !byKey.has(key)) byKey.set(key, entry.displayNameLocalized);
  }
  return (name) => {
    if (!name) return name;
    return exact.get(name) ?? byKey.get(normalizeAgentKey(name)) ?? name;
  };
}

/** English map name to the shown one; names the catalogue lacks (or while it loads) stay English. */
export function useMapNameLocalizer(): NameLocalizer {
  const { data } = useMapCatalog();
  return useMemo(() => mapNameLookup(data), [data]);
}

/** English agent name to the shown one, forgiving letter case and punctuation. */
export function useAgentNameLocalizer(): NameLocalizer {
  const { data } = useAgentCatalog();
  return useMemo(() => agentNameLookup(data), [data]);
}
