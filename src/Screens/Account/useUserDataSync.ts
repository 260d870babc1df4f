// Keeps the device's favourites and search history in step with the signed-in account: every new
// answer of the account's lists is merged in, what the account lacks is uploaded, and when the
// session ends the account's entries leave the device.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { captureException } from '../../Platform/crash';
import { useSignedInUserId } from '../../Services/Auth/accountSession';
import { addFavouriteOnServer, addSearchHistoryOnServer, QuorbelAuthError } from '../../Services/Auth/quorbelAuth';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import {
  favouritesQueryPrefix,
  searchHistoryQueryPrefix,
  useFavouritesServerQuery,
  useSearchHistoryServerQuery,
} from '../../Services/serverUserData';
import { setStored } from '../../Services/storage';
import { isEntryRefusal } from '../../Services/userDataWrites';
import { serverEntry } from './savedPlayers';
import { readStoredFavourites, storeFavourites } from './useFavourite';
import { readStoredHistory } from './useSearchStorage';
import { markHeld, mergeFavourites, mergeSearchHistory, withoutHeld } from './userDataMerge';

type ListAccess = {
  read: () => SavedPlayer[] | undefined;
  /** Null deletes the list. */
  write: (list: SavedPlayer[] | null) => void;
};

type UploadOptions = {
  /** The account the entries go to: an accepted entry is marked as held by it. */
  accountId?: string;
  /** Favourites only: an entry the server refuses leaves the device. */
  dropRefused?: boolean;
  phase: 'favourites-unsynced-upload' | 'search-history-unsynced-upload';
};

async function uploadEach(
  unsynced: readonly SavedPlayer[],
  send: typeof addFavouriteOnServer,
  local: ListAccess | undefined,
  { accountId, dropRefused, phase }: UploadOptions,
): Promise<void> {
  for (const entry of unsynced) {
    const puuid = entry.puuid;
    if (!puuid) continue;
    try {
      // One at a time and never retried: the next merge offers what is still missing again.
      await send(serverEntry({ ...entry, puuid }));
      const marked = local && accountId ? markHeld(local.read(), puuid, accountId) : null;
      if (marked && local) local.write(marked);
    } catch (error) {
      if (dropRefused && local && isEntryRefusal(error)) {
        const list = local.read();
        if (list?.some((e) => e.puuid === puuid)) {
          const rest = list.filter((e) => e.puuid !== puuid);
          local.write(rest.length ? rest : null);
        }
      }
      captureException(error, {
        subsystem: 'user-data-sync',
        phase,
        status: error instanceof QuorbelAuthError ? String(error.status) : 'unknown',
      });
    }
  }
}

/** Sends the favourites the account lacks; one it refuses leaves the device's list. */
export function uploadUnsyncedFavourites(
  unsynced: readonly SavedPlayer[],
  readLocal: ListAccess['read'],
  writeLocal: ListAccess['write'],
  accountId?: string,
): Promise<void> {
  return uploadEach(
    unsynced,
    addFavouriteOnServer,
    { read: readLocal, write: writeLocal },
    {
      accountId,
      dropRefused: true,
      phase: 'favourites-unsynced-upload',
    },
  );
}

/** Sends the search entries the account lacks; a failure only reaches the crash reporter. */
export function uploadUnsyncedSearchHistory(
  unsynced: readonly SavedPlayer[],
  local?: ListAccess & { accountId: string },
): Promise<void> {
  return uploadEach(unsynced, addSearchHistoryOnServer, local, {
    accountId: local?.accountId,
    phase: 'search-history-unsynced-upload',
  });
}

const storeHistory = (list: SavedPlayer[] | null) => setStored('search', list ?? []);

/**
 * Mounted once, for the life of the app, inside the navigation container. `signedInBefore` is the
 * account that was signed in before the hook was mounted (when it mounts late), so that a session that
 * ended meanwhile still takes that account's entries off the device.
 */
export function useUserDataSync(signedInBefore: string | null = null): void {
  const client = useQueryClient();
  const userId = useSignedInUserId();
  const { data: favourites } = useFavouritesServerQuery();
  const { data: searchHistory } = useSearchHistoryServerQuery();
  const memory = useRef({
    userId: signedInBefore,
    favourites: undefined as unknown,
    history: undefined as unknown,
    // A new run of either upload, a change of account or the hook's end ends the earlier run's writes.
    favouritesRun: 0,
    historyRun: 0,
  });

  useEffect(() => {
    const m = memory.current;
    return () => {
      m.favouritesRun++;
      m.historyRun++;
    };
  }, []);

  // The session's end: only the entries the account is known to hold leave the device.
  useEffect(() => {
    const m = memory.current;
    if (userId) {
      if (m.userId !== userId) {
        m.favouritesRun++;
        m.historyRun++;
      }
      m.userId = userId;
      return;
    }
    if (!m.userId) return;
    const ended = m.userId;
    const favouritesLeft = withoutHeld(readStoredFavourites(), ended);
    if (favouritesLeft) storeFavourites(favouritesLeft.length ? favouritesLeft : null);
    const historyLeft = withoutHeld(readStoredHistory(), ended);
    if (historyLeft) storeHistory(historyLeft);
    m.userId = null;
    m.favourites = undefined;
    m.history = undefined;
    m.favouritesRun++;
    m.historyRun++;
    // The next sign-in reads the account's lists afresh, not a copy of this session's.
    client.removeQueries({ queryKey: favouritesQueryPrefix });
    client.removeQueries({ queryKey: searchHistoryQueryPrefix });
  }, [client, userId]);

  useEffect(() => {
    const m = memory.current;
    if (!userId || !favourites || favourites === m.favourites) return;
    m.favourites = favourites;
    const { merged, unsynced } = mergeFavourites(readStoredFavourites(), favourites, userId);
    setStored('favouritePlayers', merged);
    if (!unsynced.length) return;
    const run = ++m.favouritesRun;
    void uploadUnsyncedFavourites(
      unsynced,
      readStoredFavourites,
      (list) => {
        if (m.favouritesRun === run) storeFavourites(list);
      },
      userId,
    );
  }, [favourites, userId]);

  useEffect(() => {
    const m = memory.current;
    if (!userId || !searchHistory || searchHistory === m.history) return;
    m.history = searchHistory;
    const { merged, unsynced } = mergeSearchHistory(readStoredHistory(), searchHistory, userId);
    setStored('search', merged);
    if (!unsynced.length) return;
    const run = ++m.historyRun;
    void uploadUnsyncedSearchHistory(unsynced, {
      read: readStoredHistory,
      write: (list) => {
        if (m.historyRun === run) storeHistory(list);
      },
      accountId: userId,
    });
  }, [searchHistory, userId]);
}
