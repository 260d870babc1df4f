// One looked-up player: the records of the profile answer as the backend sends them, and its query.
// Members the backend may leave out are optional; numbers may arrive as numeric text.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useQuorbelSession } from './Auth/useQuorbelSession';
import appConfig from './appConfig';
import { backendClient, profileAddress } from './backendClient';
import { ONE_MILLISECOND } from './durations';
import { backendErrorStatus, FetchError } from './fetchError';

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

/** A new reload counter or another signed-in account is a new query, loaded afresh. */
export const profileQueryKey = (riotId: string, reload: number, userId: string | null) =>
  ['profile', riotId, reload, userId] as const;

/** The parsed answer of the profile request; the screen decides what it means. */
export async function fetchProfile(riotId: string): Promise<unknown> {
  const response = await backendClient(profileAddress(riotId), { headers: { key: appConfig.APIKey } });
  // An empty answer is a value too: the screen refuses it like any answer without a player.
  return response.data ?? null;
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
