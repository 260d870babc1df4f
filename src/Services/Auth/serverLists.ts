// The account's favourites and search history as the server lists them, read into records.
import { listOf, num, record, text } from '../schema';
import { QuorbelAuthError } from './transport';
import type { ServerSavedPlayer } from './types';

const filled = text.transform((value) => (value !== undefined && value.trim() !== '' ? value : undefined));

/** A competitive tier is a whole number from 0 to 27; anything else counts as no rank. */
const tier = num.transform((value) =>
  value !== undefined && Number.isInteger(value) && value >= 0 && value <= 27 ? value : null,
);

const ServerPlayerSchema = record({
  puuid: filled,
  gameName: filled,
  tagLine: filled,
  rank: tier,
  cardUrl: text,
  cardID: text,
}).transform((raw): ServerSavedPlayer | undefined => {
  // Without its puuid and Riot ID an entry cannot be matched or shown: it is left out.
  if (raw.puuid === undefined || raw.gameName === undefined || raw.tagLine === undefined) return undefined;
  const entry: ServerSavedPlayer = {
    puuid: raw.puuid,
    gameName: raw.gameName,
    tagLine: raw.tagLine,
    rank: raw.rank,
    cardUrl: raw.cardUrl ?? '',
  };
  if (raw.cardID !== undefined) entry.cardID = raw.cardID;
  return entry;
});

export const UNEXPECTED_LIST_MESSAGE = 'Unexpected answer from the account server.';

/**
 * The players an answer lists under `field`, each puuid once (its first entry). An answer whose
 * list is missing or no list fails: read as empty, it would take the account's players off the device.
 */
export function readServerPlayers(answer: unknown, field: string): ServerSavedPlayer[] {
  const list = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(list)) throw new QuorbelAuthError(0, UNEXPECTED_LIST_MESSAGE);
  const seen = new Set<string>();
  const players: ServerSavedPlayer[] = [];
  for (const entry of listOf(ServerPlayerSchema).parse(list)) {
    if (!entry || seen.has(entry.puuid)) continue;
    seen.add(entry.puuid);
    players.push(entry);
  }
  return players;
}
