// Keeps the user's own player current: the backend pulls the player again and its answer becomes the record.
import { parseJsonResponse } from './backendHelpers';
import { keyedRequest, versionQuery } from './keyedRequest';
import { encodePathSegment } from './pathSegment';
import { ProfileResponseSchema } from './profile';
import type { MainPlayer, MainPlayerProfile } from './savedPlayerRecords';
import { num, optionalRecord } from './schema';

/** The refresh answer: a profile answer that may also carry the recent figures over all agents. */
export const RefreshAnswerSchema = ProfileResponseSchema.extend({
  agentsRecentGeneral: optionalRecord({ winrate: num, kda: num, wins: num, losses: num }),
});

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Stored players without an id, and those the account put there, are never refreshed. */
export function refreshablePlayerId(stored: MainPlayer | undefined): string | number | undefined {
  const profile = stored?.profile;
  if (!profile || profile.source === 'quorbel') return undefined;
  const id = profile.playerID;
  if ((typeof id !== 'string' && typeof id !== 'number') || !filled(id) || id === '0') return undefined;
  return id;
}

/**
 * The record to store for an answer, or undefined when the answer is not one to keep: the answer
 * whole, its profile completed from what was stored where the answer is silent.
 */
export function completeRefreshAnswer(stored: MainPlayer, answer: unknown): MainPlayer | undefined {
  if (answer === false || answer === 'outdated' || answer === null || typeof answer !== 'object') return undefined;
  const parsed = RefreshAnswerSchema.safeParse(answer);
  if (!parsed.success || !parsed.data.profile) return undefined;
  const data = parsed.data;
  const old = stored.profile;
  const { id: _id, cardID: answerCard, ...identity } = data.profile!;
  const profile: MainPlayerProfile = {
    ...identity,
    gameName: identity.gameName,
    tagLine: identity.tagLine,
    playerID: old.playerID,
    rank: data.ranked?.rank !== undefined ? String(data.ranked.rank) : old.rank,
    thumbnail: data.thumbnail !== undefined ? data.thumbnail : old.thumbnail,
  };
  if (data.ranked?.rankedKD !== undefined) profile.rankedKD = data.ranked.rankedKD;
  const ownCard = answerCard === undefined || answerCard === null ? undefined : String(answerCard);
  if (ownCard !== undefined) profile.cardID = ownCard;
  else if (filled(old.cardID) && old.cardID !== '0') profile.cardID = old.cardID;
  return { ...data, profile } as MainPlayer;
}

export async function requestMainRefresh(playerID: string | number): Promise<Response> {
  return keyedRequest(`/refresh/v1/refresh-main/${encodePathSegment(String(playerID))}${versionQuery()}`, {
    method: 'POST',
  });
}

/** One refresh; a later one sets `superseded`, after which this one neither stores nor clears the flag. */
export type RefreshRun = { superseded: boolean };

export type RefreshDeps = {
  read: () => MainPlayer | undefined;
  save: (record: MainPlayer) => void;
  setRefreshing: (value: boolean) => void;
  request?: typeof requestMainRefresh;
};

export async function refreshMainPlayer(run: RefreshRun, deps: RefreshDeps): Promise<void> {
  // Superseded before it began (its code may arrive late): the newer run does the work.
  if (run.superseded) return;
  const stored = deps.read();
  const playerID = refreshablePlayerId(stored);
  if (!stored || playerID === undefined) return;
  deps.setRefreshing(true);
  try {
    const response = await (deps.request ?? requestMainRefresh)(playerID);
    if (run.superseded || !response.ok) return;
    const record = completeRefreshAnswer(stored, await parseJsonResponse(response));
    if (record && !run.superseded) deps.save(record);
  } catch {
    // Unreachable or refused: the stored player stays as it was.
  } finally {
    if (!run.superseded) deps.setRefreshing(false);
  }
}
