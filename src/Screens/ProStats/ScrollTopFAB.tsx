import { StyleSheet } from 'react-native';

import { C } from '../../Theme/tokens';
import FloatingRoundButton from './FloatingRoundButton';
import { Feather } from '../../Components/iconSets';

/** The round button that scrolls the profile back up to the analytics map. */
export default function ScrollTopFAB({ onPress }: { onPress: () => void }) {
  return (
    <FloatingRoundButton
      accessibilityLabel="Back to the map"
      onPress={onPress}
      style={styles.fab}
      testID="pro-stats-scroll-fab"
    >
      <Feather name="arrow-up" size={22} color={C.text} />
    </FloatingRoundButton>
  );
}

const styles = StyleSheet.create({
  fab: {
    left: 18,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.fourth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
});
