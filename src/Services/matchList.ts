// A player's match history: its records as the backend sends them, the paging by cursor and the query.
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { ONE_MILLISECOND } from './durations';
import type { NumberLike, PlayerIdentity } from './profile';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

export type MatchLength = { minutes: number; seconds: number };

export type MatchHistoryItem = {
  matchID: NumberLike;
  playerTeam: 1 | 2;
  /** 1 victory, 2 draw, anything else defeat. */
  outcome: number;
  roundWins?: NumberLike;
  roundLosses?: NumberLike;
  length?: MatchLength;
  /** How long ago, in words; "&nbsp;" stands for a space. */
  when?: string;
  /** The queue's display name as the backend words it, in any language. */
  queue?: string;
  /** English map name. */
  map?: string;
  mapLabel?: string;
  /** English agent name. */
  agent?: string;
  kills?: number;
  deaths?: number;
  assists?: number;
  KDA?: NumberLike;
  combatScore?: number;
  avgDamage?: number;
  headshot_pct?: number;
  mvp?: number;
  tmvp?: number;
};

export type MatchHistoryPage = { history?: MatchHistoryItem[] };

export type HistoryQueue = 'all' | 'comp';

/** More pages than this are never asked for, however far the user scrolls. */
export const MAX_HISTORY_PAGES = 7;

/** The items of a page; an answer that is no object with a `history` list holds none. */
export function pageItems(page: unknown): MatchHistoryItem[] {
  if (page === null || typeof page !== 'object') return [];
  const history = (page as MatchHistoryPage).history;
  return Array.isArray(history) ? history.filter((item) => item !== null && typeof item === 'object') : [];
}

/** The cursor of the page after `lastPage`: its last match id; none once the history has ended. */
export function nextCursor(lastPage: unknown, pagesLoaded: number): number | undefined {
  if (pagesLoaded >= MAX_HISTORY_PAGES) return undefined;
  const items = pageItems(lastPage);
  if (items.length === 0) return undefined;
  const id = items[items.length - 1].matchID;
  if (id === undefined || id === null) return undefined;
  const cursor = Number.parseInt(String(id), 10);
  return Number.isFinite(cursor) ? cursor : undefined;
}

/** The head of every match-history query key; a successful profile refresh fetches them all again. */
export const MATCH_QUERY_HEAD = 'matchQuery';
export const matchListQueryRoot = () => [MATCH_QUERY_HEAD] as const;

const riotIdOf = (profile: PlayerIdentity | null | undefined) =>
  profile ? `${profile.gameName}#${profile.tagLine}` : '';

/** One query per player and queue; a refresh invalidates them all by their head. */
export const matchListQueryKey = (riotId: string, queue: HistoryQueue) =>
  [...matchListQueryRoot(), riotId, queue] as const;

export function historyAddress(riotId: string, cursor: number): string {
  return `${appConfig.newAPIURL}/history/v1/${encodeURIComponent(riotId)}/${encodeURIComponent(String(cursor))}`;
}

export function fetchHistoryPage(fetcher: QueryFetch, riotId: string, queue: HistoryQueue, cursor: number) {
  return fetcher<MatchHistoryPage>(
    historyAddress(riotId, cursor),
    { headers: { key: appConfig.APIKey } },
    `&queue=${queue}`,
  );
}

export function matchListQueryOptions(
  fetcher: QueryFetch,
  profile: PlayerIdentity | null | undefined,
  queue: HistoryQueue,
) {
  const riotId = riotIdOf(profile);
  return infiniteQueryOptions({
    queryKey: matchListQueryKey(riotId, queue),
    queryFn: ({ pageParam }) => fetchHistoryPage(fetcher, riotId, queue, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextCursor(lastPage, pages.length),
    enabled: typeof profile?.gameName === 'string' && profile.gameName !== '',
    retry: 3,
    gcTime: ONE_MILLISECOND,
  });
}

/** The player's match history in pages of the backend's choosing, newest first. */
export function useMatchList(profile: PlayerIdentity | null | undefined, queue: HistoryQueue) {
  const fetcher = useQueryFetch(true);
  return useInfiniteQuery(matchListQueryOptions(fetcher, profile, queue));
}
