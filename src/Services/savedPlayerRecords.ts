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
