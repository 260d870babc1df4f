import type expoCreateIconSet from '@expo/vector-icons/createIconSet';
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { FontSource } from './fontFaces';
import { pageFonts } from './fonts.web';

// A .ts file like its phone twin: the bundler looks for both names of one extension before the next one.

type IconProps = Omit<TextProps, 'style'> & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * An icon set whose font goes through the page's font loader instead of expo-font. As with expo's sets, an
 * icon draws nothing until its font has come (the home tab's fonts come with the text fonts, before it draws),
 * and then its glyph as a line of text in the set's font; drawn directly, not through the package's class.
 */
export const createIconSet = ((glyphMap: Record<string, number | string>, fontName: string, source: FontSource) => {
  const font = { [fontName]: source };
  // Last, as the package has it: a caller's style cannot turn the glyph into another font's character.
  const face: TextStyle = { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({ name, size = 12, color, style, children, ...rest }: IconProps) {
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
    if (!ready) return createElement(Text);
    const code = name ? glyphMap[name] || '?' : '';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return createElement(
      Text,
      { selectable: false, allowFontScaling: false, ...rest, style: [{ fontSize: size, color }, style, face] },
      glyph,
      children,
    );
  }
  Icon.glyphMap = glyphMap;
  Icon.getFontFamily = () => fontName;
  Icon.font = font;
  return Icon;
}) as unknown as typeof expoCreateIconSet;
