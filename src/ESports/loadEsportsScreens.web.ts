// The web build loads the esports screens when one is first shown, out of the start bundle.
export const loadEsportsScreens = () => import('./esportsScreens');
