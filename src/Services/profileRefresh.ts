// The backend's pull of a player afresh, asked for from the profile screen.
import { keyedRequest, versionQuery } from './keyedRequest';
import { encodePathSegment } from './pathSegment';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type RefreshOutcome = 'ok' | 'outdated' | 'tooManyUpdates' | 'error';

const readsAsNumber = (body: unknown): boolean =>
  body === null ||
  typeof body === 'boolean' ||
  typeof body === 'number' ||
  (typeof body === 'string' && body.trim() !== '' && Number.isFinite(Number(body)));

/** The meaning of a refresh answer's JSON body, whatever its HTTP status. */
export function classifyRefresh(body: unknown): RefreshOutcome {
  if (body === 'outdated') return 'outdated';
  if (isRecord(body) && 'refresh' in body) return 'ok';
  return readsAsNumber(body) ? 'tooManyUpdates' : 'error';
}

/**
 * Asks the backend to pull the player afresh. "failed" stands for a request that did not get
 * through or an answer that is no JSON: the caller tells the user nothing then.
 */
export async function requestRefresh(riotId: string): Promise<RefreshOutcome | 'failed'> {
  try {
    const response = await keyedRequest(`/refresh/v1/refresh/${encodePathSegment(riotId)}${versionQuery()}`, {
      method: 'POST',
    });
    const text = await response.text();
    return classifyRefresh(JSON.parse(text));
  } catch {
    return 'failed';
  }
}
