import * as gameStatsScreens from '../../Stats/statsScreens';

/** On phones (and in tests) the game-wide statistics screens are part of the one bundle. */
export const loadGameStatsScreens = (): Promise<typeof gameStatsScreens> => Promise.resolve(gameStatsScreens);
