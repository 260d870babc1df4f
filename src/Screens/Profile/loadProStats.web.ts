import type * as proStatsParts from '../ProStats/proStatsParts';

/**
 * In the browser the analytics pieces come with the other later screens, in the one chunk fetched when
 * a profile first shows them; a chunk of their own would split off the schemas they share into a part
 * loaded with the app.
 */
export const readyProStats: typeof proStatsParts | undefined = undefined;
export const loadProStats = (): Promise<typeof proStatsParts> => import('../Main/Drawer/lazyScreens');
