import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  /** Its side, size, roundness and colours. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button floating above the bottom of the analytics, raised by a shadow. */
export default function FloatingRoundButton({ accessibilityLabel, testID, onPress, style, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={[styles.fab, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 90,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
