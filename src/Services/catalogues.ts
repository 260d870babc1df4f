/*
 * Loads the backend's map, agent and per-map statistics lists and turns them into typed entries
 * for the screens. A hook hands its fetcher to a loader, whose raw answer goes through a schema
 * that picks the list member, converts each element and yields `undefined` for one without its
 * identifying name; `present` then removes those gaps. React Query holds each result under its
 * query key, so a key must vary with whatever changes the answer. The name lookups turn a loaded
 * catalogue into functions from English to localized names.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import appConfig from './appConfig';
import { ONE_DAY, ONE_HOUR, THIRTY_MINUTES } from './durations';
import { requestLanguage } from './requestContext';
import { count, filledText, listOf, percent, record, signed, text, textOr, z } from './schema';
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
  /**
   * Null when no usable localized name came; `mapNameLookup` then skips the entry and the English
   * name is shown.
   */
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
  /** Absent when the backend has no figure: the map then shows no side bias. */
  attackRoundWinRate?: number;
  defenseRoundWinRate?: number;
  topAgents: { agent: string; side: 'attack' | 'defense'; winRate: number; games: number }[];
};

/**
 * Entries carry localized names, so the language is part of the key: each language has its own
 * cached list.
 */
export const mapCatalogQueryKey = (lang: string) => ['mapCatalog', lang] as const;
export const agentCatalogQueryKey = (lang: string) => ['agentCatalog', lang] as const;
/**
 * Undefined, null and the empty string share the `all` key, matching `loadGlobalMapStats`, which
 * sends no rank for any of them. With `??` an empty rank would get a second cache entry for the
 * same request.
 */
export const globalMapStatsQueryKey = (rank?: string | null) => ['globalMapStats', rank || 'all'] as const;

const CalloutSchema = record({
  region_name: text,
  super_region: text,
  super_region_name: text,
  location_x: signed,
  location_y: signed,
  location_z: signed,
}).transform((raw): MapCallout => ({
  regionName: raw.region_name,
  superRegion: raw.super_region,
  superRegionName: raw.super_region_name,
  locationX: raw.location_x,
  locationY: raw.location_y,
  locationZ: raw.location_z,
}));

// A map or agent without its English name matches nothing and names nothing: such an entry is dropped.
const MapEntrySchema = record({
  uuid: textOr(''),
  display_name: filledText,
  display_name_localized: filledText,
  map_url: textOr(''),
  display_icon: textOr(''),
  x_multiplier: signed,
  y_multiplier: signed,
  x_scalar_to_add: signed,
  y_scalar_to_add: signed,
  callouts: listOf(CalloutSchema),
}).transform((raw): MapCatalogEntry | undefined =>
  raw.display_name === undefined
    ? undefined
    : {
        uuid: raw.uuid,
        displayName: raw.display_name,
        displayNameLocalized: raw.display_name_localized ?? null,
        mapUrl: raw.map_url,
        displayIcon: raw.display_icon,
        xMultiplier: raw.x_multiplier,
        yMultiplier: raw.y_multiplier,
        xScalarToAdd: raw.x_scalar_to_add,
        yScalarToAdd: raw.y_scalar_to_add,
        callouts: raw.callouts,
      },
);

/**
 * Unlike a map, an agent without a localized name takes its English one, so the localized field is
 * never null and screens can show it directly.
 */
const AgentEntrySchema = record({
  uuid: textOr(''),
  display_name: filledText,
  display_name_localized: filledText,
}).transform((raw): AgentCatalogEntry | undefined =>
  raw.display_name === undefined
    ? undefined
    : {
        uuid: raw.uuid,
        displayName: raw.display_name,
        displayNameLocalized: raw.display_name_localized ?? raw.display_name,
      },
);

/**
 * An entry needs an agent and a side of exactly `attack` or `defense`; otherwise it becomes
 * `undefined` and is filtered out. Missing figures do not drop it: an entry without `winRate` is
 * kept with 0.
 */
const TopAgentSchema = record({
  agent: filledText,
  side: z
    .unknown()
    .transform((v): 'attack' | 'defense' | undefined => (v === 'attack' || v === 'defense' ? v : undefined)),
  winRate: percent,
  games: count,
}).transform((raw) =>
  raw.agent === undefined || raw.side === undefined
    ? undefined
    : { agent: raw.agent, side: raw.side, winRate: raw.winRate ?? 0, games: raw.games ?? 0 },
);

/**
 * Only `mapId` is required. Absent match counts and play rates become 0, while the two side win
 * rates stay `undefined`, so a missing figure can be told from a real 0. `present` is declared
 * further down, which works because the transform first runs when an answer is parsed, after the
 * module has loaded.
 */
const GlobalMapStatSchema = record({
  mapId: filledText,
  matchesPlayed: count,
  playRate: percent,
  attackRoundWinRate: percent,
  defenseRoundWinRate: percent,
  topAgents: listOf(TopAgentSchema),
}).transform((raw): GlobalMapStat | undefined =>
  raw.mapId === undefined
    ? undefined
    : {
        mapId: raw.mapId,
        matchesPlayed: raw.matchesPlayed ?? 0,
        playRate: raw.playRate ?? 0,
        attackRoundWinRate: raw.attackRoundWinRate,
        defenseRoundWinRate: raw.defenseRoundWinRate,
        topAgents: present(raw.topAgents),
      },
);

/**
 * Removes only `undefined`, the mark a transform leaves for an unusable entry, and keeps the order
 * of the rest.
 */
const present = <T>(list: (T | undefined)[]): T[] => list.filter((entry): entry is T => entry !== undefined);

// A catalogue is an object with its list under one member; an element that does not parse is dropped.
const catalogue = <T extends z.Schema>(field: string, entry: T) =>
  z
    .unknown()
    .transform((answer) =>
      answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : undefined,
    )
    .pipe(listOf(entry));

export function toMapCatalog(answer: unknown): MapCatalogEntry[] {
  return present(catalogue('maps', MapEntrySchema).parse(answer));
}

export function toAgentCatalog(answer: unknown): AgentCatalogEntry[] {
  return present(catalogue('agents', AgentEntrySchema).parse(answer));
}

export function toGlobalMapStats(answer: unknown): GlobalMapStat[] {
  return present(catalogue('stats', GlobalMapStatSchema).parse(answer));
}

/**
 * Built anew for each call, so requests never share one headers object that a change could leak
 * through.
 */
const keyHeader = () => ({ headers: { key: appConfig.APIKey } });

export async function loadMapCatalog(fetcher: QueryFetch): Promise<MapCatalogEntry[]> {
  return toMapCatalog(await fetcher(`${appConfig.newAPIURL}/maps/v1`, keyHeader()));
}

export async function loadAgentCatalog(fetcher: QueryFetch): Promise<AgentCatalogEntry[]> {
  return toAgentCatalog(await fetcher(`${appConfig.newAPIURL}/agents/v1`, keyHeader()));
}

export async function loadGlobalMapStats(fetcher: QueryFetch, rank?: string | null): Promise<GlobalMapStat[]> {
  // Encoding keeps a rank with special characters in one parameter: `iron 1` gives
  // `&rank=iron%201`.
  const extra = rank ? `&rank=${encodeURIComponent(rank)}` : '';
  return toGlobalMapStats(await fetcher(`${appConfig.newAPIURL}/maps/v1/stats`, keyHeader(), extra));
}

// The map and agent catalogues share one cache rule: fresh and kept for a day, one retry.
const CATALOG_CACHE = { staleTime: ONE_DAY, gcTime: ONE_DAY, retry: 1 } as const;

export const mapCatalogQueryOptions = (fetcher: QueryFetch, lang: string) =>
  queryOptions({ queryKey: mapCatalogQueryKey(lang), queryFn: () => loadMapCatalog(fetcher), ...CATALOG_CACHE });

export const agentCatalogQueryOptions = (fetcher: QueryFetch, lang: string) =>
  queryOptions({ queryKey: agentCatalogQueryKey(lang), queryFn: () => loadAgentCatalog(fetcher), ...CATALOG_CACHE });

/**
 * The rank goes into both the key and the request; if they differed, one rank's figures would be
 * served for another. Figures turn stale after thirty minutes but an unused result is kept for an
 * hour, so a screen reopened in between can show the old ones while new ones load.
 */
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

/**
 * Matches the English name exactly, letter case included. The returned function closes over a
 * table built once, so a lookup does not scan the catalogue. If two entries share an English name,
 * the later one wins.
 */
export function mapNameLookup(catalog: readonly MapCatalogEntry[] | undefined): NameLocalizer {
  const names = new Map<string, string>();
  for (const entry of catalog ?? []) {
    if (entry.displayName && entry.displayNameLocalized) names.set(entry.displayName, entry.displayNameLocalized);
  }
  return (name) => names.get(name) ?? name;
}

/** "KAY/O" and "kayo" meet on the same key. */
export function normalizeAgentKey(name: string): string {
  // Lower-casing must come first, because the pattern would strip capitals: `KAY/O` becomes
  // `kay/o`, then `kayo`. A name without Latin letters or digits gives an empty key.
  return String(name)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/**
 * Tries the exact spelling first, then the normalized key, then gives the name back unchanged.
 * With a `KAY/O` entry, `kayo` misses the first table and is found in the second.
 */
export function agentNameLookup(catalog: readonly AgentCatalogEntry[] | undefined): NameLocalizer {
  const exact = new Map<string, string>();
  const byKey = new Map<string, string>();
  for (const entry of catalog ?? []) {
    if (!entry.displayName || !entry.displayNameLocalized) continue;
    exact.set(entry.displayName, entry.displayNameLocalized);
    const key = normalizeAgentKey(entry.displayName);
    // The first entry to claim a key keeps it. Empty keys are left out, or every name without
    // Latin letters or digits would match that entry.
    if (key && !byKey.has(key)) byKey.set(key, entry.displayNameLocalized);
  }
  return (name) => {
    // Returned early because `normalizeAgentKey` would turn a missing name into the text
    // `undefined` and search for that.
    if (!name) return name;
    return exact.get(name) ?? byKey.get(normalizeAgentKey(name)) ?? name;
  };
}

/** English map name to the shown one; names the catalogue lacks (or while it loads) stay English. */
export function useMapNameLocalizer(): NameLocalizer {
  // The localizer is rebuilt only when the catalogue data changes, so its identity is stable
  // enough for dependency lists.
  const { data } = useMapCatalog();
  return useMemo(() => mapNameLookup(data), [data]);
}

/** English agent name to the shown one, forgiving letter case and punctuation. */
export function useAgentNameLocalizer(): NameLocalizer {
  const { data } = useAgentCatalog();
  return useMemo(() => agentNameLookup(data), [data]);
}
