/*
 * Shows the history's queue choices as a row of radio buttons and reports a press to the parent.
 * It keeps no selection of its own: the highlight follows `value`, so it moves only once the
 * parent passes the new queue back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistoryQueue } from '../../Services/matchList';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { queueFilterOptions } from './matchHistory';

/**
 * `onChange` is called even when the option already chosen is pressed again.
 */
type Props = { value: HistoryQueue; onChange: (queue: HistoryQueue) => void };

/** The segmented choice between competitive and all matches. */
function QueueFilter({ value, onChange }: Props) {
  const t = useT();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {queueFilterOptions(t).map((option) => {
        // Drives both the look and the checked state that screen readers announce, so the two stay
        // in step.
        const on = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => onChange(option.value)}
            style={[styles.option, on && styles.optionOn]}
            testID={`queue-filter-${option.value}`}
          >
            <Text style={[styles.text, on && styles.textOn]} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo holds only while `onChange` stays the same function; `ProfileView` passes
 * `history.setQueue` straight through.
 */
export default memo(QueueFilter);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: 8,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  option: { minWidth: 56, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 6, alignItems: 'center' },
  optionOn: { backgroundColor: C.golden },
  text: { color: C.muted, fontSize: 12, fontWeight: '500' },
  textOn: { color: '#1a1203', fontWeight: '700' },
});
