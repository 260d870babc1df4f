import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { fitStyles, useLineFit } from './useLineFit';

export type FittedTextProps = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'style'> & {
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
 * every language. It is measured as drawn: the text keeps its natural width in a row that may not
 * squeeze it.
 */
export default function FittedText({
  style,
  boxStyle,
  minScale = 0.7,
  tooLong = 'ellipsis',
  children,
  ...rest
}: FittedTextProps) {
  const { fontSize, scale, ellipsis, roomMeasured, lineMeasured } = useLineFit(style, children, minScale, tooLong);
  return (
    <View style={[fitStyles.box, boxStyle]} onLayout={(e) => roomMeasured(e.nativeEvent.layout.width)}>
      <Text
        {...rest}
        numberOfLines={ellipsis ? 1 : undefined}
        // The line keeps its height as the type shrinks, so labels side by side stay level.
        style={[style, ellipsis ? fitStyles.cut : fitStyles.whole, { fontSize: fontSize * scale }]}
        // Cut, the line is as wide as its box: there is nothing of its own to measure.
        onLayout={ellipsis ? undefined : (e) => lineMeasured(e.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    </View>
  );
}
