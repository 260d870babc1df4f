// Records of one looked-up player and their match history, as the backend sends them.
// Members the backend may leave out are optional; numbers may arrive as numeric text.

export type NumberLike = number | string;

export type PlayerIdentity = {
  /** The backend's own id, compared and put into paths as received. */
  id: number | string;
  puuid?: string;
  gameName: string;
  tagLine: string;
  cardID?: number | string | null;
  /** 1 (or "1") when the player signed on with the game maker's sign-on through the web site. */
  rso?: NumberLike;
  /** Region shard in lower case, such as "eu". */
  shard?: string;
  isPrivate?: boolean;
};

export type RankedSummary = {
  /** Competitive tier 0..27. */
  rank: NumberLike;
  rankedWins?: number;
  rankedLosses?: number;
  rankedWinrate?: NumberLike;
  rankedKD?: number;
  hitsHead?: number;
  hitsBody?: number;
  hitsLegs?: number;
  /** Seconds of play the backend has recorded. */
  timeRecorded?: number;
  leaderboardRank?: number | null;
  topRankPercent?: number | null;
};

export type RecentSummary = {
  winrate?: NumberLike;
  wins?: NumberLike;
  losses?: NumberLike;
  KDA?: NumberLike;
  kills?: NumberLike;
  deaths?: NumberLike;
};

export type RecentAgent = {
  name: string;
  games?: NumberLike;
  KDA?: NumberLike;
  wins?: NumberLike;
  losses?: NumberLike;
};

export type ProfileResponse = {
  profile?: PlayerIdentity;
  ranked?: RankedSummary;
  recent?: RecentSummary;
  agentsRecent?: { list?: RecentAgent[] };
  thumbnail?: string;
  needsFreshPull?: boolean;
  status?: 'needs_refresh' | 'new_player' | string;
};

export type MatchLength = { minutes: number; seconds: number };

export type MatchHistoryItem = {
  matchID: NumberLike;
  playerTeam: 1 | 2;
  /** 1 victory, 2 draw, anything else defeat. */
  outcome: number;
  roundWins?: NumberLike;
  roundLosses?: NumberLike;
  length?: MatchLength;
  /** How long ago, in words; "&nbsp;" stands for a space. */
  when?: string;
  /** The queue's display name as the backend words it, in any language. */
  queue?: string;
  /** English map name. */
  map?: string;
  mapLabel?: string;
  /** English agent name. */
  agent?: string;
  kills?: number;
  deaths?: number;
  assists?: number;
  KDA?: NumberLike;
  combatScore?: number;
  avgDamage?: number;
  headshot_pct?: number;
  mvp?: number;
  tmvp?: number;
};

export type MatchHistoryPage = { history?: MatchHistoryItem[] };
