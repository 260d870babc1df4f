import type ConsentScreen from './ConsentScreen';

/** In the browser the consent screen, which most starts never show, comes as a chunk of its own. */
export const loadConsentScreen = (): Promise<typeof ConsentScreen> => import('./ConsentScreen').then((m) => m.default);
