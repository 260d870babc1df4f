import type * as lazyScreens from './lazyScreens';

/** In the browser the later screens come as a chunk of their own, fetched when the first of them opens. */
export const loadLazyScreens = (): Promise<typeof lazyScreens> => import('./lazyScreens');
