// The account's own favourites and search history, read from the account server. The answers are
// checked by the account client (Auth/serverLists.ts); the sync merges them into the device's lists.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useSignedInUserId } from './Auth/accountSession';
import { listFavourites, listSearchHistory, type ServerSavedPlayer } from './Auth/quorbelAuth';
import { ONE_MINUTE } from './durations';
import { favouritesQueryPrefix, searchHistoryQueryPrefix } from './userDataWrites';

export { favouritesQueryPrefix, searchHistoryQueryPrefix };

/** Stands in for the user id while signed out; such a key is never fetched. */
export const SIGNED_OUT_KEY = '__signed_out__';

export type ServerFavourites = { favourites: ServerSavedPlayer[] };
export type ServerSearchHistory = { searchHistory: ServerSavedPlayer[] };

export const favouritesQueryKey = (userId: string | null) => [...favouritesQueryPrefix, userId ?? SIGNED_OUT_KEY];
export const searchHistoryQueryKey = (userId: string | null) => [...searchHistoryQueryPrefix, userId ?? SIGNED_OUT_KEY];

export const favouritesServerQueryOptions = (userId: string | null) =>
  queryOptions<ServerFavourites | null>({
    queryKey: favouritesQueryKey(userId),
    queryFn: listFavourites,
    enabled: userId !== null,
    staleTime: ONE_MINUTE,
    retry: 1,
  });

export const searchHistoryServerQueryOptions = (userId: string | null) =>
  queryOptions<ServerSearchHistory | null>({
    queryKey: searchHistoryQueryKey(userId),
    queryFn: listSearchHistory,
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
