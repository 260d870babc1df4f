import { useEffect, useState } from 'react';

import { createFontLoader, type FontSource } from './fontFaces';

/** The page's one font loader: the text fonts and the icon sets' fonts go through it. */
export const pageFonts = createFontLoader(() => (typeof document === 'undefined' ? undefined : document));

/**
 * Starts loading fonts as the bundle runs, before the app draws: the page has fetched their files beside
 * the bundle, so they have mostly loaded by the first drawing. A failure is reported by `useAppFonts`.
 */
export function startFontLoad(fonts: Record<string, FontSource>): void {
  pageFonts.load(fonts).catch(() => undefined);
}

/** Whether the fonts have all loaded, known at once. */
export const fontsLoadedNow = (fonts: Record<string, FontSource>): boolean => pageFonts.isLoaded(fonts);

/** Loads the fonts once: [loaded, error], as expo-font's hook reports them; one of them is set once they settle. */
export function useAppFonts(fonts: Record<string, FontSource>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [pageFonts.isLoaded(fonts), null]);
  useEffect(() => {
    let live = true;
    pageFonts.load(fonts).then(
      // Fonts already loaded at the first drawing leave the state, and so the app, as they are.
      () => live && setState((now) => (now[0] ? now : [true, null])),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
    // The fonts are asked for once, when the app first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
