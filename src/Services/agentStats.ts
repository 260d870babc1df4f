import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { parseJsonResponse } from './backendHelpers';
import { NO_TIME, SIXTY_MILLISECONDS } from './durations';
import { keyedFetch, versionQuery } from './keyedRequest';
import { riotIdKeyPart } from './profileMapStats';
import { listOf, record, text, textOr, z } from './schema';
import { encodePathSegment, isSendablePathSegment } from './pathSegment';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// The player's record with each agent ("/agentstats/v1/<Riot ID>"), read by the agent statistics
// screen through the cache and by the agent score screen with a plain keyed request.

/** One agent of the player. Figures stay texts as sent (a number is read as its text), for the screens show them so. */
export type PlayerAgentStatsRow = {
  /** English display name; may be empty. */
  agent: string;
  played?: string;
  wins?: string;
  losses?: string;
  winrate?: string;
  kda?: string;
  kills?: string;
  deaths?: string;
  assists?: string;
  acs?: string;
  avgd?: string;
  econ?: string;
};

/** `agents` is false when the backend holds no agent data for the player. */
export type PlayerAgentStats = { agents: PlayerAgentStatsRow[] | false };

export const PlayerAgentStatsRowSchema: z.Schema<PlayerAgentStatsRow> = record({
  agent: textOr(''),
  played: text,
  wins: text,
  losses: text,
  winrate: text,
  kda: text,
  kills: text,
  deaths: text,
  assists: text,
  acs: text,
  avgd: text,
  econ: text,
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `agents` as a list of rows; false stays false; anything else (absent, an object) holds no rows. */
export function toPlayerAgentStats(answer: unknown): PlayerAgentStats {
  const agents = isObject(answer) ? answer.agents : undefined;
  if (agents === false) return { agents: false };
  return { agents: listOf(PlayerAgentStatsRowSchema).parse(agents) };
}

export const profileAgentStatsQueryKey = (riotId: string) => ['profileAgentStats', riotIdKeyPart(riotId)] as const;

export function profileAgentStatsQueryOptions(fetcher: QueryFetch, riotId: string, enabled: boolean) {
  return queryOptions({
    queryKey: profileAgentStatsQueryKey(riotId),
    queryFn: async () =>
      toPlayerAgentStats(
        await fetcher(`${appConfig.newAPIURL}/agentstats/v1/${encodePathSegment(riotId)}`, {
          headers: { key: appConfig.APIKey },
        }),
      ),
    enabled: enabled && isSendablePathSegment(riotId),
    // Freshness and retries are the cache's own.
    gcTime: SIXTY_MILLISECONDS,
  });
}

export function useProfileAgentStats(riotId: string, enabled: boolean) {
  const fetcher = useQueryFetch(true);
  return useQuery(profileAgentStatsQueryOptions(fetcher, riotId, enabled));
}

/** What the agent score screen makes of the answer. */
export type AgentScoreAnswer =
  | { kind: 'outdated' }
  | { kind: 'agents'; agents: PlayerAgentStatsRow[] }
  /** `agents` false: the backend holds no agent data for the player. */
  | { kind: 'noAgents' }
  /** An error status, an empty or unreadable body, or one without `agents`. */
  | { kind: 'unusable' };

export function readAgentScoreAnswer(answer: unknown): AgentScoreAnswer {
  if (answer === 'outdated') return { kind: 'outdated' };
  if (!isObject(answer) || answer.agents === undefined || answer.agents === null) return { kind: 'unusable' };
  if (answer.agents === false) return { kind: 'noAgents' };
  return { kind: 'agents', agents: listOf(PlayerAgentStatsRowSchema).parse(answer.agents) };
}

/** The plain keyed request of the agent score screen; only a request that gets no answer fails. */
export async function loadAgentStats(riotId: string): Promise<AgentScoreAnswer> {
  const path = `/agentstats/v1/${encodePathSegment(riotId)}${versionQuery()}`;
  return readAgentScoreAnswer(await parseJsonResponse(await keyedFetch(path)));
}

export const agentScoreStatsQueryKey = (riotId: string) => ['agentScoreStats', riotIdKeyPart(riotId)] as const;

export function agentScoreStatsQueryOptions(riotId: string) {
  return queryOptions({
    queryKey: agentScoreStatsQueryKey(riotId),
    queryFn: () => loadAgentStats(riotId),
    enabled: isSendablePathSegment(riotId),
    // Every opening of the screen asks afresh.
    staleTime: NO_TIME,
    gcTime: NO_TIME,
    retry: false,
  });
}

export function useAgentScoreStats(riotId: string) {
  return useQuery(agentScoreStatsQueryOptions(riotId));
}
