// The web build loads the flag pictures when the first scoreboard is drawn.
export const importFlagSet = (): Promise<Readonly<Record<string, unknown>>> => import('country-flag-icons/string/3x2');
