import type * as statsScreens from '../../Profile/statsScreens';

/** In the browser the statistics screens come as a chunk of their own, fetched when the first of them opens. */
export const loadStatsScreens = (): Promise<typeof statsScreens> => import('./statisticsChunk');
