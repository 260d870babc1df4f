import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { C } from '../../Theme/tokens';

/** The round button that scrolls the profile back up to the analytics map. */
export default function ScrollTopFAB({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back to the map" onPress={() => onPress()} style={styles.fab} testID="pro-stats-scroll-fab">
      <Feather name="arrow-up" size={22} color={C.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    left: 18,
    bottom: 90,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.fourth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
