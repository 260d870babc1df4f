import type { FontSource } from 'expo-font';

// On phones expo-font registers the fonts with the system.
export { useFonts as useAppFonts } from 'expo-font';

/** Phones load their fonts in the hook, behind the splash screen. */
export function startFontLoad(_fonts: Record<string, FontSource>): void {}

/** Phones always wait for their boot steps, so the hook is the one that tells. */
export const fontsLoadedNow = (_fonts: Record<string, FontSource>): boolean => false;
