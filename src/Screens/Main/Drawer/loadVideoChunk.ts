import * as videoChunk from './videoChunk';

/** On phones (and in tests) the video players are part of the one bundle. */
export const loadVideoChunk = (): Promise<typeof videoChunk> => Promise.resolve(videoChunk);
