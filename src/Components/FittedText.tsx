import { Children, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { fitScale, nextNaturalWidth } from './fitScale';

type Props = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'style'> & {
  style?: StyleProp<TextStyle>;
  /** The box the line is fitted into; by default it spans its parent's width. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The smallest share of its own size a text may shrink to. */
  minScale?: number;
  /** What a text too long even at the smallest size does: end in "…", or stop at the box's edge. */
  tooLong?: 'ellipsis' | 'clip';
};

type Fit = { content: string; scale: number; ellipsis: boolean };

/**
 * One line of text that shrinks its type until it fits its box, for labels that must show whole in
 * every language; the web has no font fitting of its own. It is measured as drawn: the text keeps its
 * natural width in a row that may not squeeze it. The widths are kept aside and the line is drawn
 * again only when its size changes, so a label that fits is drawn once.
 */
export default function FittedText({
  style,
  boxStyle,
  minScale = 0.7,
  tooLong = 'ellipsis',
  children,
  ...rest
}: Props) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // A new text (a language change) is measured afresh.
  const content = `${fontSize}|${Children.toArray(children).join('')}`;
  const [fit, setFit] = useState<Fit>({ content, scale: 1, ellipsis: false });
  const drawnFit = fit.content === content ? fit : { content, scale: 1, ellipsis: false };
  const { scale, ellipsis } = drawnFit;
  // A layout report may reach a handler of an earlier drawing (the web's does): it reads what is drawn now.
  const drawn = useRef(drawnFit);
  drawn.current = drawnFit;
  const widths = useRef({ room: 0, content: '', natural: 0 });

  const refit = () => {
    const now = drawn.current;
    const { room, natural: known, content: of } = widths.current;
    const natural = of === now.content ? known : 0;
    const next = fitScale(natural, room, minScale);
    // Past the smallest size the line is cut: its width is then the box's, not its own, so it is not measured.
    const cut = tooLong === 'ellipsis' && natural * next > room + 0.5 && room > 0;
    if (next !== now.scale || cut !== now.ellipsis) setFit({ content: now.content, scale: next, ellipsis: cut });
  };

  return (
    <View
      style={[styles.box, boxStyle]}
      onLayout={(e) => {
        widths.current.room = e.nativeEvent.layout.width;
        refit();
      }}
    >
      <Text
        {...rest}
        numberOfLines={ellipsis ? 1 : undefined}
        // The line keeps its height as the type shrinks, so labels side by side stay level.
        style={[style, ellipsis ? styles.cut : styles.whole, { fontSize: fontSize * scale }]}
        onLayout={
          ellipsis
            ? undefined
            : (e) => {
                const now = drawn.current;
                const last = widths.current;
                const known = last.content === now.content ? last.natural : 0;
                widths.current = {
                  room: last.room,
                  content: now.content,
                  natural: nextNaturalWidth(known, e.nativeEvent.layout.width, now.scale),
                };
                refit();
              }
        }
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', flexShrink: 0, overflow: 'hidden' },
  whole: { flexShrink: 0 },
  cut: { flexShrink: 1, minWidth: 0 },
});
