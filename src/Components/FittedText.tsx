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

/**
 * One line of text that shrinks its type until it fits its box, for labels that must show whole in
 * every language; the web has no font fitting of its own. It is measured as drawn: the text keeps its
 * natural width in a row that may not squeeze it.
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
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState({ content, natural: 0 });
  const natural = measured.content === content ? measured.natural : 0;
  const scale = fitScale(natural, room, minScale);
  // A layout report may reach a handler of an earlier drawing (the web's does): it reads what is drawn now.
  const drawn = useRef({ scale, content });
  drawn.current = { scale, content };
  // Past the smallest size the line is cut: its width is then the box's, not its own, so it is not measured.
  const ellipsis = tooLong === 'ellipsis' && natural * scale > room + 0.5 && room > 0;
  return (
    <View style={[styles.box, boxStyle]} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Text
        {...rest}
        numberOfLines={ellipsis ? 1 : undefined}
        // The line keeps its height as the type shrinks, so labels side by side stay level.
        style={[style, ellipsis ? styles.cut : styles.whole, { fontSize: fontSize * scale }]}
        onLayout={
          ellipsis
            ? undefined
            : (e) => {
                const width = e.nativeEvent.layout.width;
                const now = drawn.current;
                setMeasured((last) => ({
                  content: now.content,
                  natural: nextNaturalWidth(last.content === now.content ? last.natural : 0, width, now.scale),
                }));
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
