// A player's match history: its records, their schema, the paging by cursor and the query.
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { ONE_MILLISECOND } from './durations';
import { encodePathSegment } from './pathSegment';
import type { NumberLike, PlayerIdentity } from './profile';
import { count, numIn, parseAnswer, percent, record, segmentId, strictList, text, num, z } from './schema';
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

/** A match id or team as it came (a number, or a text that is a safe path segment); anything else is absent. */
const pathValue = z
  .unknown()
  .optional()
  .transform((v): number | string | undefined => {
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    return segmentId.parse(v);
  });

const LengthSchema = z
  .unknown()
  .optional()
  .transform((v): MatchLength | undefined => {
    const parsed = record({ minutes: count, seconds: numIn(0, 59) }).safeParse(v);
    if (!parsed.success) return undefined;
    const { minutes, seconds } = parsed.data;
    return minutes === undefined && seconds === undefined
      ? undefined
      : { minutes: minutes ?? 0, seconds: seconds ?? 0 };
  });

/** One history row as the screens read it: unknown fields dropped, texts texts, figures finite and in range. */
export const MatchHistoryItemSchema = record({
  matchID: pathValue,
  playerTeam: pathValue,
  outcome: num,
  roundWins: count,
  roundLosses: count,
  length: LengthSchema,
  when: text,
  queue: text,
  map: text,
  mapLabel: text,
  agent: text,
  kills: count,
  deaths: count,
  assists: count,
  KDA: numIn(0, 1000),
  combatScore: count,
  avgDamage: count,
  headshot_pct: percent,
  mvp: num,
  tmvp: num,
}).transform((item) => (item.matchID === undefined ? undefined : (item as MatchHistoryItem)));

/**
 * A page: an object whose `history` is a list (absent counts as none: the history has ended). Rows that do
 * not parse, or have no match id to open, are dropped; a page of any other shape fails.
 */
export const MatchHistoryPageSchema = record({
  history: z
    .unknown()
    .optional()
    .transform((v) => (v === undefined ? [] : v))
    .pipe(strictList(MatchHistoryItemSchema))
    .transform((list) => list.filter((item): item is MatchHistoryItem => item !== undefined)),
});

/** More pages than this are never asked for, however far the user scrolls. */
export const MAX_HISTORY_PAGES = 7;

/** The items of a page; an answer that is no object with a `history` list holds none. */
export function pageItems(page: unknown): MatchHistoryItem[] {
  if (page === null || typeof page !== 'object') return [];
  const history = (page as MatchHistoryPage).history;
  return Array.isArray(history) ? history.filter((item) => item !== null && typeof item === 'object') : [];
}

/**
 * The cursor of the page after `lastPage`: its last match id; none once the history has ended, and none
 * when it is the cursor that page was asked with (a backend repeating a page would be asked forever).
 */
export function nextCursor(lastPage: unknown, pagesLoaded: number, lastCursor?: number): number | undefined {
  if (pagesLoaded >= MAX_HISTORY_PAGES) return undefined;
  const items = pageItems(lastPage);
  if (items.length === 0) return undefined;
  const id = items[items.length - 1].matchID;
  if (id === undefined || id === null) return undefined;
  const cursor = Number.parseInt(String(id), 10);
  if (!Number.isFinite(cursor) || cursor === lastCursor) return undefined;
  return cursor;
}

/** The rows of all pages in order, each match once: a backend that repeats matches across pages lists them once. */
export function historyRows(pages: readonly unknown[] | undefined): MatchHistoryItem[] {
  const seen = new Set<string>();
  const rows: MatchHistoryItem[] = [];
  for (const page of pages ?? []) {
    for (const item of pageItems(page)) {
      const id = String(item.matchID);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(item);
    }
  }
  return rows;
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
  return `${appConfig.newAPIURL}/history/v1/${encodePathSegment(riotId)}/${encodePathSegment(String(cursor))}`;
}

export async function fetchHistoryPage(
  fetcher: QueryFetch,
  riotId: string,
  queue: HistoryQueue,
  cursor: number,
): Promise<MatchHistoryPage> {
  const answer = await fetcher(
    historyAddress(riotId, cursor),
    { headers: { key: appConfig.APIKey } },
    `&queue=${queue}`,
  );
  return parseAnswer(MatchHistoryPageSchema, answer, 'history page');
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
    getNextPageParam: (lastPage, pages, lastCursor) => nextCursor(lastPage, pages.length, lastCursor),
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
