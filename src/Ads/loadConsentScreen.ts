import ConsentScreen from './ConsentScreen';

/** On phones (and in tests) the consent screen is part of the one bundle. */
export const loadConsentScreen = (): Promise<typeof ConsentScreen> => Promise.resolve(ConsentScreen);
