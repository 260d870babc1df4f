import * as accountScreen from '../../Account/AccountSettingsScreen';

/** On phones (and in tests) the account screen is part of the one bundle. */
export const loadAccountScreen = (): Promise<typeof accountScreen> => Promise.resolve(accountScreen);
