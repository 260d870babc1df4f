// Background writes of single favourites and search-history changes to the account server.
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { captureException } from '../Platform/crash';
import { QuorbelAuthError } from './Auth/quorbelAuth';

export const favouritesQueryPrefix = ['userData', 'favourites'] as const;
export const searchHistoryQueryPrefix = ['userData', 'searchHistory'] as const;

export type UserDataOp = 'search-add' | 'search-remove' | 'search-clear' | 'fav-add' | 'fav-remove';

/** The HTTP status of a refused account request; undefined when the server was not reached. */
export function refusalStatus(error: unknown): number | undefined {
  return error instanceof QuorbelAuthError && error.status > 0 ? error.status : undefined;
}

/** A 4xx other than 429 is the server's last word on a write: trying again cannot change it. */
export function isFinalRefusal(error: unknown): boolean {
  const status = refusalStatus(error);
  return status !== undefined && status >= 400 && status <= 499 && status !== 429;
}

/**
 * Refusals of the entry itself. A 401 or 403 says the session is gone or lacks rights, which
 * tells nothing about the favourite, so the device keeps it.
 */
const ENTRY_REFUSALS: ReadonlySet<number> = new Set([400, 404, 409, 422]);

export function isEntryRefusal(error: unknown): boolean {
  const status = refusalStatus(error);
  return status !== undefined && ENTRY_REFUSALS.has(status);
}

/** One try and, unless the server refused for good, one more. */
export const retryUserDataWrite = (failureCount: number, error: unknown): boolean =>
  failureCount < 1 && !isFinalRefusal(error);

type Write = {
  op: UserDataOp;
  call: () => Promise<void>;
  /** Invalidated on success, so the account's list is read again. */
  prefix: readonly unknown[];
  /** After the server has accepted, before the account's list is read again. */
  onSuccess?: () => void;
  /** After the last attempt has failed. */
  onFailure?: (error: unknown) => void;
};

/** Runs one write as a mutation of the cache; never fails its caller. */
export function runUserDataWrite(
  client: QueryClient,
  { op, call, prefix, onSuccess, onFailure }: Write,
): Promise<void> {
  const observer = new MutationObserver<void, unknown, void>(client, {
    mutationFn: call,
    retry: retryUserDataWrite,
    onSuccess: () => {
      onSuccess?.();
      return client.invalidateQueries({ queryKey: prefix });
    },
    onError: (error) => {
      // The error's own status, 0 included (a failure the client found itself); "unknown" without one.
      captureException(error, {
        subsystem: 'user-data-sync',
        op,
        status: error instanceof QuorbelAuthError ? String(error.status) : 'unknown',
      });
      onFailure?.(error);
    },
  });
  return observer.mutate().then(
    () => undefined,
    () => undefined,
  );
}
