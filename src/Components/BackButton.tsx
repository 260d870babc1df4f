/*
 * Draws a square back arrow button that hands each press to the caller's `onPress`, called without
 * the press event.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../Services/appConfig';
import { AntDesign } from './iconSets';

type Props = { onPress: () => void; styles?: StyleProp<ViewStyle> };

/**
 * `styles` is renamed so the module's own `styles` stays reachable; `extra` comes last in the
 * array, so a caller's `width: 48` replaces the 40.
 */
export default function BackButton({ onPress, styles: extra }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => onPress()}
      style={[styles.square, extra]}
      testID="back-button"
    >
      <AntDesign name="left" size={24} color={colors.lightText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryColor,
  },
});
