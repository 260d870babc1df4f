import * as proStatsParts from '../ProStats/proStatsParts';

/** On phones (and in tests) the analytics pieces are part of the one bundle, ready at once. */
export const readyProStats: typeof proStatsParts | undefined = proStatsParts;
export const loadProStats = (): Promise<typeof proStatsParts> => Promise.resolve(proStatsParts);
