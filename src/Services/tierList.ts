import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { encodePathSegment } from './pathSegment';
import { ONE_DAY, SIXTY_MILLISECONDS } from './durations';
import { listOf, num, parseAnswer, record, strictList, text, z } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// The agent tier list for one map and rank group, and the maps its filter offers.

const tierListEntry = record({
  // An entry without a name cannot be shown, localised or opened.
  agent: z.string().min(1),
  winrate: num,
  pickrate: num,
  delta7d: num,
  // Shown exactly as sent: a number keeps its own digits as text.
  kda: text,
  tier: num,
});

/** One agent of a tier list; the answer's order is the ranking. */
export type TierListEntry = z.output<typeof tierListEntry>;

// An answer that is no list is a failed load: the screens filter and number it as one.
export const tierListSchema = strictList(tierListEntry);
export const tierlistMapsSchema = listOf(z.string().min(1));

/** Only as long as a screen shows the pair: a pair left behind loads again next time. */
export const TIER_LIST_RETENTION_MS = SIXTY_MILLISECONDS;
export const TIER_LIST_AGENT_RETENTION_MS = 3 * SIXTY_MILLISECONDS;

export const globalTierListQueryKey = (map: string, rankGroup: string) => ['globalTierList', map, rankGroup] as const;
export const tierlistMapsQueryKey = () => ['tierlistMaps'] as const;
export const globalTierListAgentQueryKey = (agent: string) => ['globalTierListAgent', agent] as const;

const keyHeader = () => ({ method: 'GET', headers: { key: appConfig.APIKey } });

export async function loadGlobalTierList(
  fetcher: QueryFetch,
  map: string,
  rankGroup: string,
): Promise<TierListEntry[]> {
  const address = `${appConfig.newAPIURL}/tierlist/v1/${encodePathSegment(map)}/${encodePathSegment(rankGroup)}`;
  return parseAnswer(tierListSchema, await fetcher(address, keyHeader()), 'the tier list');
}

export async function loadTierlistMaps(fetcher: QueryFetch): Promise<string[]> {
  return tierlistMapsSchema.parse(await fetcher(`${appConfig.newAPIURL}/tierlist/v1/maps`, keyHeader()));
}

/** The backend knows "KAY/O" by a name without the slash. */
export const tierListAgentSegment = (agent: string) => (agent === 'KAY/O' ? 'KAYO' : agent);

export async function loadGlobalTierListAgent(fetcher: QueryFetch, agent: string): Promise<unknown> {
  const address = `${appConfig.newAPIURL}/tierlist/v1/agent/${encodePathSegment(tierListAgentSegment(agent))}`;
  return fetcher(address, keyHeader());
}

export const globalTierListQueryOptions = (fetcher: QueryFetch, map: string, rankGroup: string) =>
  queryOptions({
    queryKey: globalTierListQueryKey(map, rankGroup),
    queryFn: () => loadGlobalTierList(fetcher, map, rankGroup),
    enabled: map !== '' && rankGroup !== '',
    gcTime: TIER_LIST_RETENTION_MS,
  });

export const tierlistMapsQueryOptions = (fetcher: QueryFetch) =>
  queryOptions({
    queryKey: tierlistMapsQueryKey(),
    queryFn: () => loadTierlistMaps(fetcher),
    staleTime: ONE_DAY,
    gcTime: ONE_DAY,
    retry: 1,
  });

export const globalTierListAgentQueryOptions = (fetcher: QueryFetch, agent: string) =>
  queryOptions({
    queryKey: globalTierListAgentQueryKey(agent),
    queryFn: () => loadGlobalTierListAgent(fetcher, agent),
    enabled: agent !== '',
    gcTime: TIER_LIST_AGENT_RETENTION_MS,
  });

export function useGlobalTierList(map: string, rankGroup: string) {
  const fetcher = useQueryFetch(true);
  return useQuery(globalTierListQueryOptions(fetcher, map, rankGroup));
}

export function useTierlistMaps() {
  const fetcher = useQueryFetch(true);
  return useQuery(tierlistMapsQueryOptions(fetcher));
}

/** One agent's tier-list figures. */
export function useGlobalTierListAgent(agent: string) {
  const fetcher = useQueryFetch(true);
  return useQuery(globalTierListAgentQueryOptions(fetcher, agent));
}
