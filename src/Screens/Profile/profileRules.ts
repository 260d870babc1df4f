// What the profile screen makes of the profile answers, the refresh answers and failures.
import type { KPIStats } from '../../Components/kpi';
import { backendErrorReason, backendErrorStatus, checkDefaultFail } from '../../Services/fetchError';
import { cardImage } from '../../Services/imageAddresses';
import type { PlayerIdentity, ProfileResponse } from '../../Services/profile';

/** Ascendant 1: players below it are shown only after they signed on through the web site. */
export const MIN_VISIBLE_RANK = 21;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer that says the backend has not pulled this player yet. */
export function awaitsFirstPull(answer: unknown): boolean {
  if (!isRecord(answer) || answer.profile) return false;
  return answer.needsFreshPull === true || answer.status === 'needs_refresh' || answer.status === 'new_player';
}

/** The competitive tier of an answer; a missing `ranked` or a tier that is no number counts as 0. */
export function answerRank(answer: ProfileResponse): number {
  const rank = Number.parseInt(String(answer.ranked?.rank ?? 0), 10);
  return Number.isFinite(rank) ? rank : 0;
}

/** A profile that may be shown: signed on through the web site, or ranked Ascendant 1 or higher. */
export function isShowable(answer: unknown): answer is ProfileResponse & { profile: PlayerIdentity } {
  if (!isRecord(answer) || !isRecord(answer.profile)) return false;
  const response = answer as ProfileResponse;
  return Number(response.profile?.rso) === 1 || answerRank(response) >= MIN_VISIBLE_RANK;
}

export type QueryState = { status: 'pending' | 'error' | 'success'; data: unknown; error: unknown };

export type LoadStep = 'wait' | 'stay' | 'goBack' | 'outdated' | 'firstPull' | 'refuse' | 'accept';

/** What one change of the profile query calls for. */
export function decideLoad(
  query: QueryState,
  flags: { reloadedAfterSignOn: boolean; firstPullTried: boolean },
): LoadStep {
  if (query.status === 'pending') return 'wait';
  if (query.status === 'error') {
    if (flags.reloadedAfterSignOn) return 'goBack';
    return backendErrorStatus(query.error) === 401 ? 'outdated' : 'stay';
  }
  if (awaitsFirstPull(query.data) && !flags.firstPullTried) return 'firstPull';
  return isShowable(query.data) ? 'accept' : 'refuse';
}

export type ProfileView = 'firstPull' | 'loading' | 'failure' | 'profile' | 'none';

/** Which of its views the screen draws; the first that applies wins. */
export function pickView(firstPullRunning: boolean, query: QueryState, hasProfile: boolean): ProfileView {
  if (firstPullRunning) return 'firstPull';
  // Also while the request waits for a connection: the user sees that something is on its way.
  if (query.status === 'pending') return 'loading';
  if (query.status === 'error' || !checkDefaultFail(query.data)) return 'failure';
  return hasProfile ? 'profile' : 'none';
}

export type FailureFacts = { status: number | undefined; isPrivate: boolean; ownerPrivate: boolean };

export function failureFacts(error: unknown): FailureFacts {
  const status = backendErrorStatus(error);
  return {
    status,
    isPrivate: status === 403 || status === 404,
    ownerPrivate: backendErrorReason(error) === 'owner_private',
  };
}

/** A card id that names a card: neither absent, null, 0 nor empty. */
export function hasCard(cardID: unknown): cardID is number | string {
  return cardID !== undefined && cardID !== null && cardID !== '' && cardID !== 0 && cardID !== '0';
}

/** The player's card picture: the card of `cardID` when set, else the answer's thumbnail. */
export function profileCardImage(profile: PlayerIdentity, thumbnail: string | undefined): string | undefined {
  if (hasCard(profile.cardID)) return cardImage(String(profile.cardID));
  return thumbnail || undefined;
}

/** The top bar's player is hidden up to 100 points of scroll and fully drawn from 140. */
export const TOP_BAR_FADE = { from: 100, to: 140 } as const;

/** The overview's key figures: recent form, and the head-shot share of the ranked hits. */
export function headerStats(answer: ProfileResponse): KPIStats {
  const recent = answer.recent ?? {};
  const ranked = answer.ranked;
  return {
    winrate: recent.winrate,
    wins: recent.wins,
    losses: recent.losses,
    kda: recent.KDA,
    kills: recent.kills,
    deaths: recent.deaths,
    avgKills: recent.kills,
    hitsHead: ranked?.hitsHead,
    hitsBody: ranked?.hitsBody,
    hitsLegs: ranked?.hitsLegs,
  };
}
