// The account's own favourites and search history, read from the account server; the sync merges
// them into the device's lists.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useSignedInUserId } from './Auth/accountSession';
import { listFavourites, listSearchHistory, type ServerSavedPlayer } from './Auth/quorbelAuth';
import { ONE_MINUTE } from './durations';
import { listOf, num, record, text } from './schema';
import { favouritesQueryPrefix, searchHistoryQueryPrefix } from './userDataWrites';

export { favouritesQueryPrefix, searchHistoryQueryPrefix };

/** Stands in for the user id while signed out; such a key is never fetched. */
export const SIGNED_OUT_KEY = '__signed_out__';

export type ServerFavourites = { favourites: ServerSavedPlayer[] };
export type ServerSearchHistory = { searchHistory: ServerSavedPlayer[] };

const filled = text.transform((value) => (value !== undefined && value.trim() !== '' ? value : undefined));

/** A competitive tier is a whole number from 0 to 27; anything else counts as no rank. */
const tier = num.transform((value) =>
  value !== undefined && Number.isInteger(value) && value >= 0 && value <= 27 ? value : null,
);

const ServerPlayerSchema = record({
  puuid: filled,
  gameName: filled,
  tagLine: filled,
  rank: tier,
  cardUrl: text,
  cardID: text,
}).transform((raw): ServerSavedPlayer | undefined => {
  // Without its puuid and Riot ID an entry cannot be matched or shown: it is left out.
  if (raw.puuid === undefined || raw.gameName === undefined || raw.tagLine === undefined) return undefined;
  const entry: ServerSavedPlayer = {
    puuid: raw.puuid,
    gameName: raw.gameName,
    tagLine: raw.tagLine,
    rank: raw.rank,
    cardUrl: raw.cardUrl ?? '',
  };
  if (raw.cardID !== undefined) entry.cardID = raw.cardID;
  return entry;
});

/** The entries of an account list, each puuid once (its first entry); unknown fields are dropped. */
export function readServerPlayers(list: readonly unknown[]): ServerSavedPlayer[] {
  const seen = new Set<string>();
  const players: ServerSavedPlayer[] = [];
  for (const entry of listOf(ServerPlayerSchema).parse(list)) {
    if (!entry || seen.has(entry.puuid)) continue;
    seen.add(entry.puuid);
    players.push(entry);
  }
  return players;
}

/** The account's favourites; none while signed out. A list that is none fails in the account client. */
export async function fetchServerFavourites(): Promise<ServerFavourites | null> {
  const answer = await listFavourites();
  return answer && { favourites: readServerPlayers(answer.favourites) };
}

export async function fetchServerSearchHistory(): Promise<ServerSearchHistory | null> {
  const answer = await listSearchHistory();
  return answer && { searchHistory: readServerPlayers(answer.searchHistory) };
}

export const favouritesQueryKey = (userId: string | null) => [...favouritesQueryPrefix, userId ?? SIGNED_OUT_KEY];
export const searchHistoryQueryKey = (userId: string | null) => [...searchHistoryQueryPrefix, userId ?? SIGNED_OUT_KEY];

export const favouritesServerQueryOptions = (userId: string | null) =>
  queryOptions<ServerFavourites | null>({
    queryKey: favouritesQueryKey(userId),
    queryFn: fetchServerFavourites,
    enabled: userId !== null,
    staleTime: ONE_MINUTE,
    retry: 1,
  });

export const searchHistoryServerQueryOptions = (userId: string | null) =>
  queryOptions<ServerSearchHistory | null>({
    queryKey: searchHistoryQueryKey(userId),
    queryFn: fetchServerSearchHistory,
    enabled: userId !== null,
    staleTime: ONE_MINUTE,
    retry: 1,
  });

export function useFavouritesServerQuery() {
  return useQuery(favouritesServerQueryOptions(useSignedInUserId()));
}

export function useSearchHistoryServerQuery() {
  return useQuery(searchHistoryServerQueryOptions(useSignedInUserId()));
}
