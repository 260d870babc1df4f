import { useQuery } from '@tanstack/react-query';

import appConfig from '../../Services/appConfig';
import { useQueryFetch, type QueryFetch } from '../../Services/useQueryFetch';
import type { MatchHistoryItem } from '../Profile/types';
import { canRequestMatch, matchPath, shapeMatchDetail } from './matchDetail';
import type { MatchDetail } from './types';

export const matchQueryKey = (matchID: unknown, playerTeam: unknown) => ['match', matchID, playerTeam] as const;

export async function loadMatch(fetcher: QueryFetch, playername: string, item: MatchHistoryItem): Promise<MatchDetail> {
  const url = `${appConfig.newAPIURL}${matchPath(playername, item.matchID, item.playerTeam)}`;
  const answer = await fetcher(url, { headers: { key: appConfig.APIKey } });
  return shapeMatchDetail(answer, item);
}

/**
 * The detail of one history match, shaped for the match tabs. The lax fetch lets every answer
 * through; the shaping step turns one without the player's team into a failure.
 */
export function useMatch(playername: string, item: MatchHistoryItem) {
  const fetcher = useQueryFetch(false);
  return useQuery({
    queryKey: matchQueryKey(item?.matchID, item?.playerTeam),
    queryFn: () => loadMatch(fetcher, playername, item),
    enabled: canRequestMatch(playername, item),
  });
}
