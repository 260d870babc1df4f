import * as statsScreens from '../../Profile/statsScreens';

/** On phones (and in tests) the statistics screens are part of the one bundle. */
export const loadStatsScreens = (): Promise<typeof statsScreens> => Promise.resolve(statsScreens);
