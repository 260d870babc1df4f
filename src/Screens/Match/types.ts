import type { MatchRecord, MatchTeams } from '../../Services/match';

/** What every tab of the match screen reads. */
export type MatchContext = {
  match: MatchRecord;
  teams: MatchTeams;
  /** The Riot ID before its first "#"; empty when it has none. */
  playerGameName: string;
  deathmatch: boolean;
};
