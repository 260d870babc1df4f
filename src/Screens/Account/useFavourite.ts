import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { signedInUserIdNow } from '../../Services/Auth/accountSession';
import { addFavouriteOnServer, getStoredToken, removeFavouriteOnServer } from '../../Services/Auth/quorbelAuth';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { getStored, removeStored, setStored, useStored } from '../../Services/storage';
import { favouritesQueryPrefix, isEntryRefusal, runUserDataWrite } from '../../Services/userDataWrites';
import { addFavouriteEntry, isFavouriteIn, readPlayerList, removeFavouriteEntries } from './savedPlayers';
import { markHeld } from './userDataMerge';

export const readStoredFavourites = () => readPlayerList(getStored('favouritePlayers'));

export function storeFavourites(list: SavedPlayer[] | null): void {
  if (list) setStored('favouritePlayers', list);
  else removeStored('favouritePlayers');
}

/** Takes a favourite the server refused off the device, as the list is stored when the answer comes. */
function dropRefused(puuid: string): void {
  const list = readStoredFavourites();
  if (!list || !list.some((entry) => entry.puuid === puuid)) return;
  const rest = list.filter((entry) => entry.puuid !== puuid);
  storeFavourites(rest.length ? rest : null);
}

export function addFavourite(client: QueryClient, entry: SavedPlayer): void {
  const change = addFavouriteEntry(readStoredFavourites(), entry);
  if (!change) return;
  storeFavourites(change.list);
  const send = change.send;
  if (!send || !getStoredToken()) return;
  const accountId = signedInUserIdNow(client);
  runUserDataWrite(client, {
    op: 'fav-add',
    call: () => addFavouriteOnServer(send),
    prefix: favouritesQueryPrefix,
    // The account holds it now, so it leaves the device with the account's other entries at sign-out.
    onSuccess: () => {
      const marked =
        accountId && signedInUserIdNow(client) === accountId && markHeld(readStoredFavourites(), send.puuid, accountId);
      if (marked) storeFavourites(marked);
    },
    onFailure: (error) => {
      if (isEntryRefusal(error)) dropRefused(send.puuid);
    },
  });
}

export function removeFavourite(client: QueryClient, id: number | string, puuid?: string): void {
  const removed = removeFavouriteEntries(readStoredFavourites(), id, puuid);
  if (!removed) return;
  storeFavourites(removed.list);
  const serverPuuid = removed.serverPuuid;
  if (serverPuuid && getStoredToken()) {
    runUserDataWrite(client, {
      op: 'fav-remove',
      call: () => removeFavouriteOnServer(serverPuuid),
      prefix: favouritesQueryPrefix,
    });
  }
}

/** Deletes the key; signed in, each favourite with a puuid is removed on the server by a write of its own. */
export function clearFavourites(client: QueryClient): void {
  const list = readStoredFavourites();
  removeStored('favouritePlayers');
  if (!list || !getStoredToken()) return;
  for (const entry of list) {
    const puuid = entry.puuid;
    if (!puuid) continue;
    runUserDataWrite(client, {
      op: 'fav-remove',
      call: () => removeFavouriteOnServer(puuid),
      prefix: favouritesQueryPrefix,
    });
  }
}

/** The device's favourites in stored order (none while no list is stored); every holder sees each change. */
export function useFavourite() {
  const client = useQueryClient();
  const raw = useStored('favouritePlayers');
  const favourites = useMemo(() => readPlayerList(raw), [raw]);
  return {
    favourites,
    addFavourite: useCallback((entry: SavedPlayer) => addFavourite(client, entry), [client]),
    removeFavourite: useCallback((id: number | string, puuid?: string) => removeFavourite(client, id, puuid), [client]),
    clearFavourites: useCallback(() => clearFavourites(client), [client]),
    isFavourite: useCallback(
      (id: number | string, puuid?: string) => isFavouriteIn(favourites, id, puuid),
      [favourites],
    ),
  };
}
