import { StyleSheet, Text, View } from 'react-native';

import { C } from '../../Theme/tokens';
import FloatingRoundButton from './FloatingRoundButton';
import { Feather } from '../../Components/iconSets';

type Props = { activeCount: number; onPress: () => void };

/** The round golden button that opens the analytics filters, with the number of active ones. */
export default function FilterFAB({ activeCount, onPress }: Props) {
  return (
    <FloatingRoundButton
      accessibilityLabel="Filters"
      onPress={onPress}
      style={styles.fab}
      testID="pro-stats-filter-fab"
    >
      <Feather name="sliders" size={22} color="#1a1203" />
      {activeCount > 0 && (
        <View style={styles.badge} testID="pro-stats-filter-count">
          <Text style={styles.badgeText}>{activeCount}</Text>
        </View>
      )}
    </FloatingRoundButton>
  );
}

const styles = StyleSheet.create({
  fab: {
    right: 18,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: C.golden,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: C.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: C.text, fontSize: 11, fontWeight: '700' },
});
