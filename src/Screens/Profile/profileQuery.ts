import { useQuery } from '@tanstack/react-query';

import appConfig from '../../Services/appConfig';
import { useQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import { backendClient, backendErrorStatus, profileAddress } from '../../Services/backendClient';
import { FetchError } from '../../Services/useQueryFetch';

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

export function useProfileQuery(riotId: string, reload: number) {
  const session = useQuorbelSession();
  const userId = session.data?.user?.id ?? null;
  return useQuery({
    queryKey: profileQueryKey(riotId, reload, userId),
    queryFn: () => fetchProfile(riotId),
    retry: retryProfile,
    gcTime: 1,
  });
}
