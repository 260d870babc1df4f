/*
 * Keeps a single player record under the `mainPlayer` storage key, where whatever `readMainPlayer`
 * does not accept counts as no player. Writes go straight to storage, and the hook takes its value
 * from there instead of holding state of its own.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PlayerIdentity } from '../../Services/profile';
import { readMainPlayer, type MainPlayer } from '../../Services/savedPlayerRecords';
import { getStored, removeStored, setStored, useStored } from '../../Services/storage';
import { cardIdText } from './savedPlayers';
import { removeFavourite } from './useFavourite';

export { readMainPlayer };

/** Saves the player as the user's own when none is stored yet, and takes them out of the favourites. */
export function saveMain(
  client: QueryClient,
  identity: PlayerIdentity,
  ranked: { rank: string },
  thumbnail: string,
  source = 'rso',
): void {
  // A readable record ends the call here, leaving the favourites untouched too; `saveMainObj` has
  // no such check and overwrites.
  if (readMainPlayer(getStored('mainPlayer'))) return;
  const profile: MainPlayer['profile'] = {
    gameName: identity.gameName,
    tagLine: identity.tagLine,
    rank: ranked.rank,
    thumbnail,
    playerID: identity.id,
    search: 1,
    source,
  };
  const cardID = cardIdText(identity.cardID);
  if (cardID !== undefined) profile.cardID = cardID;
  setStored('mainPlayer', { profile });
  // An empty puuid is passed as undefined. With a stored token, this call can also start a removal
  // on the server.
  removeFavourite(client, identity.id, identity.puuid || undefined);
}

/** The user's own player, kept on the device only. */
export function useMain() {
  const client = useQueryClient();
  const raw = useStored('mainPlayer');
  const mainPlayer = useMemo(() => readMainPlayer(raw), [raw]);
  // `getMainID` reads storage when called, so its callback needs no dependencies and does not
  // return an id from an older render.
  return {
    mainPlayer,
    saveMain: useCallback(
      (identity: PlayerIdentity, ranked: { rank: string }, thumbnail: string, source?: string) =>
        saveMain(client, identity, ranked, thumbnail, source),
      [client],
    ),
    saveMainObj: useCallback((record: MainPlayer) => setStored('mainPlayer', record), []),
    getMainID: useCallback(() => readMainPlayer(getStored('mainPlayer'))?.profile.playerID, []),
    removeMain: useCallback(() => removeStored('mainPlayer'), []),
  };
}
