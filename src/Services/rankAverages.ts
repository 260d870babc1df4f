import { queryOptions, useQuery } from '@tanstack/react-query';

import { parseJsonResponse } from './backendHelpers';
import { NO_TIME } from './durations';
import { keyedFetch, versionQuery } from './keyedRequest';
import { listOf, record, text, z } from './schema';

// Every agent's averages over all maps and all ranks, from the tier list "/tierlist/v1/ALL/ALL":
// what the agent score screen sets the player's figures against.

/** The averages of one agent; figures stay texts as sent (a number is read as its text). */
export type TierListRankEntry = {
  agent?: string;
  kda?: string;
  kills?: string;
  deaths?: string;
  acs?: string;
  avgd?: string;
  /** The economy score (the player's record calls it `econ`). */
  eco?: string;
};

export const TierListRankEntrySchema: z.Schema<TierListRankEntry> = record({
  agent: text,
  kda: text,
  kills: text,
  deaths: text,
  acs: text,
  avgd: text,
  eco: text,
});

/** The entries, or null when the answer holds nothing usable (no body, false, not a list, an empty list). */
export function toTierListRank(answer: unknown): TierListRankEntry[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return listOf(TierListRankEntrySchema).parse(answer);
}

/** The entry of one agent; the last one when the list names it more than once. */
export function findAgentAverages(list: readonly TierListRankEntry[], agent: string): TierListRankEntry | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].agent === agent) return list[i];
  return undefined;
}

export async function loadTierListRank(): Promise<TierListRankEntry[] | null> {
  return toTierListRank(await parseJsonResponse(await keyedFetch(`/tierlist/v1/ALL/ALL${versionQuery()}`)));
}

// Keyed by the agent the panel shows: each new panel asks afresh, and nothing is kept once it has gone.
export const tierListRankQueryKey = (agent: string) => ['tierListRank', agent] as const;

export function tierListRankQueryOptions(agent: string) {
  return queryOptions({
    queryKey: tierListRankQueryKey(agent),
    queryFn: loadTierListRank,
    staleTime: NO_TIME,
    gcTime: NO_TIME,
    retry: false,
  });
}

export function useTierListRank(agent: string) {
  return useQuery(tierListRankQueryOptions(agent));
}
