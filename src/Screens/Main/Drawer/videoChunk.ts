// The video players, in one chunk of their own that the browser fetches with the first clip shown.
// One chunk for both, so the player library they share does not move into a common part loaded at start.
export { default as AbilityVideo } from '../../Stats/AbilityVideo';
export { default as SkinClip } from '../../Wiki/SkinClip';
