// The profiles behind the home screen's player card: the stored main player and the linked game account.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES, ONE_MINUTE } from './durations';
import { fetchProfile, type ProfileResponse } from './profile';

export type HomeProfileKind = 'profile-home' | 'profile-home-linked';

export const homeProfileQueryKey = (kind: HomeProfileKind, gameName: string, tagLine: string) =>
  [kind, gameName, tagLine] as const;

/** The answer as an object, or null for a text ("outdated", a page) or anything that holds no profile. */
export async function fetchHomeProfile(gameName: string, tagLine: string): Promise<ProfileResponse | null> {
  const answer = await fetchProfile(`${gameName}#${tagLine}`);
  return answer !== null && typeof answer === 'object' ? (answer as ProfileResponse) : null;
}

export const homeProfileQueryOptions = (kind: HomeProfileKind, gameName: string, tagLine: string) =>
  queryOptions({
    queryKey: homeProfileQueryKey(kind, gameName, tagLine),
    queryFn: () => fetchHomeProfile(gameName, tagLine),
    enabled: gameName !== '' && tagLine !== '',
    staleTime: ONE_MINUTE,
    gcTime: FIVE_MINUTES,
    retry: 1,
  });

export function useHomeProfile(kind: HomeProfileKind, gameName: string | undefined, tagLine: string | undefined) {
  return useQuery(homeProfileQueryOptions(kind, gameName ?? '', tagLine ?? ''));
}
