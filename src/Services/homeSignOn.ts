// The game sign-on from the home screen: the web site's page in an authentication session, with the
// backend's referral lookup as the fallback.
import { parseQuery } from './Auth/query';
import type { AuthSessionResult } from './Auth/authBrowser';
import { parseJsonResponse } from './backendHelpers';
import { ReferralAnswerSchema } from './gameSignOn';
import { keyedRequest, versionQuery } from './keyedRequest';

/** The waits before each try of the referral lookup: the web site may bind the id a moment late. */
export const REFERRAL_POLL_WAITS_MS = [0, 400, 800, 1500] as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One try: the bound Riot ID, or undefined when there is none (yet). */
export async function referralTry(id: number): Promise<string | undefined> {
  let response: Response;
  try {
    response = await keyedRequest(`/rsoreferral/v1/${id}${versionQuery()}`);
  } catch (error) {
    console.warn('referral lookup: no answer', error);
    return undefined;
  }
  if (!response.ok) return undefined;
  const value = await parseJsonResponse(response);
  if (value === null) {
    console.warn('referral lookup: the answer is no JSON');
    return undefined;
  }
  const parsed = ReferralAnswerSchema.safeParse(value);
  return parsed.success ? parsed.data.playername : undefined;
}

/** The Riot ID the web site bound to the referrer id, asked up to four times; false when none came. */
export async function getRSOReferrerPlayername(
  id: number,
  deps: { wait?: (ms: number) => Promise<void>; attempt?: (id: number) => Promise<string | undefined> } = {},
): Promise<string | false> {
  const wait = deps.wait ?? sleep;
  const attempt = deps.attempt ?? referralTry;
  for (const ms of REFERRAL_POLL_WAITS_MS) {
    if (ms > 0) await wait(ms);
    const name = await attempt(id);
    if (name) return name;
  }
  return false;
}

export type RiotIdParts = { gameName: string; tagLine: string };

/** Both names of the sign-on's return address, when it carries both. */
export function namesFromReturn(result: AuthSessionResult | undefined): RiotIdParts | undefined {
  if (!result || result.type !== 'success' || !result.url || !result.url.includes('?')) return undefined;
  const { gameName, tagLine } = parseQuery(result.url);
  return gameName && tagLine ? { gameName, tagLine } : undefined;
}

/**
 * A referral name split at its last "#", each side percent-decoded. `riotId` is what to look up: the
 * decoded name, or the name as it came when it cannot be split or decoded (then there are no parts).
 */
export function decodeReferralName(name: string): { riotId: string; parts?: RiotIdParts } {
  const at = name.lastIndexOf('#');
  if (at <= 0) return { riotId: name };
  try {
    const gameName = decodeURIComponent(name.slice(0, at));
    const tagLine = decodeURIComponent(name.slice(at + 1));
    if (!gameName || !tagLine) return { riotId: name };
    return { riotId: `${gameName}#${tagLine}`, parts: { gameName, tagLine } };
  } catch {
    return { riotId: name };
  }
}
