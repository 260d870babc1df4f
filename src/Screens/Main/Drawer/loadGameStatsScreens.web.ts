import type * as gameStatsScreens from '../../Stats/statsScreens';

/**
 * In the browser the game-wide statistics screens come with the player's statistics screens as one chunk,
 * fetched when the first of them opens; the ability clips' video player comes later still, with the first clip.
 */
export const loadGameStatsScreens = (): Promise<typeof gameStatsScreens> => import('./statisticsChunk');
