import type * as accountChunk from '../../Account/accountChunk';

/** In the browser the account's screens and sync come with the other later screens, as one chunk. */
export const loadAccountChunk = (): Promise<typeof accountChunk> => import('./lazyScreens');
