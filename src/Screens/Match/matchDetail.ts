// How the match screen reads the shaped match: the player's own name and rows, and the game mode.

/** The Riot ID up to its first "#"; empty when it holds none. */
export function playerGameNameOf(riotId: string | null | undefined): string {
  if (typeof riotId !== 'string') return '';
  const at = riotId.indexOf('#');
  return at < 0 ? '' : riotId.slice(0, at);
}

/** A value from the answer as text to draw: nothing for none, and never an object handed to React. */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A row is the looked-up player's own when its name is theirs exactly; an empty game name claims none. */
export const isOwnName = (name: unknown, playerGameName: string) => playerGameName !== '' && name === playerGameName;

export function isDeathmatch(match: { gameMode?: unknown } | null | undefined): boolean {
  return match?.gameMode === 'Deathmatch';
}
