// One match's detail: its records and their schema, the shaping of the answer into the two teams, and the
// query. The schema reads decimal text as numbers, drops unknown fields and keeps figures in range.
import { queryOptions, useQuery } from '@tanstack/react-query';

import appConfig from './appConfig';
import { FetchError } from './fetchError';
import { MatchHistoryItemSchema, type MatchHistoryItem } from './matchList';
import { encodePathSegment } from './pathSegment';
import type { NumberLike } from './profile';
import { count, numIn, optionalRecord, record, text, z } from './schema';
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

/** More than any real match holds; a longer list is cut, so a broken answer cannot stall the screen. */
export const MAX_MATCH_ROUNDS = 100;
// A deathmatch lists up to 14 players on one side; no mode comes near 20.
export const MAX_TEAM_PLAYERS = 20;
export const MAX_MATCH_WEAPONS = 100;

/** Like `listOf`, but keeps no more than `max` elements. */
function listUpTo<T extends z.Schema>(item: T, max: number) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<T>[] => {
      if (!Array.isArray(value)) return [];
      const out: z.output<T>[] = [];
      for (const element of value) {
        if (out.length >= max) break;
        const parsed = item.safeParse(element);
        if (parsed.success) out.push(parsed.data);
      }
      return out;
    });
}

const ratio = numIn(0, 1000);

export const MatchPlayerSchema = record({
  name: text,
  puuid: text,
  team_id: text,
  agent: text,
  elo: numIn(0, 27),
  kills: count,
  deaths: count,
  assists: count,
  kda: ratio,
  acs: count,
  dmg: count,
  damage: count,
  econ: count,
}).transform((p) => p as MatchPlayer);

export const MatchWeaponStatSchema = record({
  name: text,
  killCount: count,
  headshots: count,
  bodyshots: count,
  legshots: count,
  damage: count,
}).transform((w) => w as MatchWeaponStat);

const MatchRoundSchema = record({
  roundNum: numIn(1, 1000),
  winning_team_id: text,
  roundResultCode: numIn(0, 99),
}).transform((r) => r as MatchRound);

const SideWinsSchema = optionalRecord({ attackerWins: count, defenderWins: count });

const MatchRecordSchema = record({
  teamStats: optionalRecord({ playerTeam: SideWinsSchema, enemyTeam: SideWinsSchema }),
  newRoundStats: optionalRecord({
    // No list at all is no strip; a list keeps the rounds that parse.
    data: z
      .unknown()
      .optional()
      .transform((v) => (Array.isArray(v) ? listUpTo(MatchRoundSchema, MAX_MATCH_ROUNDS).parse(v) : undefined)),
    teams: optionalRecord({ playerTeamName: text, playerTeamID: text, enemyTeamName: text, enemyTeamID: text }),
  }),
  gameMode: text,
  map: text,
});

const TeamListSchema = listUpTo(MatchPlayerSchema, MAX_TEAM_PLAYERS);
// Team lists sit under small whole-number keys ("0", "1", "2", ...) beside the match's own fields.
const TEAM_KEY = /^\d{1,2}$/;

/** The match's own fields and its team lists; other members are dropped. */
const MatchWithTeamsSchema = z.record(z.string(), z.unknown()).transform((raw) => {
  const teams: Record<string, MatchPlayer[]> = {};
  for (const key of Object.keys(raw)) if (TEAM_KEY.test(key)) teams[key] = TeamListSchema.parse(raw[key]);
  return { ...MatchRecordSchema.parse(raw), ...teams };
});

/** The detail answer as the match screen reads it; an answer that is no object, or has no match object, fails. */
export const MatchDetailSchema = record({
  match: MatchWithTeamsSchema,
  playerWeaponStats: z
    .unknown()
    .optional()
    .transform((v) => (v === undefined ? undefined : listUpTo(MatchWeaponStatSchema, MAX_MATCH_WEAPONS).parse(v))),
});

/** A history row handed to the match screen, read like the history's own rows; one that does not parse is empty. */
export function readMatchItem(item: unknown): Partial<MatchHistoryItem> {
  const parsed = MatchHistoryItemSchema.safeParse(item);
  if (parsed.success && parsed.data) return parsed.data;
  return {};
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
  const parsed = MatchDetailSchema.safeParse(answer);
  if (!parsed.success) throw new FetchError(0, 'error.general', 'The match detail holds no match');
  const match = parsed.data.match;

  const teamKey = item.playerTeam == null ? '' : String(item.playerTeam);
  const teamOf = (key: string): MatchPlayer[] => {
    const list = TEAM_KEY.test(key) ? (match as Record<string, unknown>)[key] : undefined;
    return Array.isArray(list) ? (list as MatchPlayer[]) : [];
  };
  const playerTeam = teamOf(teamKey);
  if (playerTeam.length === 0)
    throw new FetchError(0, 'error.general', 'The match detail holds no players of the team');

  const firstTeamId = playerTeam[0].team_id;
  const teams: MatchTeams = {
    playerTeam,
    enemyTeam: teamOf(String(enemyTeamKey(item.playerTeam))),
    playerTeamString: firstTeamId,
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
  const weapons = parsed.data.playerWeaponStats;
  if (weapons !== undefined) record.playerWeaponStats = weapons;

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

/** The match request's path; every part is one encoded segment, and "", "." or ".." is refused. */
export function matchPath(playername: string, matchID: unknown, playerTeam: unknown): string {
  const segments = [playername, matchID, playerTeam].map((part) => encodePathSegment(String(part)));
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
