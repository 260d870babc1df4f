/*
 * Loads one player's match history through React Query and checks its shape before it is cached.
 * The hook turns a loosely typed id and shard into strings, which then form both the cache key and
 * the request address. An id that ends up empty keeps the query disabled, so no request starts by
 * itself.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { encodePathSegment } from './pathSegment';
import { SIXTY_MILLISECONDS } from './durations';
import { num, parseAnswer, record, strictList, text, z } from './schema';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

// The player's per-match figures, from which the history graphs draw one metric over time.

const historyRow = record({
  map_id: text,
  game_date: text,
  score: num,
  damage: num,
  economy: num,
  kills: num,
  KDA: num,
  KD: num,
});

/** One match; a figure that was no number is absent. */
export type HistoryStatsRow = z.output<typeof historyRow>;

export const historyStatsSchema = record({ data: strictList(historyRow) });

export type HistoryStats = z.output<typeof historyStatsSchema>;

export const historyStatsQueryKey = (id: string, shard: string) => ['historyStats', id, shard] as const;

/**
 * The path takes the shard before the id, the reverse of the parameters and the cache key.
 */
export function historyStatsAddress(id: string, shard: string): string {
  return `${appConfig.newAPIURL}/profile/v1/history/${encodePathSegment(shard)}/${encodePathSegment(id)}`;
}

export async function loadHistoryStats(fetcher: QueryFetch, id: string, shard: string): Promise<HistoryStats> {
  const answer = await fetcher(historyStatsAddress(id, shard), { headers: { key: appConfig.APIKey } });
  return parseAnswer(historyStatsSchema, answer, 'history stats');
}

/**
 * The fetcher is not part of the key, so callers with the same id and shard share one entry.
 */
export const historyStatsQuery = (fetcher: QueryFetch, id: string, shard: string) =>
  queryOptions({
    queryKey: historyStatsQueryKey(id, shard),
    queryFn: () => loadHistoryStats(fetcher, id, shard),
    enabled: id !== '',
    gcTime: SIXTY_MILLISECONDS,
  });

/**
 * 42 and "42" both give "42" and so one cache entry; NaN, null or an object gives "".
 */
const asText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The player's history rows by backend id and shard. */
export function useHistoryStats(id: unknown, shard: unknown) {
  const fetcher = useQueryFetch(true);
  return useQuery(historyStatsQuery(fetcher, asText(id), asText(shard)));
}
