import type AbilityVideo from './AbilityVideo';

/** In the browser the video player arrives with the first clip shown, not with the screen. */
export const loadAbilityVideo = (): Promise<typeof AbilityVideo> => import('./AbilityVideo').then((m) => m.default);
