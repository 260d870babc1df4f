import type AbilityVideo from './AbilityVideo';
import { loadVideoChunk } from '../Main/Drawer/loadVideoChunk';

/** The clip view; in the browser it arrives with the first clip shown, not with the screen. */
export const loadAbilityVideo = (): Promise<typeof AbilityVideo> => loadVideoChunk().then((m) => m.AbilityVideo);
