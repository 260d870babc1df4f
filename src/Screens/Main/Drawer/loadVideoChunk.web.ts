import type * as videoChunk from './videoChunk';

/** In the browser the video players arrive with the first clip shown, not with the screen. */
export const loadVideoChunk = (): Promise<typeof videoChunk> => import('./videoChunk');
