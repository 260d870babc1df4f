import { FetchError } from '../../Services/useQueryFetch';
import type { MatchHistoryItem } from '../Profile/types';
import type { MatchDetail, MatchDetailRecord, MatchPlayer, MatchRecord, MatchTeams, MatchWeaponStat } from './types';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Only the numbers 1 and 2 have an opposite team; anything else (numeric text too) pairs with "0". */
export function enemyTeamKey(playerTeam: unknown): 0 | 1 | 2 {
  if (playerTeam === 1) return 2;
  if (playerTeam === 2) return 1;
  return 0;
}

// A stray null or text among the players would break every row that reads it; it is left out.
function playerList(value: unknown): MatchPlayer[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The Riot ID up to its first "#"; empty when it holds none. */
export function playerGameNameOf(riotId: string | null | undefined): string {
  if (typeof riotId !== 'string') return '';
  const at = riotId.indexOf('#');
  return at < 0 ? '' : riotId.slice(0, at);
}

/** A value from the answer as text to draw: nothing for none, and never an object handed to React. */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A row is the looked-up player's own when its name is theirs exactly; an empty game name claims none. */
export const isOwnName = (name: unknown, playerGameName: string) => playerGameName !== '' && name === playerGameName;

export function isDeathmatch(match: { gameMode?: unknown } | null | undefined): boolean {
  return match?.gameMode === 'Deathmatch';
}

/**
 * Splits a match detail answer into the looked-up player's team and the enemy team, and lays the
 * history row's values over the answer's match. Fails when the answer holds no players for the
 * player's team: nothing of the match could be shown as theirs.
 */
export function shapeMatchDetail(answer: unknown, item: MatchHistoryItem): MatchDetail {
  const match = isRecord(answer) && isRecord(answer.match) ? (answer.match as MatchDetailRecord) : undefined;
  if (!match) throw new FetchError(0, 'error.general', 'The match detail holds no match');

  const playerTeam = playerList(match[shownText(item.playerTeam)]);
  if (playerTeam.length === 0) throw new FetchError(0, 'error.general', 'The match detail holds no players of the team');

  const firstTeamId = playerTeam[0].team_id;
  const teams: MatchTeams = {
    playerTeam,
    enemyTeam: playerList(match[String(enemyTeamKey(item.playerTeam))]),
    playerTeamString: typeof firstTeamId === 'string' ? firstTeamId : firstTeamId == null ? undefined : String(firstTeamId),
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
export function canRequestMatch(playername: string | null | undefined, item: Partial<MatchHistoryItem> | null | undefined): boolean {
  return !!playername && isPresent(item?.matchID) && isPresent(item?.playerTeam);
}

/** The match request's path; every part is encoded, so no value can reach another path. */
export function matchPath(playername: string, matchID: unknown, playerTeam: unknown): string {
  return `/match/v1/${encodeURIComponent(playername)}/${encodeURIComponent(String(matchID))}/${encodeURIComponent(String(playerTeam))}`;
}
