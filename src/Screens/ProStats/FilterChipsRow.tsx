/*
 * Turns the current filters into a scrolling line of chips and animates the height of the row
 * around them. The chips are derived from the filters on every render, so pressing a cross only
 * reports the key; the chip goes once the parent passes changed filters.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../Components/iconSets';
import { alpha, C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import type { AnalyticsFilters } from './defaultFilters';
import { buildChips } from './filterChipsModel';
import type { CountedFilter } from './proStatsModel';

export { buildChips };

/**
 * Both the open height of the animated row and the fixed height of the line inside it.
 */
export const CHIPS_ROW_HEIGHT = 34;
export const CHIPS_ANIMATION_MS = 180;

type Props = { filters: AnalyticsFilters; onClear: (key: CountedFilter) => void };

/** One chip per sheet filter off its default, each clearing its own filter; the row folds away when empty. */
export default function FilterChipsRow({ filters, onClear }: Props) {
  const t = useT();
  const chips = buildChips(filters);
  const open = chips.length > 0;
  // Starts at the height that fits the first render, so a screen that opens with filters set shows
  // the row at once, without unfolding. The ref keeps this one value across renders.
  const height = useRef(new Animated.Value(open ? CHIPS_ROW_HEIGHT : 0)).current;
  const wasOpen = useRef(open);
  useEffect(() => {
    // Only a change between some chips and none moves the row.
    if (wasOpen.current === open) return;
    // Noted before the animation starts, so the next change is compared with the state the row is
    // now heading for.
    wasOpen.current = open;
    // The native driver cannot animate layout properties such as height, so this runs on the
    // JavaScript side.
    Animated.timing(height, {
      toValue: open ? CHIPS_ROW_HEIGHT : 0,
      duration: CHIPS_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, height]);

  // When the last filter is cleared its chip is gone at once while the row still folds, so touches
  // and screen readers are shut out straight away.
  return (
    <Animated.View
      style={[styles.row, { height }]}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      testID="pro-stats-chips"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {chips.map((chip) => {
          const label = t(chip.labelKey, chip.labelParams);
          return (
            <View key={chip.key} style={styles.chip} testID={`pro-stats-chip-${chip.key}`}>
              <Text style={styles.label} numberOfLines={1} testID={`pro-stats-chip-label-${chip.key}`}>
                {label}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label} ×`}
                hitSlop={6}
                onPress={() => onClear(chip.key)}
                testID={`pro-stats-chip-clear-${chip.key}`}
              >
                <Feather name="x" size={12} color={C.muted} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The inner line keeps its full height and the row clips it, so chips are not squeezed while the
 * row moves.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  line: { paddingHorizontal: 16, gap: 6, alignItems: 'center', height: CHIPS_ROW_HEIGHT },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: alpha(C.golden, 0x1f),
    borderWidth: 1,
    borderColor: alpha(C.golden, 0x66),
  },
  label: { color: C.goldenText, fontSize: 12, fontWeight: '600' },
});
