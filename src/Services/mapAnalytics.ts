/*
 * Fetches three kinds of backend answer about a player's maps and turns each into typed records
 * behind a react-query query. The three paths run alike: a hook obtains a fetcher, an options
 * builder pairs a cache key with a query function, and that function requests an address with the
 * key header and passes the answer to a parser built on the schemas. Filter values go into both
 * the cache key and the request's query string, so a filter added to one must be added to the
 * other, or answers to different filters would share an entry. Defaults must agree between the two
 * as well.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { ONE_MINUTE } from './durations';
import { listOf, num, numOr, optionalRecord, parseAnswer, record, text, z } from './schema';
import { encodePathSegment, encodeUrlPart } from './pathSegment';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// A player's map analytics: the per-map statistics, the kill events and games of one map, and the
// backend's insights for one map. The map statistics screen and the map analytics tab read them.

// ---- Records ----------------------------------------------------------------------------------

export type MapSideStats = {
  rounds?: number;
  kpr?: number;
  dpr?: number;
  adr?: number;
  roundWinPercent?: number;
};

export type PlayerMapStatsRow = {
  /** English map name: the name the map catalogue, the map images and the localisation look up. */
  mapName: string;
  mapId?: string;
  matchesWithEvents?: number;
  lastPlayed?: string;
  kills?: number;
  deaths?: number;
  assists?: number;
  headshotPercent?: number | null;
  matches?: number;
  timePlayedMs?: number;
  attack?: MapSideStats;
  defense?: MapSideStats;
  topAgents?: { agent?: string; matches?: number }[];
};

export type PlayerMapStats = {
  season: string | number | null;
  queueType: number;
  availableSeasons: unknown[];
  maps: PlayerMapStatsRow[];
};

export type NormPoint = { x: number; y: number };

export type KillEvent = {
  matchId: string;
  roundNumber?: number;
  killerPos: NormPoint;
  victimPos: NormPoint;
  killerAgent?: string;
  victimAgent?: string;
  /**
   * Not a flag: the value names which end of the kill is the player's own.
   */
  isOwnPlayer: 'killer' | 'victim';
  side: 'attack' | 'defense';
};

export type BestSite = 'A' | 'B' | 'C' | 'Mid';

export type AnalyticsGame = {
  matchId: string;
  date?: string;
  agent?: string;
  result?: string;
  score?: string;
  kda?: { k?: number; d?: number; a?: number };
  acs?: number;
  adr?: number;
  hsPercent?: number | null;
  bestSite?: BestSite | null;
};

export type MapAnalyticsResult = { events: KillEvent[]; games: AnalyticsGame[] };

export type InsightTone = 'good' | 'warn' | 'info';

export type ServerInsight = {
  id: string;
  variant?: string;
  params: Record<string, unknown>;
  priority?: number;
  tone: InsightTone;
  lowSampleGames?: number | null;
};

export type InsightsResult = { insights: ServerInsight[] };

/**
 * In these filters 'both' and 'all' mean no restriction; the query string builders leave such a
 * value out, except for the recent filter, which is sent every time.
 */
export type SideFilter = 'both' | 'attack' | 'defense';
export type PhaseFilter = 'all' | 'early' | 'mid' | 'late';
export type OutcomeFilter = 'both' | 'won' | 'lost';
export type RoleFilter = 'all' | 'Duelist' | 'Initiator' | 'Controller' | 'Sentinel';
export type RecentFilter = 'all' | 5 | 10 | 20 | 'custom';
export type ModeFilter = 'all' | 'kills' | 'deaths';

// ---- Schemas ----------------------------------------------------------------------------------

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The second step rejects undefined and the empty string, so a record lacking this text fails as a
 * whole instead of passing on a blank.
 */
const requiredText = text.pipe(z.string().min(1));
const requiredNum = num.pipe(z.number());
/**
 * Turns an absent figure into null, so readers test for one empty value. A real 0 stays 0, because
 * only null and undefined are replaced.
 */
const nullableNum = num.transform((n) => n ?? null);

const SideSchema = optionalRecord({ rounds: num, kpr: num, dpr: num, adr: num, roundWinPercent: num });

/**
 * Only the map name is required; a row with no attack or defense figures still parses. The type
 * annotation makes the compiler check the schema's output against the row type, so change the two
 * together.
 */
export const PlayerMapStatsRowSchema: z.Schema<PlayerMapStatsRow> = record({
  mapName: requiredText,
  mapId: text,
  matchesWithEvents: num,
  lastPlayed: text,
  kills: num,
  deaths: num,
  assists: num,
  headshotPercent: nullableNum,
  matches: num,
  timePlayedMs: num,
  attack: SideSchema,
  defense: SideSchema,
  topAgents: listOf(record({ agent: text, matches: num })),
});

/**
 * Uses the backend's own member names, queue_type and data, which toPlayerMapStats renames. A
 * season that is neither text nor a finite number becomes null, and an availableSeasons that is no
 * array becomes an empty list, so neither can fail the answer.
 */
const PlayerMapStatsSchema = record({
  season: z
    .unknown()
    .optional()
    .transform((value) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null,
    ),
  queue_type: numOr(0),
  availableSeasons: z
    .unknown()
    .optional()
    .transform((value) => (Array.isArray(value) ? value : [])),
  data: listOf(PlayerMapStatsRowSchema),
});

/**
 * Both coordinates must be numbers, 0 included. A kill with half a position fails here, and with
 * it the whole event.
 */
const PointSchema = record({ x: requiredNum, y: requiredNum });

/**
 * The two enums are strict: an event with an unknown side or role fails instead of being given a
 * default, since a guessed value would count it on the wrong side.
 */
export const KillEventSchema: z.Schema<KillEvent> = record({
  matchId: requiredText,
  roundNumber: num,
  killerPos: PointSchema,
  victimPos: PointSchema,
  killerAgent: text,
  victimAgent: text,
  isOwnPlayer: z.enum(['killer', 'victim']),
  side: z.enum(['attack', 'defense']),
});

const BEST_SITES: readonly BestSite[] = ['A', 'B', 'C', 'Mid'];

/**
 * An unknown best site costs only that field, not the game. The match is exact, so 'Mid' is kept
 * while 'mid' becomes null.
 */
export const AnalyticsGameSchema: z.Schema<AnalyticsGame> = record({
  matchId: requiredText,
  date: text,
  agent: text,
  result: text,
  score: text,
  kda: optionalRecord({ k: num, d: num, a: num }),
  acs: num,
  adr: num,
  hsPercent: nullableNum,
  bestSite: z
    .unknown()
    .optional()
    .transform((value) => (BEST_SITES.includes(value as BestSite) ? (value as BestSite) : null)),
});

const MapAnalyticsSchema = record({ events: listOf(KillEventSchema), games: listOf(AnalyticsGameSchema) });

const TONES: readonly InsightTone[] = ['good', 'warn', 'info'];

/**
 * Params that are no plain object, an array or null for instance, become an empty object, so
 * readers can look up a name without checking first.
 */
export const ServerInsightSchema: z.Schema<ServerInsight> = record({
  id: requiredText,
  variant: text,
  params: z
    .unknown()
    .optional()
    .transform((value) => (isObject(value) ? value : {})),
  priority: num,
  // A tone the app does not know is shown as a plain note.
  tone: z
    .unknown()
    .optional()
    .transform((value) => (TONES.includes(value as InsightTone) ? (value as InsightTone) : 'info')),
  lowSampleGames: nullableNum,
});

const InsightsSchema = record({ insights: listOf(ServerInsightSchema) });

// A text answer, or anything else but an object, holds none of the lists and reads as empty.
const asObject = (answer: unknown) => (isObject(answer) ? answer : {});

/**
 * An answer that is no object is replaced by an empty one before parsing, which gives a null
 * season and empty lists rather than a failure.
 */
export function toPlayerMapStats(answer: unknown): PlayerMapStats {
  const parsed = parseAnswer(PlayerMapStatsSchema, asObject(answer), 'map statistics');
  return {
    season: parsed.season,
    queueType: parsed.queue_type,
    availableSeasons: parsed.availableSeasons,
    maps: parsed.data,
  };
}

export function toMapAnalyticsResult(answer: unknown): MapAnalyticsResult {
  return parseAnswer(MapAnalyticsSchema, asObject(answer), 'map analytics');
}

export function toInsightsResult(answer: unknown): InsightsResult {
  return parseAnswer(InsightsSchema, asObject(answer), 'insights');
}

// ---- Addresses and keys -----------------------------------------------------------------------

const playerPath = (base: string, shard: string, name: string, tag: string) =>
  `${appConfig.newAPIURL}${base}${[shard, name, tag].map(encodePathSegment).join('/')}`;

/**
 * Shard, name and tag are encoded separately before being joined, so a slash within a name cannot
 * add a path segment.
 */
export const buildMapStatsUrl = (shard: string, name: string, tag: string) =>
  playerPath('/profile/v1/mapstats/', shard, name, tag);
export const buildMapAnalyticsUrl = (shard: string, name: string, tag: string) =>
  playerPath('/profile/v1/mapanalytics/', shard, name, tag);
export const buildInsightsUrl = (shard: string, name: string, tag: string) =>
  playerPath('/profile/v1/insights/', shard, name, tag);

/**
 * One object feeds the address, the query string and the cache key. The enabled flag belongs to
 * none of them; it only decides whether the query may run.
 */
export type MapAnalyticsArgs = {
  shard: string;
  name: string;
  tag: string;
  mapName: string;
  side: SideFilter;
  phase: PhaseFilter;
  outcome: OutcomeFilter;
  /**
   * Left out counts as true, in the query string and in the cache key alike.
   */
  unlimited?: boolean;
  /**
   * Goes into the cache key only, so each viewer has an entry of their own; it is not added to the
   * query string.
   */
  viewerUserId?: string | null;
  enabled: boolean;
};

export type InsightsArgs = {
  shard: string;
  name: string;
  tag: string;
  mapName: string;
  side: SideFilter;
  phase: PhaseFilter;
  outcome: OutcomeFilter;
  role: RoleFilter;
  recent: RecentFilter;
  mode: ModeFilter;
  viewerUserId?: string | null;
  enabled: boolean;
};

/**
 * Undefined, null and the empty string all become 'anon', so they share one cache entry.
 */
const viewerOf = (viewerUserId: string | null | undefined) => viewerUserId || 'anon';
// The filter words are plain; encoding them only matters for a value the app never offers.
const param = (name: string, value: string | number) => `&${name}=${encodeUrlPart(String(value))}`;

/**
 * Builds the part of the query string that follows earlier parameters, hence the leading '&'.
 * Unrestricted filters are left out: map 'Ascent', side 'attack' and the rest at their defaults
 * give '&mapName=Ascent&side=attack&unlimited=1'.
 */
export function mapAnalyticsExtra({
  mapName,
  side,
  phase,
  outcome,
  unlimited = true,
}: Omit<MapAnalyticsArgs, 'shard' | 'name' | 'tag' | 'enabled'>): string {
  let extra = param('mapName', mapName);
  if (side !== 'both') extra += param('side', side);
  if (phase !== 'all') extra += param('phase', phase);
  if (outcome !== 'both') extra += param('outcome', outcome);
  if (unlimited) extra += '&unlimited=1';
  return extra;
}

/**
 * Unlike the other filters, recent is sent even when it is 'all'. Map 'Ascent' with recent 10 and
 * nothing else restricted gives '&mapName=Ascent&recent=10&queue_type=0'.
 */
export function insightsExtra({
  mapName,
  side,
  phase,
  outcome,
  role,
  recent,
  mode,
}: Omit<InsightsArgs, 'shard' | 'name' | 'tag' | 'enabled'>): string {
  let extra = param('mapName', mapName);
  if (side !== 'both') extra += param('side', side);
  if (phase !== 'all') extra += param('phase', phase);
  if (outcome !== 'both') extra += param('outcome', outcome);
  if (role !== 'all') extra += param('role', role);
  // A custom pick of games exists on the device only: the server reckons with all of them.
  extra += param('recent', recent === 'custom' ? 'all' : recent);
  if (mode !== 'all') extra += param('mode', mode);
  return `${extra}&queue_type=0`;
}

/**
 * Holds the player alone, because this request carries no filters.
 */
export const mapStatsRichQueryKey = (shard: string, gameName: string, tagLine: string) =>
  ['proStatsMapStats', shard, gameName, tagLine] as const;

/**
 * The default for unlimited must stay equal to the one in mapAnalyticsExtra; otherwise a caller
 * leaving it out would store its answer under the key of the other setting.
 */
export const mapAnalyticsQueryKey = ({
  shard,
  name,
  tag,
  mapName,
  side,
  phase,
  outcome,
  unlimited = true,
  viewerUserId,
}: MapAnalyticsArgs) =>
  ['proStatsMapAnalytics', shard, name, tag, mapName, side, phase, outcome, unlimited, viewerOf(viewerUserId)] as const;

/**
 * The recent filter is kept as text, so 10 becomes '10'. 'custom' and 'all' have separate entries
 * although both send 'all'.
 */
export const insightsQueryKey = ({
  shard,
  name,
  tag,
  mapName,
  side,
  phase,
  outcome,
  role,
  recent,
  mode,
  viewerUserId,
}: InsightsArgs) =>
  [
    'proStatsInsights',
    shard,
    name,
    tag,
    mapName,
    side,
    phase,
    outcome,
    role,
    String(recent),
    mode,
    viewerOf(viewerUserId),
  ] as const;

// ---- Queries ----------------------------------------------------------------------------------

// Analytics answers are fresh for a minute and dropped a minute after their last reader; a failure stays until asked again.
const ANALYTICS_CACHE = { staleTime: ONE_MINUTE, gcTime: ONE_MINUTE, retry: false } as const;

/**
 * A function, so the key is read from the configuration at each request and not once at load.
 */
const keyHeader = () => ({ headers: { key: appConfig.APIKey } });
/**
 * True only when every part is a non-empty string. The option builders use it to hold a query back
 * until its address can be built.
 */
const filled = (...texts: (string | null | undefined)[]) => texts.every((t) => typeof t === 'string' && t !== '');

export function mapStatsRichQueryOptions(
  fetcher: QueryFetch,
  shard: string,
  gameName: string,
  tagLine: string,
  enabled: boolean,
) {
  return queryOptions({
    queryKey: mapStatsRichQueryKey(shard, gameName, tagLine),
    queryFn: async () => toPlayerMapStats(await fetcher(buildMapStatsUrl(shard, gameName, tagLine), keyHeader())),
    enabled: enabled && filled(shard, gameName, tagLine),
    ...ANALYTICS_CACHE,
  });
}

/**
 * The map name must be present too, though it is no part of the path: the answer concerns one map.
 */
export function mapAnalyticsQueryOptions(fetcher: QueryFetch, args: MapAnalyticsArgs) {
  const { shard, name, tag, mapName, enabled } = args;
  return queryOptions({
    queryKey: mapAnalyticsQueryKey(args),
    queryFn: async () =>
      toMapAnalyticsResult(await fetcher(buildMapAnalyticsUrl(shard, name, tag), keyHeader(), mapAnalyticsExtra(args))),
    enabled: enabled && filled(shard, name, tag, mapName),
    ...ANALYTICS_CACHE,
  });
}

/**
 * Every filter reaches the key and the query string through the same args object, so a changed
 * filter selects another entry and requests it with matching parameters.
 */
export function insightsQueryOptions(fetcher: QueryFetch, args: InsightsArgs) {
  const { shard, name, tag, mapName, enabled } = args;
  return queryOptions({
    queryKey: insightsQueryKey(args),
    queryFn: async () =>
      toInsightsResult(await fetcher(buildInsightsUrl(shard, name, tag), keyHeader(), insightsExtra(args))),
    enabled: enabled && filled(shard, name, tag, mapName),
    ...ANALYTICS_CACHE,
  });
}

/** The player's per-map statistics; every reader of one player shares one entry whatever it passes. */
export function useMapStatsRich(
  shard: string | undefined,
  gameName: string | undefined,
  tagLine: string | undefined,
  enabled: boolean,
) {
  const fetcher = useQueryFetch(true);
  // Unknown parts become empty strings, which keeps the key's shape and leaves the query disabled
  // until all three are known, even if the caller passes enabled as true.
  return useQuery(mapStatsRichQueryOptions(fetcher, shard ?? '', gameName ?? '', tagLine ?? '', enabled));
}

export function useMapAnalyticsQuery(args: MapAnalyticsArgs) {
  const fetcher = useQueryFetch(true);
  return useQuery(mapAnalyticsQueryOptions(fetcher, args));
}

export function useInsightsQuery(args: InsightsArgs) {
  const fetcher = useQueryFetch(true);
  return useQuery(insightsQueryOptions(fetcher, args));
}
