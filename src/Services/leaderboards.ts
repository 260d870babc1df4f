import { infiniteQueryOptions, useInfiniteQuery, useQueries, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import appConfig from './appConfig';
import { ONE_HOUR } from './durations';
import { listOf, num, text, z } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// The ranked leaderboard: one region page by page, or the first page of every region merged.

const leaderboardPlayer = z.looseObject({
  rank: num,
  rating: num,
  oldRating: num,
  ranked: num,
  cardID: text,
  gameName: text,
  tagLine: text,
  topAgent: text,
  wins: num,
});

/** One player of a page, every other field passed through; `region` is set by the app. */
export type LeaderboardPlayer = z.output<typeof leaderboardPlayer> & { region?: string };

export type LeaderboardPage = { players: LeaderboardPlayer[]; total: number; rankCutoffs: unknown[] };

export const EMPTY_PAGE: LeaderboardPage = { players: [], total: 0, rankCutoffs: [] };

const pageSchema = z.looseObject({
  players: listOf(leaderboardPlayer),
  total: num,
  rankCutoffs: listOf(z.unknown()),
});

/** A page that is no object (a text, a list, nothing) is the empty page. */
export function toLeaderboardPage(answer: unknown): LeaderboardPage {
  const parsed = pageSchema.safeParse(answer);
  if (!parsed.success) return EMPTY_PAGE;
  return { players: parsed.data.players, total: parsed.data.total ?? 0, rankCutoffs: parsed.data.rankCutoffs };
}

export const REGIONS_FOR_ALL = ['eu', 'na', 'ap', 'kr', 'br', 'latam'] as const;
export const LEADERBOARD_PAGE_SIZE = 1000;
export const LEADERBOARD_MAX_PAGES = 5;

export const globalLeaderboardsQueryKey = (region: string) => ['globalLeaderboardsV2', region] as const;
export const globalLeaderboardsAllQueryKey = (region: string) => ['globalLeaderboardsV2', region, 'all-page0'] as const;

/** The next page's index: the pages loaded so far, while fewer than five are in and the last was full. */
export function nextLeaderboardPage(
  lastPage: LeaderboardPage,
  allPages: readonly LeaderboardPage[],
): number | undefined {
  if (allPages.length >= LEADERBOARD_MAX_PAGES) return undefined;
  return lastPage.players.length >= LEADERBOARD_PAGE_SIZE ? allPages.length : undefined;
}

/** `offset` counts pages, not players. */
export async function loadLeaderboardPage(
  fetcher: QueryFetch,
  region: string,
  offset: number,
): Promise<LeaderboardPage> {
  const answer = await fetcher(`${appConfig.newAPIURL}/leaderboards/v2`, {
    method: 'GET',
    headers: { key: appConfig.APIKey, region, offset: String(offset) },
  });
  return toLeaderboardPage(answer);
}

const CACHE = { staleTime: ONE_HOUR, gcTime: ONE_HOUR, retry: 2 } as const;

export const globalLeaderboardsQueryOptions = (fetcher: QueryFetch, region: string) =>
  infiniteQueryOptions({
    queryKey: globalLeaderboardsQueryKey(region),
    queryFn: ({ pageParam }) => loadLeaderboardPage(fetcher, region, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextLeaderboardPage,
    enabled: region !== '',
    ...CACHE,
  });

export function useGlobalLeaderboards(region: string) {
  const fetcher = useQueryFetch(true);
  return useInfiniteQuery(globalLeaderboardsQueryOptions(fetcher, region));
}

/** A page's players, each a copy carrying the region it came from. */
export function tagPlayersWithRegion(
  page: Partial<LeaderboardPage> | null | undefined,
  region: string,
): LeaderboardPlayer[] {
  const players = page?.players;
  return Array.isArray(players) ? players.map((player) => ({ ...player, region })) : [];
}

/** Every loaded page's players in order. */
export function flattenInfinitePages(
  data: InfiniteData<LeaderboardPage> | undefined,
  region: string,
): LeaderboardPlayer[] {
  return (data?.pages ?? []).flatMap((page) => tagPlayersWithRegion(page, region));
}

/**
 * The all-regions board: the regions' first pages joined in region order, sorted by rating (then by
 * rank, a missing one counting as 0) and numbered again from 1. The sort is stable, so equal players
 * keep region order.
 */
export function mergeRegionBoards(
  pages: readonly (LeaderboardPage | undefined)[],
  regions: readonly string[] = REGIONS_FOR_ALL,
): LeaderboardPlayer[] {
  const joined = regions.flatMap((region, i) => tagPlayersWithRegion(pages[i], region));
  joined.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || (a.rank ?? 0) - (b.rank ?? 0));
  return joined.map((player, i) => ({ ...player, rank: i + 1 }));
}

export const allRegionsQueryOptions = (fetcher: QueryFetch, region: string, enabled: boolean) => ({
  queryKey: globalLeaderboardsAllQueryKey(region),
  queryFn: () => loadLeaderboardPage(fetcher, region, 0),
  enabled,
  ...CACHE,
});

export function useGlobalLeaderboardsAll(enabled: boolean) {
  const fetcher = useQueryFetch(true);
  const results = useQueries({
    queries: REGIONS_FOR_ALL.map((region) => allRegionsQueryOptions(fetcher, region, enabled)),
  });
  // The six update times name the moment the board has to be merged again.
  const updated = results.map((r) => r.dataUpdatedAt).join('|');
  const latest = useRef(results);
  latest.current = results;
  const merged = useRef<{ updated: string; players: LeaderboardPlayer[] } | null>(null);
  if (merged.current?.updated !== updated)
    merged.current = { updated, players: mergeRegionBoards(results.map((r) => r.data)) };
  const { players } = merged.current;
  // Starts all six and returns at once: the board fills in behind it.
  const refetch = useCallback(() => {
    for (const result of latest.current) void result.refetch();
  }, []);
  return {
    players,
    isLoading: results.some((r) => r.isLoading),
    isError: results.every((r) => r.isError),
    refetch,
  };
}

/** The first page of one region. */
export function useGlobalLeaderboardsFirstPage(region: string) {
  const query = useGlobalLeaderboards(region);
  return {
    data: query.data?.pages[0],
    isLoading: query.isLoading,
    isError: query.isError,
    isSuccess: query.isSuccess,
    refetch: query.refetch,
  };
}
