import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { FIVE_MINUTES } from '../durations';
import {
  getSession,
  getStoredSession,
  getStoredToken,
  TOKEN_KEY,
  watchAuthKey,
  type QuorbelSession,
} from './quorbelAuth';

export const quorbelSessionQueryKey = ['quorbelSession'] as const;

const SESSION_STALE_MS = FIVE_MINUTES;

const subscribeToken = (onChange: () => void) => watchAuthKey(TOKEN_KEY, onChange);
const hasToken = () => getStoredToken() !== null;

/** True while a session token is stored; re-renders on every write or removal of it. */
export function useHasSessionToken(): boolean {
  return useSyncExternalStore(subscribeToken, hasToken, hasToken);
}

export function useQuorbelSession() {
  const enabled = useHasSessionToken();
  return useQuery<QuorbelSession | null>({
    queryKey: quorbelSessionQueryKey,
    queryFn: getSession,
    enabled,
    // The record from the last start shows at once, but counts as stale from the beginning.
    initialData: () => getStoredSession() ?? undefined,
    initialDataUpdatedAt: 0,
    staleTime: SESSION_STALE_MS,
    retry: 1,
  });
}

export function useSetQuorbelSession() {
  const queryClient = useQueryClient();
  return useCallback(
    (session: QuorbelSession | null) => {
      queryClient.setQueryData<QuorbelSession | null>(quorbelSessionQueryKey, session);
    },
    [queryClient],
  );
}

export function useInvalidateQuorbelSession() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: quorbelSessionQueryKey }), [queryClient]);
}
