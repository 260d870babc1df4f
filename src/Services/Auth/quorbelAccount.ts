// Account operations on linked game accounts, server-side user lists and e-mail preferences.
// Reads give null without a stored token; writes go out regardless and let the server refuse.
import { isUnsafePathSegment } from '../pathSegment';
import { readPreference, readPreferences, readRiotLinks, readSavedPlayers } from './answers';
import { openAuthSession } from './authBrowser';
import { getStoredToken, isObject } from './authStore';
import { parseQuery } from './query';
import {
  ACCOUNT_API_BASE,
  AccountTransportError,
  isRefusal,
  json,
  QuorbelAuthError,
  SIGN_IN_RETURN_URL,
} from './transport';
import type {
  EmailPreference,
  EmailPreferenceList,
  EmailSubscribeRequest,
  EmailUnsubscribeRequest,
  RiotLinkList,
  RiotLinkResult,
  ServerPlayerEntry,
  ServerSavedPlayer,
} from './types';

/** A player id as one path segment; one that would name another path is refused before sending. */
function puuidSegment(puuid: string): string {
  if (isUnsafePathSegment(String(puuid))) throw new QuorbelAuthError(0, 'Invalid player id');
  return encodeURIComponent(puuid);
}

export const LINK_START_FAILED_MESSAGE = 'Could not start the Riot link flow.';
export const UNEXPECTED_LIST_MESSAGE = 'Unexpected answer from the account server.';

const post = (path: string, body?: unknown) => json(path, { method: 'POST', body });
const del = (path: string) => json(path, { method: 'DELETE' });

// --- Game-account links --------------------------------------------------------------------

export async function getRiotLinks(): Promise<RiotLinkList | null> {
  if (!getStoredToken()) return null;
  const empty: RiotLinkList = { links: [], maxLinks: 0 };
  try {
    const answer = await json('/riot/links');
    // An answer whose links are no list holds none, and no room for any either.
    return isObject(answer) && Array.isArray(answer.links) ? readRiotLinks(answer) : empty;
  } catch (error) {
    if (isRefusal(error)) return empty;
    throw error;
  }
}

export async function createRsoLinkIntent(): Promise<string | null> {
  if (!getStoredToken()) return null;
  const answer = await post('/riot/create-intent', {});
  return isObject(answer) && typeof answer.intent === 'string' && answer.intent ? answer.intent : null;
}

export async function linkRsoAccount(): Promise<RiotLinkResult> {
  let intent: string | null;
  try {
    intent = await createRsoLinkIntent();
  } catch (error) {
    if (error instanceof QuorbelAuthError && !(error instanceof AccountTransportError)) throw error;
    throw new QuorbelAuthError(0, LINK_START_FAILED_MESSAGE);
  }
  if (!intent) throw new QuorbelAuthError(0, LINK_START_FAILED_MESSAGE);

  const page = `${ACCOUNT_API_BASE}/riot/start?linkIntent=${encodeURIComponent(intent)}`;
  const result = await openAuthSession(page, SIGN_IN_RETURN_URL);
  if (result.type !== 'success' || !result.url || !result.url.includes('?')) return { type: 'cancelled' };

  const query = parseQuery(result.url);
  if (query.riot === 'linked') return { type: 'linked' };
  if (query.riot_error) return { type: 'error', code: query.riot_error };
  return { type: 'cancelled' };
}

export async function unlinkRiot(id: string): Promise<void> {
  await post('/riot/unlink', { id });
}

export async function setPrimaryRiot(id: string): Promise<void> {
  await post('/riot/primary', { id });
}

export async function setProfilePrivacy(id: string, isPrivate: boolean): Promise<void> {
  await post('/riot/privacy', { id, isPrivate });
}

// --- Favourites and search history ---------------------------------------------------------

const entryBody = ({ puuid, gameName, tagLine }: ServerPlayerEntry): ServerPlayerEntry => ({
  puuid,
  gameName,
  tagLine,
});

/** The signed-in user's players that the answer from `path` lists under `field`; none at all without a token. */
async function listPlayers(path: string, field: string): Promise<ServerSavedPlayer[] | null> {
  if (!getStoredToken()) return null;
  const answer = await json<Record<string, unknown>>(path);
  const list = isObject(answer) ? answer[field] : undefined;
  // Read as empty, a list that is none would look as if the account had lost all its players.
  if (!Array.isArray(list)) throw new QuorbelAuthError(0, UNEXPECTED_LIST_MESSAGE);
  return readSavedPlayers(answer, field);
}

export async function listFavourites(): Promise<{ favourites: ServerSavedPlayer[] } | null> {
  const favourites = await listPlayers('/me/favourites', 'favourites');
  return favourites && { favourites };
}

export async function addFavouriteOnServer(entry: ServerPlayerEntry): Promise<void> {
  await post('/me/favourites', entryBody(entry));
}

export async function removeFavouriteOnServer(puuid: string): Promise<void> {
  await del(`/me/favourites/${puuidSegment(puuid)}`);
}

export async function reorderFavouritesOnServer(order: string[]): Promise<void> {
  await post('/me/favourites/reorder', { order });
}

export async function bulkUploadFavourites(players: ServerPlayerEntry[]): Promise<void> {
  await post('/me/favourites/bulk', { players: players.map(entryBody) });
}

export async function listSearchHistory(): Promise<{ searchHistory: ServerSavedPlayer[] } | null> {
  const searchHistory = await listPlayers('/me/search-history', 'searchHistory');
  return searchHistory && { searchHistory };
}

export async function addSearchHistoryOnServer(entry: ServerPlayerEntry): Promise<void> {
  await post('/me/search-history', entryBody(entry));
}

export async function removeSearchHistoryOnServer(puuid: string): Promise<void> {
  await del(`/me/search-history/${puuidSegment(puuid)}`);
}

export async function clearSearchHistoryOnServer(): Promise<void> {
  await del('/me/search-history');
}

export async function bulkUploadSearchHistory(entries: ServerPlayerEntry[]): Promise<void> {
  await post('/me/search-history/bulk', { entries: entries.map(entryBody) });
}

// --- E-mail preferences --------------------------------------------------------------------

export async function listEmailPreferences(): Promise<EmailPreferenceList | null> {
  if (!getStoredToken()) return null;
  try {
    return readPreferences(await json('/me/email-preferences'));
  } catch (error) {
    if (isRefusal(error)) return { preferences: [] };
    throw error;
  }
}

export async function subscribeEmail(request: EmailSubscribeRequest): Promise<EmailPreference> {
  const { channel, source, locale, consentVersion } = request;
  const answer = await post('/me/email-preferences/subscribe', { channel, source, locale, consentVersion });
  // The server took it (2xx): an empty or partial answer stands for the subscription asked for.
  return readPreference(answer) ?? { channel, active: true, subscribedAt: new Date().toISOString() };
}

export async function unsubscribeEmail(request: EmailUnsubscribeRequest): Promise<EmailPreference> {
  const { channel, source } = request;
  const answer = await post('/me/email-preferences/unsubscribe', { channel, source });
  return readPreference(answer) ?? { channel, active: false, subscribedAt: null };
}
