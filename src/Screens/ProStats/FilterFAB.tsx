import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../../Theme/tokens';

type Props = { activeCount: number; onPress: () => void };

/** The round golden button that opens the analytics filters, with the number of active ones. */
export default function FilterFAB({ activeCount, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filters" onPress={() => onPress()} style={styles.fab} testID="pro-stats-filter-fab">
      <Feather name="sliders" size={22} color="#1a1203" />
      {activeCount > 0 && (
        <View style={styles.badge} testID="pro-stats-filter-count">
          <Text style={styles.badgeText}>{activeCount}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 18,
    bottom: 90,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: C.golden,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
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
