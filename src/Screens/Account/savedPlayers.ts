// List logic of the search history and the favourites. Both lists are stored oldest first.
import type { ServerPlayerEntry } from '../../Services/Auth/quorbelAuth';
import type { ProfileResponse } from '../../Services/profile';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';

export const SEARCH_HISTORY_LIMIT = 150;
export const FAVOURITES_LIMIT = 50;
/** Length of a game account's puuid; only such a value may complete a favourite saved without one. */
export const PUUID_LENGTH = 78;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored list, or undefined when the stored value is no list; elements that are no records are dropped. */
export function readPlayerList(value: unknown): SavedPlayer[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as SavedPlayer[];
}

/** "name#tag" in lower case: one player whatever the letter case it was typed in. */
export function nameKey(entry: Pick<SavedPlayer, 'gameName' | 'tagLine'>): string {
  return `${entry.gameName}#${entry.tagLine}`.toLowerCase();
}

export function riotIdOf(entry: Pick<SavedPlayer, 'gameName' | 'tagLine'>): string {
  return `${entry.gameName}#${entry.tagLine}`;
}

const hasPuuid = (entry: SavedPlayer): entry is SavedPlayer & { puuid: string } =>
  typeof entry.puuid === 'string' && entry.puuid !== '';

/** What the account server is sent for an entry. */
export function serverEntry(entry: SavedPlayer & { puuid: string }): ServerPlayerEntry {
  return { puuid: entry.puuid, gameName: entry.gameName, tagLine: entry.tagLine };
}

// --- Search history ------------------------------------------------------------------------

/** Newest first, each player once: a later entry hides older ones with its id, name or puuid. */
export function searchHistoryView(list: readonly SavedPlayer[]): SavedPlayer[] {
  const ids = new Set<unknown>();
  const names = new Set<string>();
  const puuids = new Set<string>();
  const view: SavedPlayer[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    const key = nameKey(entry);
    if (ids.has(entry.id) || names.has(key) || (hasPuuid(entry) && puuids.has(entry.puuid))) continue;
    view.push(entry);
    ids.add(entry.id);
    names.add(key);
    if (hasPuuid(entry)) puuids.add(entry.puuid);
  }
  return view;
}

/** The list with `entry` as its newest entry and no older entry of the same player. */
export function addSearchEntry(list: readonly SavedPlayer[], entry: SavedPlayer): SavedPlayer[] {
  const key = nameKey(entry);
  const kept = list.filter(
    (old) => old.id !== entry.id && nameKey(old) !== key && !(hasPuuid(entry) && old.puuid === entry.puuid),
  );
  kept.push(entry);
  return kept.slice(-SEARCH_HISTORY_LIMIT);
}

/** Drops every entry whose id or puuid equals the value; null when none matches. */
export function removeSearchEntries(
  list: readonly SavedPlayer[],
  idOrPuuid: number | string,
): { list: SavedPlayer[]; serverPuuid: string | undefined } | null {
  const matches = (entry: SavedPlayer) => entry.id === idOrPuuid || entry.puuid === idOrPuuid;
  const first = list.find(matches);
  if (!first) return null;
  return { list: list.filter((entry) => !matches(entry)), serverPuuid: hasPuuid(first) ? first.puuid : undefined };
}

// --- Favourites ----------------------------------------------------------------------------

/** By puuid when both have one, else by id. */
export function sameFavourite(a: SavedPlayer, b: SavedPlayer): boolean {
  if (hasPuuid(a) && hasPuuid(b)) return a.puuid === b.puuid;
  return a.id === b.id;
}

export type FavouriteAdd = { list: SavedPlayer[]; send: ServerPlayerEntry | null };

/** The list after adding `entry`, and the server add it calls for; null when nothing changes. */
export function addFavouriteEntry(list: readonly SavedPlayer[] | undefined, entry: SavedPlayer): FavouriteAdd | null {
  const send = hasPuuid(entry) ? serverEntry(entry) : null;
  if (!list) return { list: [entry], send };
  const index = list.findIndex((old) => sameFavourite(old, entry));
  if (index < 0) return { list: [...list.slice(-(FAVOURITES_LIMIT - 1)), entry], send };

  const old = list[index];
  if (!hasPuuid(old) && hasPuuid(entry) && entry.puuid.length === PUUID_LENGTH) {
    const completed: SavedPlayer & { puuid: string } = {
      ...old,
      puuid: entry.puuid,
      gameName: entry.gameName,
      tagLine: entry.tagLine,
      rank: entry.rank,
      thumbnail: entry.thumbnail,
    };
    const next = [...list];
    next[index] = completed;
    return { list: next, send: serverEntry(completed) };
  }
  return null;
}

/**
 * Drops every entry with that id or, when given, that puuid. `list` null means the key is to be
 * deleted (nothing left); the result is null when nothing matches.
 */
export function removeFavouriteEntries(
  list: readonly SavedPlayer[] | undefined,
  id: number | string,
  puuid?: string,
): { list: SavedPlayer[] | null; serverPuuid: string | undefined } | null {
  if (!list) return null;
  const matches = (entry: SavedPlayer) => entry.id === id || (puuid !== undefined && entry.puuid === puuid);
  const first = list.find(matches);
  if (!first) return null;
  const rest = list.filter((entry) => !matches(entry));
  return { list: rest.length ? rest : null, serverPuuid: hasPuuid(first) ? first.puuid : undefined };
}

export function isFavouriteIn(list: readonly SavedPlayer[] | undefined, id: number | string, puuid?: string): boolean {
  if (!list) return false;
  return list.some((entry) => entry.id === id || (puuid !== undefined && entry.puuid === puuid));
}

// --- Building an entry ---------------------------------------------------------------------

/** The card id as text; none for null or absent. */
export function cardIdText(cardID: unknown): string | undefined {
  return cardID === null || cardID === undefined ? undefined : String(cardID);
}

/** The tier as decimal text; "0" when the answer has none. */
export function rankText(rank: unknown): string {
  return rank === null || rank === undefined || rank === '' ? '0' : String(rank);
}

/** The entry of a shown profile; null for an answer without a player. */
export function savedPlayerFromProfile(answer: ProfileResponse): SavedPlayer | null {
  const profile = answer.profile;
  if (!profile) return null;
  const entry: SavedPlayer = {
    id: profile.id,
    gameName: profile.gameName,
    tagLine: profile.tagLine,
    rank: rankText(answer.ranked?.rank),
    thumbnail: answer.thumbnail ?? '',
  };
  if (typeof profile.puuid === 'string' && profile.puuid !== '') entry.puuid = profile.puuid;
  const cardID = cardIdText(profile.cardID);
  if (cardID !== undefined) entry.cardID = cardID;
  return entry;
}
