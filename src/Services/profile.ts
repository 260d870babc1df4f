// One looked-up player: the records of the profile answer, its schema and its query.
// Members the backend may leave out are optional; the schema reads numeric text as numbers.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useQuorbelSession } from './Auth/useQuorbelSession';
import appConfig from './appConfig';
import { backendClient, profileAddress } from './backendClient';
import { ONE_MILLISECOND } from './durations';
import { backendErrorStatus, FetchError } from './fetchError';
import { bool, count, filledText, listOf, numIn, optionalRecord, percent, record, text, z } from './schema';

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

/** The player's own id: a text or a finite number, kept as it came. */
const playerId = z
  .unknown()
  .optional()
  .transform((v): number | string | undefined =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined,
  );

// A ratio such as K/D or KDA: never negative, and nothing a real game could reach above this.
const ratio = numIn(0, 1000);

const IdentitySchema = record({
  id: playerId,
  puuid: text,
  gameName: filledText,
  tagLine: filledText,
  cardID: text,
  rso: numIn(0, 1),
  shard: text,
  isPrivate: bool,
});

const RankedSchema = record({
  rank: numIn(0, 27),
  rankedWins: count,
  rankedLosses: count,
  rankedWinrate: percent,
  rankedKD: ratio,
  hitsHead: count,
  hitsBody: count,
  hitsLegs: count,
  timeRecorded: count,
  leaderboardRank: numIn(1, 1e9),
  topRankPercent: percent,
});

const RecentSchema = record({
  winrate: percent,
  wins: count,
  losses: count,
  KDA: ratio,
  kills: count,
  deaths: count,
});

const RecentAgentSchema = record({ name: filledText, games: count, KDA: ratio, wins: count, losses: count }).transform(
  (agent) => (agent.name === undefined ? undefined : (agent as RecentAgent)),
);

/** The profile answer as the screens read it: unknown members dropped, every figure finite or absent. */
export const ProfileResponseSchema = record({
  // A player without both parts of the Riot ID cannot be shown or looked up again: no player.
  profile: optionalRecord(IdentitySchema.shape).transform((p) =>
    p?.gameName !== undefined && p.tagLine !== undefined ? (p as PlayerIdentity) : undefined,
  ),
  ranked: optionalRecord(RankedSchema.shape).transform((r) => r as RankedSummary | undefined),
  recent: optionalRecord(RecentSchema.shape),
  agentsRecent: optionalRecord({
    list: listOf(RecentAgentSchema).transform((list) => list.filter((a): a is RecentAgent => a !== undefined)),
  }),
  thumbnail: text,
  needsFreshPull: bool,
  status: text,
});

/**
 * A profile answer read for the screen. An object goes through the schema; a text ("outdated", an HTML
 * page) stays as it is for the screen to tell apart; anything else holds no player.
 */
export function readProfileAnswer(data: unknown): ProfileResponse | string | null {
  if (typeof data === 'string') return data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const parsed = ProfileResponseSchema.safeParse(data);
  return parsed.success ? (parsed.data as ProfileResponse) : null;
}

/** A new reload counter or another signed-in account is a new query, loaded afresh. */
export const profileQueryKey = (riotId: string, reload: number, userId: string | null) =>
  ['profile', riotId, reload, userId] as const;

/** The parsed answer of the profile request; the screen decides what it means. */
export async function fetchProfile(riotId: string): Promise<unknown> {
  const response = await backendClient(profileAddress(riotId), { headers: { key: appConfig.APIKey } });
  // An empty answer is a value too: the screen refuses it like any answer without a player.
  return readProfileAnswer(response.data ?? null);
}

/** A 4xx is final; other failures (no answer, 5xx) are tried up to three more times. */
export function retryProfile(failureCount: number, error: unknown): boolean {
  // Refused before any request was made (a Riot ID that is no path segment): trying again cannot help.
  if (error instanceof FetchError) return false;
  const status = backendErrorStatus(error);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  return failureCount < 3;
}

export function profileQueryOptions(riotId: string, reload: number, userId: string | null) {
  return queryOptions({
    queryKey: profileQueryKey(riotId, reload, userId),
    queryFn: () => fetchProfile(riotId),
    retry: retryProfile,
    // Dropped as soon as the screen lets go of it: every visit loads the player afresh.
    gcTime: ONE_MILLISECOND,
  });
}

export function useProfileQuery(riotId: string, reload: number) {
  const session = useQuorbelSession();
  const userId = session.data?.user?.id ?? null;
  return useQuery(profileQueryOptions(riotId, reload, userId));
}
