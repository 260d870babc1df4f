/*
 * Offers a list of titles in an action sheet and reports the chosen one. The title and the filter
 * button share one open function, so both lead to the same sheet. The caller owns the selection:
 * the component merely displays it and holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useActionSheet } from '../../Components/ActionSheetProvider';
import { Feather } from '../../Components/iconSets';
import { colors } from '../../Services/appConfig';

type Props = { selected: string; options: string[]; onSelect: (title: string) => void };

/** The metric picker over a history chart: the metric's title and a filter button, both opening the sheet. */
export default function MapStatsGraphSingleActionSheet({ selected, options, onSelect }: Props) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Cancel is appended last, so its index equals options.length. With three options the choices
  // are 0 to 2 and Cancel is 3.
  const open = () =>
    showActionSheetWithOptions(
      {
        options: [...options, 'Cancel'],
        cancelButtonIndex: options.length,
        userInterfaceStyle: 'dark',
        tintColor: colors.lightText,
        cancelButtonTintColor: colors.lightText,
        containerStyle: { backgroundColor: colors.secondaryColor, opacity: 0.965 },
        textStyle: { color: colors.lightText },
      },
      (index) => {
        // The range check drops undefined and the Cancel index, so dismissing the sheet never
        // calls onSelect.
        if (index !== undefined && index >= 0 && index < options.length) onSelect(options[index]);
      },
    );
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected}
        onPress={open}
        style={styles.title}
        testID="graph-picker-title"
      >
        <Text style={styles.titleText} numberOfLines={1}>
          {selected}
        </Text>
        <Feather name="chevron-down" size={14} color="#FFF" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={open}
        style={styles.filter}
        testID="graph-picker-filter"
      >
        <Feather name="filter" size={18} color={colors.lightText} />
      </Pressable>
    </View>
  );
}

/**
 * The filter button takes up 60 from the right edge (20 offset plus 40 width). The title's padding
 * of 70 on both sides keeps it 10 clear of the button and still centred.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 20, height: 40, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 70 },
  titleText: { color: '#FFF', fontWeight: '700', fontSize: 16, flexShrink: 1 },
  filter: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.thirdColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
