/*
 * Loads a player's match history one page at a time, as an infinite query per Riot ID and queue.
 * The hook builds the Riot ID from the profile and hands it, with the page's cursor, to the
 * fetcher, which puts both into the address and adds the queue as a parameter.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import appConfig from '../../Services/appConfig';
import { useQueryFetch, type QueryFetch } from '../../Services/useQueryFetch';
import { MATCH_QUERY_HEAD } from './useProfileLoad';
import { nextCursor, type HistoryQueue } from './matchHistory';
import type { MatchHistoryPage, PlayerIdentity } from './types';

/**
 * Without a profile this gives '', and the query stays disabled.
 */
const riotIdOf = (profile: PlayerIdentity | null | undefined) => (profile ? `${profile.gameName}#${profile.tagLine}` : '');

/** One query per player and queue; a refresh invalidates them all by their head. */
export const matchListQueryKey = (riotId: string, queue: HistoryQueue) => [MATCH_QUERY_HEAD, riotId, queue] as const;

export function historyAddress(riotId: string, cursor: number): string {
  // Encoding matters here: a bare "#" would start the URL's fragment, so "Ann#EU1" must go out as
  // "Ann%23EU1".
  return `${appConfig.newAPIURL}/history/v1/${encodeURIComponent(riotId)}/${encodeURIComponent(String(cursor))}`;
}

export function fetchHistoryPage(fetcher: QueryFetch, riotId: string, queue: HistoryQueue, cursor: number) {
  return fetcher<MatchHistoryPage>(historyAddress(riotId, cursor), { headers: { key: appConfig.APIKey } }, `&queue=${queue}`);
}

/** The player's match history in pages of the backend's choosing, newest first. */
export function useMatchList(profile: PlayerIdentity | null | undefined, queue: HistoryQueue) {
  const fetcher = useQueryFetch(true);
  const riotId = riotIdOf(profile);
  return useInfiniteQuery({
    queryKey: matchListQueryKey(riotId, queue),
    queryFn: ({ pageParam }) => fetchHistoryPage(fetcher, riotId, queue, pageParam),
    initialPageParam: 0,
    // After two loaded pages, nextCursor gets the second page and 2.
    getNextPageParam: (lastPage, pages) => nextCursor(lastPage, pages.length),
    enabled: typeof profile?.gameName === 'string' && profile.gameName !== '',
    retry: 3,
    gcTime: 1,
  });
}
