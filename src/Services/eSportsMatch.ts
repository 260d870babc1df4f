import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiRequest, type ApiRequest } from './apiClient';
import { ESPORTS_POLL_MS, eSportsMatchShape, figure, idValue, teamId } from './eSportsMatches';
import { encodePathSegment, isUnsafePathSegment } from './pathSegment';
import { listOf, num, optionalRecord, parseAnswer, record, text, z } from './schema';
import { useCatchUpOnRefocus, useScreenFocused } from './screenFocus';

/** The freshness time the detail query has when its caller names none. */
export const ESPORTS_MATCH_DEFAULT_FRESHNESS_MS = 1800;

export const eSportsGameRoundSchema = record({
  round_num: num,
  win_team_index: num,
  win_reason: num,
});
export type ESportsGameRound = z.output<typeof eSportsGameRoundSchema>;

export const eSportsGamePlayerSchema = record({
  player_id: idValue,
  country_code: text,
  name_alias: text,
  agent: text,
  acs: figure,
  kills: figure,
  deaths: figure,
  assists: figure,
  KAST: figure,
  admg: figure,
  hs: figure,
});
export type ESportsGamePlayer = z.output<typeof eSportsGamePlayerSchema>;

/** A list that may be missing stays missing; one that is there drops the entries it cannot read. */
const optionalList = <T extends z.Schema>(item: T) =>
  z
    .unknown()
    .optional()
    .transform((value): z.output<T>[] | undefined => (Array.isArray(value) ? listOf(item).parse(value) : undefined));

export const eSportsGameSchema = record({
  game_id: idValue,
  // "TBD" while undecided; null (or anything that is not a text) when the series has no map here.
  map: text.transform((m): string | null => m ?? null),
  status: text,
  team_1_score: figure,
  team_2_score: figure,
  team_1_id: teamId,
  team_2_id: teamId,
  rounds: optionalList(eSportsGameRoundSchema),
  players: optionalRecord({
    team_1_players: optionalList(eSportsGamePlayerSchema),
    team_2_players: optionalList(eSportsGamePlayerSchema),
  }),
});
export type ESportsGame = z.output<typeof eSportsGameSchema>;

export const eSportsMatchDetailSchema = record({
  ...eSportsMatchShape,
  team_1_tag: text,
  team_2_tag: text,
  games: listOf(eSportsGameSchema),
});

/** One match with its maps, rounds and players. */
export type ESportsMatchDetail = z.output<typeof eSportsMatchDetailSchema>;

export const eSportsMatchQueryKey = (matchId: unknown, counter: number) => ['eSportsMatch', matchId, counter] as const;

/** A match without an id (empty, 0 or absent) cannot be asked for. */
export function canRequestESportsMatch(matchId: unknown): matchId is string | number {
  if (typeof matchId === 'number') return Number.isFinite(matchId) && matchId !== 0;
  return typeof matchId === 'string' && !isUnsafePathSegment(matchId);
}

export const eSportsMatchPath = (matchId: string | number) => `/esports/v1/match/${encodePathSegment(String(matchId))}`;

export async function loadESportsMatch(request: ApiRequest, matchId: string | number): Promise<ESportsMatchDetail> {
  return parseAnswer(eSportsMatchDetailSchema, await request(eSportsMatchPath(matchId)), 'esports match');
}

export function eSportsMatchQueryOptions(
  request: ApiRequest,
  counter: number,
  matchId: unknown,
  staleTime: number,
  refetchInterval: number,
) {
  return queryOptions({
    queryKey: eSportsMatchQueryKey(matchId, counter),
    queryFn: () => loadESportsMatch(request, matchId as string | number),
    enabled: canRequestESportsMatch(matchId),
    staleTime,
    refetchInterval,
    retry: 3,
  });
}

/** One match in detail, polled at `refetchInterval` while its screen is focused. */
export function useESportsMatch(
  counter = 1,
  matchId: unknown = undefined,
  staleTime = ESPORTS_MATCH_DEFAULT_FRESHNESS_MS,
  refetchInterval = ESPORTS_POLL_MS,
) {
  const request = useApiRequest();
  const focused = useScreenFocused();
  const options = eSportsMatchQueryOptions(request, counter, matchId, staleTime, refetchInterval);
  const query = useQuery({ ...options, refetchInterval: focused ? refetchInterval : false });
  useCatchUpOnRefocus(focused, query, refetchInterval);
  return query;
}
