import * as lazyScreens from './lazyScreens';

/** On phones (and in tests) the later screens are part of the one bundle. */
export const loadLazyScreens = (): Promise<typeof lazyScreens> => Promise.resolve(lazyScreens);
