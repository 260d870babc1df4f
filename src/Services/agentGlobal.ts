import { queryOptions, useQuery } from '@tanstack/react-query';

import { requestLanguage } from './requestContext';
import appConfig from './appConfig';
import { FIVE_MINUTES, ONE_DAY, ONE_HOUR, ONE_MINUTE, THIRTY_MINUTES } from './durations';
import { FetchError } from './fetchError';
import { encodeUrlPart } from './pathSegment';
import { bool, listOf, num, optionalRecord, parseAnswer, record, text, z } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// One agent's game-wide data: its detail with abilities and clips, its figures in one rank bracket
// and its best players in one region.

/** slot 1 to 4 are the keys C, Q, E and X. */
export const ABILITY_KEYS: Readonly<Record<number, string>> = { 1: 'C', 2: 'Q', 3: 'E', 4: 'X' };

export type AgentAbility = {
  /** 1 to 4, 0 when none can be read; a list as sent may carry its own form. */
  slot?: number | string;
  key?: string;
  displayName?: string;
  description?: string;
  isSignature?: boolean;
  isUltimate?: boolean;
  videoUrl?: string;
  [field: string]: unknown;
};

const detailSchema = z.looseObject({
  displayName: text,
  description: text,
  role: optionalRecord({ displayName: text }),
  accentColor: text,
  backgroundGradientColors: listOf(z.string()),
  abilities: z.unknown().optional(),
  abilityVideos: z.unknown().optional(),
});

/** The detail as sent, every field kept, with the abilities in one ordered list. */
export type AgentDetail = {
  displayName?: string;
  description?: string;
  role?: { displayName?: string };
  accentColor?: string;
  backgroundGradientColors: string[];
  abilities: AgentAbility[];
  abilityVideos?: Record<string, string>;
  [field: string]: unknown;
};

const rankBreakdownRow = record({ rankName: text, color: text, winRate: num, kda: num });
const mapBreakdownRow = record({ mapName: text, winRate: num, kda: num });

export const agentBracketStatsSchema = z
  .looseObject({
    winRate: num,
    pickRate: num,
    kda: num,
    acs: num,
    rankBreakdown: listOf(rankBreakdownRow),
    mapBreakdown: listOf(mapBreakdownRow),
  })
  // Even an empty bracket has its figures: an answer with none of them is another answer, not zeros.
  .refine((stats) => [stats.winRate, stats.pickRate, stats.kda, stats.acs].some((v) => v !== undefined));

export type AgentBracketStats = z.output<typeof agentBracketStatsSchema>;
export type RankBreakdownRow = z.output<typeof rankBreakdownRow>;
export type MapBreakdownRow = z.output<typeof mapBreakdownRow>;

const topPlayer = z.looseObject({
  name: text,
  tag: text,
  cardID: text,
  rankTierNum: num,
  winRate: num,
  kda: num,
  games: num,
  region: text,
});

export type AgentTopPlayer = z.output<typeof topPlayer>;

// The server's order is the ranking; an answer that is no list is no players.
export const agentTopPlayersSchema = listOf(topPlayer);

/** "KAY/O" is "kayo" in the path. */
export function slugifyAgent(name: string): string {
  return String(name ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An ability's own clip wins over the detail's clip table. */
export function pickVideo(slot: unknown, own: unknown, videos: Record<string, unknown> = {}): string | undefined {
  if (nonEmptyText(own)) return own;
  const fromTable = videos[String(slot)];
  return nonEmptyText(fromTable) ? fromTable : undefined;
}

const nonZeroNumber = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

const isEmptyValue = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === false ||
  (isObject(value) && Object.keys(value).length === 0);

/** The abilities as one list: a list keeps its order, an object keyed by slot is sorted by slot. */
export function normaliseAbilities(raw: unknown, videos: unknown = {}): AgentAbility[] {
  const table = isObject(videos) ? videos : {};
  if (Array.isArray(raw)) {
    return raw
      .filter(isObject)
      .map((element) => ({ ...element, videoUrl: pickVideo(element.slot, element.videoUrl, table) }));
  }
  if (!isObject(raw)) return [];
  const list: AgentAbility[] = [];
  for (const [property, value] of Object.entries(raw)) {
    if (isEmptyValue(value)) continue;
    const entry: Record<string, unknown> = isObject(value) ? value : {};
    const slot = nonZeroNumber(property) ?? nonZeroNumber(entry.slot) ?? 0;
    const key = entry.key !== undefined && entry.key !== null ? String(entry.key) : (ABILITY_KEYS[slot] ?? '');
    list.push({
      slot,
      key,
      displayName: textOf(entry.displayName) ?? textOf(entry.name) ?? '',
      description: textOf(entry.description) ?? '',
      isSignature: flag(entry.isSignature),
      isUltimate: flag(entry.isUltimate) || slot === 4,
      videoUrl: pickVideo(slot, entry.videoUrl, table),
    });
  }
  // Array sort is stable: equal slots keep the object's order.
  return list.sort((a, b) => Number(a.slot) - Number(b.slot));
}

// "false" or 0 from a loose server is no flag.
const flag = (value: unknown): boolean => bool.parse(value) ?? false;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function clipTable(value: unknown): Record<string, string> | undefined {
  if (!isObject(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [slot, address] of Object.entries(value)) if (nonEmptyText(address)) out[slot] = address;
  return out;
}

export function toAgentDetail(answer: unknown): AgentDetail {
  const parsed = parseAnswer(detailSchema, answer, 'the agent detail');
  const abilityVideos = clipTable(parsed.abilityVideos);
  return { ...parsed, abilities: normaliseAbilities(parsed.abilities, abilityVideos ?? {}), abilityVideos };
}

export const agentDetailQueryKey = (agent: string, lang: string) => ['agentDetail', agent, lang] as const;
export const agentStatsQueryKey = (agent: string, rank: string) => ['agentStats', agent, rank] as const;
export const agentTopPlayersQueryKey = (agent: string, region: string) => ['agentTopPlayers', agent, region] as const;

const keyHeader = () => ({ method: 'GET', headers: { key: appConfig.APIKey } });

function agentPath(agent: string): string {
  const slug = slugifyAgent(agent);
  // A name without a letter or digit would point the request at the agent list itself.
  if (slug === '') throw new FetchError(0, 'error.general', `no agent path for "${agent}"`);
  return `${appConfig.newAPIURL}/agents/v1/${slug}`;
}

export async function loadAgentDetail(fetcher: QueryFetch, agent: string): Promise<AgentDetail> {
  return toAgentDetail(await fetcher(agentPath(agent), keyHeader()));
}

export async function loadAgentStats(fetcher: QueryFetch, agent: string, rank: string): Promise<AgentBracketStats> {
  const answer = await fetcher(`${agentPath(agent)}/stats/${encodeUrlPart(rank)}`, keyHeader());
  return parseAnswer(agentBracketStatsSchema, answer, 'the agent statistics');
}

export async function loadAgentTopPlayers(
  fetcher: QueryFetch,
  agent: string,
  region: string,
): Promise<AgentTopPlayer[]> {
  const answer = await fetcher(`${agentPath(agent)}/top-players`, keyHeader(), `&region=${encodeUrlPart(region)}`);
  return agentTopPlayersSchema.parse(answer);
}

export const agentDetailQueryOptions = (fetcher: QueryFetch, agent: string, lang: string) =>
  queryOptions({
    queryKey: agentDetailQueryKey(agent, lang),
    queryFn: () => loadAgentDetail(fetcher, agent),
    enabled: agent !== '',
    staleTime: ONE_HOUR,
    gcTime: ONE_DAY,
    retry: 1,
  });

export const agentStatsQueryOptions = (fetcher: QueryFetch, agent: string, rank: string) =>
  queryOptions({
    queryKey: agentStatsQueryKey(agent, rank),
    queryFn: () => loadAgentStats(fetcher, agent, rank),
    enabled: agent !== '' && rank !== '',
    staleTime: 10 * ONE_MINUTE,
    gcTime: THIRTY_MINUTES,
    retry: 1,
  });

export const agentTopPlayersQueryOptions = (fetcher: QueryFetch, agent: string, region: string) =>
  queryOptions({
    queryKey: agentTopPlayersQueryKey(agent, region),
    queryFn: () => loadAgentTopPlayers(fetcher, agent, region),
    enabled: agent !== '',
    staleTime: FIVE_MINUTES,
    gcTime: THIRTY_MINUTES,
    retry: 1,
  });

/** Keyed by the language too: the texts come in it. */
export function useAgentDetail(agent: string) {
  const fetcher = useQueryFetch(true);
  return useQuery(agentDetailQueryOptions(fetcher, agent, requestLanguage()));
}

/** `rank` is a rank option value ("ALL", "PLATINUMPLUS", ...). */
export function useAgentStats(agent: string, rank: string) {
  const fetcher = useQueryFetch(true);
  return useQuery(agentStatsQueryOptions(fetcher, agent, rank));
}

/** `region` is sent as the caller writes it ("all" or "ALL" ask for every region). */
export function useAgentTopPlayers(agent: string, region: string) {
  const fetcher = useQueryFetch(true);
  return useQuery(agentTopPlayersQueryOptions(fetcher, agent, region));
}
