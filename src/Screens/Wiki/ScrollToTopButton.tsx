/*
 * Draws a round arrow button pinned to the bottom right corner of its container; the owner decides
 * when it shows and does the scrolling in onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';

type Props = { visible: boolean; onPress: () => void };

/** The round button over a long list that takes it back to the top. */
export default function ScrollToTopButton({ visible, onPress }: Props) {
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      testID="scroll-to-top"
      onPress={() => onPress()}
      style={styles.button}
    >
      <MaterialIcons name="keyboard-arrow-up" size={28} color={wiki.bg} />
    </Pressable>
  );
}

/**
 * A radius of 23 is half of the 46-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: wiki.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
