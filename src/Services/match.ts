// One match's detail: its records as the backend sends them and as the match screen hands them on, the
// shaping of the answer into the two teams, and the query. Numbers may arrive as JSON numbers or as decimal
// text; each reader converts them itself.
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { FetchError } from './fetchError';
import type { MatchHistoryItem } from './matchList';
import type { NumberLike } from './profile';
import { useQueryFetch, type QueryFetch } from './useQueryFetch';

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

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => value !== null && typeof value === 'object' && !Array.isArray(value);

// A stray null or text among the players would break every row that reads it; it is left out.
function playerList(value: unknown): MatchPlayer[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Only the numbers 1 and 2 have an opposite team; anything else (numeric text too) pairs with "0". */
export function enemyTeamKey(playerTeam: unknown): 0 | 1 | 2 {
  if (playerTeam === 1) return 2;
  if (playerTeam === 2) return 1;
  return 0;
}

/**
 * Splits a match detail answer into the looked-up player's team and the enemy team, and lays the
 * history row's values over the answer's match. Fails when the answer holds no players for the
 * player's team: nothing of the match could be shown as theirs.
 */
export function shapeMatchDetail(answer: unknown, item: MatchHistoryItem): MatchDetail {
  const match = isRecord(answer) && isRecord(answer.match) ? (answer.match as MatchDetailRecord) : undefined;
  if (!match) throw new FetchError(0, 'error.general', 'The match detail holds no match');

  const playerTeam = playerList(match[item.playerTeam == null ? '' : String(item.playerTeam)]);
  if (playerTeam.length === 0)
    throw new FetchError(0, 'error.general', 'The match detail holds no players of the team');

  const firstTeamId = playerTeam[0].team_id;
  const teams: MatchTeams = {
    playerTeam,
    enemyTeam: playerList(match[String(enemyTeamKey(item.playerTeam))]),
    playerTeamString:
      typeof firstTeamId === 'string' ? firstTeamId : firstTeamId == null ? undefined : String(firstTeamId),
  };

  const record: MatchRecord = {
    ...match,
    roundWins: item.roundWins,
    roundLosses: item.roundLosses,
    when: item.when,
    length: item.length,
    teamStats: match.teamStats,
    queue: item.queue,
    outcome: item.outcome,
  };
  const weapons = (answer as Raw).playerWeaponStats;
  if (weapons === undefined) delete record.playerWeaponStats;
  else record.playerWeaponStats = weapons as MatchWeaponStat[] | null;

  return { teams, match: record };
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === 0) return false;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return true;
}

/** The request waits until the history row and the Riot ID are all there; an id or team of 0 is none. */
export function canRequestMatch(
  playername: string | null | undefined,
  item: Partial<MatchHistoryItem> | null | undefined,
): boolean {
  return !!playername && isPresent(item?.matchID) && isPresent(item?.playerTeam);
}

/** The match request's path; every part is encoded, so no value can reach another path. */
export function matchPath(playername: string, matchID: unknown, playerTeam: unknown): string {
  const segments = [playername, matchID, playerTeam].map((part) => encodeURIComponent(String(part)));
  return `/match/v1/${segments.join('/')}`;
}

export const matchQueryKey = (matchID: unknown, playerTeam: unknown) => ['match', matchID, playerTeam] as const;

export async function loadMatch(fetcher: QueryFetch, playername: string, item: MatchHistoryItem): Promise<MatchDetail> {
  const url = `${appConfig.newAPIURL}${matchPath(playername, item.matchID, item.playerTeam)}`;
  const answer = await fetcher(url, { headers: { key: appConfig.APIKey } });
  return shapeMatchDetail(answer, item);
}

export function matchQueryOptions(fetcher: QueryFetch, playername: string, item: MatchHistoryItem) {
  return queryOptions({
    queryKey: matchQueryKey(item?.matchID, item?.playerTeam),
    queryFn: () => loadMatch(fetcher, playername, item),
    enabled: canRequestMatch(playername, item),
  });
}

/**
 * The detail of one history match, shaped for the match tabs. The lax fetch lets every answer
 * through; the shaping step turns one without the player's team into a failure.
 */
export function useMatch(playername: string, item: MatchHistoryItem) {
  const fetcher = useQueryFetch(false);
  return useQuery(matchQueryOptions(fetcher, playername, item));
}
