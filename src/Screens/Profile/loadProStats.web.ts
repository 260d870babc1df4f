import type * as proStatsParts from '../ProStats/proStatsParts';

/**
 * In the browser the analytics pieces come with the statistics screens, in the one chunk fetched when
 * a profile first shows them; two chunks would share the schemas in a third loaded at start.
 */
export const readyProStats: typeof proStatsParts | undefined = undefined;
export const loadProStats = (): Promise<typeof proStatsParts> => import('./statsScreens');
