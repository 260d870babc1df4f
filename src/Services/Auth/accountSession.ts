// Who is signed in to a Quorbel account, as the account screens and sheets read it.
import type { QueryClient } from '@tanstack/react-query';

import { getStoredToken, type QuorbelSession } from './quorbelAuth';
import { quorbelSessionQueryKey, useHasSessionToken, useQuorbelSession } from './useQuorbelSession';

/**
 * The account user id of a cached session. A session left in the cache after its token was
 * removed counts as signed out: nothing could reach the account without the token.
 */
export function signedInUserId(session: QuorbelSession | null | undefined, hasToken: boolean): string | null {
  if (!hasToken) return null;
  const id = session?.user?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Read at the moment of a tap. */
export function signedInUserIdNow(client: QueryClient): string | null {
  return signedInUserId(client.getQueryData<QuorbelSession | null>(quorbelSessionQueryKey), getStoredToken() !== null);
}

/** Follows sign-ins and sign-outs. */
export function useSignedInUserId(): string | null {
  const hasToken = useHasSessionToken();
  const { data } = useQuorbelSession();
  return signedInUserId(data, hasToken);
}
