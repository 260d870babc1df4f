import { useEffect, useState } from 'react';

import { createFontLoader, type FontSource } from './fontFaces';

/** The page's one font loader: the text fonts and the icon sets' fonts go through it. */
export const pageFonts = createFontLoader(() => (typeof document === 'undefined' ? undefined : document));

/** Loads the fonts once: [loaded, error], as expo-font's hook reports them; one of them is set once they settle. */
export function useAppFonts(fonts: Record<string, FontSource>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    pageFonts.load(fonts).then(
      () => live && setState([true, null]),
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
