// How the account's favourites and search history are merged into the device's lists (stored
// oldest first), and what leaves the device when the session ends.
import type { ServerSavedPlayer } from '../../Services/Auth/quorbelAuth';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';

type Keyed = SavedPlayer & { puuid: string };

const hasPuuid = (entry: SavedPlayer): entry is Keyed => typeof entry.puuid === 'string' && entry.puuid !== '';

/** The server's rank when it is a tier above 0, else the device's when it says something, else "0". */
export function pickDisplayRank(serverRank: number | null | undefined, localRank: string | null | undefined): string {
  if (typeof serverRank === 'number' && Number.isFinite(serverRank) && serverRank > 0) return String(serverRank);
  if (typeof localRank === 'string' && localRank !== '' && localRank !== '0') return localRank;
  return '0';
}

/** The server's card picture when it has one, else the device's, else none (""). */
export function pickDisplayThumbnail(cardUrl: string | null | undefined, localThumbnail: string | null | undefined) {
  if (typeof cardUrl === 'string' && cardUrl !== '') return cardUrl;
  if (typeof localThumbnail === 'string' && localThumbnail !== '') return localThumbnail;
  return '';
}

type Split = { byPuuid: Map<string, Keyed>; deviceOnly: SavedPlayer[] };

/** Entries with a puuid by puuid (a later one's values at the earlier one's place), the rest in order. */
export function splitLocal(local: readonly SavedPlayer[] | null | undefined): Split {
  const byPuuid = new Map<string, Keyed>();
  const deviceOnly: SavedPlayer[] = [];
  for (const entry of local ?? []) {
    if (hasPuuid(entry)) byPuuid.set(entry.puuid, entry);
    else deviceOnly.push(entry);
  }
  return { byPuuid, deviceOnly };
}

/** A server entry as the device keeps it, completed from the device's entry of the same puuid. */
export function entryFromServer(server: ServerSavedPlayer, local: SavedPlayer | undefined, accountId?: string) {
  const entry: SavedPlayer = {
    id: local?.id ?? server.puuid,
    puuid: server.puuid,
    gameName: server.gameName,
    tagLine: server.tagLine,
    rank: pickDisplayRank(server.rank, local?.rank),
    thumbnail: pickDisplayThumbnail(server.cardUrl, local?.thumbnail),
  };
  const cardID =
    server.cardID !== undefined && server.cardID !== null && server.cardID !== '' ? server.cardID : local?.cardID;
  if (cardID !== undefined) entry.cardID = cardID;
  if (accountId !== undefined) entry.heldBy = accountId;
  return entry;
}

export type MergeResult = { merged: SavedPlayer[]; unsynced: SavedPlayer[] };

/**
 * The device's entries with a puuid that the answer lacks: the ones the account held before were
 * removed on the server and leave the device; the others were never synced and are uploaded.
 */
function sortMissing(split: Split, onServer: ReadonlySet<string>, accountId: string | undefined) {
  const unsynced: SavedPlayer[] = [];
  for (const entry of split.byPuuid.values()) {
    if (onServer.has(entry.puuid)) continue;
    if (accountId !== undefined && entry.heldBy === accountId) continue;
    unsynced.push(entry);
  }
  return unsynced;
}

/** The account's favourites in its order, then the unsynced ones, then the device-only ones. */
export function mergeFavourites(
  local: readonly SavedPlayer[] | null | undefined,
  server: { favourites: readonly ServerSavedPlayer[] },
  accountId?: string,
): MergeResult {
  const split = splitLocal(local);
  const fromServer = server.favourites.map((s) => entryFromServer(s, split.byPuuid.get(s.puuid), accountId));
  const unsynced = sortMissing(split, new Set(server.favourites.map((s) => s.puuid)), accountId);
  return { merged: [...fromServer, ...unsynced, ...split.deviceOnly], unsynced };
}

/**
 * Oldest first: the device-only entries, the account's history (which the server sends newest
 * first), then the unsynced entries as the newest.
 */
export function mergeSearchHistory(
  local: readonly SavedPlayer[] | null | undefined,
  server: { searchHistory: readonly ServerSavedPlayer[] },
  accountId?: string,
): MergeResult {
  const split = splitLocal(local);
  const fromServer = [...server.searchHistory]
    .reverse()
    .map((s) => entryFromServer(s, split.byPuuid.get(s.puuid), accountId));
  const unsynced = sortMissing(split, new Set(server.searchHistory.map((s) => s.puuid)), accountId);
  return { merged: [...split.deviceOnly, ...fromServer, ...unsynced], unsynced };
}

/** The list without the entries the account is known to hold; null when none was there to remove. */
export function withoutHeld(list: readonly SavedPlayer[] | null | undefined, accountId: string): SavedPlayer[] | null {
  if (!list || !list.some((entry) => entry.heldBy === accountId)) return null;
  return list.filter((entry) => entry.heldBy !== accountId);
}

/** The list with every entry of `puuid` marked as held by the account; null when it has none. */
export function markHeld(
  list: readonly SavedPlayer[] | null | undefined,
  puuid: string,
  accountId: string,
): SavedPlayer[] | null {
  if (!list || !list.some((entry) => entry.puuid === puuid && entry.heldBy !== accountId)) return null;
  return list.map((entry) => (entry.puuid === puuid ? { ...entry, heldBy: accountId } : entry));
}
