import { ESPORTS_POLL_MS, eSportsMatchSchema, type ESportsMatch } from '../Services/eSportsMatches';
import type { ESportsGame } from '../Services/eSportsMatch';

/** A live or finished match is read as fresh only briefly; a coming one a little longer. */
export const LIVE_FRESHNESS_MS = 30;
export const UPCOMING_FRESHNESS_MS = 120;
/** A finished match hardly changes: it is asked for again about every quarter of an hour. */
export const FINISHED_POLL_MS = 1_000_000;

/** Chosen once from the status the match had in the list, not from later answers. */
export function matchPolling(status: unknown): { staleTime: number; refetchInterval: number } {
  if (status === 'UPCOMING') return { staleTime: UPCOMING_FRESHNESS_MS, refetchInterval: ESPORTS_POLL_MS };
  if (status === 'FINISHED') return { staleTime: LIVE_FRESHNESS_MS, refetchInterval: FINISHED_POLL_MS };
  return { staleTime: LIVE_FRESHNESS_MS, refetchInterval: ESPORTS_POLL_MS };
}

const statusIs = (game: ESportsGame, status: string) =>
  typeof game.status === 'string' && game.status.toLowerCase() === status;

/**
 * The map a match opens on: the first live one, else the last finished one, else the first; none
 * when that map is not decided yet ("TBD") or has no name.
 */
export function firstMapChoice(games: readonly ESportsGame[]): string | undefined {
  const live = games.find((game) => statusIs(game, 'live'));
  const finished = [...games].reverse().find((game) => statusIs(game, 'finished'));
  const taken = live ?? finished ?? games[0];
  const map = taken?.map;
  if (typeof map !== 'string' || map === 'TBD') return undefined;
  return map;
}

/** The game under the tabs: the chosen map's, else the first. */
export function shownGame(games: readonly ESportsGame[], activeMap: string | undefined): ESportsGame | undefined {
  return (activeMap !== undefined ? games.find((game) => game.map === activeMap) : undefined) ?? games[0];
}

export type GameTab = { key: string; label: string; disabled: boolean; marked: boolean; live: boolean };

export function gameTabs(games: readonly ESportsGame[], activeMap: string | undefined): GameTab[] {
  const seen = new Set<string>();
  return games.map((game, index) => {
    let key = game.game_id !== undefined && game.game_id !== '' ? String(game.game_id) : `#${index}`;
    if (seen.has(key)) key = `${key}:${index}`;
    seen.add(key);
    return {
      key,
      label: game.map ?? '-',
      disabled: game.status === 'UPCOMING' || game.map === null,
      marked: activeMap !== undefined && game.map === activeMap,
      live: game.status === 'LIVE',
    };
  });
}

/** The route's match, read like a list answer; something that is not a match record is an empty one. */
export function readMatchParam(raw: unknown): ESportsMatch {
  const parsed = eSportsMatchSchema.safeParse(raw);
  return parsed.success ? parsed.data : {};
}
