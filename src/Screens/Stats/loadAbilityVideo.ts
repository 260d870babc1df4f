import AbilityVideo from './AbilityVideo';

/** On phones (and in tests) the clip view is part of the one bundle. */
export const loadAbilityVideo = (): Promise<typeof AbilityVideo> => Promise.resolve(AbilityVideo);
