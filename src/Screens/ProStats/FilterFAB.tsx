/*
 * Wraps the shared floating button with a sliders icon, its own colours and an optional count
 * badge. The count and the press handler both come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import FloatingRoundButton from './FloatingRoundButton';
import { Feather } from '../../Components/iconSets';

/**
 * A count of 0 hides the badge. The comparison matters: a bare 0 left as a child would be rendered
 * as text outside a Text element, which React Native rejects.
 */
type Props = { activeCount: number; onPress: () => void };

/** The round golden button that opens the analytics filters, with the number of active ones. */
export default function FilterFAB({ activeCount, onPress }: Props) {
  const t = useT();
  return (
    <FloatingRoundButton
      accessibilityLabel={t('proStatsFilterTitle')}
      onPress={onPress}
      style={styles.fab}
      testID="pro-stats-filter-fab"
    >
      <Feather name="sliders" size={20} color={C.main} />
      {activeCount > 0 && (
        <View style={styles.badge} testID="pro-stats-filter-count">
          <Text style={styles.badgeText}>{activeCount}</Text>
        </View>
      )}
    </FloatingRoundButton>
  );
}

/**
 * Only the side, size and colour are set here; the distance from the bottom and the shadow come
 * from the shared button. A radius of 26 is half of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  fab: {
    right: 18,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: C.golden,
  },
  // Over the top right of the circle, standing 4 points out of it.
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: C.main,
    borderWidth: 1.5,
    borderColor: C.golden,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: C.golden, fontSize: 10, fontWeight: '900' },
});
