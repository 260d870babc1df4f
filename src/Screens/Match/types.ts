// Records of one match's detail, as the backend sends them and as the match screen hands them on.
// Numbers may arrive as JSON numbers or as decimal text; each reader converts them itself.

import type { MatchHistoryItem, NumberLike } from '../Profile/types';

export type Figure = NumberLike | null | undefined;

export type MatchPlayer = {
  /** Game name only, without the tag line. */
  name?: string;
  /** Equal for all players of one team. */
  team_id?: string;
  /** English display name; the key of the agent image. */
  agent?: string;
  /** Competitive tier; absent or null counts as 0. */
  elo?: Figure;
  kills?: Figure;
  deaths?: Figure;
  assists?: Figure;
  kda?: Figure;
  acs?: Figure;
  /** The figure of the scoreboard's DMG line. */
  dmg?: Figure;
  /** Damage dealt in the whole match. */
  damage?: Figure;
  econ?: Figure;
  [field: string]: unknown;
};

export type MatchWeaponStat = {
  /** English display name; the key of the weapon image. */
  name?: string;
  killCount?: Figure;
  headshots?: Figure;
  bodyshots?: Figure;
  legshots?: Figure;
  damage?: Figure;
  [field: string]: unknown;
};

export type MatchRound = {
  /** Counted from 1. */
  roundNum?: Figure;
  winning_team_id?: string | null;
  /** 1 elimination, 2 detonation, 3 defuse, 4 time. */
  roundResultCode?: Figure;
  [field: string]: unknown;
};

export type MatchRoundStats = {
  data?: MatchRound[] | null;
  teams?: {
    /** Rounds won by this team go in the strip's upper row. */
    playerTeamName?: string;
    playerTeamID?: string;
    enemyTeamName?: string;
    enemyTeamID?: string;
  } | null;
};

export type SideWins = { attackerWins?: Figure; defenderWins?: Figure };

export type TeamStats = { playerTeam?: SideWins | null; enemyTeam?: SideWins | null };

/** The answer's `match`: team lists under "1", "2" and sometimes "0", and the match's own fields. */
export type MatchDetailRecord = {
  teamStats?: TeamStats | null;
  newRoundStats?: MatchRoundStats | null;
  /** "Deathmatch" marks a deathmatch. */
  gameMode?: string;
  [field: string]: unknown;
};

export type MatchDetailResponse = {
  match?: MatchDetailRecord | null;
  playerWeaponStats?: MatchWeaponStat[] | null;
};

export type MatchTeams = {
  playerTeam: MatchPlayer[];
  enemyTeam: MatchPlayer[];
  /** `team_id` of the player team's first entry; a player is on the player's side exactly when theirs equals it. */
  playerTeamString: string | undefined;
};

/** The answer's match with the history row's own values laid over it. */
export type MatchRecord = MatchDetailRecord & {
  roundWins?: MatchHistoryItem['roundWins'];
  roundLosses?: MatchHistoryItem['roundLosses'];
  when?: string;
  length?: MatchHistoryItem['length'];
  queue?: string;
  outcome?: MatchHistoryItem['outcome'];
  playerWeaponStats?: MatchWeaponStat[] | null;
};

export type MatchDetail = { teams: MatchTeams; match: MatchRecord };

/** What every tab of the match screen reads. */
export type MatchContext = {
  match: MatchRecord;
  teams: MatchTeams;
  /** The Riot ID before its first "#"; empty when it has none. */
  playerGameName: string;
  deathmatch: boolean;
};
