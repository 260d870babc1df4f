import { queryOptions, useQuery } from '@tanstack/react-query';

import { NO_TIME } from './durations';
import { FetchError } from './fetchError';
import { keyedFetch, versionQuery } from './keyedRequest';
import { riotIdKeyPart } from './profileMapStats';
import { listOf, record, text, z } from './schema';
import { encodePathSegment, isSendablePathSegment } from './pathSegment';

// The players a looked-up player has recently played with ("/recentlyplayed/v1/<Riot ID>").

/** One team mate; figures stay texts as sent (a number is read as its text). */
export type PlayedWithRow = {
  /** The team mate's name. */
  agent?: string;
  win?: string;
  lose?: string;
  winRatio?: string;
};

export const PlayedWithRowSchema: z.Schema<PlayedWithRow> = record({
  agent: text,
  win: text,
  lose: text,
  winRatio: text,
});

export type PlayedWithAnswer = { kind: 'outdated' } | { kind: 'rows'; rows: PlayedWithRow[] };

function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * Reads a finished request: "outdated" is told apart; a list gives its rows and any other JSON none.
 * An error status or a body that is empty or no JSON fails, so the screen can offer a retry.
 */
export async function readPlayedWith(response: Response): Promise<PlayedWithAnswer> {
  let body: string;
  try {
    body = await response.text();
  } catch {
    throw new FetchError(0, 'error.general', 'the answer could not be read');
  }
  const value = body === '' ? undefined : parseBody(body);
  if (value === 'outdated') return { kind: 'outdated' };
  if (!response.ok) throw new FetchError(response.status, 'error.general', body);
  if (value === undefined) throw new FetchError(0, 'error.general', 'the answer is no JSON');
  return { kind: 'rows', rows: Array.isArray(value) ? listOf(PlayedWithRowSchema).parse(value) : [] };
}

export async function loadPlayedWith(riotId: string): Promise<PlayedWithAnswer> {
  return readPlayedWith(await keyedFetch(`/recentlyplayed/v1/${encodePathSegment(riotId)}${versionQuery()}`));
}

export const playedWithQueryKey = (riotId: string) => ['playedWith', riotIdKeyPart(riotId)] as const;

export function playedWithQueryOptions(riotId: string) {
  return queryOptions({
    queryKey: playedWithQueryKey(riotId),
    queryFn: () => loadPlayedWith(riotId),
    enabled: isSendablePathSegment(riotId),
    // Every visit asks afresh; nothing is kept once the screen has gone.
    staleTime: NO_TIME,
    gcTime: NO_TIME,
    retry: false,
  });
}

export function usePlayedWith(riotId: string) {
  return useQuery(playedWithQueryOptions(riotId));
}
