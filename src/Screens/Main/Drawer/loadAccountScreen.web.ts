import type * as accountScreen from '../../Account/AccountSettingsScreen';

/** In the browser the account screen comes as a chunk of its own, fetched when it first opens. */
export const loadAccountScreen = (): Promise<typeof accountScreen> => import('../../Account/AccountSettingsScreen');
