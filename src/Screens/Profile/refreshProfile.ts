import { encodePathSegment } from '../../Services/backendClient';
import { keyedRequest, versionQuery } from '../../Services/keyedRequest';
import { classifyRefresh, type RefreshOutcome } from './profileRules';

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
