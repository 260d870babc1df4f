import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { parseJsonResponse } from './backendHelpers';
import { NO_TIME, SIXTY_MILLISECONDS } from './durations';
import { keyedFetch } from './keyedRequest';
import { requestLanguage } from './requestContext';
import { listOf, num, optionalRecord, record, text, z } from './schema';
import { encodePathSegment, isSendablePathSegment } from './pathSegment';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// The player's record on each map ("/mapstats/v1/<Riot ID>"), and on each map with one agent, with
// the best and the worst recent game ("/mapstats/v1/<Riot ID>/<agent>").

/**
 * One map of the player. Figures the screens show as the backend sends them stay texts (a number
 * is read as its text); what cannot be shown (objects, null) is absent.
 */
export type ProfileMapStatsRow = {
  /** English map name or the map's identifier. */
  map: string;
  played?: string;
  KDA?: string;
  kills?: string;
  deaths?: string;
  assists?: string;
  winRatio?: string;
  wins?: string;
  losses?: string;
};

/** A game picked by the backend; it also carries the history row fields that the match screen reads. */
export type HighlightGame = {
  won?: string;
  kills?: string;
  deaths?: string;
  assists?: string;
  rounds_won?: string;
  rounds?: string;
  map_id?: string;
  matchID?: string | number;
  playerTeam?: number;
  outcome?: number;
  length?: { minutes: number; seconds: number };
  roundWins?: number;
  roundLosses?: number;
  when?: string;
  queue?: string;
  map?: string;
  mapLabel?: string;
  agent?: string;
  KDA?: string;
  combatScore?: number;
  avgDamage?: number;
  headshot_pct?: number;
  mvp?: number;
  tmvp?: number;
};

export type BestWorstGames = { best?: HighlightGame; worst?: HighlightGame };

export type AgentMapStatsResponse = { maps: ProfileMapStatsRow[]; worstBest?: BestWorstGames };

const requiredText = text.pipe(z.string().min(1));

export const ProfileMapStatsRowSchema: z.Schema<ProfileMapStatsRow> = record({
  map: requiredText,
  played: text,
  KDA: text,
  kills: text,
  deaths: text,
  assists: text,
  winRatio: text,
  wins: text,
  losses: text,
});

/** A match id as sent: a finite number or a non-empty text. */
const matchId = z
  .unknown()
  .optional()
  .transform((value): string | number | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    return typeof value === 'string' && value !== '' ? value : undefined;
  });

const requiredNum = num.pipe(z.number());

const HIGHLIGHT_GAME_SHAPE = {
  won: text,
  kills: text,
  deaths: text,
  assists: text,
  rounds_won: text,
  rounds: text,
  map_id: text,
  matchID: matchId,
  // The match screen knows the teams 1 and 2 only.
  playerTeam: num.transform((n) => (n === 1 || n === 2 ? n : undefined)),
  outcome: num,
  length: optionalRecord({ minutes: requiredNum, seconds: requiredNum }),
  roundWins: num,
  roundLosses: num,
  when: text,
  queue: text,
  map: text,
  mapLabel: text,
  agent: text,
  KDA: text,
  combatScore: num,
  avgDamage: num,
  headshot_pct: num,
  mvp: num,
  tmvp: num,
};

export const HighlightGameSchema: z.Schema<HighlightGame> = record(HIGHLIGHT_GAME_SHAPE);

const AgentMapStatsSchema = record({
  maps: listOf(ProfileMapStatsRowSchema),
  worstBest: optionalRecord({
    best: optionalRecord(HIGHLIGHT_GAME_SHAPE),
    worst: optionalRecord(HIGHLIGHT_GAME_SHAPE),
  }),
});

/** The rows of the map statistics screen; an answer that is not a list holds none. */
export function toProfileMapStatsRows(answer: unknown): ProfileMapStatsRow[] {
  return Array.isArray(answer) ? listOf(ProfileMapStatsRowSchema).parse(answer) : [];
}

/** Nothing usable (no body, false, a text, a list) gives no maps and no games. */
export function toAgentMapStats(answer: unknown): AgentMapStatsResponse {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return { maps: [] };
  const parsed = AgentMapStatsSchema.parse(answer);
  const { best, worst } = parsed.worstBest ?? {};
  return best || worst ? { maps: parsed.maps, worstBest: { best, worst } } : { maps: parsed.maps };
}

/** The Riot ID as it stands in keys and paths ("#" as %23); a text that cannot be sent keys as it is. */
export function riotIdKeyPart(riotId: string): string {
  return isSendablePathSegment(riotId) ? encodePathSegment(riotId) : riotId;
}

export const profileMapStatsQueryKey = (riotId: string) => ['profileMapStats', riotIdKeyPart(riotId)] as const;
export const playerAgentMapStatsQueryKey = (riotId: string, agent: string) =>
  ['playerAgentMapStats', riotIdKeyPart(riotId), agent] as const;

export function profileMapStatsQueryOptions(fetcher: QueryFetch, riotId: string, enabled: boolean) {
  return queryOptions({
    queryKey: profileMapStatsQueryKey(riotId),
    queryFn: async () =>
      toProfileMapStatsRows(
        await fetcher(`${appConfig.newAPIURL}/mapstats/v1/${encodePathSegment(riotId)}`, {
          headers: { key: appConfig.APIKey },
        }),
      ),
    enabled: enabled && isSendablePathSegment(riotId),
    // Freshness and retries are the cache's own.
    gcTime: SIXTY_MILLISECONDS,
  });
}

/** The player's record on each map, in the order the backend lists the maps. */
export function useProfileMapStats(riotId: string, enabled: boolean) {
  const fetcher = useQueryFetch(true);
  return useQuery(profileMapStatsQueryOptions(fetcher, riotId, enabled));
}

/**
 * The player's maps with one agent and the best and worst recent game. The agent goes into the path
 * as one encoded segment ("KAY/O" is "KAY%2FO"). An error status or an unreadable body counts as
 * nothing to show; only a request that gets no answer fails.
 */
export async function loadPlayerAgentMapStats(riotId: string, agent: string): Promise<AgentMapStatsResponse> {
  const path = `/mapstats/v1/${encodePathSegment(riotId)}/${encodePathSegment(agent)}?version=${appConfig.apiVersion}&lang=${requestLanguage()}`;
  return toAgentMapStats(await parseJsonResponse(await keyedFetch(path)));
}

export function playerAgentMapStatsQueryOptions(riotId: string, agent: string) {
  return queryOptions({
    queryKey: playerAgentMapStatsQueryKey(riotId, agent),
    queryFn: () => loadPlayerAgentMapStats(riotId, agent),
    enabled: isSendablePathSegment(riotId) && isSendablePathSegment(agent),
    // Every panel asks afresh; nothing is kept once it has gone.
    staleTime: NO_TIME,
    gcTime: NO_TIME,
    retry: false,
  });
}

export function usePlayerAgentMapStats(riotId: string, agent: string) {
  return useQuery(playerAgentMapStatsQueryOptions(riotId, agent));
}
