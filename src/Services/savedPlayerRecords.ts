// The player records the device keeps for the user: search history, favourites and main player.

/** One remembered player of the search history or the favourites. */
export type SavedPlayer = {
  /** The backend's player id; for an entry known only from the account server, its puuid. */
  id: number | string;
  /** Entries without one never reach the account server. */
  puuid?: string;
  gameName: string;
  tagLine: string;
  /** Competitive tier as decimal text; "0" when missing. */
  rank: string;
  /** Player-card image address, "" when there is none. */
  thumbnail: string;
  cardID?: string;
  /**
   * The account user id whose server list last held this entry. An entry that account's list lacks
   * later was removed there; an entry without it was never synced and is uploaded at the next merge.
   */
  heldBy?: string;
};

export type MainPlayerProfile = {
  gameName: string;
  tagLine: string;
  rank: string;
  thumbnail: string;
  playerID: number | string;
  cardID?: string;
  search?: number;
  source?: string;
  [field: string]: unknown;
};

/** The user's own player; after a home refresh the record is the whole refresh answer. */
export type MainPlayer = {
  profile: MainPlayerProfile;
  [field: string]: unknown;
};

/** A stored record without a `profile` object counts as no main player. */
export function readMainPlayer(value: unknown): MainPlayer | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const profile = (value as { profile?: unknown }).profile;
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return undefined;
  return value as MainPlayer;
}
