/*
 * Draws a dismiss button that keeps no state: the caller supplies the spoken label, the handler
 * and the test ID, and has to take the card away itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Feather } from '../../Components/iconSets';

/** The small round cross over a promotion card's top-right corner. */
export default function PromoDismiss({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The slop of 12 on each side extends the 24-point circle to a touch area of up to 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Feather name="x" size={14} color="#FFF" />
    </Pressable>
  );
}

/**
 * Absolute placement counts from the parent, so the button belongs inside the card it covers.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
