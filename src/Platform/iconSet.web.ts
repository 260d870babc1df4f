import type expoCreateIconSet from '@expo/vector-icons/createIconSet';
import createGlyphSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import type { FontSource } from './fontFaces';
import { pageFonts } from './fonts.web';

// A .ts file like its phone twin: the bundler looks for both names of one extension before the next one.

/**
 * An icon set whose font goes through the page's font loader instead of expo-font. As with expo's sets, an
 * icon draws nothing until its font has come (the home tab's fonts come with the text fonts, before it draws).
 */
export const createIconSet = ((glyphMap: Record<string, number | string>, fontName: string, source: FontSource) => {
  const Glyph = createGlyphSet(glyphMap, fontName, null);
  const font = { [fontName]: source };

  function Icon(props: ComponentProps<typeof Glyph>) {
    const [ready, setReady] = useState(() => pageFonts.isAdded(fontName));
    useEffect(() => {
      if (ready) return;
      let live = true;
      pageFonts.load(font).then(
        () => live && setReady(true),
        // A font that does not come leaves its icons blank, as expo's sets do; the rest of the screen works.
        (error: unknown) => console.warn(`Icon font ${fontName} did not load`, error),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready ? createElement(Glyph, props) : createElement(Text);
  }
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => fontName;
  Icon.font = font;
  return Icon;
}) as unknown as typeof expoCreateIconSet;
