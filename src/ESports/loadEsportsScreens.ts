// A phone's bundle holds the whole app, so the esports screens are simply there; the web build
// loads them on first use (loadEsportsScreens.web.ts).
import * as screens from './esportsScreens';

export const loadEsportsScreens = (): Promise<typeof screens> => Promise.resolve(screens);
