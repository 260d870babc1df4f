import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { signedInUserIdNow } from '../../Services/Auth/accountSession';
import {
  addSearchHistoryOnServer,
  clearSearchHistoryOnServer,
  getStoredToken,
  removeSearchHistoryOnServer,
} from '../../Services/Auth/quorbelAuth';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { getStored, setStored, useStored } from '../../Services/storage';
import { runUserDataWrite, searchHistoryQueryPrefix } from '../../Services/userDataWrites';
import { addSearchEntry, readPlayerList, removeSearchEntries, searchHistoryView, serverEntry } from './savedPlayers';
import { markHeld } from './userDataMerge';

export const readStoredHistory = () => readPlayerList(getStored('search'));

/** A missing list, or one that does not parse, is replaced by an empty one. */
export function ensureStoredHistory(): void {
  if (!readStoredHistory()) setStored('search', []);
}

/** Records a lookup as the newest entry; does nothing until a list is stored. */
export function addSearch(client: QueryClient, entry: SavedPlayer): void {
  const list = readStoredHistory();
  if (!list) return;
  setStored('search', addSearchEntry(list, entry));
  if (entry.puuid && getStoredToken()) {
    const body = serverEntry({ ...entry, puuid: entry.puuid });
    const accountId = signedInUserIdNow(client);
    runUserDataWrite(client, {
      op: 'search-add',
      call: () => addSearchHistoryOnServer(body),
      prefix: searchHistoryQueryPrefix,
      onSuccess: () => {
        const marked =
          accountId && signedInUserIdNow(client) === accountId && markHeld(readStoredHistory(), body.puuid, accountId);
        if (marked) setStored('search', marked);
      },
    });
  }
}

export function removeSearch(client: QueryClient, idOrPuuid: number | string): void {
  const list = readStoredHistory();
  if (!list) return;
  const removed = removeSearchEntries(list, idOrPuuid);
  if (!removed) return;
  setStored('search', removed.list);
  const puuid = removed.serverPuuid;
  if (puuid && getStoredToken()) {
    runUserDataWrite(client, {
      op: 'search-remove',
      call: () => removeSearchHistoryOnServer(puuid),
      prefix: searchHistoryQueryPrefix,
    });
  }
}

/** Empties the history; the key stays, holding an empty list. */
export function clearSearchHistory(client: QueryClient): void {
  setStored('search', []);
  if (getStoredToken()) {
    runUserDataWrite(client, {
      op: 'search-clear',
      call: clearSearchHistoryOnServer,
      prefix: searchHistoryQueryPrefix,
    });
  }
}

/** The device's search history, newest first without duplicates; every holder sees each change. */
export function useSearchStorage() {
  const client = useQueryClient();
  const raw = useStored('search');
  const stored = useMemo(() => readPlayerList(raw), [raw]);
  const missing = stored === undefined;

  // Also done at start, before the first drawing, so a first start does not draw the search bar twice.
  useEffect(() => {
    if (missing) ensureStoredHistory();
  }, [missing]);

  const searchHistory = useMemo(() => (stored ? searchHistoryView(stored) : []), [stored]);
  return {
    searchHistory,
    addSearch: useCallback((entry: SavedPlayer) => addSearch(client, entry), [client]),
    removeSearch: useCallback((idOrPuuid: number | string) => removeSearch(client, idOrPuuid), [client]),
    clearAll: useCallback(() => clearSearchHistory(client), [client]),
  };
}
